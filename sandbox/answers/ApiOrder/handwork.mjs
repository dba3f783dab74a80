/*
 * Joins the rows still open for return, read from the shared state, with the fixed address and
 * carriers.
 */
import { BINFO, EXPRESSDATA, handwork, prolist } from './handwork-state.mjs'

export default (_req, state) => ({ status: 1, prolist: prolist(handwork(state)), binfo: BINFO, expressdata: EXPRESSDATA })
