/*
 * Hands the requested page number to the shared points log.
 */
import { pointsLog } from '../_shared/points-state.mjs'

export default (req, state) => pointsLog(state, req.body?.pagenum)
