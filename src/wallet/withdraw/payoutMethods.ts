import { isBlank, readSetting } from '../money'
import { isOnLoose } from '@/core/read'

/** What a refused submit shows: an error toast, or an alert whose page opens once it is closed. */
export interface Refusal {
  kind: 'toast' | 'alert'
  msg: string
  url?: string
}

/** What a method's account check reads. */
export interface AccountContext {
  userinfo: Record<string, any>
  sysset: Record<string, any>
  /** The member's cards form a list with a default one (`bank`). */
  selectbank: boolean
  bank: Record<string, any> | null
  amount: number
  /** The pictures on the form, by their field (payment codes uploaded on the form). */
  pictures: Record<string, string>
}

export interface SettingsLink {
  text: string
  url: string
}

/**
 * A payout method. The server tells methods apart by the label alone, which is why the
 * label is what the form posts as `paytype`.
 */
export interface PayoutMethod {
  label: (sysset: Record<string, any>) => string
  enabled: (sysset: Record<string, any>) => boolean
  /** Under the server root. */
  icon: string
  check?: (ctx: AccountContext) => Refusal | null
  link?: (sysset: Record<string, any>) => SettingsLink | null
  /** The tenant's own method (its label is a setting). */
  custom?: boolean
  /** The field of a picture the member puts on the form while the method is chosen (a payment code). */
  picture?: string
}

/** A method as one load's settings offer it. */
export interface OfferedMethod {
  label: string
  icon: string
  method: PayoutMethod
}

export const ICON_BALANCE = '/static/img/pay-money.png'
export const ICON_WEIXIN = '/static/img/withdraw-weixin.png'
export const ICON_ALIPAY = '/static/img/withdraw-alipay.png'
export const ICON_CASH = '/static/img/withdraw-cash.png'

export const ALIPAY_PAGE = '/pagesExt/my/setaliaccount'
export const BANKINFO_PAGE = '/pagesExt/my/setbankinfo'
export const HUIFUINFO_PAGE = '/pagesExt/my/sethuifuinfo'
export const ADAPAYINFO_PAGE = '/pagesExt/my/setadapayinfo'
export const REALNAME_PAGE = '/pagesExt/my/setrealname'
export const PAYCODE_PAGE = '/pagesB/my/setpaycode'
export const CUSTOMACCOUNT_PAGE = '/pagesB/my/setcustomaccount'
export const BANKADD_PAGE = '/pagesA/banklist/bankadd'
export const BANKLIST_PAGE = '/pagesA/banklist/bank'

const ALIPAY_LINK: SettingsLink = { text: '设置支付宝账户', url: ALIPAY_PAGE }
const BANK_LINK: SettingsLink = { text: '设置银行卡账户', url: BANKINFO_PAGE }
const PAYCODE_LINK: SettingsLink = { text: '设置收款码', url: PAYCODE_PAGE }

const fixed = (label: string) => () => label
const bySetting = (setting: string) => (s: Record<string, any>) => isOnLoose(s[setting])

/** Paid into the member's own balance: always offered, with no account to check. */
export function balanceMethod(): PayoutMethod {
  return { label: fixed('余额'), enabled: () => true, icon: ICON_BALANCE }
}

export function weixinWallet(setting = 'withdraw_weixin'): PayoutMethod {
  return {
    label: fixed('微信钱包'),
    enabled: bySetting(setting),
    icon: ICON_WEIXIN,
    // Above the platform's limit a wallet payout needs the payee's real name.
    check({ userinfo, sysset, amount }) {
      const limit = readSetting(sysset.wx_max_money)
      if (limit === null || !isBlank(userinfo.realname) || amount < limit) return null
      return { kind: 'alert', msg: '请先设置姓名', url: REALNAME_PAGE }
    },
  }
}

export function alipay(setting = 'withdraw_aliaccount'): PayoutMethod {
  return {
    label: fixed('支付宝'),
    enabled: bySetting(setting),
    icon: ICON_ALIPAY,
    check: ({ userinfo }) => (isBlank(userinfo.aliaccount) ? { kind: 'alert', msg: '请先设置支付宝账号', url: ALIPAY_PAGE } : null),
    link: () => ALIPAY_LINK,
  }
}

/** `huifu`: the form honours `withdraw_huifu`, which moves the card's settings page. */
export function bankcard(setting = 'withdraw_bankcard', o: { huifu?: boolean } = {}): PayoutMethod {
  return {
    label: fixed('银行卡'),
    enabled: bySetting(setting),
    icon: ICON_CASH,
    check({ userinfo, selectbank, bank }) {
      const msg = '请先设置完整银行卡信息'
      if (selectbank) return bank ? null : { kind: 'alert', msg, url: BANKADD_PAGE }
      const incomplete = ['bankname', 'bankcarduser', 'bankcardnum'].some((f) => isBlank(userinfo[f]))
      return incomplete ? { kind: 'alert', msg, url: BANKINFO_PAGE } : null
    },
    link: (s) => (o.huifu && isOnLoose(s.withdraw_huifu) ? { text: BANK_LINK.text, url: HUIFUINFO_PAGE } : BANK_LINK),
  }
}

