/*
 * Leaves the refund to refundDeviceOrder, which gets the state and the whole body.
 */
import { refundDeviceOrder } from '../_services/lotdevice-state.mjs'

export default (req, state) => refundDeviceOrder(state, req.body)
