// A comment of the member under a video.
import { MEMBER } from '../_shared/member-record.mjs'
import { fmt } from '../_shop/shop-orders.mjs'
import { findVideo, videoState } from '../_shortvideo/shortvideo-state.mjs'

/**
 * Both the video's comment list and the id counter live in videoState, so a comment stays for
 * later requests.
 */
export default (req, state) => {
  const v = findVideo(state, req.body?.id)
  if (!v) return { status: 0, msg: '短视频不存在' }
  const content = String(req.body?.content ?? '').trim()
  if (!content) return { status: 0, msg: '请输入评论内容' }
  // The length is counted after trimming, so 200 characters pass and 201 are refused.
  if (content.length > 200) return { status: 0, msg: '评论最多200个字' }
  const s = videoState(state)
  // The first comment creates the stored array, so the push below lands in state and not in a
  // throwaway list.
  const list = (s.comments[v.id] ??= [])
  list.push({ id: ++s.commentSeq, nickname: MEMBER.name, headimg: '{{root}}/static/img/avatar-0.png', content, createtime: fmt(Date.now()) })
  return { status: 1, msg: '评论成功', comments: list }
}
