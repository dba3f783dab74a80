/* The placeholder page pattern: a marked stand-in for a page whose feature is not built yet. */
export { definePlaceholderPage } from './definePlaceholderPage'
export type { PlaceholderConfig } from './definePlaceholderPage'
