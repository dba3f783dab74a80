/**
 * The flight's fields a round trip carries in the query, from its list to its fares and on to
 * the booking page, in their order (after `flightNo`, the flight's `no`): the round trip hands
 * the flight on in the query, not through the cache.
 */
export const ROUND_TRIP_FLIGHT_FIELDS = [
  'cabinNo',
  'deparAirportName',
  'departTerminal',
  'arriveAirportName',
  'arriveTerminal',
  'airlineName',
  'no',
  'planeCName',
  'planeTypeName',
  'flightTime',
  'departTime',
  'arriveTime',
  'taxFee',
  'fuelFee',
] as const
