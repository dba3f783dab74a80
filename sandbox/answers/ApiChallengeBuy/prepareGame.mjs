import { activityOf } from '../_shop/challenge-state.mjs'

/** POST { id }: the activity's name and its identity check. */
export default (req) => {
  const a = activityOf(req.body?.id)
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  return { status: 1, data: { name: a.name, verification_type: a.verification_type, verification_trigger: a.verification_trigger, wx_login: 0, xycontent: '' } }
}
