// Shop product lists, of the shop's own goods: by keyword and category (`cid`), sorted
// by `field` ("sales", "sell_price") and `order` ("asc", "desc"); with isManjian the
// products of the spend-and-save promotion.
import { PRODUCTS, categoryProducts, stockOf } from '../_shop/shop-catalog.mjs'

const PER_PAGE = 8
const SORTABLE = ['sales', 'sell_price']
const products = Object.values(PRODUCTS).map((p) => ({
  id: p.id,
  name: p.name,
  pic: p.pic,
  sell_price: p.sell_price,
  market_price: p.market_price,
  sales: p.sales,
  stock: stockOf(p),
  price_type: 0,
}))

function filtered(d) {
  const keyword = String(d.keyword ?? '')
  const inCategory = d.cid ? categoryProducts(d.cid) : null
  return products.filter((p) => (!keyword || p.name.includes(keyword)) && (!d.cid || (inCategory ?? []).includes(p.id)))
}

function sorted(list, field, order) {
  if (!SORTABLE.includes(field)) return list
  const sign = order === 'asc' ? 1 : -1
  return [...list].sort((a, b) => sign * (Number(a[field]) - Number(b[field])))
}

export default function getprolist(req) {
  const d = req.body ?? {}
  const page = Number(d.pagenum) || 1
  const list = sorted(filtered(d), String(d.field ?? ''), String(d.order ?? ''))
  const shopset = String(d.isManjian) === '1' ? { mj_content: '满100减20，满200减50', hide_sales: 1, hide_stock: 0 } : {}
  return { status: 1, data: list.slice((page - 1) * PER_PAGE, page * PER_PAGE), shopset }
}
