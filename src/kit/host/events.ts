type Listener = (...args: any[]) => void

/** The app-wide event bus: every listener of a name gets each event. */
export class EventBus {
  private listeners = new Map<string, Set<Listener>>()

  on(name: string, fn: Listener): void {
    let set = this.listeners.get(name)
    if (!set) this.listeners.set(name, (set = new Set()))
    set.add(fn)
  }

  once(name: string, fn: Listener): void {
    const wrap: Listener = (...args) => {
      this.off(name, wrap)
      fn(...args)
    }
    this.on(name, wrap)
  }

  /** Without a listener, removes every listener of the name. */
  off(name: string, fn?: Listener): void {
    if (!fn) this.listeners.delete(name)
    else this.listeners.get(name)?.delete(fn)
  }

  emit(name: string, ...args: unknown[]): void {
    for (const fn of [...(this.listeners.get(name) ?? [])]) {
      try {
        fn(...args)
      } catch (err) {
        reportError(err, `event ${name}`)
      }
    }
  }

  clear(): void {
    this.listeners.clear()
  }
}

type ErrorListener = (err: unknown, where: string) => void
const errorListeners = new Set<ErrorListener>()

/** Errors thrown by pages, callbacks and timers end here instead of breaking the host. */
export function reportError(err: unknown, where: string): void {
  if (errorListeners.size === 0) console.error(`[${where}]`, err)
  for (const l of errorListeners) l(err, where)
}

export function onError(fn: ErrorListener): () => void {
  errorListeners.add(fn)
  return () => errorListeners.delete(fn)
}
