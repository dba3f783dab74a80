/*
 * Exports the handler that moneyLogAnswer makes from fixed lines; the 420.00 also stands in
 * index.mjs and index_new.mjs.
 */
import { everyday, moneyLogAnswer } from '../_shared/points-state.mjs'

export default moneyLogAnswer({
  field: 'money',
  balanceKey: 'myscore',
  balance: '420.00',
  lines: [
    ['30.00', '直推会员激活'],
    ['-100.00', '互助积分激活下级'],
    ['0.00', '互助积分核对'],
    ...everyday(20, [
      ['15.00', '网体互助奖励'],
      ['-5.00', '互助积分消耗'],
    ]),
  ],
  opening: '加入互助赠送',
})
