import { TAG_LEVELS, teamForms } from '../_shared/team-forms-state.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

/** An application for level `tagid` with its form's fields "form0" …; the required ones must be filled. */
export default (req, state) => {
  const q = req.body ?? {}
  const level = TAG_LEVELS.find((l) => String(l.id) === String(q.tagid))
  if (!level || level.id === TAG_LEVELS[0].id) return refuse('请选择要申请的等级')
  const missing = level.apply_formdata.findIndex((f, i) => f.val3 == 1 && !String(q['form' + i] ?? '').trim())
  if (missing >= 0) return refuse('请填写' + level.apply_formdata[missing].val1)
  teamForms(state).applied[level.id] = true
  return ok({ msg: '申请已提交' })
}
