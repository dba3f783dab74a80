import { pageOf, sharingRecords, sharingTab } from '../_shared/merchant-stats-state.mjs'

/** POST { st, pagenum }: the commission records by profit sharing of a tab (0 all, 1 shared, 2 waiting, 3 failed). */
export default (req, state) => {
  const q = req.body ?? {}
  return { status: 1, data: pageOf(sharingTab(sharingRecords(state), q.st), q.pagenum) }
}
