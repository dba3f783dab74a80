/*
 * Returns the shared TIMES and TIPS constants, whatever the request or state.
 */
import { TIMES, TIPS } from '../_services/errand-state.mjs'

export default () => ({ status: 1, set: { timelist: TIMES, tiplist: TIPS } })
