import { isMultipleOf, readAmount, readSetting, shortNumber } from '../money'
import type { AccountContext, OfferedMethod, Refusal } from './payoutMethods'

/** What the submit checks of a withdrawal read. */
export interface CheckInput {
  paytype: string
  /** The amount as typed. */
  amountText: string
  balance: unknown
  minimum?: unknown
  multiple?: unknown
  /** The offered method whose label is `paytype`. */
  chosen: OfferedMethod | undefined
  ctx: AccountContext
}

export type Check = (i: CheckInput) => Refusal | null

/** A message, or a function for one that holds a tenant term (known only once the app runs). */
export type Text = string | (() => string)
const toast = (msg: Text): Refusal => ({ kind: 'toast', msg: typeof msg === 'function' ? msg() : msg })

/** The building blocks of a form's ordered checks; each form lists its own order. */
export const check = {
  methodChosen: (msg: Text): Check => (i) => (i.paytype ? null : toast(msg)),
  amountPositive: (msg: Text = '提现金额必须大于0'): Check => (i) => {
    const n = readAmount(i.amountText)
    return Number.isFinite(n) && n > 0 ? null : toast(msg)
  },
  /** Points are whole: a fraction would be posted as it stands and booked by the server's rounding. */
  wholeNumber: (msg: Text): Check => (i) => (Number.isInteger(readAmount(i.amountText)) ? null : toast(msg)),
  /** An amount equal to the minimum passes, whatever the message says. */
  minimum: (): Check => (i) => {
    const min = readSetting(i.minimum)
    if (min === null || min <= 0) return null
    return readAmount(i.amountText) < min ? toast('提现金额必须大于¥' + shortNumber(i.minimum)) : null
  },
  multiple: (): Check => (i) => {
    const mul = readSetting(i.multiple)
    if (mul === null || mul <= 0) return null
    return isMultipleOf(i.amountText.trim(), String(i.multiple).trim()) ? null : toast('提现金额需为' + shortNumber(i.multiple) + '的整数倍')
  },
  /** An amount equal to the balance passes. */
  balance: (msg: Text): Check => (i) => {
    const balance = readSetting(i.balance)
    return balance !== null && readAmount(i.amountText) > balance ? toast(msg) : null
  },
  account: (): Check => (i) => i.chosen?.method.check?.(i.ctx) ?? null,
}

/** The first check that fails stops the submit. */
export function firstRefusal(checks: Check[], input: CheckInput): Refusal | null {
  for (const c of checks) {
    const r = c(input)
    if (r) return r
  }
  return null
}
