import { drawState } from '../_shop/draws-state.mjs'

/** POST {id, name, tel, area}: where a goods prize is sent; it counts as claimed. */
export default (req, state) => {
  const b = req.body ?? {}
  const w = drawState(state).won.find((x) => String(x.id) === String(b.id ?? ''))
  if (!w) return { status: 0, msg: '奖品不存在' }
  if (w.type !== 1 || w.status !== 0) return { status: 0, msg: '该奖品无需领取' }
  if (!String(b.name ?? '').trim()) return { status: 0, msg: '请输入姓名' }
  if (!/^1[3-9]\d{9}$/.test(String(b.tel ?? ''))) return { status: 0, msg: '请输入正确的手机号' }
  if (!String(b.area ?? '')) return { status: 0, msg: '请选择省市区' }
  Object.assign(w, { status: 1, linkman: String(b.name).trim(), tel: String(b.tel), area: String(b.area) })
  return { status: 1, msg: '提交成功，奖品将尽快发出' }
}
