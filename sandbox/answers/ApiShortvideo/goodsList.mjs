// The goods picker: a goods type's goods page by page, searched by name and sorted by price or sales.
import { goodsOf, GOODS_PAGE_SIZE } from '../_shortvideo/shortvideo-state.mjs'

export default (req) => {
  const q = { ...req.query, ...req.body }
  const all = goodsOf(String(q.goodsType ?? ''))
  if (!all) return { status: 0, msg: '商品类型不存在' }
  const keyword = String(q.keyword ?? '').trim()
  let list = keyword ? all.filter((g) => g.name.includes(keyword)) : [...all]
  const field = q.orderField === 'sell_price' || q.orderField === 'sales' ? q.orderField : ''
  if (field) {
    const sign = q.orderDirection === 'desc' ? -1 : 1
    list.sort((a, b) => sign * (a[field] - b[field]))
  }
  const page = Math.max(1, Number(q.page) || 1)
  const rows = list.slice((page - 1) * GOODS_PAGE_SIZE, page * GOODS_PAGE_SIZE)
  return { status: 1, msg: '', list: rows.map(({ sales, ...g }) => g), hasMore: page * GOODS_PAGE_SIZE < list.length }
}
