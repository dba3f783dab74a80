import { LINKED, activityRecord, pageOf } from '../_shared/referral-state.mjs'

/** POST { st, pagenum }: the linked-reward activities. */
export default (req) => ({ status: 1, datalist: pageOf(LINKED.map(activityRecord), req.body?.pagenum) })
