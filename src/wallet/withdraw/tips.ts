import { readSetting } from '../money'

const above0 = (v: unknown) => (readSetting(v) ?? 0) > 0
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** "最低提现金额…元 " and "提现手续费…% ", each when above 0, the values as sent. */
export function minimumTip(min: unknown): string {
  return above0(min) ? '最低提现金额' + shown(min) + '元 ' : ''
}

export function feeTip(fee: unknown): string {
  return above0(fee) ? '提现手续费' + shown(fee) + '% ' : ''
}

/** Both on one line, or no line when neither is above 0. */
export function minimumAndFeeLine(min: unknown, fee: unknown): string[] {
  const line = minimumTip(min) + feeTip(fee)
  return line ? [line] : []
}

export { above0 as tipShown, shown as tipValue }
