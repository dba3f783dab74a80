// Saves the report for review; a report under review or approved cannot be saved again.
import { recordsState } from '../_shared/records-state.mjs'

export default (req, state) => {
  const info = req.body?.info
  if (!info || typeof info !== 'object') return { status: 0, msg: '请填写企业信息' }
  if (!String(info.name ?? '').trim()) return { status: 0, msg: '请输入企业名称' }
  // the reviewer decides when the member next loads the report
  const now = recordsState(state).carbon ?? {}
  if (now.id && Number(now.status) !== 2) return { status: 0, msg: Number(now.status) === 0 ? '信息审核中，请勿重复提交' : '信息已审核通过' }
  recordsState(state).carbon = { ...info, id: now.id || 1, status: 0, reason: '' }
  return { status: 1, msg: '提交成功，请等待审核' }
}
