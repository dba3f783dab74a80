/*
 * Pages through the records of one st; page 1 carries the head fields, later pages showyejidata in
 * their place.
 */
import { recordsAnswer } from '../_shared/release-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const { list, head } = recordsAnswer(state, req.body?.st)
  const pagenum = Number(req.body?.pagenum) || 1
  return ok({ ...(pagenum === 1 ? head : { showyejidata: true }), datalist: page(list, pagenum) })
}
