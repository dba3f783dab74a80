/*
 * Builds the fund pool log from three fixed lines, twenty alternating daily ones and a closing
 * opening line.
 */
import { everyday, moneyLogAnswer } from '../_shared/points-state.mjs'

export default moneyLogAnswer({
  field: 'fundpool',
  balanceKey: 'fundpool',
  balance: '2680.00',
  lines: [
    ['120.00', '订单注入基金池'],
    ['-300.00', '基金池分配'],
    ['0.00', '基金池结算'],
    ...everyday(20, [
      ['45.00', '订单注入基金池'],
      ['-20.00', '基金池分配'],
    ]),
  ],
  opening: '基金池开通',
})
