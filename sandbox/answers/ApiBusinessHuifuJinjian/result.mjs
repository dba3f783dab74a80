// Where a submitted application stands; status 2 when there is none.
import { dataOf, ok, ownApp, publicApp } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const a = ownApp(state, dataOf(req).id)
  if (!a) return { status: 2, msg: '暂无进件信息，请先提交进件资料' }
  const { id, status, status_msg, huifu_id, createtime, audit_status, audit_desc } = publicApp(a)
  return ok({ data: { id, status, status_msg, huifu_id, createtime, audit_status, audit_desc } })
}
