/*
 * Shows and stores the member's applications, each tied to one merchant. New ones are put at the
 * front of the shared list, so the first entry alone decides what the form shows and whether
 * another may be sent. A pending one blocks a new application; a rejected one stays in the list
 * behind its successor.
 */
import { businessOf, MEMBER, merchantOf, now, ok, refuse, storesState } from '../_stores/stores-state.mjs'

const SET = { showpics: 1, min_picsnum: 1, max_picsnum: 3, xieyi_show: 1, xieyi: '<p><b>达人申请协议</b></p><p>1. 达人须如实填写联系信息。</p><p>2. 推广内容须真实，不得夸大宣传。</p><p>3. 资格有效期一年，到期后可重新申请。</p>' }
const isMerchant = (bid) => Number(bid) > 0 && !!merchantOf(bid)

/**
 * GET {bid}: the member's current application (the latest one, rejected as 2), the
 * form's settings and the merchant chosen on the merchant list; POST the form.
 */
export default (req, state) => {
  const s = storesState(state)
  const latest = s.experts[0]
  // Only a pending (0) or rejected (-1) application counts as current; with the latest in another
  // state the form starts empty.
  const current = latest && (latest.status == 0 || latest.status == -1) ? latest : null
  if (req.method !== 'POST') {
    const asked = req.query?.bid ?? ''
    if (String(asked) !== '' && !isMerchant(asked)) return refuse('商家不存在')
    // A merchant named in the request wins over the one in the current application; with neither,
    // bid is 0 and bname stays empty.
    const bid = String(asked) !== '' ? Number(asked) : (current?.bid ?? 0)
    const info = current
      ? { id: current.id, status: current.status == -1 ? 2 : 0, reason: current.check_reason ?? '', linkman: current.linkman, linktel: current.linktel, pics: current.pics }
      : null
    return ok({ info, set: SET, bid, bname: bid ? merchantOf(bid).name : '' })
  }
  if (current && current.status == 0) return refuse('您已提交申请，请等待审核')
  const b = req.body ?? {}
  if (!isMerchant(b.bid)) return refuse('请选择商家')
  if (!String(b.linkman ?? '').trim() || !String(b.linktel ?? '').trim()) return refuse('请填写联系人信息')
  // Empty pieces are dropped before counting, so "a,,b" is 2 pictures.
  const pics = String(b.pics ?? '').split(',').filter(Boolean)
  if (pics.length < SET.min_picsnum || pics.length > SET.max_picsnum) return refuse('请上传1-3张相关照片')
  s.experts.unshift({
    id: ++s.expertSeq,
    bid: Number(b.bid),
    business: businessOf(b.bid),
    status: 0,
    linkman: String(b.linkman).trim(),
    linktel: String(b.linktel).trim(),
    reason: String(b.reason ?? '').trim(),
    pics,
    createtime: now(),
  })
  return ok({ msg: '提交成功，请等待审核' })
}
