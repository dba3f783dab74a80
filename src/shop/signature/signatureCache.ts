import { app } from '@/core/app'

export const SIGNATURE_CACHE_KEY = 'signatureurlShop'
/** The member the cached signature belongs to. */
export const SIGNATURE_OWNER_KEY = 'signatureurlShop_mid'

/** Keeps the member's signature address, without a lifetime, marked with its owner. */
export function cacheSignature(url: string): void {
  app.setCache(SIGNATURE_CACHE_KEY, url)
  app.setCache(SIGNATURE_OWNER_KEY, String(app.globalData.mid ?? 0))
}

/** Drops a cached signature of another member: a signature must never serve the next one. */
export function dropForeignSignature(): void {
  const owner = app.getCache(SIGNATURE_OWNER_KEY)
  const cached = app.getCache(SIGNATURE_CACHE_KEY)
  if (!cached) return
  if (String(owner ?? '') === String(app.globalData.mid ?? 0)) return
  app.removeCache(SIGNATURE_CACHE_KEY)
  app.removeCache(SIGNATURE_OWNER_KEY)
}

/** The signed-in member's cached signature, or "". */
export function cachedSignature(): string {
  dropForeignSignature()
  const v = app.getCache(SIGNATURE_CACHE_KEY)
  return typeof v === 'string' ? v : ''
}
