import { boot, watchVisibility } from '@/boot'
import { createBrowserHistory } from '@/kit/host/history'
import { pageRegistry } from '@/pageRegistry'

boot({ registry: pageRegistry, history: createBrowserHistory(), mountOn: '#app' })
watchVisibility()
// Only the benchmark's build has its reference pages, and only an address that asks loads them.
if (__BENCH_REFERENCE__ && new URLSearchParams(location.search).has('reference')) void import('../bench/reference/install')
