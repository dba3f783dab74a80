import { STORES } from '../_shop/shop-catalog.mjs'
import { ok, page, storeOf, storesState } from '../_stores/stores-state.mjs'

/** The member's current pick-up store and the stores of the mall, searched by name, nearest first. */
export default (req, state) => {
  const s = storesState(state)
  const k = String(req.body?.keyword ?? '').trim()
  const located = String(req.body?.latitude ?? '') !== ''
  const rows = STORES.map((x) => storeOf(x.id))
    .filter((x) => !k || x.name.includes(k))
    // rows give the street apart: the page puts the region before it
    .map((x) => ({ ...x, address: x.address.replace(x.city + x.district, ''), ...(located ? {} : { distance: '' }) }))
  const { id, name, pic, xqname, address } = storeOf(s.chosen) ?? {}
  return ok({ mendian: id ? { id, name, pic, xqname, address } : null, city: '杭州市', datalist: page(rows, req.body?.pagenum) })
}
