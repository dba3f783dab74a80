import { commission } from '../_shared/commission-state.mjs'
import { feeOf } from '../_shared/moves-state.mjs'
import { createPayorder } from '../_shop/shop-orders.mjs'
import { MEMBERS, SANDBOX_PAYPWD, amountOf, cents, now, ok, refuse, sessionMid, wallet, yuan } from '../_shared/wallet-state.mjs'

// The fee settings differ by the member the page is opened for (`?mid=`), so that every
// side can be tried: 53 has the recipient bear the fee, 60 lets the giver choose and pays
// the fee online first (the gift is answered with status 2), anyone else has the giver bear it.
const PAYS_ONLINE = '60'
function settings(mid) {
  if (mid === '53') return { set: { commission_transfer_sxf_ratio: '2', commission_transfer_sxf_type: 1, commission_transfer_qrcode: 1 }, transfer_sxf: 0, sxf_ratio: 0 }
  if (mid === PAYS_ONLINE) return { set: { commission_transfer_sxf_ratio: '5', commission_transfer_sxf_type: 2, commission_transfer_qrcode: 1 }, transfer_sxf: 1, sxf_ratio: '0.05' }
  return { set: { commission_transfer_sxf_ratio: '2', commission_transfer_sxf_type: 0, commission_transfer_qrcode: 1 }, transfer_sxf: 0, sxf_ratio: 0 }
}

/** Moves the gift: the giver's commission goes down by the gift (and the fee he bears). */
function give(state, to, c, fee, feetype) {
  const w = wallet(state)
  const taken = feetype === 1 ? c : c + fee
  w.userinfo.commission -= taken
  commission(state).changes.unshift({ money: '-' + yuan(taken), remark: '转赠给' + MEMBERS[to].nickname + '（ID：' + to + '）', createtime: now(), after: yuan(w.userinfo.commission) })
}

export default (req, state) => {
  const w = wallet(state)
  const body = req.body ?? {}
  if (req.method !== 'POST') return ok({ mycommission: yuan(w.userinfo.commission), ...settings(String(body.mid ?? '')), paycheck: 1 })
  const to = String(body.mid ?? '')
  if (!Object.hasOwn(MEMBERS, to)) return refuse('未查询到此会员！')
  if (to === String(sessionMid(state, req))) return refuse('不能转赠给自己')
  if (body.paypwd === undefined || body.paypwd === '') return { status: 0, msg: '请先设置支付密码', set_paypwd: 1 }
  if (body.paypwd !== SANDBOX_PAYPWD) return refuse('支付密码错误')
  const c = cents(amountOf(body.integral))
  if (!(c > 0)) return refuse('数量必须大于0')
  const { set } = settings(to)
  const fee = feeOf(c, set.commission_transfer_sxf_ratio)
  const feetype = Number(body.feetype) === 1 ? 1 : 0
  if ((feetype === 1 ? c : c + fee) > w.userinfo.commission) return refuse('佣金不足')
  if (to === PAYS_ONLINE) {
    const po = createPayorder(state, { title: '佣金转赠手续费', money: yuan(fee) })
    po.onPaid = (s) => give(s, to, c, fee, feetype)
    return { status: 2, msg: '请先支付手续费', payorderid: po.id }
  }
  give(state, to, c, fee, feetype)
  return ok({ msg: '转赠成功' })
}
