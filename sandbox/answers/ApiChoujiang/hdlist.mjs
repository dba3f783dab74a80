/*
 * Lists the draws with dates worked out at each request, from 3 days ago to 27 days ahead, so the
 * period moves along with the clock.
 */
import { DRAWS, pageOf } from '../_shop/draws-state.mjs'
import { fmt } from '../_shop/shop-orders.mjs'

/** POST {pagenum}: the draw activities running now. */
export default (req) => {
  const day = 86400 * 1000
  const rows = Object.values(DRAWS).map((d) => ({ id: d.id, type: d.type, name: d.name, pic: d.pic, starttime: fmt(Date.now() - 3 * day).slice(0, 10), endtime: fmt(Date.now() + 27 * day).slice(0, 10) }))
  return { status: 1, data: pageOf(rows, req.body?.pagenum) }
}
