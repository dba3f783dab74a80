// Takes an entry out of the queue.
import { backoffice, ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { queuing } from './changeNo.mjs'

export default staffOnly((req, state) => {
  const e = queuing(state, params(req).id)
  if (!e) return refuse('该记录不在排队中')
  const s = backoffice(state)
  // The others keep their numbers, so a gap stays until changeNo.mjs next renumbers the queue.
  s.queue = s.queue.filter((x) => x !== e)
  return ok('已退出排队')
})
