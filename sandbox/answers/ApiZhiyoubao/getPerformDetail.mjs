import { performDetail } from '../_tickets/show-state.mjs'

/** One performance with its areas, the merchant's service link and the venue. */
export default (req) => performDetail(req.body?.id)
