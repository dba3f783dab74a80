/*
 * Hands the requested page number to the shared gold bean log.
 */
import { goldbeanLog } from '../_shared/points-state.mjs'

export default (req, state) => goldbeanLog(state, req.body?.pagenum)
