import { SUBSIDY_CATEGORIES, subsidyApplied } from '../_shared/referral-state.mjs'

/** POST { formdata: { name, idcard, mobile, cid } }: one application per category. The applicant's numbers are not kept. */
export default (req, state) => {
  const f = req.body?.formdata ?? {}
  const c = SUBSIDY_CATEGORIES.find((x) => String(x.id) === String(f.cid))
  if (!c) return { status: 0, msg: '补贴不存在' }
  if (!f.name || !f.idcard || !f.mobile) return { status: 0, msg: '请完整填写申请信息' }
  const applied = subsidyApplied(state)
  if (applied.has(String(c.id))) return { status: 0, msg: '您已申请过该补贴' }
  applied.add(String(c.id))
  return { status: 1, msg: '申请成功，请等待审核' }
}
