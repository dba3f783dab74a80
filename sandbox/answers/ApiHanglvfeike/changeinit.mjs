import { changeInit } from '../_flights/flight-state.mjs'

/** The passengers of an order that may be changed. */
export default (req, state) => changeInit(state, req.body)
