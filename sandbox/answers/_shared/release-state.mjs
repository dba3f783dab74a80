// Rewards released over time in the sandbox: the member's new-score records with their
// diaries and payout schedules, a subsidy waiting to be claimed, the speed-up packs, and
// the conversion of new score into points, which the points log then shows.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { memberState } from '../_shop/shop-checkout.mjs'
import { dayBefore } from './points-state.mjs'
import { cents, now, ok, refuse, yuan } from './wallet-state.mjs'

/** The new-score balance before any conversion (the new-score log's card). */
export const NEW_SCORE_START = '1560.00'
const KINDS = ['shop', 'maidan', 'shop', 'shop', 'maidan', 'offline']
/** One record in every state: releasing, done, revoked, and one the app gives no word. */
const STATES = [0, 0, 1, 0, 2, 0, 0, 1, 3, 0, 0, 0, 1]

function seedRecord(side, i) {
  const id = side * 100 + 31 + i
  const score = 200 + ((i * 37) % 5) * 60 + side * 150
  const status = STATES[i % STATES.length]
  const released = status == 1 ? score : status == 2 ? Math.round(score / 5) : Math.round(score * (0.1 + (i % 4) * 0.15))
  return {
    id,
    order_type: KINDS[(i + side) % KINDS.length],
    ordernum: '2026121' + String(800000 + id * 13),
    score: yuan(score * 100),
    remain: yuan((score - released) * 100),
    // a few records leave the figures they have none of out
    ...(i % 5 === 4 ? {} : { release_score: yuan(released * 100), send_all: String(Math.round(released / 10)) }),
    last_circle_send: yuan(Math.round(score * 0.05) * 100),
    status,
    createtime: dayBefore(i * 3, 10 + side),
    newscore_pack_ratio: i % 3 === 0 ? 5 : i % 3 === 1 ? '' : 0,
  }
}

/** The diary lines of a record: some carry a payout schedule of their own. */
function seedDiary(rec) {
  const n = 3 + (Number(rec.id) % 10)
  return Array.from({ length: n }, (_, k) => {
    const batched = k % 3 === 0
    const id = Number(rec.id) * 100 + k
    return {
      id,
      remark: batched ? '补贴分期发放' : k % 3 === 1 ? '每日释放' : '加速包提速释放',
      createtime: dayBefore(k, 9),
      money: yuan(1200 + k * 150),
      pack_money: k % 3 === 2 ? yuan(300) : k % 3 === 1 ? '' : '0',
      batchlog_url: batched ? '/pagesD/newscore/batchLog?id=' + id : '',
    }
  })
}

/** The payout periods of a scheduled diary line: those past are paid out. */
function seedBatches(lineId) {
  const n = 4 + (lineId % 4)
  const paid = 1 + (lineId % 3)
  return Array.from({ length: n }, (_, k) => ({
    money: yuan(300 + k * 25),
    remark: `第${k + 1}期`,
    send_time: `2027-${String(1 + k).padStart(2, '0')}-15`,
    status: k < paid ? 1 : 0,
  }))
}

function seed() {
  const records = [...Array.from({ length: 14 }, (_, i) => seedRecord(0, i)), ...Array.from({ length: 4 }, (_, i) => seedRecord(1, i))]
  return { records, waiting: 18.8, conversions: [] }
}

export function releases(state) {
  if (!state.releases) state.releases = seed()
  return state.releases
}

const bySide = (r) => (Number(r.id) >= 100 ? 1 : 0)
const sum = (list, field) => yuan(list.reduce((s, r) => s + cents(r[field] ?? 0), 0))

export function recordsAnswer(state, st) {
  const { records, waiting } = releases(state)
  const side = (r) => records.filter((x) => bySide(x) === r)
  const released = (list) => yuan(list.reduce((s, r) => s + cents(r.send_all ?? 0), 0) * 10)
  return {
    list: records.filter((r) => bySide(r) === (Number(st) === 1 ? 1 : 0)),
    head: {
      showyejidata: true,
      total_data: { score_total_m: sum(side(0), 'score'), score_total_release_m: released(side(0)), score_total_b: sum(side(1), 'score'), score_total_release_b: released(side(1)) },
      set: { to_score_status: 1 },
      recieve_money: waiting,
      textset: { 累计补贴: '累计补贴', 已释放: '已释放', 剩余数量: '剩余数量' },
    },
  }
}

export function claimSubsidy(state) {
  const r = releases(state)
  if (!(r.waiting > 0)) return refuse('暂无可领取的补贴')
  r.waiting = 0
  return ok({ msg: '领取成功' })
}

export function recordById(state, id) {
  return releases(state).records.find((r) => String(r.id) === String(id)) ?? null
}

export function diaryOf(rec) {
  return rec ? seedDiary(rec) : []
}

