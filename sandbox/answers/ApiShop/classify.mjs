// The shop's categories for the category pages and the fast buy.
import { CATEGORIES } from '../_shop/shop-catalog.mjs'

/** GET { bid } → `data`, the top categories with their sub-categories in `child`. */
export default () => ({ status: 1, data: CATEGORIES })
