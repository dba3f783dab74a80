/*
 * Answers a found flight's fares; a fromDate that cannot be parsed only leaves the week empty and
 * refuses nothing.
 */
import { faresOf, findFlight, parseDay, weekOf } from '../_flights/flight-state.mjs'

export default (req) => {
  const { searchNo, flightNo, fromDate } = req.body ?? {}
  const flight = findFlight(searchNo, flightNo)
  if (!flight) return { status: 2, msg: '航班信息已过期，请重新查询' }
  const day = parseDay(fromDate)
  return { status: 1, ...faresOf(flight), week: day ? weekOf(day) : '', itemdata: ['经济舱', '公务/头等舱'], itemst: [0, 1] }
}
