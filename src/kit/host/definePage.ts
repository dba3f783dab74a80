import { defineComponent, type ComponentOptions } from 'vue'
import { host, PAGE_ENTRY } from './index'
import type { PageEntry, PageSettings } from './pageHost'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Page settings that the host reads: title, pull-down refresh, custom bar, search input. */
    page?: PageSettings
  }
}

/**
 * A page is an Options-API component; its lifecycle handlers (`onLoad`, `onShow`,
 * `onReachBottom` …) are ordinary methods, called by the host by name.
 */
export const definePage = defineComponent

function entryOf(vm: { $: { type: unknown; provides?: unknown } }): PageEntry | null {
  const provides = (vm.$ as unknown as { provides: Record<symbol, unknown> }).provides
  const entry = (provides?.[PAGE_ENTRY as symbol] ?? null) as PageEntry | null
  return entry && entry.component === vm.$.type ? entry : null
}

/**
 * Beneath every page: the page component of a stack entry is attached to the entry when
 * created, so that `onLoad` and `onShow` run before the first render, `onReady` after it
 * and `onUnload` when the page closes.
 */
export const pageLifecycleMixin: ComponentOptions = {
  created(this: never) {
    const entry = entryOf(this)
    if (entry && !entry.vm) host.attach(entry, this)
  },
  mounted(this: never) {
    const entry = entryOf(this)
    if (entry && entry.vm === (this as unknown)) host.callHook(entry, 'onReady')
  },
  beforeUnmount(this: never) {
    const entry = entryOf(this)
    if (entry && entry.vm) host.detach(entry)
  },
}

