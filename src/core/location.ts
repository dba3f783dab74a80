import type { App } from './app'
import { getCache, setCache } from './cache'

export function getLocation(_app: App, _onFix?: (fix: any) => void, _onFail?: (err: any) => void): void {}

export function getLocationCache(key?: string): any {
  const rec = getCache('locationCache')
  const r = rec && typeof rec === 'object' ? rec : {}
  return key ? (r[key] ?? '') : r
}

export function setLocationCache(key: string, value: unknown, minutes?: number): void {
  const r = { ...getLocationCache(), [key]: value }
  setCache('locationCache', r, minutes)
}

export function setLocationCacheData(record: Record<string, unknown>, minutes?: number): void {
  setCache('locationCache', record, minutes)
}

export function getMapZoom(_distance: number | string): number {
  return 13
}
