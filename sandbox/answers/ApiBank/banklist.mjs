/*
 * Returns the wallet's whole card list, unpaged, in its stored order.
 */
import { ok, wallet } from '../_shared/wallet-state.mjs'

export default (_req, state) => ok({ datalist: wallet(state).cards })
