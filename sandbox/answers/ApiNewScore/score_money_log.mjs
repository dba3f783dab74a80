/*
 * Exports the handler that moneyLogAnswer makes from fixed lines; the balance goes under
 * myscore_money, the amounts under score.
 */
import { everyday, moneyLogAnswer } from '../_shared/points-state.mjs'

export default moneyLogAnswer({
  field: 'score',
  balanceKey: 'myscore_money',
  balance: '88.00',
  lines: [
    ['12.00', '订单新增待返现额度'],
    ['-30.00', '返现到账'],
    ['0.00', '额度核对'],
    ...everyday(18, [
      ['6.50', '订单新增待返现额度'],
      ['-4.00', '返现到账'],
    ]),
  ],
  opening: '初始待返现额度',
  extra: { set: {} },
})
