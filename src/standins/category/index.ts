/* The category page pattern: the shop's categories as a column, tiles or goods, and the fast buy. */
export { defineCategoryPage } from './defineCategoryPage'
export { prolistLink, PROLIST_PAGE } from './categoryPage'
export type { CategoryConfig, CategoryView, CategoryPageVm } from './categoryPage'
