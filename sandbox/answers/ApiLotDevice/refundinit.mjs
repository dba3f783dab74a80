import { findDeviceOrder } from '../_services/lotdevice-state.mjs'

// The reason alone: a device's packages are refunded whole, without pictures.
export default (req, state) =>
  findDeviceOrder(state, req.body?.orderid) ? { status: 1, showrefundtype: 0, showrefundmobile: 0, showrefundpics: 0 } : { status: 0, msg: '订单不存在' }
