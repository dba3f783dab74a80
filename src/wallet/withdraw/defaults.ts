import { isOnLoose, isSetLoose } from '@/core/read'
import type { OfferedMethod } from './payoutMethods'

type Settings = Record<string, any>

/**
 * The cash form's default method, first match wins. A wallet setting that is neither
 * 0 nor 1 blocks the Alipay and card rules, so the default then comes from the rest;
 * the 汇付天下 card is never the default.
 */
export function cashDefault(s: Settings, offered: OfferedMethod[]): string {
  if (isOnLoose(s.withdraw_weixin)) return '微信钱包'
  if (isOnLoose(s.withdraw_aliaccount) && !isSetLoose(s.withdraw_weixin)) return '支付宝'
  if (isOnLoose(s.withdraw_bankcard) && !isSetLoose(s.withdraw_weixin) && !isSetLoose(s.withdraw_aliaccount)) return '银行卡'
  const rest = ['小额通支付宝', '小额通银行卡', '灵活薪支付宝', '灵活薪银行卡', '收款码']
  return offered.find((m) => rest.includes(m.label) || m.method.custom)?.label ?? ''
}

/**
 * The default of the three-method forms (Alipay, card, payment code) by their own
 * setting names. A wallet setting for which such a form offers no method still keeps
 * Alipay and card from being the default, so the member must tap one.
 */
export function threeMethodDefault(names: { ali: string; bank: string; paycode: string; weixin?: string }) {
  return (s: Settings): string => {
    const weixinOff = !names.weixin || !isSetLoose(s[names.weixin])
    if (isOnLoose(s[names.ali]) && weixinOff) return '支付宝'
    if (isOnLoose(s[names.bank]) && !isSetLoose(s[names.ali]) && weixinOff) return '银行卡'
    if (isOnLoose(s[names.paycode])) return '收款码'
    return ''
  }
}
