import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'

const BALANCE = '2680.00'
const LINES = moneyLog('fundpool', BALANCE, [
  ['120.00', '订单注入基金池'],
  ['-300.00', '基金池分配'],
  ['0.00', '基金池结算'],
  ...everyday(20, [
    ['45.00', '订单注入基金池'],
    ['-20.00', '基金池分配'],
  ]),
], '基金池开通')

export default (req) => ok({ fundpool: BALANCE, data: page(LINES, req.body?.pagenum) })
