/*
 * Lists the merchants except id 0, with a distance label where both the request and the merchant
 * have a usable position. The whole list goes out as page 1 and later pages are empty.
 */
import { MERCHANTS, merchantRow } from '../_shared/merchants.mjs'
import { ok } from '../_shared/wallet-state.mjs'

const RAD = Math.PI / 180
/**
 * Haversine distance in metres between two points given in degrees, latitude before longitude.
 */
function metres(a, b, c, d) {
  const x = Math.sin(((c - a) * RAD) / 2) ** 2 + Math.cos(a * RAD) * Math.cos(c * RAD) * Math.sin(((d - b) * RAD) / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(x))
}
/**
 * 850.4 gives "850m" and 1234 gives "1.2km".
 */
const juliOf = (m) => (m < 1000 ? Math.round(m) + 'm' : (m / 1000).toFixed(1) + 'km')

/** The mall's merchants, nearest first from the position sent; without one, in their own order. */
export default (req) => {
  const lat = Number(req.body?.latitude)
  const lng = Number(req.body?.longitude)
  // Number('') is 0, so an empty latitude has to be ruled out by hand or it would count as the
  // equator.
  const located = req.body?.latitude !== '' && req.body?.latitude !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
  let rows = MERCHANTS.filter((m) => m.id !== 0).map((m) => {
    const row = merchantRow(m)
    const la = Number(m.latitude)
    const lo = Number(m.longitude)
    const d = located && m.latitude && Number.isFinite(la) && Number.isFinite(lo) ? metres(lat, lng, la, lo) : null
    // Infinity sends merchants without a position to the end of the sort; _d is stripped again
    // before the answer.
    return { ...row, juli: d === null ? '' : juliOf(d), _d: d ?? Infinity }
  })
  if (located) rows.sort((a, b) => a._d - b._d)
  rows = rows.map(({ _d, ...r }) => r)
  const p = Math.max(1, Number(req.body?.pagenum) || 1)
  return ok({ data: p === 1 ? rows : [] })
}
