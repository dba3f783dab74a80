/*
 * Uses `takings` of the shared water state as the whole answer.
 */
import { takings } from '../_services/water-state.mjs'

export default takings