/** A scheduled line's periods, found by the line's id. */
export function batchesOf(lineId) {
  const id = Number(lineId)
  const rec = Math.floor(id / 100)
  if (!Number.isInteger(id) || id <= 0 || id % 100 % 3 !== 0 || rec < 31) return null
  return seedBatches(id)
}

/** What is left of the new score once conversions took their share. */
export function newScoreBalance(state) {
  return yuan(cents(NEW_SCORE_START) - releases(state).conversions.reduce((s, c) => s + cents(c.quantity), 0))
}

export const TO_SCORE_DESC = '新积分按1:1转为积分，转入数量需为整数，转入后可在积分明细中查看。'

/** Moves whole new score of a record into the member's points. */
export function convert(state, id, quantity) {
  const rec = recordById(state, id)
  const q = Number(quantity)
  if (!rec) return refuse('记录不存在')
  if (!Number.isFinite(q) || q <= 0) return refuse('数量必须大于0')
  if (!Number.isInteger(q)) return refuse('转入数量需为整数')
  if (cents(q) > cents(rec.remain)) return refuse('超出该记录剩余数量')
  if (cents(q) > cents(newScoreBalance(state))) return refuse('新积分不足')
  rec.remain = yuan(cents(rec.remain) - cents(q))
  releases(state).conversions.unshift({ quantity: q, record: rec.id, createtime: now() })
  memberState(state).score += q
  return ok({ msg: '转入成功' })
}

/** The conversions as lines of the points log (positive) or of the new-score log (negative), newest first. */
export function conversionLines(state, field, sign) {
  return releases(state).conversions.map((c, i) => ({
    id: 9500 + releases(state).conversions.length - i,
    remark: sign > 0 ? '新积分转入' : '新积分转换为积分',
    createtime: c.createtime,
    [field]: sign > 0 ? c.quantity : yuan(-cents(c.quantity)),
  }))
}

export function convertedPoints(state) {
  return releases(state).conversions.reduce((s, c) => s + c.quantity, 0)
}

const PACKS = [
  { pack_ratio: 5, pack_name: '新人加速包', type: 10, type_txt: '限时', endtime: '2027-03-31', bid: 0, bname: '' },
  { pack_ratio: 8, pack_name: '青山茶行专享', type: 10, type_txt: '商家', endtime: '2027-01-31', bid: 2, bname: '青山茶行' },
  { pack_ratio: 3, pack_name: '永久加速包', type: 20, type_txt: '永久', endtime: '', bid: 0, bname: '' },
]

/** The packs of a tab: not used yet (0), used (1, one still speeding up), expired (2). */
export function speedPacks(st) {
  const tab = ['0', '1', '2'].includes(String(st)) ? Number(st) : 0
  const n = [3, 12, 2][tab]
  return Array.from({ length: n }, (_, i) => {
    const p = PACKS[i % PACKS.length]
    return { id: tab * 100 + i, ...p, status: tab === 1 && i === 0 ? 1 : 0, endtime: tab === 2 && p.type !== 20 ? '2026-11-30' : p.endtime }
  })
}

/** Value-added release points: grants per order line, released by cycle; two are done. */
const seedGrants = () => Array.from({ length: 14 }, (_, i) => {
  const back = 300 + (i % 4) * 120
  const done = i % 6 === 5
  const sent = done ? back : Math.round(back * (0.2 + (i % 3) * 0.2))
  return {
    sog_id: 7001 + i,
    back_price: yuan(back * 100),
    remain: yuan((back - sent) * 100),
    ...(i === 3 ? {} : { have_send: yuan(sent * 100), last_circle_yeji: yuan((8000 + i * 350) * 100) }),
    last_circle_send: yuan(Math.round(back * 0.04) * 100),
    status: done ? 2 : i % 2,
    createtime: dayBefore(i * 2, 14),
  }
})
// made on first use: this module and the points log's import each other
let grants = null
const pointGrantList = () => (grants ??= seedGrants())

export function pointGrants(st) {
  return pointGrantList().filter((g) => (Number(st) === 1 ? g.status === 2 : g.status !== 2))
}

export function pointTotals() {
  return { have_release: sum(pointGrantList(), 'have_send'), remain_release: sum(pointGrantList(), 'remain'), today_release: '36.40', today_add: '300.00' }
}

/** The diary of a grant: what was released, then the expected amounts of the coming cycles. */
export function pointDiary(ogId) {
  const g = pointGrantList().find((x) => String(x.sog_id) === String(ogId))
  if (!g) return null
  const released = Array.from({ length: 12 }, (_, k) => ({ remark: `第${12 - k}期释放`, create_time: dayBefore(k * 7, 0), back_price: yuan(cents(g.last_circle_send) - k * 10), is_yuji: 0 }))
  const expected = cents(g.remain) > 0 ? [{ remark: '下期预计释放', create_time: '2027-01-04 00:00:00', back_price: g.last_circle_send, is_yuji: 1 }] : []
  return { grant: g, lines: [...expected, ...released] }
}
