import { isOnLoose } from '@/core/read'
import type { PayoutMethod } from '@/wallet/withdraw'

/*
 * The store's payout methods. The store is paid to the accounts it keeps on its own
 * payout-account page, not to the member's: each method checks the store's account
 * and sends the manager there when it is missing.
 */

export const STORE_PAYOUT_PAGE = '/pagesA/mendiancenter/mdtxset'
export const STORE_WITHDRAW_LOG = '/pagesA/mendiancenter/withdrawlog'
const ACCOUNT_LINK = { text: '设置提现账户', url: STORE_PAYOUT_PAGE }

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

function method(label: string, setting: string, icon: string, fields: string[], msg: string): PayoutMethod {
  return {
    label: () => label,
    enabled: (s) => isOnLoose(s[setting]),
    icon,
    check: ({ userinfo }) => (fields.some((f) => blank(userinfo[f])) ? { kind: 'alert', msg, url: STORE_PAYOUT_PAGE } : null),
    link: () => ACCOUNT_LINK,
  }
}

/** WeChat, Alipay and bank card, each switched on by the server's setting of the same name as on the payout-account page. */
export function storePayoutMethods(): PayoutMethod[] {
  return [
    method('微信钱包', 'withdraw_weixin', '/static/img/withdraw-weixin.png', ['weixin'], '请先设置微信号'),
    method('支付宝', 'withdraw_aliaccount', '/static/img/withdraw-alipay.png', ['aliaccountname', 'aliaccount'], '请先设置支付宝账号'),
    method('银行卡', 'withdraw_bankcard', '/static/img/withdraw-cash.png', ['bankname', 'bankcarduser', 'bankcardnum'], '请先设置完整银行卡信息'),
  ]
}
