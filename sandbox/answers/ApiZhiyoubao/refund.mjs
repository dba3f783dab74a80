import { requestRefund } from '../_tickets/show-state.mjs'

/** A refund request for the chosen tickets (`certids`; none: all), with a reason and up to three pictures. */
export default (req, state) => requestRefund(state, req.body)
