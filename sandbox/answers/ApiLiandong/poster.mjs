import { linkedOf } from '../_shared/referral-state.mjs'

/** POST { active_id }: the activity's invitation poster. */
export default (req) => (linkedOf(req.body?.active_id) ? { status: 1, poster: '{{root}}/static/img/liandong-poster.png' } : { status: 0, msg: '活动不存在' })
