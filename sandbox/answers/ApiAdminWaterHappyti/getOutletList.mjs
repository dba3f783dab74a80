/*
 * Serves the shared water state's `outletList` as it stands.
 */
import { outletList } from '../_services/water-state.mjs'

export default outletList
