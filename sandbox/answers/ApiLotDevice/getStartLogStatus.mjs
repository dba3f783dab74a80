/*
 * Returns startLogStatus's result for the request body and the shared state.
 */
import { startLogStatus } from '../_services/lotdevice-state.mjs'

export default (req, state) => startLogStatus(state, req.body)
