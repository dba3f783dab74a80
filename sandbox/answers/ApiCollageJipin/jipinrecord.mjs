/*
 * Gives the record for the current activity only; the ended one answers status 2, which sets it
 * apart from an unknown id's 0.
 */
import { params } from '../_tasks/task-state.mjs'
import { ACTIVITY, ENDED_ACTIVITY, recordAnswer } from '../_tasks/jipin-state.mjs'

export default (req) => {
  const hdid = String(params(req).hdid ?? '')
  if (hdid === String(ENDED_ACTIVITY)) return { status: 2, msg: '活动已结束，去看看其他活动' }
  if (hdid !== String(ACTIVITY.id)) return { status: 0, msg: '活动不存在' }
  return recordAnswer()
}
