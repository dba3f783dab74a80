/*
 * Serves both steps of paying at a store: any method but POST gets the store and coupons, while
 * POST checks the amount, then the coupon, and creates the pay order. An unknown store id falls
 * back to store 0 in either step.
 */
import { createPayorder } from '../_shop/shop-orders.mjs'

const STORES = {
  0: { name: '平台自营门店', logo: '{{root}}/static/img/shop0.png' },
  1: { name: '鲜果小铺·中山路店', logo: '{{root}}/static/img/shop1.png' },
}
const COUPONS = [
  { id: 7, name: '买单立减5元', money: '5.00', minprice: '0' },
  { id: 8, name: '满100减15', money: '15.00', minprice: '100' },
]
/**
 * Allows at most two decimals and no sign or exponent; zero matches too, so the handler tests for
 * it separately.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/

/** Pay at a store: the store and the coupons offered, then a pay order for the amount less the coupon. */
export default (req, state) => {
  const bid = String(req.body?.bid ?? '0')
  const store = STORES[bid] ?? STORES[0]
  if (req.method !== 'POST') return { status: 1, business: store, couponlist: COUPONS }
  const text = String(req.body?.money ?? '').trim()
  if (!AMOUNT.test(text) || !(Number(text) > 0)) return { status: 0, msg: '请输入正确的付款金额' }
  const money = Number(text)
  const rid = String(req.body?.couponrid ?? '')
  const coupon = rid ? COUPONS.find((c) => String(c.id) === rid) : null
  // An unknown coupon is refused rather than ignored, so the member is not charged the full amount
  // unexpectedly.
  if (rid && !coupon) return { status: 0, msg: '优惠券不可用' }
  if (coupon && Number(coupon.minprice) > money) return { status: 0, msg: '未达到优惠券使用门槛' }
  // Rounded in cents and held at 0 or more: 100 less coupon 8 is 85.00, and 3 less coupon 7 is
  // 0.00.
  const pay = Math.max(0, Math.round((money - (coupon ? Number(coupon.money) : 0)) * 100)) / 100
  const po = createPayorder(state, { title: store.name + '买单', money: pay.toFixed(2) })
  return { status: 1, payorderid: po.id }
}
