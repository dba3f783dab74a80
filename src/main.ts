import { boot, watchVisibility } from '@/boot'
import { createBrowserHistory } from '@/kit/host/history'
import { deferredRegistry } from '@/kit/host/registry'
import { firstPages } from '@/firstPages'

/**
 * The list of every page is fetched at the member's first touch or key, or this long after the
 * first page has rendered, whichever comes first: after the first screen's own requests.
 */
const PAGE_LIST_DELAY_MS = 2000
const FIRST_TOUCH = ['pointerdown', 'keydown'] as const

const registry = deferredRegistry(firstPages, () => import('./pageRegistry').then((m) => m.pageModules))
const { ready } = boot({ registry, history: createBrowserHistory(), mountOn: '#app' })
// The first page has rendered (or could not open): the splash of index.html gives way.
void ready.finally(() => {
  document.getElementById('vs-splash')?.remove()
  const fetchList = () => {
    clearTimeout(timer)
    for (const type of FIRST_TOUCH) removeEventListener(type, fetchList, true)
    void registry.ready().catch(() => undefined)
  }
  const timer = setTimeout(fetchList, PAGE_LIST_DELAY_MS)
  for (const type of FIRST_TOUCH) addEventListener(type, fetchList, { capture: true, passive: true })
})
watchVisibility()
// Only the benchmark's build has its reference pages, and only an address that asks loads them.
if (__BENCH_REFERENCE__ && new URLSearchParams(location.search).has('reference')) void import('../bench/reference/install')
