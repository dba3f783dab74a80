/*
 * Leaves closing a device order to closeDeviceOrder, which gets the state and the whole body.
 */
import { closeDeviceOrder } from '../_services/lotdevice-state.mjs'

export default (req, state) => closeDeviceOrder(state, req.body)
