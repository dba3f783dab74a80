// A new queue number for an entry still queuing; the others move along.
import { backoffice, ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'

/**
 * Gives null unless an entry with this id still has status 0, so callers need one check for both
 * an unknown id and an entry that has left the queue.
 */
export const queuing = (state, id) => backoffice(state).queue.find((e) => String(e.id) === String(id ?? '') && e.status === 0) ?? null

export default staffOnly((req, state) => {
  const p = params(req)
  const e = queuing(state, p.id)
  if (!e) return refuse('该记录不在排队中')
  const n = parseInt(p.queue_no, 10)
  if (!(n > 0)) return refuse('请输入正确的排队号')
  // The entry is left out of the ranking, put back at index n - 1, and all are renumbered from 1:
  // with A1, B2, C3, moving A to 2 gives B1, A2, C3. A number beyond the end puts it last.
  const ranked = backoffice(state).queue.filter((x) => x.status === 0 && x.queue_no && x !== e).sort((a, b) => a.queue_no - b.queue_no)
  ranked.splice(Math.min(n - 1, ranked.length), 0, e)
  ranked.forEach((x, i) => (x.queue_no = i + 1))
  return ok('修改成功')
})
