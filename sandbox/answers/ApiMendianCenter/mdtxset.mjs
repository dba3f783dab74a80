/*
 * Reads or saves the payout accounts that the store centre's withdrawal checks before booking.
 */
import { managedStore, ok, storesState } from '../_stores/stores-state.mjs'

const SET = { withdraw_weixin: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1 }
const FIELDS = { withdraw_weixin: ['weixin'], withdraw_aliaccount: ['aliaccountname', 'aliaccount'], withdraw_bankcard: ['bankname', 'bankcarduser', 'bankcardnum'] }

/** The current store's payout accounts: GET what is kept, POST the fields of the enabled methods. */
export default (req, state) => {
  const s = storesState(state)
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  // This is the object held in the state, so the writes below persist; a GET gets a copy.
  const kept = (s.payout[m.id] ??= {})
  if (req.method !== 'POST') return ok({ info: { ...kept }, set: SET })
  const body = req.body ?? {}
  for (const [flag, fields] of Object.entries(FIELDS)) {
    if (SET[flag] != 1) continue
    // A field that is missing or not a string keeps its old value, while an empty string clears
    // it.
    for (const f of fields) if (typeof body[f] === 'string') kept[f] = body[f].trim().slice(0, 64)
  }
  return ok({ msg: '保存成功' })
}
