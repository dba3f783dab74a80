import { activityOf, levelList, networkLevels } from '../_shared/network-state.mjs'

/** The levels of one activity with their state and condition, and the size of the network in it. */
export default (req, state) => {
  const a = activityOf(req.body?.active_id)
  if (!a) return { status: 0, msg: '活动不存在' }
  return { status: 1, data: { level_list: levelList(state, a), down_members: networkLevels(state, a).flat().length } }
}
