import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'

const BALANCE = '300.00'
const LINES = moneyLog('score', BALANCE, [
  ['-40.00', '额度解冻'],
  ['0.00', '冻结调整'],
  ...everyday(20, [
    ['25.00', '订单冻结额度'],
    ['-15.00', '额度解冻'],
  ]),
], '初始冻结额度')

export default (req) => ok({ myscore_lock: BALANCE, set: {}, data: page(LINES, req.body?.pagenum) })
