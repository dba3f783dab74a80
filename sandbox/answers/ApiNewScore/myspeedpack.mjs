/*
 * Pages through the speed packs that speedPacks returns for the requested st.
 */
import { speedPacks } from '../_shared/release-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req) => ok({ data: page(speedPacks(req.body?.st), req.body?.pagenum) })
