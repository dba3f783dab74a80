import { areaSeats } from '../_tickets/show-state.mjs'

/** The seats of a performance (or of one area), with the map's settings; seats held by orders are taken. */
export default (req, state) => areaSeats(state, req.body)
