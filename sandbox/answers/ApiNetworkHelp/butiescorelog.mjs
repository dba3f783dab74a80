import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'

const BALANCE = '150.00'
const LINES = moneyLog('money', BALANCE, [
  ['10.00', '每日补贴'],
  ['-40.00', '补贴积分兑换'],
  ['0.00', '补贴暂停'],
  ...everyday(19, [
    ['10.00', '每日补贴'],
    ['-6.00', '补贴积分抵扣'],
  ]),
], '补贴积分开通')

export default (req) => ok({ myscore: BALANCE, data: page(LINES, req.body?.pagenum) })
