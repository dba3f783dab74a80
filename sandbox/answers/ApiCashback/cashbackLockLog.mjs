import { everyday, moneyLogAnswer } from '../_shared/points-state.mjs'

// The request carries the page alone: the log is the signed-in member's.
export default moneyLogAnswer({
  field: 'money',
  balanceKey: 'my_cashback_lock',
  balance: '66.00',
  lines: [
    ['18.00', '购物返现冻结'],
    ['-20.00', '冻结余额解冻'],
    ['0.00', '冻结调整'],
    ...everyday(18, [
      ['5.00', '购物返现冻结'],
      ['-3.00', '冻结余额解冻'],
    ]),
  ],
  opening: '冻结余额转入',
  extra: { set: {} },
})
