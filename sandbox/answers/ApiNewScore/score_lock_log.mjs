/*
 * Exports the handler that moneyLogAnswer makes from fixed lines, with 300.00 as the balance under
 * myscore_lock.
 */
import { everyday, moneyLogAnswer } from '../_shared/points-state.mjs'

export default moneyLogAnswer({
  field: 'score',
  balanceKey: 'myscore_lock',
  balance: '300.00',
  lines: [
    ['-40.00', '额度解冻'],
    ['0.00', '冻结调整'],
    ...everyday(20, [
      ['25.00', '订单冻结额度'],
      ['-15.00', '额度解冻'],
    ]),
  ],
  opening: '初始冻结额度',
  extra: { set: {} },
})
