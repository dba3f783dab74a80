/*
 * Answers one page of a bonus log picked by bonus_type. Both logs are built once when the module
 * loads, so each request pages through the same lines.
 */
import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'

/** The bonus types of the network; without a type the server lists the first. */
const TYPES = {
  1: { title: '见点奖', total: '268.00', remark: '见点奖励' },
  2: { title: '层级奖', total: '95.50', remark: '层级奖励' },
}
const logOf = (t) =>
  moneyLog('bonus', t.total, [
    ['12.00', t.remark],
    ['-8.00', t.remark + '扣回'],
    ['0.00', t.remark + '（未达条件）'],
    ...everyday(16, [
      ['6.50', t.remark],
      ['3.00', t.remark],
    ]),
  ], t.remark + '补发')
const LOGS = Object.fromEntries(Object.entries(TYPES).map(([k, t]) => [k, logOf(t)]))

export default (req) => {
  // A missing type, or one such as 3, falls back to '1'; 2 picks the log headed 95.50.
  const type = TYPES[req.body?.bonus_type] ? String(req.body.bonus_type) : '1'
  return ok({ title: TYPES[type].title, myscore: TYPES[type].total, data: page(LOGS[type], req.body?.pagenum) })
}
