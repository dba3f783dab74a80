// POST {url, pay_way}: a paid way answers a payment record (points or money), the free way the analysis itself.
import { VIDEO_SET, createAnalysis } from '../_shared/tools-state.mjs'

export default (req, state) => {
  const url = String(req.body?.url ?? '').trim()
  if (!url) return { status: 0, msg: '请输入分享链接' }
  if (!/https?:\/\/\S+/.test(url)) return { status: 0, msg: '未识别到分享链接' }
  const way = String(req.body?.pay_way ?? 'free')
  if (!VIDEO_SET.pay_ways.some((w) => w.type === way)) return { status: 0, msg: '请选择支付方式' }
  const data = createAnalysis(state, url, way)
  return { status: 1, msg: data.payorderid ? '下单成功' : '解析成功', data }
}
