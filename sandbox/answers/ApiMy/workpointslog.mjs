import { dayBefore, everyday, ok, page } from '../_shared/points-state.mjs'

const KINDS = [
  [8, 1, '上班打卡'],
  [8, 1, '上班打卡'],
  [4, 0, '迟到打卡（无效）'],
  [12, 1, '加班'],
  [6, 0, '补卡未通过'],
]
const ENTRIES = everyday(26, KINDS).map(([workpoints, status, title], i) => ({ id: 7000 + 26 - i, title, status, workpoints, createtime: dayBefore(i * 2) }))

const valid = (e) => e.status === 1
const sum = (list) => list.reduce((s, e) => s + e.workpoints, 0)
const inMonth = (month) => (e) => e.createtime.startsWith(month)

// the totals add up from the entries, which run over November and December, the month of the sandbox's newest lines
const TOTALS = {
  totalworkpoints2: sum(ENTRIES),
  totalworkpoints: sum(ENTRIES.filter(valid)),
  lastmonthworkpoints: sum(ENTRIES.filter(valid).filter(inMonth('2026-11'))),
  nowmonthworkpoints: sum(ENTRIES.filter(valid).filter(inMonth('2026-12'))),
}

export default (req) => ok({ ...TOTALS, set: {}, data: page(ENTRIES, req.body?.pagenum) })
