/*
 * Forwards request handling to `outletSave` in the shared water state.
 */
import { outletSave } from '../_services/water-state.mjs'

export default outletSave
