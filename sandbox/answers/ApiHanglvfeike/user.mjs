import { passengerList } from '../_flights/flight-state.mjs'

/** The member's saved passengers, matched on the name or the certificate number. */
export default (req, state) => ({ status: 1, data: passengerList(state, req.body?.keyword) })
