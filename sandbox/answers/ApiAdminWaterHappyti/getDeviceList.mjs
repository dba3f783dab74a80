/*
 * Answers with `deviceList` from the shared water state, adding nothing.
 */
import { deviceList } from '../_services/water-state.mjs'

export default deviceList
