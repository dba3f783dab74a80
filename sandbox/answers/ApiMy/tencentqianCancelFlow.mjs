// Revokes a flow that waits for signatures; it is no longer valid afterwards.
import { recordsState } from '../_shared/records-state.mjs'

export default (req, state) => {
  const flow = recordsState(state).flows.find((f) => String(f.id) === String(req.body?.id ?? ''))
  if (!flow) return { status: 0, msg: '签署记录不存在' }
  if (Number(flow.status) !== 1 || !flow.cancelFlow) return { status: 0, msg: '该合同当前不可撤销' }
  const reason = String(req.body?.reason ?? '').trim()
  Object.assign(flow, { status: -2, cancelFlow: false, reason: reason ? '已撤销：' + reason : '已撤销', wxurl: '', h5url: '' })
  return { status: 1, msg: '撤销成功' }
}
