// The member's point-like accounts in the sandbox: each log's lines, newest first, add up
// to the balance its card shows, and the points and gold beans end at the balances the
// exchange shops spend. (A hyphen in this file's name keeps it from being an endpoint.)
import { memberState } from '../_shop/shop-checkout.mjs'
import { cents, now, ok, page, yuan } from './wallet-state.mjs'
import { conversionLines, convertedPoints } from './release-state.mjs'

const pad = (n) => String(n).padStart(2, '0')
/** The time of the line `i` days before the newest one. */
const dayBefore = (i, hour = 9) => {
  const d = new Date(2026, 11, 28 - i, hour, (i * 7) % 60, 0)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

/** Whole points, or money-like figures with two places. */
const WHOLE = { read: Number, show: (n) => n }
const MONEY = { read: cents, show: yuan }

/**
 * A log of `lines` ([change, remark, extra]) that ends at `balance`: its oldest line
 * ("开户赠送"-like `opening`) brings the rest up to it. Zero and negative changes are kept.
 */
function ledger(field, balance, lines, opening, unit = WHOLE) {
  const rows = lines.map(([change, remark, extra], i) => ({ id: 9000 + lines.length - i, remark, createtime: dayBefore(i), [field]: unit.show(unit.read(change)), ...extra }))
  const sum = lines.reduce((s, [change]) => s + unit.read(change), 0)
  rows.push({ id: 9000, remark: opening, createtime: dayBefore(lines.length, 8), [field]: unit.show(unit.read(balance) - sum) })
  return rows
}

/** A run of everyday lines, so that every log has several pages. */
function everyday(n, kinds) {
  return Array.from({ length: n }, (_, i) => kinds[i % kinds.length])
}

const EXPIRES = { expire_time: '2027-06-30 23:59:59' }

/** Points as the points shop started with them; what it spent since leads the log. */
export const SCORE_START = 8800
const SCORE_LINES = [
  ['200', '购物赠送', EXPIRES],
  ['-1200', '积分商城兑换'],
  ['0', '签到（今日上限已满）'],
  ...everyday(22, [
    ['10', '每日签到', EXPIRES],
    ['150', '购物赠送'],
    ['-80', '积分抵扣'],
    ['30', '评价奖励', EXPIRES],
  ]),
]

export const GOLDBEAN_START = 5200
const GOLDBEAN_LINES = [
  ['300', '下单返金豆'],
  ['-600', '金豆商城兑换'],
  ['0', '活动调整'],
  ...everyday(21, [
    ['50', '邀请好友'],
    ['-120', '金豆商城兑换'],
    ['80', '下单返金豆'],
  ]),
]

/** The lines of an account the shop spends from, with the shop's spending since start on top. */
function spentLog(field, start, lines, opening, balance, spentRemark) {
  const rows = ledger(field, start, lines, opening)
  if (balance === start) return rows
  return [{ id: 9999, remark: spentRemark, createtime: now(), [field]: balance - start }, ...rows]
}

export function pointsLog(state, pagenum) {
  const m = memberState(state)
  const temp = 600
  // new score converted into points: its own lines, apart from what the shop spent
  const converted = convertedPoints(state)
  return ok({
    myscore: m.score,
    myscore2: Math.min(3000, m.score),
    score_freeze: 200,
    permanent_score: Math.max(0, m.score - temp),
    temp_score: Math.min(temp, m.score),
    scoreTransfer: 1,
    scoreWithdraw: 1,
    set: { member_score_withdraw: 1 },
    datalist: page([...conversionLines(state, 'score', 1), ...spentLog('score', SCORE_START, SCORE_LINES, '开户赠送', m.score - converted, '积分商城兑换')], pagenum),
  })
}

export function goldbeanLog(state, pagenum) {
  const m = memberState(state)
  return ok({ mygoldbean: m.goldbean, set: {}, datalist: page(spentLog('gold_bean', GOLDBEAN_START, GOLDBEAN_LINES, '注册赠送', m.goldbean, '金豆商城兑换'), pagenum) })
}

/** A money-like log of fixed lines ending at `balance`. */
export function moneyLog(field, balance, lines, opening) {
  return ledger(field, balance, lines, opening, MONEY)
}

/**
 * The answer of a money-like log of fixed lines: the balance under `balanceKey` (with
 * `extra` fields) and the page asked for of the lines in `field`, in `data`.
 */
export function moneyLogAnswer({ field, balanceKey, balance, lines, opening, extra = {} }) {
  const rows = moneyLog(field, balance, lines, opening)
  return (req) => ok({ [balanceKey]: balance, ...extra, data: page(rows, req.body?.pagenum) })
}

export { everyday, page, ok, dayBefore }
