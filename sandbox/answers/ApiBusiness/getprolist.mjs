// A merchant's products, six a page: merchant 1 has two pages and a bit, the others fewer.
import { products } from '../_designer/catalog.mjs'
import { merchantOf } from '../_shared/merchants.mjs'

const PAGE = 6
const COUNT = { 1: 14, 2: 4, 3: 7, 4: 3 }
/** Ordinary goods only: ids ending in 3, 7 or 9 stand for the inquiry and wholesale kinds. */
const ordinary = (n) => ![3, 7, 9].includes(n % 10)

export default (req) => {
  const d = { ...req.query, ...req.body }
  const m = Number(d.bid) ? merchantOf(d.bid) : undefined
  if (!m) return { status: 0, msg: '店铺不存在' }
  const ids = []
  for (let n = 500 + m.id * 40; ids.length < (COUNT[m.id] ?? 0); n++) if (ordinary(n)) ids.push(n)
  const page = Math.max(1, Number(d.pagenum) || 1)
  return { status: 1, datalist: products(ids.slice((page - 1) * PAGE, page * PAGE)) }
}
