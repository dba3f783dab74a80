// Further pages of a designer product block: pages 2 and 3 hold four products each,
// page 4 is empty. A block's `params.from` (the first id of its own items) keeps the
// pages of different blocks apart.
import { products } from '../_designer/catalog.mjs'

const PER_PAGE = 4
const LAST_PAGE = 3

export default (req) => {
  const d = req.body ?? {}
  const page = Number(d.page) || 1
  const from = Number(d.params?.from) || 100
  if (page < 2 || page > LAST_PAGE) return { status: 1, data: [] }
  const first = from + 10 + (page - 2) * PER_PAGE
  return { status: 1, data: products(Array.from({ length: PER_PAGE }, (_, i) => first + i)) }
}
