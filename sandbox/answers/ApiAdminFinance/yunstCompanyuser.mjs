// The company's registration at the payout provider: the platform (bid 0) stands registered,
// waiting to sign; a merchant starts with an empty form. A bid the member may not manage is refused.
import { NOT_YOURS, dataOf, ok, onboarding, ownMerchant, refuse } from '../_shared/onboarding-state.mjs'

/**
 * Answered as the saved form for bid 0 until a POST puts another object in its place.
 */
const PLATFORM = {
  bizUserId: 'vossaly_main', companyName: '杭州沃萨利电子商务有限公司', companyAddress: '杭州市西湖区文三路 90 号', comproperty: 1, authType: 2,
  uniCredit: '91330106MA2KVS0001', phone: '13800138000', telephone: '0571-88886666', legalName: '林晓', identityType: 1, legalIds: '330106198801011234',
  legalPhone: '13800138000', acctType: 1, accountNo: '1202021209000123456', parentBankName: '中国工商银行', bankName: '中国工商银行杭州文三路支行', unionBank: '102331000123',
}
const SIGN_LINK = 'https://yunst.allinpay.example/sign?member=vossaly_main'

/**
 * Creates the record on first use and returns the stored object itself, so what the handler writes
 * to it stays in the state.
 */
function company(state, bid) {
  const y = onboarding(state).yunst
  y[bid] ??= bid === 0 ? { info: PLATFORM, signstatus: 2, regInviteLink: SIGN_LINK } : { info: null, signstatus: 1, regInviteLink: '' }
  return y[bid]
}

export default (req, state) => {
  const d = dataOf(req)
  const bid = Number(d.bid)
  // A missing bid becomes NaN, not 0, and so is not taken for the platform.
  if (!(bid === 0 || ownMerchant(bid))) return refuse(NOT_YOURS)
  const c = company(state, bid)
  if (req.method !== 'POST') {
    // An empty form is null in the state; as undefined it drops out of the JSON answer.
    return ok({ info: c.info ?? undefined, signstatus: c.signstatus, regInviteLink: c.regInviteLink, showAnew: c.signstatus === 2, showone: true, showtwo: true, showthree: true })
  }
  const info = d.info && typeof d.info === 'object' ? d.info : {}
  // "vossaly_main" passes, while an empty name or one with a space is refused.
  if (!/^[A-Za-z0-9_-]+$/.test(String(info.bizUserId ?? ''))) return refuse('会员名称仅支持英文数字符号')
  // Replaces the whole form, so fields left out are not kept.
  c.info = info
  c.signstatus = 2
  c.regInviteLink = `https://yunst.allinpay.example/sign?member=${encodeURIComponent(info.bizUserId)}`
  return ok({ msg: '注册成功', signstatus: 2, regInviteLink: c.regInviteLink })
}
