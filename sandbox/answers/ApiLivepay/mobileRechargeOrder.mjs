/*
 * Checks the phone number and the face value, then creates a pay order for the discounted price
 * and returns its id.
 */
import { createPayorder } from '../_shop/shop-orders.mjs'

/**
 * Keys are the face values accepted; a value of 0 marks one as out of stock.
 */
const OFFER = { 30: 50, 50: 50, 100: 0, 200: 8, 300: 5, 500: 2 }
const RATE = 98.5

export default (req, state) => {
  const phone = String(req.body?.phone_number ?? '')
  const money = String(req.body?.money ?? '')
  if (!/^1[3-9]\d{9}$/.test(phone)) return { status: 0, msg: '请输入正确的手机号' }
  if (!(money in OFFER)) return { status: 0, msg: '充值面额不存在' }
  if (OFFER[money] === 0) return { status: 0, msg: '该面额补货中' }
  // Rounds to whole cents: 50 gives 5000 * 98.5 / 100 = 4925 cents, charged as 49.25.
  const cents = Math.round((Number(money) * 100 * RATE) / 100)
  return { status: 1, payorderid: createPayorder(state, { title: `话费充值${money}元（${phone}）`, money: (cents / 100).toFixed(2), ordernum: 'HF' + Date.now() }).id }
}
