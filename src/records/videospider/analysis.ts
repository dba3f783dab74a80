import type { VIDEOSPIDER_API } from '../api'
import type { AnswerFieldsOf } from '@/core/endpoint'

type Settings = NonNullable<AnswerFieldsOf<typeof VIDEOSPIDER_API.set>['data']>

/** The pay way an order is sent with until the member taps another. */
export const FREE_WAY = 'free'

/**
 * The price on show from the settings: the money price, paid from "余额", when it is above 0,
 * else the points price, paid in "积分"; with neither the price stays as it was.
 */
export function settingsPrice(set: Settings, before: { total_pay: string | number; pay_type: string }): { total_pay: string | number; pay_type: string } {
  if (Number(set.pay_money) > 0) return { total_pay: set.pay_money!, pay_type: '余额' }
  if (Number(set.pay_score) > 0) return { total_pay: set.pay_score!, pay_type: '积分' }
  return before
}

/** The price as the member reads it: money with "￥", points with the tenant's word, nothing due as "免费". */
export function priceText(total: string | number, payType: string, points: string): string {
  if (!(Number(total) > 0)) return '免费'
  return payType === '积分' ? `${total}${points}` : `￥${total}`
}
