/*
 * Runs the farm module's buy, the counterpart of exchange in buy_fert.
 */
import { buy } from '../_shared/farm-state.mjs'

export default (req, state) => buy(req, state)
