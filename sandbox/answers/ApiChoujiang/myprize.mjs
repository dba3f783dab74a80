import { drawState, pageOf } from '../_shop/draws-state.mjs'

/** POST {hid, pagenum}: the member's prizes of one activity, newest first. */
export default (req, state) => ({ status: 1, data: pageOf(drawState(state).won.filter((w) => String(w.hid) === String(req.body?.hid ?? '')), req.body?.pagenum) })
