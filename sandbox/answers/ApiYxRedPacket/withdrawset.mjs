/*
 * Shows the payout methods and, on POST, saves the chosen one as packet.paytype. takeredpacket.mjs
 * refuses to open a packet until that value is set.
 */
import { redpackets } from '../_shared/redpacket-state.mjs'
import { defaultCard, ok, refuse, userinfo, wallet } from '../_shared/wallet-state.mjs'

/** Every payout method is switched on, so that each can be chosen. */
const SYSSET = {
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_adapay: 1,
  withdraw_aliaccount_xiaoetong: 1,
  withdraw_bankcard_xiaoetong: 1,
  withdraw_aliaccount_linghuoxin: 1,
  withdraw_bankcard_linghuoxin: 1,
  withdraw_bankcard_allinpayYunst: 1,
  withdraw_paycode: 1,
  custom_status: 1,
  custom_name: '云账户',
  withdraw_huifu: 0,
  withdrawmin: '1',
  withdrawfee: '0.6',
  withdrawmul: '0',
  withdraw_desc: '红包现金将发放到这里选择的提现方式，微信钱包到账需在红包记录中确认收款。',
}
/**
 * A POST must send one of these labels exactly. The last one is read from SYSSET, so renaming the
 * custom method changes the shown and the accepted name together.
 */
const LABELS = ['微信钱包', '支付宝', '银行卡', '汇付天下银行卡', '小额通支付宝', '小额通银行卡', '灵活薪支付宝', '灵活薪银行卡', '通联支付银行卡', '收款码', SYSSET.custom_name]

export default (req, state) => {
  const w = wallet(state)
  const p = redpackets(state).packet
  if (req.method !== 'POST') return ok({ userinfo: userinfo(w), sysset: SYSSET, paytype: p.paytype, selectbank: false, bank: defaultCard(w) })
  // A missing paytype becomes an empty string, which is not among the labels and is refused.
  const paytype = String(req.body?.paytype ?? '')
  if (!LABELS.includes(paytype)) return refuse('请选择提现方式')
  const u = w.userinfo
  // Only these two methods need account details in the wallet first; the other labels are saved
  // without such a check.
  if (paytype === '支付宝' && !u.aliaccount) return refuse('请先设置支付宝账号')
  if (paytype === '银行卡' && !(u.bankname && u.bankcarduser && u.bankcardnum)) return refuse('请先设置完整银行卡信息')
  p.paytype = paytype
  return ok({ msg: '保存成功' })
}
