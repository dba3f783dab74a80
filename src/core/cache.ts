import { kit } from '@/kit'
import { isNull } from './validators'

export const EXPIRE_SUFFIX = '_expiretime'
/** Holds the lifetime span in milliseconds, despite its name. */
export const SPAN_SUFFIX = '_expiretime_second'
const MINUTE_MS = 60 * 1000

/** Minutes as a whole number; missing, 0 or unreadable count as 0. */
function wholeMinutes(minutes: unknown): number {
  const n = Math.floor(Number(minutes))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/**
 * Keeps a value in phone storage, with an optional lifetime in minutes that slides
 * forward on every read.
 */
export function setCache(key: string, value: unknown, minutes?: number | string): void {
  const span = wholeMinutes(minutes) * MINUTE_MS
  if (span > 0) {
    kit.storage.set(key + SPAN_SUFFIX, span)
    kit.storage.set(key + EXPIRE_SUFFIX, Date.now() + span)
  } else {
    // A value stored without a lifetime must not inherit the lifetime of the value it replaces.
    kit.storage.remove(key + EXPIRE_SUFFIX)
    kit.storage.remove(key + SPAN_SUFFIX)
  }
  kit.storage.set(key, value)
}

/** The stored value, or "" once its lifetime has run out. A live read renews the lifetime. */
export function getCache(key: string): any {
  const value = kit.storage.get(key)
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return value
  const expire = Number(kit.storage.get(key + EXPIRE_SUFFIX))
  if (!expire) return value
  const now = Date.now()
  if (expire < now) {
    removeCache(key)
    removeCache(key + EXPIRE_SUFFIX)
    return ''
  }
  const span = Number(kit.storage.get(key + SPAN_SUFFIX))
  if (span > 0) kit.storage.set(key + EXPIRE_SUFFIX, now + span)
  return value
}

/**
 * Removes a value and its expiry moment. An empty key removes nothing: a caller with an
 * unset variable must never wipe the whole storage (and with it the member's session).
 */
export function removeCache(key: unknown): void {
  if (isNull(key)) {
    console.warn('removeCache: no key given, nothing removed')
    return
  }
  const k = String(key)
  kit.storage.remove(k)
  kit.storage.remove(k + EXPIRE_SUFFIX)
}
