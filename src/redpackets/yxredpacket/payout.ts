import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { hasText, textOf } from '@/core/read'
import {
  allinpayBankcard,
  cashMethods,
  tipShown,
  tipValue,
  type OfferedMethod,
  type PayoutMethod,
} from '@/wallet/withdraw'

/** The page that red-packet cash goes to, and the log shown after a receipt. */
export const WITHDRAWSET_PAGE = '/pagesD/yxredpacket/withdrawset'
export const REDPACKET_LOG_PAGE = '/pagesD/yxredpacket/redpacketlog'
/** The payout log of red-packet cash, whose platform transfers the member confirms. */
export const REDPACKET_WITHDRAW_TABLE = 'member_red_packet_withdrawlog'

/**
 * The eleven methods red-packet cash may be paid to, in the order of the list. Nothing
 * is withdrawn here, so the wallet's real-name check above an amount does not apply.
 */
export function redPacketMethods(): PayoutMethod[] {
  const methods = cashMethods().map((m) => (m.label({}) === '微信钱包' ? { ...m, check: undefined } : m))
  // the allinpay card comes between the partner methods and the payment code
  methods.splice(methods.findIndex((m) => m.label({}) === '收款码'), 0, allinpayBankcard())
  return methods
}

/** The saved method, while its switch is still on; otherwise nothing is chosen. */
export function savedMethod(_sysset: unknown, offered: OfferedMethod[], res: LooseAnswer): string {
  const saved = textOf(res.paytype)
  return offered.some((m) => m.label === saved) ? saved : ''
}

/** The notes of the "说明" box: they only inform, the form takes no amount. */
export function payoutNotes(s: Record<string, any>): string[] {
  const lines: string[] = []
  if (tipShown(s.withdrawmin)) lines.push('最低提现金额' + tipValue(s.withdrawmin) + '元')
  if (tipShown(s.withdrawfee)) lines.push('提现手续费' + tipValue(s.withdrawfee) + '%')
  if (tipShown(s.withdrawmul)) lines.push('提现金额需为' + tipValue(s.withdrawmul) + '倍数')
  return lines
}

/**
 * The save's answer: an accepted one shows its message and leaves for its `url` or
 * back; a refused one shows its message and the page stays, the choice kept, so the
 * member can see that nothing was saved.
 */
export function savedAnswer(_vm: unknown, res: LooseAnswer): void {
  const url = hasText(res.url) ? textOf(res.url) : ''
  const leave = () => (url ? app.goto(url) : app.goback())
  if (res.status != 1) {
    if (res.msg) app.alert(res.msg)
    else app.error()
    return
  }
  if (res.msg) app.alert(res.msg, leave)
  else if (url) app.goto(url)
  else app.alert('您无查看权限')
}
