import { kit } from '@/kit'
import { reportError } from '@/kit/host'
import type { LocationFix } from '@/kit/location'
import type { App } from './app'
import { getCache, setCache } from './cache'

export const LOCATION_PERMISSION = 'ACCESS_FINE_LOCATION'
/** The last fix, kept without lifetime so that a failed request can still be answered. */
export const LAST_FIX_KEY = 'getLocationCatch'
export const LOCATION_CACHE_KEY = 'locationCache'
export const PERMISSION_REFUSED = '用户拒绝授权'
export const LOCATION_MODAL_TITLE = '提示'

const SILENT_ERRORS = ['getLocation:fail auth deny', 'getLocation:fail:auth denied', 'getLocation:fail authorize no response']
const SWITCHED_OFF_ERRORS = [
  'getLocation:fail system permission denied',
  'getLocation:fail:system permission denied',
  'getLocation:fail:ERROR_NOCELL&WIFI_LOCATIONSWITCHOFF',
]

/** The message that explains a failed location request, or null when none is shown. */
export function locationErrorMessage(errMsg: string): string | null {
  if (SILENT_ERRORS.includes(errMsg)) return null
  if (SWITCHED_OFF_ERRORS.includes(errMsg)) return '请在系统设置中打开定位服务'
  if (errMsg === 'getLocation:fail:ERROR_NETWORK') return '获取位置信息失败，网络异常'
  if (errMsg === 'getLocation:fail:timeout') return '获取位置信息失败，定位超时'
  return '获取位置信息失败' + errMsg
}

/** The store action of the page framework: 1 when the runtime permission is granted. */
export async function requestPermissions(name: string): Promise<number> {
  try {
    return Number(await kit.permission.request(name))
  } catch {
    return 0
  }
}

function call<T>(fn: ((v: T) => void) | undefined, v: T, where: string): void {
  if (typeof fn !== 'function') return
  try {
    fn(v)
  } catch (err) {
    reportError(err, where)
  }
}

function hasFix(v: unknown): v is LocationFix {
  return !!v && typeof v === 'object' && 'latitude' in (v as object) && 'longitude' in (v as object)
}

/**
 * Asks for the phone's position (GCJ-02). Returns at once; `onFix` gets a fix (the last
 * stored one when the request fails), `onFail` a text or the platform's error record.
 */
export function getLocation(_app: App, onFix?: (fix: any) => void, onFail?: (err: any) => void): void {
  void (async () => {
    const granted = await requestPermissions(LOCATION_PERMISSION)
    if (granted !== 1) {
      call(onFail, PERMISSION_REFUSED, 'getLocation')
      return
    }
    let fix: LocationFix
    try {
      fix = await kit.location.getFix()
    } catch (err) {
      const last = getCache(LAST_FIX_KEY)
      if (hasFix(last)) call(onFix, last, 'getLocation')
      else call(onFail, err, 'getLocation')
      const errMsg = String((err as { errMsg?: unknown })?.errMsg ?? err ?? '')
      const content = locationErrorMessage(errMsg)
      if (content) void kit.ui.modal({ title: LOCATION_MODAL_TITLE, content, showCancel: false })
      return
    }
    setCache(LAST_FIX_KEY, fix)
    call(onFix, fix, 'getLocation')
  })()
}

/** The stored location record, or one field of it ("" when nothing is stored). */
export function getLocationCache(field?: string): any {
  const rec = getCache(LOCATION_CACHE_KEY)
  const record = rec && typeof rec === 'object' ? (rec as Record<string, unknown>) : null
  if (field === undefined || field === null || field === '') return record ?? {}
  return record ? (record[field] ?? '') : ''
}

/** Sets one field of the stored location record (an empty record when none is stored). */
export function setLocationCache(field: string, value: unknown, minutes: number | string = 0): void {
  const record = { ...getLocationCache(), [field]: value }
  setCache(LOCATION_CACHE_KEY, record, minutes)
}

export function setLocationCacheData(record: Record<string, unknown>, minutes: number | string = 0): void {
  setCache(LOCATION_CACHE_KEY, record, minutes)
}

/** Zoom levels by distance in metres; each band includes its upper bound. */
export const MAP_ZOOM_BANDS: readonly [maxMetres: number, level: number][] = [
  [100, 16],
  [1000, 15],
  [5000, 13],
  [10000, 11],
  [20000, 10],
  [50000, 9],
  [100000, 8],
  [200000, 7],
  [400000, 6],
  [1000000, 5],
]
export const MAP_ZOOM_DEFAULT = 10

/** A map zoom level for a distance in metres; a negative, too large or unreadable distance gives 10. */
export function getMapZoom(distance: number | string | null | undefined): number {
  const blank = distance === null || distance === undefined || (typeof distance === 'string' && distance.trim() === '')
  const d = blank ? NaN : Number(distance)
  if (!Number.isFinite(d) || d < 0) return MAP_ZOOM_DEFAULT
  for (const [max, level] of MAP_ZOOM_BANDS) if (d <= max) return level
  return MAP_ZOOM_DEFAULT
}
