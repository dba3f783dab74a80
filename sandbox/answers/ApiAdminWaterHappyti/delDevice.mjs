/*
 * Hands requests straight to `delDevice` of the shared water state.
 */
import { delDevice } from '../_services/water-state.mjs'

export default delDevice
