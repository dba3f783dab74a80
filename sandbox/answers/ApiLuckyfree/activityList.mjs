import { MY_QUEUES, QUEUES, pageOf } from '../_shop/draws-state.mjs'

/** POST {st, pagenum}: the merchants' queues ("business"), the platform's ("platform") or the member's ("me"). */
export default (req) => {
  const st = String(req.body?.st ?? 'platform')
  const rows = QUEUES.filter((q) => (st === 'me' ? MY_QUEUES.includes(q.id) : st === 'business' ? q.bid !== 0 : q.bid === 0)).map(({ bid, ...q }) => q)
  return { status: 1, data: pageOf(rows, req.body?.pagenum) }
}
