/*
 * Computes the monthly figures from a formula and the current date, without any stored state, and
 * pages them; the first page also carries the totals.
 */
import { page } from '../_shared/wallet-state.mjs'

/** The team's performance month by month, newest first, over the last fourteen months. */
function months() {
  const now = new Date()
  let total = 0
  const rows = []
  for (let back = 13; back >= 0; back--) {
    // A negative month index rolls back into the previous year.
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
    // For back = 13, 4849 % 1900 = 1049, so the month adds 1849; the result stays between 800 and
    // 2699.
    const add = 800 + ((back * 373) % 1900)
    total += add
    rows.push({
      sendmonth: `${d.getFullYear()}年${d.getMonth() + 1}月`,
      add_yeji: add.toFixed(2),
      team_yeji: total.toFixed(2),
      commission: (add * 0.03).toFixed(2),
    })
  }
  // Rows are built oldest first so that `total` can accumulate; after the reversal rows[0] is the
  // current month, which the totals rely on.
  return rows.reverse()
}

export default (req) => {
  const rows = months()
  const answer = { status: 1, data: page(rows, req.body?.pagenum) }
  if (Number(req.body?.pagenum ?? 1) <= 1) answer.total = { month_yeji: rows[0].add_yeji, total_yeji: rows[0].team_yeji }
  return answer
}
