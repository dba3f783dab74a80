/*
 * Exports the handler that moneyLogAnswer makes from fixed lines; the 150.00 also stands in
 * index_new.mjs, so change both.
 */
import { everyday, moneyLogAnswer } from '../_shared/points-state.mjs'

export default moneyLogAnswer({
  field: 'money',
  balanceKey: 'myscore',
  balance: '150.00',
  lines: [
    ['10.00', '每日补贴'],
    ['-40.00', '补贴积分兑换'],
    ['0.00', '补贴暂停'],
    ...everyday(19, [
      ['10.00', '每日补贴'],
      ['-6.00', '补贴积分抵扣'],
    ]),
  ],
  opening: '补贴积分开通',
})
