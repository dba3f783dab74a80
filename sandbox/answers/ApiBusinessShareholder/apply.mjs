/*
 * Stores applications to start a store or to join an open investment. Both kinds need a picture
 * and go to the end of one shared list with status 0, which is why applylog.mjs reverses it.
 * Joining takes the shares off the investment at once, without waiting for the review.
 */
import { STORE_TYPES, investmentOf, shareholder } from '../_shared/referral-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

/**
 * toISOString gives UTC, so these times are UTC and not local time.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** POST { type, pics, id, num, shid }: an application to start (type 0) or join (type 1), pending review. */
export default (req, state) => {
  const q = req.body ?? {}
  const s = shareholder(state)
  const pics = String(q.pics ?? '').split(',').filter(Boolean)
  if (!pics.length) return { status: 0, msg: '请上传凭证' }
  if (Number(q.type) === 1) {
    const r = investmentOf(state, q.id)
    if (!r || r.endstatus) return { status: 0, msg: '该门店投资已结束' }
    const num = Number(q.num)
    if (!Number.isInteger(num) || num <= 0) return { status: 0, msg: '请选择份额' }
    // Two limits apply, the most per application and what is left: with 5 and 3, asking for 4 is
    // refused.
    if (num > r.joineverynum || num > r.needjoinnum) return { status: 0, msg: '份额超出' }
    r.needjoinnum -= num
    s.applications.push({ st: 1, id: r.id, mid: MEMBER.mid, bname: r.bname, shname: r.shname, pics, status: 0, checkreason: '', createtime: now() })
    return { status: 1, msg: '提交成功，请等待审核' }
  }
  const t = STORE_TYPES.find((x) => String(x.id) === String(q.shid))
  if (!t) return { status: 0, msg: '请选择门店类型' }
  // Both kinds count towards the length, so with 2 applications stored the next id is 102.
  const id = 100 + s.applications.length
  s.applications.push({ st: 0, id, mid: MEMBER.mid, bname: 'Vossaly自营旗舰店', shname: t.name, pics, status: 0, checkreason: '', createtime: now() })
  return { status: 1, msg: '提交成功，请等待审核' }
}
