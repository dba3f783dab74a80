/*
 * Checks the route and the day, then derives the filters and the lowest price from the same flight
 * list it answers.
 */
import { DEPART_BANDS, SHOWDAY, flightsOf, headlistOf, parseDay, searchNoOf, today } from '../_flights/flight-state.mjs'

export default (req) => {
  const { fromCity = '', toCity = '', fromDate = '' } = req.body ?? {}
  if (fromCity && fromCity === toCity) return { status: 2, msg: '出发地和目的地不能相同' }
  const day = parseDay(fromDate)
  if (!day || day < today()) return { status: 2, msg: '请选择今天以后的日期' }
  const datalist = flightsOf(fromCity, toCity, fromDate)
  // The Map keeps one entry per planeType, in the order first seen: types A, B, A give A and B.
  const planeTypes = [...new Map(datalist.map((f) => [f.planeType, { type: f.planeType, name: f.planeCName }])).values()]
  const airlines = [...new Map(datalist.map((f) => [f.airline, { code: f.airline, name: f.airlineName }])).values()]
  // Math.min of no values is Infinity, so an empty list answers '' as minprice.
  return {
    status: 1,
    headlist: headlistOf(fromCity, toCity, fromDate),
    datalist,
    searchNo: searchNoOf(fromCity, toCity, fromDate),
    minprice: datalist.length ? Math.min(...datalist.map((f) => Number(f.minSalePrice))) : '',
    showday: SHOWDAY,
    departTimes: DEPART_BANDS,
    planeTypes,
    airlines,
  }
}
