import type { InjectionKey } from 'vue'
import { PageHost, type PageEntry } from './pageHost'
import { buildRegistry } from './registry'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

/** The live page host; the app's start-up or a test installs its own, with the app's pages. */
export let host: PageHost = new PageHost(buildRegistry({}))

export function installHost(next: PageHost): void {
  host = next
}

export { PageHost }
export type { PageEntry, PageSettings, ShareRecord, PageInstance, NotFoundInfo, PageHook } from './pageHost'
export { EventBus, reportError, onError } from './events'
export { parseQuery, splitUrl, buildQuery, type PageOptions } from './url'
