/*
 * Serves two screens from one endpoint, told apart by whether `cid` is present. The applied mark
 * comes from the same set that apply.mjs adds to.
 */
import { SUBSIDY_CATEGORIES, subsidyApplied } from '../_shared/referral-state.mjs'

const BANNER = '{{root}}/static/img/subsidy-banner.png'

/** POST {}: the categories; POST { type: 0, cid }: one category's form, with whether the member applied already. */
export default (req, state) => {
  const q = req.body ?? {}
  // Only an undefined cid gives the list; null or an empty string goes on to the category lookup.
  if (q.cid === undefined) return { status: 1, data: { list: SUBSIDY_CATEGORIES, set: { title: '银联补贴申请', banner: BANNER } } }
  const c = SUBSIDY_CATEGORIES.find((x) => String(x.id) === String(q.cid))
  if (!c) return { status: 0, msg: '补贴不存在' }
  // The set holds ids as strings, so the lookup must convert too.
  const applied = subsidyApplied(state).has(String(c.id))
  return {
    status: 1,
    data: {
      set: { banner: BANNER, desc: `${c.name}补贴每人限申请一次，审核通过后补贴将发放至您绑定的银行卡。` },
      isApply: applied ? 1 : 0,
      tipsText: applied ? '您已申请过该补贴，请耐心等待审核' : '',
    },
  }
}
