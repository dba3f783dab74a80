/* The designer page pattern: a page of blocks laid out in the designer, loaded from one endpoint. */
export { defineDesignerPage } from './defineDesignerPage'
export type { DesignerConfig } from './designerPage'
