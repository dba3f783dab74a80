import { QUEUES, QUEUE_RULES, pageOf, queueEntries } from '../_shop/draws-state.mjs'

/** POST {acid, pagenum}: one queue's entries in order and the activity with its rules. */
export default (req) => {
  const q = QUEUES.find((x) => String(x.id) === String(req.body?.acid ?? ''))
  if (!q) return { status: 0, msg: '活动不存在', data: [] }
  return { status: 1, data: pageOf(queueEntries(q.id), req.body?.pagenum), activity: { id: q.id, business: q.business, hd: { name: q.name, guize: QUEUE_RULES } } }
}
