// POST the vehicle: the server checks what it needs again.
import { toolsState } from '../_shared/tools-state.mjs'

/**
 * Only these keys are stored; others in the body are dropped.
 */
const FIELDS = ['car_num', 'car_type', 'truename', 'tel', 'driving_license', 'idcard', 'idcard_back', 'baoxian_time', 'nianjian_time', 'baoyang_next_time']
/**
 * Checked in this order, so the first blank one decides the message.
 */
const REQUIRED = [['car_num', '请选择车牌号'], ['car_type', '请输入车辆品牌'], ['truename', '请输入您的姓名'], ['tel', '请输入您的电话'], ['driving_license', '请上传行驶证']]

export default (req, state) => {
  const b = req.body ?? {}
  for (const [f, msg] of REQUIRED) if (!String(b[f] ?? '').trim()) return { status: 0, msg }
  const t = toolsState(state)
  // Replaces the whole record: a field not posted becomes '' and does not keep its old value.
  t.vehicle = Object.fromEntries(FIELDS.map((f) => [f, String(b[f] ?? '')]))
  return { status: 1, msg: '提交成功' }
}
