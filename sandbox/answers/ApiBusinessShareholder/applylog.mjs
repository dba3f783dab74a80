import { applyRow, pageOf, shareholder } from '../_shared/referral-state.mjs'

/** POST { st: 0 | 1, pagenum }: the member's applications that start (0) or join (1) an investment, newest first. */
export default (req, state) => {
  const q = req.body ?? {}
  const rows = shareholder(state)
    .applications.filter((a) => String(a.st) === String(q.st ?? 0))
    .slice()
    .reverse()
    .map(({ st, ...a }) => applyRow(a, state))
  return { status: 1, data: pageOf(rows, q.pagenum) }
}
