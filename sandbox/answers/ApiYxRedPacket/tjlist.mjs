/*
 * Answers recommended goods in fixed pages, without using state.
 */
import { products } from '../_designer/catalog.mjs'
import { ok } from '../_shared/wallet-state.mjs'

const PER_PAGE = 6
const PAGES = 2

/** The recommended goods, two pages of them. */
export default (req) => {
  const p = Math.max(1, Number(req.body?.pagenum) || 1)
  // Page 1 asks for 100 to 105, page 2 for 106 to 111, and later pages are empty.
  const data = p > PAGES ? [] : products(Array.from({ length: PER_PAGE }, (_, i) => 100 + (p - 1) * PER_PAGE + i))
  return ok({ data, shopset: { hide_sales: 0, hide_stock: 0 } })
}
