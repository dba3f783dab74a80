import { readSetting } from '../money'
import { textOf } from '@/core/read'

const above0 = (v: unknown) => (readSetting(v) ?? 0) > 0

/** "最低提现金额…元 " and "提现手续费…% ", each when above 0, the values as sent. */
export function minimumTip(min: unknown): string {
  return above0(min) ? '最低提现金额' + textOf(min) + '元 ' : ''
}

export function feeTip(fee: unknown): string {
  return above0(fee) ? '提现手续费' + textOf(fee) + '% ' : ''
}

/** Both on one line, or no line when neither is above 0. */
export function minimumAndFeeLine(min: unknown, fee: unknown): string[] {
  const line = minimumTip(min) + feeTip(fee)
  return line ? [line] : []
}

export { above0 as tipShown, textOf as tipValue }
