// Shop product lists, of the shop's own goods; with isManjian the products of the
// spend-and-save promotion.
import { PRODUCTS, stockOf } from '../_shop/shop-catalog.mjs'

const PER_PAGE = 8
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

export default function getprolist(req) {
  const d = req.body ?? {}
  const page = Number(d.pagenum) || 1
  const keyword = String(d.keyword ?? '')
  const list = keyword ? products.filter((p) => p.name.includes(keyword)) : products
  const shopset = String(d.isManjian) === '1' ? { mj_content: '满100减20，满200减50', hide_sales: 1, hide_stock: 0 } : {}
  return { status: 1, data: list.slice((page - 1) * PER_PAGE, page * PER_PAGE), shopset }
}
