/*
 * Leaves the answer entirely to `outletEdit` in the shared water state.
 */
import { outletEdit } from '../_services/water-state.mjs'

export default outletEdit
