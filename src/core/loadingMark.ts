/** A page's `loading` mark, and the pending timer of a first load's mark (kept out of the page's reactive state). */
interface Marked {
  loading: boolean
  isload: boolean
}

/** How long a pattern's first load waits for its answer before it shows its loading layer. */
export const FIRST_LOADING_AFTER_MS = 300

const timers = new WeakMap<object, ReturnType<typeof setTimeout>>()

/**
 * Sets the page's `loading` as a load starts: at once, or, for a first load with
 * `afterMs`, only once it has waited that long without an answer (a page whose answer
 * comes quickly never mounts and paints its loading layer).
 */
export function startLoading(vm: Marked, afterMs?: number): void {
  clearTimeout(timers.get(vm))
  if (afterMs && !vm.isload) timers.set(vm, setTimeout(() => (vm.loading = true), afterMs))
  else vm.loading = true
}

/** The load is over (or the page closes): no mark, and none still to come. */
export function endLoading(vm: Marked): void {
  clearTimeout(timers.get(vm))
  vm.loading = false
}

/** The page closes: a pending mark is dropped. */
export function dropLoading(vm: Marked): void {
  clearTimeout(timers.get(vm))
}
