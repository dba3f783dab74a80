import { MEMBER } from '../_shared/member-record.mjs'
import { matches, pageOf, rider, row } from './rider-state.mjs'

/** The rider's own tasks: `st` 4 the delivered ones, else those in hand. */
export default (req, state) => {
  const r = rider(state)
  const done = String(req.body?.st ?? '') === '4'
  const mine = r.tasks.filter((t) => t.worker === MEMBER.mid && (done ? t.status === 4 : t.status > 0 && t.status < 4) && matches(t, req.body?.keyword))
  return { status: 1, datalist: pageOf(mine, req.body?.pagenum).map(row) }
}
