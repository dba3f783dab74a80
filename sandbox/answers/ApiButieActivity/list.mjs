import { BUTIE_ACTIVITIES, pageOf } from '../_shared/referral-state.mjs'

/** POST { st, pagenum, trid }: the subsidy activities with the member's state in each. */
export default (req) => ({ status: 1, datalist: pageOf(BUTIE_ACTIVITIES, req.body?.pagenum) })
