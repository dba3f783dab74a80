/*
 * Timers kept per page (the page's own object is the key): a delay the page runs later,
 * and one repeating ticker. Each page stops its own on unload, so a second page of the
 * same kind opened on top leaves the first one's timers running.
 */
type Timeout = ReturnType<typeof setTimeout>
type Interval = ReturnType<typeof setInterval>

const delays = new WeakMap<object, Set<Timeout>>()
const tickers = new WeakMap<object, Interval>()

/** Runs `fn` after `ms` unless the page has gone by then (see `clearPageTimers`). */
export function later(page: object, ms: number, fn: () => void): void {
  let set = delays.get(page)
  if (!set) delays.set(page, (set = new Set()))
  const own = set
  const t = setTimeout(() => {
    own.delete(t)
    fn()
  }, ms)
  own.add(t)
}

/** The page's one repeating timer: starting it again replaces the running one. */
export function startTicker(page: object, ms: number, fn: () => void): void {
  stopTicker(page)
  tickers.set(
    page,
    setInterval(() => fn(), ms),
  )
}

export function stopTicker(page: object): void {
  const t = tickers.get(page)
  if (t !== undefined) clearInterval(t)
  tickers.delete(page)
}

export function tickerRunning(page: object): boolean {
  return tickers.has(page)
}

/** Stops everything the page left pending; called when it unloads. */
export function clearPageTimers(page: object): void {
  for (const t of delays.get(page) ?? []) clearTimeout(t)
  delays.delete(page)
  stopTicker(page)
}
