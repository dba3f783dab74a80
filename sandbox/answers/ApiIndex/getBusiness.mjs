// The merchants of a merchant-list block, nearest first from the phone's position; a
// merchant without a position is not near anywhere and is left out.
import { MERCHANTS, products } from '../_designer/catalog.mjs'

const rad = (d) => (d * Math.PI) / 180
function metres(lat1, lng1, lat2, lng2) {
  const h = Math.sin((rad(lat2) - rad(lat1)) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin((rad(lng2) - rad(lng1)) / 2) ** 2
  return 6378137 * 2 * Math.asin(Math.sqrt(h))
}

export default (req) => {
  const d = req.body ?? {}
  const lat = Number(d.latitude)
  const lng = Number(d.longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 0, msg: '请先定位', data: [] }
  const placed = MERCHANTS.filter((m) => m.latitude !== undefined && m.longitude !== undefined)
  const list = placed.map((m, i) => {
    const dist = metres(lat, lng, Number(m.latitude), Number(m.longitude))
    return { ...m, dist, juli: dist < 1000 ? Math.round(dist) + 'm' : (dist / 1000).toFixed(2) + 'km', prolist: products([120 + i * 4, 122 + i * 4]).map((p) => ({ ...p, id: p.proid })) }
  })
  list.sort((a, b) => a.dist - b.dist)
  return { status: 1, data: list.map(({ dist, ...m }) => m) }
}
