// The member's like of a video, on or off.
import { findVideo, videoState } from '../_shortvideo/shortvideo-state.mjs'

export default (req, state) => {
  const v = findVideo(state, req.body?.id)
  if (!v) return { status: 0, msg: '短视频不存在' }
  const s = videoState(state)
  // The request carries no wanted state: each call flips the current one, so sending it twice
  // restores the like list.
  const on = !s.likes.includes(v.id)
  s.likes = on ? [...s.likes, v.id] : s.likes.filter((id) => id !== v.id)
  // The floor keeps the count from going below zero.
  v.zan_num = Math.max(0, v.zan_num + (on ? 1 : -1))
  return { status: 1, msg: on ? '点赞成功' : '已取消点赞', iszan: on ? 1 : 0, zan_num: v.zan_num }
}
