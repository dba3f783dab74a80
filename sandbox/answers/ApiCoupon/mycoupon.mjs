import { takenCoupons } from './coupon-state.mjs'

// The member's coupons by state: 0 unused, 1 used, 2 expired.
const coupon = (id, o) => ({ id, minprice: '0', bname: '', starttime: '2026-12-01', endtime: '2027-01-31', type: 1, ...o })
export const COUPONS = {
  0: [
    coupon(1, { name: '新人专享券', money: '10.00', minprice: '50' }),
    coupon(2, { name: '全场无门槛', money: '5.00' }),
    coupon(3, { name: '水果85折', type: 2, discount: '8.5', minprice: '30', bname: '鲜果小铺' }),
    ...Array.from({ length: 9 }, (_, i) => coupon(10 + i, { name: '满减券' + (i + 1), money: String(3 + i) + '.00', minprice: String(30 + i * 10) })),
  ],
  1: [coupon(21, { name: '满100减20', money: '20.00', minprice: '100' })],
  2: [coupon(31, { name: '双十一特惠', money: '15.00', minprice: '99', starttime: '2026-11-01', endtime: '2026-11-11' })],
}

export default (req, state) => {
  const st = String(req.body?.st ?? '0')
  const page = Math.max(1, Number(req.body?.pagenum) || 1)
  // the coupons taken in the coupon centre or from a friend lead the unused ones
  const rows = st === '0' ? [...takenCoupons(state), ...COUPONS[0]] : (COUPONS[st] ?? [])
  return { status: 1, data: rows.slice((page - 1) * 10, page * 10) }
}
