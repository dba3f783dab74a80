// The player: the video (a play counted), its comments and the next video of the category.
import { commentsOf, findVideo, nextIn, playerVideo } from '../_shortvideo/shortvideo-state.mjs'

export default (req, state) => {
  const q = { ...req.query, ...req.body }
  const v = findVideo(state, q.id)
  if (!v) return { status: 0, msg: '短视频不存在或未通过审核' }
  if (v.status === 1) v.view_num += 1
  return { status: 1, detail: playerVideo(state, v), comments: commentsOf(state, v.id), nextid: nextIn(state, v, q.cid) }
}
