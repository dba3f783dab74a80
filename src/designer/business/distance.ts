/** The sphere the distances are measured on, in metres. */
export const EARTH_RADIUS_M = 6378137

const rad = (deg: number) => (deg * Math.PI) / 180

/** Great-circle distance in metres between two points in degrees (haversine). */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2) - rad(lat1)
  const dLng = rad(lng2) - rad(lng1)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2
  return EARTH_RADIUS_M * 2 * Math.asin(Math.sqrt(h))
}

/**
 * Below 1000 m the whole metres (halves upward) and "m"; from 1000 m on the kilometres
 * to two decimals and "km". The test against 1000 comes before the rounding, so
 * 999.6 m reads "1000m".
 */
export function distanceText(metres: number): string {
  if (metres < 1000) return Math.round(metres) + 'm'
  return (metres / 1000).toFixed(2) + 'km'
}

/** A coordinate of a record: a number or a numeric text; null otherwise. */
export function coordinate(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}
