/** Phone key-value storage: synchronous, values keep their type (numbers stay numbers). */
export interface StorageService {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

/**
 * Sets the app's entries apart: `keys` and `clear` pass over whatever else the same origin has
 * stored.
 */
const PREFIX = 'vs:'

export function createBrowserStorage(store: Storage = window.localStorage): StorageService {
  return {
    get(key) {
      const raw = store.getItem(PREFIX + key)
      // A missing key reads the same as a key that was set to undefined.
      if (raw === null) return ''
      try {
        return JSON.parse(raw)
      } catch {
        // An entry that is not valid JSON comes back as its raw text.
        return raw
      }
    },
    set(key, value) {
      try {
        // `JSON.stringify(undefined)` gives no text, and `setItem` would then store the word
        // "undefined".
        store.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
      } catch (err) {
        console.warn('storage full or unavailable', err)
      }
    },
    remove(key) {
      store.removeItem(PREFIX + key)
    },
    clear() {
      // `keys` returns a finished array, so removing entries cannot shift the indexes of its loop.
      // `clear` needs its `this`: call it on the service.
      for (const k of this.keys()) store.removeItem(PREFIX + k)
    },
    keys() {
      const out: string[] = []
      for (let i = 0; i < store.length; i++) {
        const k = store.key(i)
        if (k && k.startsWith(PREFIX)) out.push(k.slice(PREFIX.length))
      }
      return out
    },
  }
}

/** An in-memory store: the test double, and the fallback where localStorage is blocked. */
export function createMemoryStorage(initial: Record<string, unknown> = {}): StorageService & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>(Object.entries(initial))
  return {
    data,
    // Copied on reading and on writing, so a caller that changes its object leaves the stored one
    // alone.
    get: (key) => (data.has(key) ? structuredClone(data.get(key)) : ''),
    set: (key, value) => void data.set(key, structuredClone(value === undefined ? '' : value)),
    remove: (key) => void data.delete(key),
    clear: () => data.clear(),
    keys: () => [...data.keys()],
  }
}
