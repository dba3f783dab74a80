/*
 * Keeps just the latest coordinates; a missing or non-numeric one is refused and leaves the stored
 * position unchanged.
 */
import { rider } from './rider-state.mjs'

/** The rider's last position. */
export default (req, state) => {
  const lat = Number(req.body?.latitude)
  const lng = Number(req.body?.longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 0, msg: '位置无效' }
  rider(state).position = { latitude: lat, longitude: lng }
  return { status: 1 }
}
