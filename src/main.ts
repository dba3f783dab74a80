import { boot, watchVisibility } from '@/boot'
import { createBrowserHistory } from '@/kit/host/history'
import { pageRegistry } from '@/pageRegistry'

const { ready } = boot({ registry: pageRegistry, history: createBrowserHistory(), mountOn: '#app' })
// The first page has rendered (or could not open): the splash of index.html gives way.
void ready.finally(() => document.getElementById('vs-splash')?.remove())
watchVisibility()
// Only the benchmark's build has its reference pages, and only an address that asks loads them.
if (__BENCH_REFERENCE__ && new URLSearchParams(location.search).has('reference')) void import('../bench/reference/install')
