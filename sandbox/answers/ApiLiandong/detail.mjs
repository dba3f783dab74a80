import { activityRecord, linkedOf } from '../_shared/referral-state.mjs'

/** POST { id }: the activity being shared. */
export default (req) => {
  const a = linkedOf(req.body?.id)
  return a ? { status: 1, info: activityRecord(a) } : { status: 0, msg: '活动不存在' }
}
