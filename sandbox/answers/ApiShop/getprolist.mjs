// Shop product lists; with isManjian the products of the spend-and-save promotion,
// two pages of them.
const names = ['有机苹果', '红心猕猴桃', '赣南脐橙', '阳光玫瑰', '丹东草莓', '海南芒果', '烟台樱桃', '新疆哈密瓜', '云南蓝莓', '四川丑橘', '泰国榴莲', '智利车厘子', '山东蜜桃', '广西沃柑']
const products = names.map((name, i) => ({
  id: 101 + i,
  name,
  pic: `{{root}}/static/img/pro${101 + i}.png`,
  sell_price: (19.9 + i * 5).toFixed(2),
  market_price: (29.9 + i * 5).toFixed(2),
  sales: 30 + i * 7,
  stock: 100 - i,
  price_type: 0,
}))
export default function getprolist(req) {
  const d = req.body ?? {}
  const page = Number(d.pagenum) || 1
  const keyword = String(d.keyword ?? '')
  const list = keyword ? products.filter((p) => p.name.includes(keyword)) : products
  const shopset = String(d.isManjian) === '1' ? { mj_content: '满100减20，满200减50', hide_sales: 1, hide_stock: 0 } : {}
  return { status: 1, data: list.slice((page - 1) * 8, page * 8), shopset }
}
