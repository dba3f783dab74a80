/*
 * Sells gold coins: any method but POST returns the form data, while POST charges the amount plus
 * a fee. Paying from the balance credits the coins at once; an online payment creates a pay order
 * and leaves the crediting to its callback. Both ways end in credit, so coins, pool total and log
 * change together.
 */
import { balance } from '../_shared/balance-state.mjs'
import { feeOf, moves } from '../_shared/moves-state.mjs'
import { createPayorder } from '../_shop/shop-orders.mjs'
import { amountOf, cents, now, ok, refuse, yuan } from '../_shared/wallet-state.mjs'

const RATE = '3'

/** Coins for the money paid: the amount at the coin price (the fee comes on top). */
function credit(state, c) {
  // c is the amount in cents without the fee, and coins are held in hundredths: 1000 cents at a
  // price of 2 add 500, which is 5 coins.
  const g = moves(state).gold
  const coins = Math.round(c / Number(g.price))
  g.coins += coins
  g.poolTotal += feeOf(c, RATE)
  g.logs.unshift({ value: yuan(coins), remark: '购买金币', createtime: now() })
}

export default (req, state) => {
  const g = moves(state).gold
  const b = balance(state)
  if (req.method !== 'POST') {
    return ok({
      set: { gold_price: g.price, caninput: 1, show_buy_fee: 1, bonuspool_gold_rate: RATE, desc: '购买金币按当前价格折算，另收购买手续费。\n购买后不可退款。' },
      member: { gold: yuan(g.coins) },
      wallet_arr: [
        { type: 'money', name: '余额', remain: yuan(b.money) },
        { type: 'online', name: '在线支付' },
      ],
      giveset: [10, 50, 100, 0],
      tmplids: [],
    })
  }
  const c = cents(amountOf(req.body?.buy_num))
  if (!(c > 0)) return refuse('购买金额必须大于0')
  const due = c + feeOf(c, RATE)
  const paytype = String(req.body?.paytype ?? '')
  if (paytype === 'online') {
    const po = createPayorder(state, { title: '购买金币', money: yuan(due) })
    // No coins are booked yet; the callback keeps c, the amount before the fee, because credit
    // works out the fee again.
    po.onPaid = (s) => credit(s, c)
    return { status: 2, msg: '订单已创建，请支付', payorderid: po.id }
  }
  if (paytype !== 'money') return refuse('请选择支付方式')
  if (due > b.money) return refuse('余额不足')
  b.money -= due
  b.changes.unshift({ money: '-' + yuan(due), remark: '购买金币', createtime: now() })
  credit(state, c)
  return ok({ msg: '购买成功' })
}
