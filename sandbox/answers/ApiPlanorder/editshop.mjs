/*
 * Shows or changes the opened window; without one, both methods answer with a link to the plan
 * page. The three fields are checked before they are written into the window object, so a refusal
 * changes none of them.
 */
import { isPicture, LICENSE, planState } from '../_shared/planorder-state.mjs'

/** GET: the window's logo, licence and name; POST { formdata }: changed. */
export default (req, state) => {
  const plan = planState(state)
  const w = plan.window
  if (!w) return { status: 0, msg: '您还没有开通店铺', url: '/pagesC/planorder/index' }
  if (req.method !== 'POST') return { status: 1, info: { id: w.id, name: w.name }, pic: [w.pic], pic2: [w.pic2], licensestatus: true, license: LICENSE }
  const f = req.body?.formdata ?? {}
  // Only the first of a comma-joined list counts: 'a.png,b.png' gives 'a.png'.
  const pic = String(f.pic ?? '').split(',')[0]
  const pic2 = String(f.pic2 ?? '').split(',')[0]
  const name = String(f.name ?? '').trim()
  if (!isPicture(pic)) return { status: 0, msg: '请上传店铺LOGO' }
  if (!isPicture(pic2)) return { status: 0, msg: '请上传' + LICENSE }
  if (!name) return { status: 0, msg: '请输入店铺名称' }
  Object.assign(w, { pic, pic2, name })
  return { status: 1, msg: '修改成功' }
}
