import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'

const BALANCE = '420.00'
const LINES = moneyLog('money', BALANCE, [
  ['30.00', '直推会员激活'],
  ['-100.00', '互助积分激活下级'],
  ['0.00', '互助积分核对'],
  ...everyday(20, [
    ['15.00', '网体互助奖励'],
    ['-5.00', '互助积分消耗'],
  ]),
], '加入互助赠送')

export default (req) => ok({ myscore: BALANCE, data: page(LINES, req.body?.pagenum) })
