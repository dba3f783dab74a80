// Publishing a video: it waits for review among the member's own videos.
import { CATEGORIES, mountedGoods, newVideo } from '../_shortvideo/shortvideo-state.mjs'

export default (req, state) => {
  const b = req.body ?? {}
  const title = String(b.title ?? '').trim()
  // Both ids are compared as text, so 3 and "3" match; a missing cid becomes an empty string.
  if (!CATEGORIES.some((c) => String(c.id) === String(b.cid ?? ''))) return { status: 0, msg: '请选择类型' }
  if (!title) return { status: 0, msg: '请输入标题' }
  // Only the first of the comma-separated pictures becomes the cover: "a.png,b.png" gives "a.png",
  // and a leading comma counts as no cover.
  const cover = String(b.pics ?? '').split(',')[0]
  if (!cover) return { status: 0, msg: '请上传封面' }
  if (!String(b.video ?? '')) return { status: 0, msg: '请上传短视频' }
  const goods = mountedGoods(b.goods)
  // The limit applies to what mountedGoods returns; five pass, and a sixth refuses the whole video
  // before anything is stored.
  if (goods.length > 5) return { status: 0, msg: '最多挂载5个商品' }
  newVideo(state, { cid: Number(b.cid), title, content: String(b.content ?? ''), cover, video: String(b.video), goods })
  return { status: 1, msg: '发表成功，请等待审核' }
}
