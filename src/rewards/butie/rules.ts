import { arrayOf, isSet, textOf } from '@/core/read'
import type { ButieActivityRow, ButieStep } from '../referralApi'

/** The fragment of a value "when it is set": a missing, empty or zero value adds nothing. */
const part = (v: unknown, before: string, after = '') => (isSet(v) ? before + textOf(v) + after : '')

/**
 * The rule line of an activity card, from the member's stage and the first promotion
 * step: "补贴30天每日补贴1元,推3人加5天,每日多补贴0.5元". Without a step its fragments are
 * left out; the referral part follows the daily amount only.
 */
export function ruleLine(row: ButieActivityRow): string {
  const stage = row.member_stage ?? {}
  const steps = arrayOf<ButieStep>(row.tuiguangdata)
  const first = steps[0]
  let line = part(stage.back_days, '补贴', '天')
  if (isSet(stage.back_everyday_money)) {
    line += '每日补贴' + textOf(stage.back_everyday_money) + '元'
    if (first) line += (isSet(first.tuiguang) ? ',' : '') + '推' + (isSet(first.tuiguang) ? textOf(first.tuiguang) : '') + '人'
  }
  if (first) line += part(first.addday, '加') + part(first.addmoney, '天,每日多补贴', '元')
  return line
}

/** A step of the steps dialog: the list's words ("加"), or the purchases page's ("增加"). */
export function stepLine(step: ButieStep, added: '加' | '增加'): string {
  return part(step.tuiguang, '推广', '人') + part(step.addday, added) + part(step.addmoney, '天,每日多补贴', '元')
}

/** The head of the list's steps dialog: the row's own days and daily amount. */
export function stageLine(row: ButieActivityRow): string {
  return part(row.back_days, '补贴', '天') + part(row.back_everyday_money, '每日补贴', '元')
}

/** The corner label and tint of a card by the member's state. */
export function buyState(status: unknown): { label: string; tint: 'blue' | 'green' | 'orange' } {
  const s = Number(status)
  if (s === 2 || s === 3) return { label: '已完成', tint: 'orange' }
  if (s === 1) return { label: '已购买', tint: 'green' }
  return { label: '', tint: 'blue' }
}
