// Deleting one of the member's own videos.
import { MEMBER } from '../_shared/member-record.mjs'
import { findVideo } from '../_shortvideo/shortvideo-state.mjs'

export default (req, state) => {
  const v = findVideo(state, req.body?.id)
  if (!v || v.mid !== MEMBER.mid) return { status: 0, msg: '短视频不存在' }
  v.deleted = true
  return { status: 1, msg: '删除成功' }
}