export function adapay(setting = 'withdraw_adapay'): PayoutMethod {
  return {
    label: fixed('汇付天下银行卡'),
    enabled: bySetting(setting),
    icon: ICON_CASH,
    check: ({ userinfo }) => (userinfo.to_set_adapay == 1 ? { kind: 'alert', msg: '请先设置汇付天银行卡信息', url: ADAPAYINFO_PAGE } : null),
  }
}

/** A method paid by a partner service, with no account check of its own. */
function partner(label: string, setting: string, link: SettingsLink): PayoutMethod {
  return { label: fixed(label), enabled: bySetting(setting), icon: ICON_CASH, link: () => link }
}

export const xiaoetongAlipay = (setting = 'withdraw_aliaccount_xiaoetong') => partner('小额通支付宝', setting, ALIPAY_LINK)
export const xiaoetongBankcard = (setting = 'withdraw_bankcard_xiaoetong') => partner('小额通银行卡', setting, BANK_LINK)
export const linghuoxinAlipay = (setting = 'withdraw_aliaccount_linghuoxin') => partner('灵活薪支付宝', setting, ALIPAY_LINK)
export const linghuoxinBankcard = (setting = 'withdraw_bankcard_linghuoxin') => partner('灵活薪银行卡', setting, BANK_LINK)
export const paycode = (setting = 'withdraw_paycode') => partner('收款码', setting, PAYCODE_LINK)

/** A bank card paid through the allinpay account service, which keeps the card itself: no account page. */
export function allinpayBankcard(setting = 'withdraw_bankcard_allinpayYunst'): PayoutMethod {
  return { label: fixed('通联支付银行卡'), enabled: bySetting(setting), icon: ICON_CASH }
}

/** The tenant's own method, labelled by `custom_name`. */
export function customMethod(): PayoutMethod {
  const name = (s: Record<string, any>) => (isBlank(s.custom_name) ? '' : String(s.custom_name))
  return {
    custom: true,
    label: name,
    enabled: (s) => isOnLoose(s.custom_status) && name(s) !== '',
    icon: ICON_CASH,
    check({ userinfo, sysset }) {
      const incomplete = ['customaccountname', 'customaccount', 'customtel'].some((f) => isBlank(userinfo[f]))
      return incomplete ? { kind: 'alert', msg: '请先设置' + name(sysset) + '账户信息', url: CUSTOMACCOUNT_PAGE } : null
    },
    link: (s) => ({ text: '设置' + name(s) + '账户', url: CUSTOMACCOUNT_PAGE }),
  }
}

/**
 * A payment code paid into: its picture goes on the form (prefilled with the saved one)
 * and is posted under its field; `required` says when the form may not go without it.
 */
export function paymentCodePicture(kind: 'weixin' | 'alipay', o: { setting?: string; required?: (s: Record<string, any>) => boolean } = {}): PayoutMethod {
  const label = kind === 'weixin' ? '微信收款码' : '支付宝收款码'
  const field = kind === 'weixin' ? 'wechat_payment_code' : 'alipay_payment_code'
  const required = o.required ?? (() => true)
  return {
    label: fixed(label),
    enabled: bySetting(o.setting ?? (kind === 'weixin' ? 'withdraw_weixincode' : 'withdraw_alipaycode')),
    icon: kind === 'weixin' ? ICON_WEIXIN : ICON_ALIPAY,
    picture: field,
    check: ({ sysset, pictures }) => (required(sysset) && isBlank(pictures[field]) ? { kind: 'alert', msg: '请上传' + label } : null),
  }
}

/** The methods that these settings switch on, in the form's order. */
export function offeredMethods(methods: PayoutMethod[], sysset: Record<string, any>): OfferedMethod[] {
  return methods.filter((m) => m.enabled(sysset)).map((m) => ({ label: m.label(sysset), icon: m.icon, method: m }))
}

/** All ten methods of the cash withdrawal, in the order the radios are listed. */
export function cashMethods(): PayoutMethod[] {
  return [
    weixinWallet(),
    alipay(),
    bankcard('withdraw_bankcard', { huifu: true }),
    adapay(),
    xiaoetongAlipay(),
    xiaoetongBankcard(),
    linghuoxinAlipay(),
    linghuoxinBankcard(),
    paycode(),
    customMethod(),
  ]
}
