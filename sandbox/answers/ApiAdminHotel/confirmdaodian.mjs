// Confirms the guest's arrival.
import { params, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { moveStay } from './confirmorder.mjs'

/**
 * Moves a stay from state 2 to 3; `moveStay` refuses other states.
 */
export default staffOnly((req, state) => moveStay(state, params(req), 2, 3, '已确认到店'))
