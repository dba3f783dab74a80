// The shop's stores (the pick-up stores of the checkout), nearest first when the
// member's position is sent.
import { STORES } from '../_shop/shop-catalog.mjs'

const EARTH_RADIUS_M = 6371000
const rad = (deg) => (Number(deg) * Math.PI) / 180

/** The great-circle distance in metres. */
function metres(lat1, lng1, lat2, lng2) {
  const a = Math.sin((rad(lat2) - rad(lat1)) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin((rad(lng2) - rad(lng1)) / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a))
}

const distanceText = (m) => (m < 1000 ? `${Math.round(m)}m` : `${(m / 1000).toFixed(1)}km`)

/** POST { latitude, longitude, pagenum } → `data`, the stores with `juli` (distance text) when a position was sent. */
export default function mendianlist(req) {
  const d = req.body ?? {}
  if ((Number(d.pagenum) || 1) > 1) return { status: 1, data: [] }
  const here = d.latitude && d.longitude ? [Number(d.latitude), Number(d.longitude)] : null
  const rows = STORES.map((s) => ({ ...s, tel: '0571-8888 6666', m: here ? metres(here[0], here[1], s.latitude, s.longitude) : 0 }))
  if (here) rows.sort((a, b) => a.m - b.m)
  return { status: 1, data: rows.map(({ m, ...s }) => ({ ...s, juli: here ? distanceText(m) : '' })) }
}
