// One deposit refund request with its stay and the room line.
import { backoffice, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { stayOf } from './orderdetail.mjs'

/**
 * Ids are compared as strings; the result is the stored request, which `decideDeposit` changes in
 * place.
 */
export const depositOf = (state, id) => backoffice(state).deposits.find((d) => String(d.id) === String(id ?? '')) ?? null

/**
 * States 1 to 4 keep their number; any other is answered as 0.
 */
const STAY_STATES = { 1: 1, 2: 2, 3: 3, 4: 4 }

export default staffOnly((req, state) => {
  const d = depositOf(state, params(req).id)
  if (!d) return refuse('退款申请不存在')
  const o = stayOf(state, d.orderid)
  // Shows the deposit like a product refund: the request with its guest, the stay as the order,
  // and one line priced at the deposit.
  return {
    status: 1,
    detail: { ...d, mid: o.mid, headimg: o.member.headimg, nickname: o.member.nickname },
    order: { ordernum: o.ordernum, createtime: o.createtime, status: STAY_STATES[o.status] ?? 0, paytypeid: '2', paytime: o.createtime, paytype: '微信支付', daodian_time: o.in_date + ' 14:00', collect_time: '' },
    prolist: [{ proid: 101, pic: o.pic, name: o.titel, ggname: '押金', sell_price: o.yajin_money, refund_num: 1 }],
  }
})
