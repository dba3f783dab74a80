import { TAG_LEVELS, teamForms } from '../_shared/team-forms-state.mjs'

/** The levels to apply for with their forms; a level already applied for is awaiting review. */
export default (req, state) => {
  const f = teamForms(state)
  const tagid = req.body?.tagid
  if (tagid !== undefined && f.applied[tagid]) return { status: 1, errmsg: '您的申请正在审核中，请耐心等待' }
  return {
    status: 1,
    aglevelList: TAG_LEVELS,
    aglevelCount: TAG_LEVELS.length,
    userlevel: { id: TAG_LEVELS[0].id, name: TAG_LEVELS[0].name },
    bh_info: '提交后3个工作日内完成审核',
    bgset: { bgcolor: '#f6f6f6' },
    nots: '暂无可申请的等级',
    ...(tagid !== undefined ? { tagid } : {}),
  }
}
