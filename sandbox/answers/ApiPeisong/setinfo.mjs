/*
 * Reads and saves the rider's payout accounts. A save needs `smsSent` to be set and the matching
 * code, and it clears the flag at the end, so a second save is refused until a code is sent again.
 */
import { rider, SMS_CODE } from './rider-state.mjs'

const SYSSET = { withdraw_weixincode: 1, withdraw_aliaccount: 1, withdraw_alipaycode: 1 }
const BANKS = ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '招商银行', '交通银行']
const FIELDS = ['aliaccount', 'bankname', 'bankcarduser', 'bankcardnum', 'wechat_payment_code', 'alipay_payment_code']

/** The rider's payout accounts: GET them with the banks offered; POST saves them with the SMS code. */
export default (req, state) => {
  const r = rider(state)
  if (req.method !== 'POST') return { status: 1, sysset: { ...SYSSET }, userinfo: { ...r.account }, banklist: BANKS }
  const b = req.body ?? {}
  if (!r.smsSent || String(b.code ?? '') !== SMS_CODE) return { status: 0, msg: '短信验证码错误' }
  if (b.bankname && !BANKS.includes(b.bankname)) return { status: 0, msg: '请选择开户行' }
  // A field that is absent or not a string is stored as '', so a partial post clears the accounts
  // it leaves out.
  for (const f of FIELDS) r.account[f] = typeof b[f] === 'string' ? b[f].trim().slice(0, 255) : ''
  r.smsSent = false
  return { status: 1, msg: '保存成功' }
}
