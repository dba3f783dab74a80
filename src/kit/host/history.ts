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

/**
 * The longest a new page's history entry waits. Writing an entry costs the browser a few
 * milliseconds, which the page that is opening should not wait for: the entry is written
 * after the new page's first frame (its request is out by then and its answer on the way),
 * or after PUSH_WAIT_MS where no frame comes (a hidden tab).
 */
export const PUSH_WAIT_MS = 100

type Later = (fn: () => void) => () => void

/** Just after the next frame, or after PUSH_WAIT_MS at the latest; gives the cancel. */
const afterNextFrame: Later = (fn) => {
  let done = false
  let frameTimer: ReturnType<typeof setTimeout> | undefined
  const run = () => {
    if (done) return
    done = true
    cancel()
    fn()
  }
  const latest = setTimeout(run, PUSH_WAIT_MS)
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (frameTimer = setTimeout(run, 0))) : 0
  function cancel(): void {
    clearTimeout(latest)
    clearTimeout(frameTimer)
    if (frame) cancelAnimationFrame(frame)
  }
  return () => {
    done = true
    cancel()
  }
}

export function createBrowserHistory(later: Later = afterNextFrame): HistoryAdapter {
  let depth = 0
  let suppress = 0
  let pending: string | null = null
  let listener: ((steps: number, path: string) => void) | null = null
  /** Pages opened whose entries are not written yet, oldest first. */
  let queued: string[] = []
  let cancel: (() => void) | null = null
  const hashPath = () => decodeHashPath(window.location.hash)

  function writeQueued(): void {
    cancel = null
    // (while the browser is still going back, the entries wait for it to arrive)
    if (suppress > 0) return schedule()
    for (const path of queued) {
      depth++
      window.history.pushState({ vsDepth: depth }, '', '#' + path)
    }
    queued = []
  }

  function schedule(): void {
    cancel ??= later(writeQueued)
  }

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
    // The member went back before the newest pages had their entries: those pages close too.
    const steps = depth - stateDepth + queued.length
    queued = []
    cancel?.()
    cancel = null
    depth = stateDepth
    listener?.(steps, hashPath())
  })

  return {
    initial: hashPath,
    push(path) {
      queued.push(path)
      schedule()
    },
    replace(path) {
      if (queued.length > 0) queued[queued.length - 1] = path
      else if (suppress > 0) pending = path
      else window.history.replaceState({ vsDepth: depth }, '', '#' + path)
    },
    back(n, path) {
      // Pages closed before their entries were written take none away.
      const unwritten = Math.min(n, queued.length)
      queued.splice(queued.length - unwritten, unwritten)
      const k = Math.min(n - unwritten, depth)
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
