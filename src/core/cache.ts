import { kit } from '@/kit'

const EXPIRE = '_expiretime'
const SPAN = '_expiretime_second'

/** Keeps a value in phone storage, with an optional lifetime in minutes that slides on every read. */
export function setCache(key: string, value: unknown, minutes?: number | string): void {
  const span = Math.floor(Number(minutes) || 0) * 60 * 1000
  kit.storage.set(key, value)
  if (span > 0) {
    kit.storage.set(key + EXPIRE, Date.now() + span)
    kit.storage.set(key + SPAN, span)
  } else {
    // A value stored without a lifetime keeps none from an earlier one.
    kit.storage.remove(key + EXPIRE)
    kit.storage.remove(key + SPAN)
  }
}

export function getCache(key: string): any {
  const expire = Number(kit.storage.get(key + EXPIRE)) || 0
  if (expire > 0) {
    if (expire < Date.now()) {
      removeCache(key)
      return ''
    }
    const span = Number(kit.storage.get(key + SPAN)) || 0
    if (span > 0) kit.storage.set(key + EXPIRE, Date.now() + span)
  }
  return kit.storage.get(key)
}

/** Removes a key with its lifetime. An empty key removes nothing (never the whole storage). */
export function removeCache(key: string): void {
  if (key === undefined || key === null || key === '' || key === 'undefined') return
  kit.storage.remove(key)
  kit.storage.remove(key + EXPIRE)
  kit.storage.remove(key + SPAN)
}
