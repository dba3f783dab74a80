import { readAmount } from '../money'

export interface TransferInput {
  /** The recipient entry as typed. */
  entry: string
  /** The id of the member shown on the card, if any. */
  shownId: string
  ownMid: unknown
  amountText: string
  paycheck: boolean
  paypwd: string
  balance: unknown
  shortage: () => string
  /** The refusals of oneself and of an amount not above 0, where the form words them its own way. */
  selfText?: string
  amountText0?: string
}

/** The transfer's checks in their order; the first message that applies, or null. */
export function transferRefusal(i: TransferInput): string | null {
  const entry = i.entry.trim()
  const n = Number(entry)
  if (!entry || !Number.isFinite(n) || n === 0) return '请输入接收人ID'
  // the card's id too: the entry may be the member's own phone number
  if (entry == String(i.ownMid ?? '') || (i.shownId && i.shownId == String(i.ownMid ?? ''))) return i.selfText ?? '不能转账给自己'
  const amount = readAmount(i.amountText)
  if (!Number.isFinite(amount) || amount <= 0) return i.amountText0 ?? '转账金额必须大于0'
  if (i.paycheck && !i.paypwd) return '请输入支付密码'
  const balance = readAmount(typeof i.balance === 'number' ? i.balance : String(i.balance ?? ''))
  if (Number.isFinite(balance) && amount > balance) return i.shortage()
  return null
}
