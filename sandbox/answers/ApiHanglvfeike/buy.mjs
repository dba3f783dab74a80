import { AGREEMENTS, SERVE, findFlight, rulesOf } from '../_flights/flight-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

/** The booking page: the member as contact, the flight's booking notes, the agreements, the fees and invoices. */
export default (req) => {
  const { searchNo, flightNo } = req.body ?? {}
  const flight = findFlight(searchNo, flightNo)
  if (!flight) return { status: 2, msg: '航班信息已过期，请重新查询' }
  return {
    status: 1,
    contacts: MEMBER.name,
    mobile: MEMBER.tel,
    guize: rulesOf(`${flight.no}-V`),
    xieyidata: AGREEMENTS,
    ...SERVE,
    invoice: 1,
    invoice_type: [1, 2],
  }
}
