import type { OfferedCoupon } from '@/shop/checkout/checkout'
import type { WaterCoupon } from './records'

/** The water coupons as the shop's coupon chooser shows them: a discount as its rate, else the amount. */
export function asOfferedCoupons(list: WaterCoupon[]): OfferedCoupon[] {
  return list.map((c) => ({
    ...c,
    couponrid: c.couponrid ?? c.id,
    moneyText: Number(c.type) === 10 ? Number(c.discount) / 10 + '折' : '￥' + String(c.couponmoney ?? ''),
  }))
}
