/// <reference types="vite/client" />

declare const __SITEROOT__: string
/** The benchmark's build: it carries the benchmark's reference pages. */
declare const __BENCH_REFERENCE__: boolean

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}

interface Window {
  extConfig?: Record<string, unknown>
}
