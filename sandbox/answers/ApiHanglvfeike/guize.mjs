/*
 * Answers a cabin's rules once the flight is found and a cabinNo is given.
 */
import { findFlight, rulesOf } from '../_flights/flight-state.mjs'

export default (req) => {
  const { searchNo, flightNo, cabinNo } = req.body ?? {}
  if (!findFlight(searchNo, flightNo) || !cabinNo) return { status: 0, msg: '未找到该舱位的退改规则' }
  return { status: 1, guize: rulesOf(cabinNo) }
}
