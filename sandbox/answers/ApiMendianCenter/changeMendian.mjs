import { managedStore, ok, storesState } from '../_stores/stores-state.mjs'

/** The store the store centre shows from now on; only a store the member manages. */
export default (req, state) => {
  const m = managedStore(state, req.body?.mdid ?? '-')
  if (m.refusal) return m.refusal
  storesState(state).current = m.id
  return ok({ mdid: m.id, msg: '切换成功' })
}
