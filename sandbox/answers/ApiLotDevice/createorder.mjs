/*
 * Leaves creating the order to createDeviceOrder, which gets the state and the whole body.
 */
import { createDeviceOrder } from '../_services/lotdevice-state.mjs'

export default (req, state) => createDeviceOrder(state, req.body)
