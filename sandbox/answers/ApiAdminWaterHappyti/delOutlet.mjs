/*
 * Exposes the shared water state's `delOutlet` unchanged as this answer.
 */
import { delOutlet } from '../_services/water-state.mjs'

export default delOutlet
