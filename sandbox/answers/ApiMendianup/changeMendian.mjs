import { ok, refuse, storeOf, storesState } from '../_stores/stores-state.mjs'

/** The member's pick-up store from now on: one of the mall's stores. */
export default (req, state) => {
  const store = storeOf(req.body?.mdid)
  if (!store) return refuse('门店不存在')
  storesState(state).chosen = store.id
  return ok({ msg: '已选择' + store.name })
}
