/*
 * Answers the outbound flights of a round trip; the return day is only checked and given its own
 * strip.
 */
import { SHOWDAY, flightsOf, headlistOf, parseDay, searchNoOf, today } from '../_flights/flight-state.mjs'

/** The go day's flights of a round trip, each at its lowest fare, with both days' strips. */
export default (req) => {
  const { fromCity = '', toCity = '', goDate = '', backDate = '' } = req.body ?? {}
  if (fromCity && fromCity === toCity) return { status: 2, msg: '出发地和目的地不能相同' }
  const go = parseDay(goDate)
  const back = parseDay(backDate)
  if (!go || go < today()) return { status: 2, msg: '请选择今天以后的日期' }
  // Returning on the day of departure is allowed.
  if (!back || back < go) return { status: 2, msg: '返程日期不能早于去程日期' }
  const strip = (from, to, day) => headlistOf(from, to, day).map(({ price, ...d }) => d)
  // The share fields are taken out, and cabinNo is built from the flight number, so a flight AB12
  // gets AB12-V.
  const datalist = flightsOf(fromCity, toCity, goDate).map(({ sharedata, sharename, sharenum, ...f }) => ({
    ...f,
    minFdPrice: f.minSalePrice,
    cabinNo: `${f.no}-V`,
  }))
  // The second strip swaps the cities, because the return leaves from toCity, while searchNo
  // covers the outbound leg alone.
  return {
    status: 1,
    headlist: strip(fromCity, toCity, goDate),
    headlist2: strip(toCity, fromCity, backDate),
    datalist,
    searchNo: searchNoOf(fromCity, toCity, goDate),
    showday: SHOWDAY,
  }
}
