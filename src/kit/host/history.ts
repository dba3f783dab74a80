/**
 * Keeps the browser's history in step with the page stack: the top page lives in the
 * URL hash, one history entry per page above the first.
 */
export interface HistoryAdapter {
  /** The hash the app was opened with, without "#". */
  initial(): string
  push(path: string): void
  replace(path: string): void
  /** Goes back n entries (as far as the app's own entries reach), then shows `path`. */
  back(n: number, path: string): void
  /** Called when the member moves through history: steps back (>0) or forward (<0), and the hash shown. */
  listen(fn: (steps: number, path: string) => void): void
}

export function createBrowserHistory(): HistoryAdapter {
  let depth = 0
  let suppress = 0
  let pending: string | null = null
  let listener: ((steps: number, path: string) => void) | null = null
  const hashPath = () => decodeHashPath(window.location.hash)

  window.addEventListener('popstate', (e) => {
    const stateDepth = typeof e.state?.vsDepth === 'number' ? (e.state.vsDepth as number) : 0
    if (suppress > 0) {
      suppress--
      depth = stateDepth
      if (pending !== null) {
        window.history.replaceState({ vsDepth: depth }, '', '#' + pending)
        pending = null
      }
      return
    }
    const steps = depth - stateDepth
    depth = stateDepth
    listener?.(steps, hashPath())
  })

  return {
    initial: hashPath,
    push(path) {
      depth++
      window.history.pushState({ vsDepth: depth }, '', '#' + path)
    },
    replace(path) {
      if (suppress > 0) pending = path
      else window.history.replaceState({ vsDepth: depth }, '', '#' + path)
    },
    back(n, path) {
      const k = Math.min(n, depth)
      if (k <= 0) {
        this.replace(path)
        return
      }
      suppress++
      pending = path
      window.history.go(-k)
    },
    listen(fn) {
      listener = fn
    },
  }
}

function decodeHashPath(hash: string): string {
  return hash.replace(/^#/, '')
}

/** History for tests and embedded hosts: it remembers the entries and never touches the URL. */
export function createMemoryHistory(initialPath = ''): HistoryAdapter & { entries: string[] } {
  const entries = [initialPath]
  let listener: ((steps: number, path: string) => void) | null = null
  return {
    entries,
    initial: () => initialPath,
    push: (p) => void entries.push(p),
    replace: (p) => void (entries[entries.length - 1] = p),
    back(n, p) {
      entries.splice(Math.max(1, entries.length - n))
      entries[entries.length - 1] = p
    },
    listen(fn) {
      listener = fn
      void listener
    },
  }
}
