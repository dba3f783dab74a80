import { LIRUN_ENTRIES, LIRUN_PAST, pageOf } from '../_shop/draws-state.mjs'

/** POST {st, pagenum}: the member's entries waiting (0) and drawn (1), or the past draws (2). */
export default (req) => {
  const st = String(req.body?.st ?? '0')
  const rows = st === '2' ? LIRUN_PAST : (LIRUN_ENTRIES[st] ?? []).map(({ proid, ...e }) => e)
  return { status: 1, data: pageOf(rows, req.body?.pagenum) }
}
