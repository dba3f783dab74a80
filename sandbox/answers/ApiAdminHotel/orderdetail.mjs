// One stay of the hotel.
import { backoffice, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { HOTEL_TEXT } from './orderlist.mjs'

/**
 * Returns the stored stay itself, so changes made by handlers that import this last; no match
 * gives null.
 */
export const stayOf = (state, id) => backoffice(state).stays.find((o) => String(o.id) === String(id ?? '')) ?? null

export default staffOnly((req, state) => {
  const o = stayOf(state, params(req).id)
  return o ? { status: 1, detail: o, text: HOTEL_TEXT } : refuse('订单不存在')
})
