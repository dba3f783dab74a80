import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'

const BALANCE = '66.00'
const LINES = moneyLog('money', BALANCE, [
  ['18.00', '购物返现冻结'],
  ['-20.00', '冻结余额解冻'],
  ['0.00', '冻结调整'],
  ...everyday(18, [
    ['5.00', '购物返现冻结'],
    ['-3.00', '冻结余额解冻'],
  ]),
], '冻结余额转入')

// The request carries the page alone: the log is the signed-in member's.
export default (req) => ok({ my_cashback_lock: BALANCE, set: {}, data: page(LINES, req.body?.pagenum) })
