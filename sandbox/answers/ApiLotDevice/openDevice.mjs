/*
 * Hands the state and the body to openDevice and returns its result unchanged.
 */
import { openDevice } from '../_services/lotdevice-state.mjs'

export default (req, state) => openDevice(state, req.body)
