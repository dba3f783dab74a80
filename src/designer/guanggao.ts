import type { StorageService } from '@/kit'
import { same } from './blockModel'
import { arrayOf } from '@/core/read'

/** Storage key of the once-only flag; a key of its own per advertisement (`uniqueId`). */
export const LAUNCH_FLAG = 'vz_guanggao_launched'
export const INTERSTITIAL_DELAY_MS = 500
export const CAROUSEL_MS = 5000

export interface GuanggaoParam {
  ggcover?: number | string
  ggskip?: number | string
  skiptype?: number | string
  showgg?: number | string
  cishu?: number | string
  duration?: number | string
  multiple_pictures?: unknown
  gglist?: { image?: string; url?: string }[]
  unitid?: string
  adpid?: string
  [key: string]: unknown
}

export const DEFAULT_PARAM: GuanggaoParam = { ggcover: 0, ggskip: 0, skiptype: 1, cishu: 0 }

export function launchFlagKey(uniqueId: unknown): string {
  const id = uniqueId === undefined || uniqueId === null ? '' : String(uniqueId)
  return id ? `${LAUNCH_FLAG}_${id}` : LAUNCH_FLAG
}

/** `cishu` 0 (or none): once per key; any other value: every time the page opens. */
export function oncePerKey(param: GuanggaoParam): boolean {
  const c = param.cishu
  return c === undefined || c === null || c === '' || Number(c) === 0
}

/**
 * Decides, when the advertisement is placed, whether this opening may show it, and
 * keeps the once-only flag: set when shown under the once-only rule, cleared when the
 * advertisement shows every time (so a switch back to once-only shows it once more).
 */
export function launchAllowed(storage: StorageService, uniqueId: unknown, param: GuanggaoParam): boolean {
  const key = launchFlagKey(uniqueId)
  if (oncePerKey(param)) {
    if (storage.get(key)) return false
    storage.set(key, true)
    return true
  }
  storage.set(key, false)
  return true
}

export interface LaunchAdFields {
  guanggaotype?: unknown
  guanggaopic?: unknown
  guanggaoparam?: unknown
}

/** Whether a page answer carries a launch advertisement worth placing. */
export function hasLaunchAd(f: LaunchAdFields): boolean {
  const p = (f.guanggaoparam && typeof f.guanggaoparam === 'object' ? f.guanggaoparam : {}) as GuanggaoParam
  if (same(f.guanggaotype, '3')) return !!p.adpid
  const list = arrayOf(p.gglist)
  return !!f.guanggaopic || !!p.unitid || (!!p.multiple_pictures && list.length > 0)
}
