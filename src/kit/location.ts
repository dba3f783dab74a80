/** A position in GCJ-02 coordinates, as the mall's maps use them. */
export interface LocationFix {
  latitude: number
  longitude: number
}

/** A failed fix; `errMsg` follows the phone's wording ("getLocation:fail:timeout" …). */
export interface LocationError {
  errMsg: string
}

export interface LocationService {
  /** Rejects with a LocationError. */
  getFix(): Promise<LocationFix>
  /** False when the phone offers no location service at all; a service that is absent counts as offered. */
  supported?(): boolean
}

const GEO_TIMEOUT_MS = 10000

/**
 * Positions leave `getFix` already shifted; putting them through `wgs84ToGcj02` again would move
 * them twice.
 */
export function createBrowserLocation(): LocationService {
  return {
    supported: () => typeof navigator !== 'undefined' && !!navigator.geolocation,
    getFix() {
      return new Promise<LocationFix>((resolve, reject) => {
        // Callers may not have asked `supported` first. Without this check the call below would
        // reject with a TypeError, which carries no `errMsg`.
        if (!navigator.geolocation) {
          reject({ errMsg: 'getLocation:fail:ERROR_NOCELL&WIFI_LOCATIONSWITCHOFF' } satisfies LocationError)
          return
        }
        navigator.geolocation.getCurrentPosition(
          (pos) => resolve(wgs84ToGcj02(pos.coords.latitude, pos.coords.longitude)),
          (err) => {
            // Whatever is neither a denial nor a timeout, such as a position the device cannot
            // determine, ends as the network wording.
            const errMsg =
              err.code === err.PERMISSION_DENIED
                ? 'getLocation:fail system permission denied'
                : err.code === err.TIMEOUT
                  ? 'getLocation:fail:timeout'
                  : 'getLocation:fail:ERROR_NETWORK'
            reject({ errMsg } satisfies LocationError)
          },
          { enableHighAccuracy: true, timeout: GEO_TIMEOUT_MS, maximumAge: 0 },
        )
      })
    },
  }
}

// The standard WGS-84 to GCJ-02 shift; outside mainland China the coordinates are kept.
const A = 6378245.0
const EE = 0.00669342162296594323

/**
 * A rectangle in degrees whose edges count as inside: longitude 139.7 is past 137.8347 and keeps
 * its coordinates, 116.4 does not.
 */
function outOfChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

/**
 * The northward shift in metres, with `x` the longitude less 105 and `y` the latitude less 35. `x`
 * is negative west of 105, hence the `Math.abs` under the root, which would otherwise give NaN.
 */
function shiftLat(x: number, y: number): number {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  r += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  r += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return r
}

/**
 * The eastward counterpart in metres, with the same `x` and `y`.
 */
function shiftLng(x: number, y: number): number {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  r += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  r += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return r
}

/**
 * Worked at latitude 35, longitude 105: `x` and `y` are 0, so the shifts are -100 m and 300 m,
 * about -0.00090 and 0.00329 degrees, giving 34.99910 and 105.00329.
 */
export function wgs84ToGcj02(lat: number, lng: number): LocationFix {
  if (outOfChina(lat, lng)) return { latitude: lat, longitude: lng }
  // Longitude goes first here, the reverse of this function's own parameters; swapped arguments
  // would still compile.
  let dLat = shiftLat(lng - 105.0, lat - 35.0)
  let dLng = shiftLng(lng - 105.0, lat - 35.0)
  const radLat = (lat / 180.0) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  // Metres become degrees by the ellipsoid's radius at this latitude: along the meridian here,
  // along the parallel for `dLng`, whose circle shrinks with the cosine. The rectangle ends at
  // 55.8271, so that cosine stays well above zero.
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: lat + dLat, longitude: lng + dLng }
}
