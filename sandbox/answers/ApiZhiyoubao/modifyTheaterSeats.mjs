import { changeSeats } from '../_tickets/show-state.mjs'

/** The seats of a ticket line (`ogid`) replaced by the chosen ones (`fids`). */
export default (req, state) => changeSeats(state, req.body)
