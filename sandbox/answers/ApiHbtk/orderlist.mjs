/*
 * Pages the stored orders followed by one fixed earlier purchase.
 */
import { hbtkState, pageOf } from '../_shop/draws-state.mjs'
import { fmt } from '../_shop/shop-orders.mjs'

/**
 * Carries no createtime, since the handler sets it to ten days before each request.
 */
const EARLIER = { id: 690, hdid: 1, name: '高山红茶品鉴套餐 · 限时抢购', pic: '{{root}}/static/img/hbtk-cover-1.png', ordernum: 'HB20261220690', totalprice: '19.90', status: 3, hexiao_qr: '' }

/** POST {pagenum}: the member's purchases, newest first; one redeemed earlier. */
export default (req, state) => {
  // slice() copies first, because reverse() would turn the stored orders around.
  const rows = [...hbtkState(state).orders.slice().reverse(), { ...EARLIER, createtime: fmt(Date.now() - 10 * 86400 * 1000) }]
  return { status: 1, data: pageOf(rows, req.body?.pagenum) }
}
