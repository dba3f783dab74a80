import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'

const BALANCE = '88.00'
const LINES = moneyLog('score', BALANCE, [
  ['12.00', '订单新增待返现额度'],
  ['-30.00', '返现到账'],
  ['0.00', '额度核对'],
  ...everyday(18, [
    ['6.50', '订单新增待返现额度'],
    ['-4.00', '返现到账'],
  ]),
], '初始待返现额度')

export default (req) => ok({ myscore_money: BALANCE, set: {}, data: page(LINES, req.body?.pagenum) })
