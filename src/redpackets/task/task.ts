import { t } from '@/framework/terms'
import { queryValue } from '@/core/shareLinks'
import type { TaskReward, TaskRow } from '../taskApi'

/** One part of a reward text: " +30积分", " +满50减5优惠券". */
export interface RewardPart {
  kind: 'score' | 'coupon'
  text: string
}

/**
 * The reward of a task, a day or the whole day: points when above 0, a coupon when its
 * id is above 0 and it has a name. A coupon id without a name shows nothing.
 */
export function rewardParts(r: TaskReward | null | undefined): RewardPart[] {
  const parts: RewardPart[] = []
  if (!r) return parts
  if (Number(r.givescore) > 0) parts.push({ kind: 'score', text: ' +' + r.givescore + t('积分') })
  if (Number(r.givecouponid) > 0 && r.givecouponname) parts.push({ kind: 'coupon', text: ' +' + r.givecouponname + t('优惠券') })
  return parts
}

/** A task row's button: its label, the opacity of the first colour, and where it leads. */
export interface TaskButton {
  label: string
  opacity: number
  /** A page of `pagesC/task`; none: the button takes the task. */
  url?: string
}

const TODAY: Record<number, Omit<TaskButton, 'url'>> = {
  0: { label: '领任务', opacity: 1 },
  1: { label: '去完成', opacity: 0.75 },
  2: { label: '已完成', opacity: 0.45 },
}

const PAST_DAY: Record<number, Omit<TaskButton, 'url'>> = {
  0: { label: '去完成', opacity: 0.75 },
  1: { label: '已完成', opacity: 0.45 },
  [-2]: { label: '已失效', opacity: 0.45 },
  [-1]: { label: '已关闭', opacity: 0.45 },
}

/** The button of a task of today's list; null for a state the list does not know. */
export function todayButton(row: TaskRow): TaskButton | null {
  const s = Number(row.takestatus)
  const b = TODAY[s]
  if (!b) return null
  return s === 0 ? { ...b } : { ...b, url: 'detail?type=1&id=' + queryValue(row.id) }
}

/** The button of a task of a past day: every state opens the detail, where the server decides. */
export function pastDayButton(row: TaskRow): TaskButton | null {
  const b = PAST_DAY[Number(row.status)]
  return b ? { ...b, url: 'detail?type=2&detailid=' + queryValue(row.id) } : null
}

/** The first colour at an opacity, from its rgb form. */
export function color1At(opacity: number): string {
  if (opacity >= 1) return t('color1')
  const rgb = t('color1rgb')
  return rgb ? `rgba(${rgb},${opacity})` : t('color1')
}

/** A progress figure the bar can draw: 0 to 100. */
export function percentOf(v: unknown): number {
  const n = Number(v)
  if (!Number.isFinite(n)) return 0
  return Math.max(0, Math.min(100, n))
}

/** The fixed header offsets of today's list, in pixels from the top, on every phone. */
export const TASK_HEADER = { menuButton: 24, logtop: 64, taskprogresstop: 124, endgivetop: 154 } as const
