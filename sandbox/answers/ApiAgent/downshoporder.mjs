import { downList, PAGE_SIZE, publicDownOrder } from '../_shared/downorder-state.mjs'

/** POST { mid, keyword, st, pagenum }: the downline's orders of a tab, with the count of every tab. */
export default (req, state) => {
  const all = downList(state, req.body)
  if (!all) return { status: 0, msg: '该会员不是您的下级' }
  const st = String(req.body?.st ?? 'all')
  const page = Math.max(1, parseInt(req.body?.pagenum ?? '1', 10) || 1)
  const count = (s) => all.filter((o) => o.status === s).length
  const rows = all.filter((o) => st === 'all' || String(o.status) === st)
  return {
    status: 1,
    countdata: { count_all: all.length, count0: count(0), count1: count(1), count2: count(2), count3: count(3) },
    datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicDownOrder),
  }
}
