import { whenRequestsSettle } from '../http'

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
 * once the page has sent its first calls (its first frame), they have been answered and
 * the answer drawn (the frame after), when the browser has nothing else to do; or after
 * PUSH_WAIT_MS whatever runs (slow answers, a hidden tab without frames). Not longer: the
 * browser's own back button before the entry is written would leave the app.
 */
export const PUSH_WAIT_MS = 300
/** The longest the write waits for the browser to be idle once the answer is drawn. */
const IDLE_WAIT_MS = 50

type Later = (fn: () => void) => () => void

const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') return nextTask(fn)
  const id = requestAnimationFrame(() => fn())
  return () => cancelAnimationFrame(id)
}

const nextTask = (fn: () => void): (() => void) => {
  const id = setTimeout(fn, 0)
  return () => clearTimeout(id)
}

const whenIdle = (fn: () => void): (() => void) => {
  if (typeof requestIdleCallback !== 'function') return nextTask(fn)
  const id = requestIdleCallback(() => fn(), { timeout: IDLE_WAIT_MS })
  return () => cancelIdleCallback(id)
}

/**
 * Runs the steps one after another, each starting the next when it calls back, with an
 * overall limit after which the last step's work runs at once; gives the cancel.
 */
function inTurn(steps: ((next: () => void) => () => void)[], limitMs: number): Later {
  return (fn) => {
    let done = false
    let cancelStep: () => void = () => {}
    const run = () => {
      if (done) return
      done = true
      clearTimeout(latest)
      cancelStep()
      fn()
    }
    const latest = setTimeout(run, limitMs)
    const step = (i: number): void => {
      if (done) return
      if (i === steps.length) return run()
      let moved = false
      const cancel = steps[i](() => {
        moved = true
        step(i + 1)
      })
      // (a step that called back at once has handed the cancel on to the next)
      if (!moved) cancelStep = cancel
    }
    step(0)
    return () => {
      done = true
      clearTimeout(latest)
      cancelStep()
    }
  }
}

/** After the opening page's calls are answered and drawn, or after PUSH_WAIT_MS at the latest. */
const afterPageSettles: Later = inTurn([nextFrame, whenRequestsSettle, nextFrame, whenIdle], PUSH_WAIT_MS)

export function createBrowserHistory(later: Later = afterPageSettles): HistoryAdapter {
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
