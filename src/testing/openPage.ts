import { nextTick, type App as VueApp } from 'vue'
import { vi } from 'vitest'
import { app } from '@/core/app'
import { boot } from '@/boot'
import type { InitData } from '@/core/types'
import { installKit } from '../kit/index'
import { host as liveHost, onError, type PageEntry, type PageHost } from '../kit/host'
import { createMemoryHistory } from '../kit/host/history'
import { pageRegistry } from '../pageRegistry'
import type { PageRegistry } from '../kit/host/registry'
import { takeInitRecord } from '../core/init'
import { createTestKit, openModals, type TestKit } from './fakeKit'
import { ScriptedServer } from './server'

export interface OpenPageOptions {
  /** The page's query (and so the launch query). */
  query?: Record<string, string | number> | string
  server?: ScriptedServer
  kit?: TestKit
  /** Phone storage before launch. */
  storage?: Record<string, unknown>
  /** The host's external configuration (window.extConfig). */
  extConfig?: Record<string, unknown>
  /** An init record taken before the page opens, as if an earlier answer had carried it. */
  initdata?: InitData
  /** A signed-in member. */
  mid?: number
  registry?: PageRegistry
}

export interface PageHandle {
  el: HTMLElement
  server: ScriptedServer
  kit: TestKit
  host: PageHost
  vue: VueApp
  errors: unknown[]
  /** The top page's instance. */
  readonly vm: Record<string, any>
  readonly entry: PageEntry
  /** The routes of the open pages, bottom first. */
  routes(): string[]
  /** The visible text of the top page's body (not its navigation bar), blanks folded. */
  text(): string
  $(selector: string): HTMLElement | null
  $$(selector: string): HTMLElement[]
  /** Taps the first element matching the selector. */
  tap(selector: string): Promise<void>
  /** Taps the innermost element whose own text is exactly `text`. */
  tapText(text: string): Promise<void>
  /** Types into the entry at the selector, or the one inside it (a themed field draws its entry within). */
  type(selector: string, value: string): Promise<void>
  /** Waits for navigations, answers and renders under way. */
  settle(): Promise<void>
  /** Moves fake timers on, then settles. */
  advance(ms: number): Promise<void>
  openModals(): ReturnType<typeof openModals>
  unmount(): void
}

const openHandles = new Set<PageHandle>()
const collected: unknown[] = []
onError((err) => collected.push(err))

/** Errors reported by pages since the last call; tests that expect some take them here. */
export function takeErrors(): unknown[] {
  return collected.splice(0)
}

async function flush(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve()
    await nextTick()
    await new Promise<void>((r) => (vi.isFakeTimers() ? queueMicrotask(r) : setTimeout(r, 0)))
  }
}

function queryText(q: OpenPageOptions['query']): string {
  if (!q) return ''
  if (typeof q === 'string') return q.replace(/^\?/, '')
  return Object.entries(q)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

function entryAt(el: HTMLElement | null): HTMLInputElement | null {
  if (!el || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el as HTMLInputElement | null
  return el.querySelector<HTMLInputElement>('input, textarea')
}

function visible(el: Element): boolean {
  return !el.closest('.vs-page--hidden')
}

/** Opens a page by its path with a query, on a fresh app, kit and scripted server. */
export async function openPage(path: string, o: OpenPageOptions = {}): Promise<PageHandle> {
  const server = (o.server ?? new ScriptedServer()).install()
  const kit = o.kit ?? createTestKit(o.storage)
  if (o.kit && o.storage) for (const [k, v] of Object.entries(o.storage)) kit.storage.set(k, v)
  installKit(kit)
  app.reset()
  ;(globalThis as { extConfig?: unknown }).extConfig = o.extConfig
  const el = document.createElement('div')
  document.body.appendChild(el)
  const q = queryText(o.query)
  const route = '/' + path.replace(/^\/+/, '')
  const history = createMemoryHistory(route + (q ? '?' + q : ''))
  const booted = boot({ registry: o.registry ?? pageRegistry, history, mountOn: el })
  if (o.initdata) {
    app.globalData.isinit = true
    takeInitRecord(app.globalData, { ...o.initdata, pre_url: app.globalData.pre_url })
  }
  if (o.mid) app.globalData.mid = o.mid
  await booted.ready
  const h: PageHandle = {
    el,
    server,
    kit,
    host: booted.host,
    vue: booted.vue,
    errors: collected,
    get vm() {
      return liveHost.top()?.vm ?? {}
    },
    get entry() {
      return liveHost.top()!
    },
    routes: () => liveHost.stack.map((p) => p.route),
    text() {
      const page = [...el.querySelectorAll('.vs-page__body')].find(visible) ?? el
      return (page.textContent ?? '').replace(/\s+/g, ' ').trim()
    },
    $(sel) {
      return ([...el.querySelectorAll(sel)] as HTMLElement[]).find(visible) ?? (document.querySelector(sel) as HTMLElement | null)
    },
    $$(sel) {
      return ([...el.querySelectorAll(sel)] as HTMLElement[]).filter(visible)
    },
    async tap(sel) {
      const t = h.$(sel)
      if (!t) throw new Error(`nothing to tap at ${sel}`)
      t.click()
      await h.settle()
    },
    async tapText(text) {
      const all = ([...el.querySelectorAll('*'), ...document.body.querySelectorAll('*')] as HTMLElement[]).filter(
        (e) => visible(e) && (e.textContent ?? '').trim() === text,
      )
      const t = all.find((e) => ![...e.children].some((c) => (c.textContent ?? '').trim() === text))
      if (!t) throw new Error(`no element with the text ${text}`)
      t.click()
      await h.settle()
    },
    async type(sel, value) {
      const input = entryAt(h.$(sel))
      if (!input) throw new Error(`no input at ${sel}`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await h.settle()
    },
    async settle() {
      await flush()
      await liveHost.idle()
      await flush()
    },
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms)
      await h.settle()
    },
    openModals: () => openModals(kit),
    unmount() {
      if (!openHandles.has(h)) return
      openHandles.delete(h)
      booted.vue.unmount()
      el.remove()
      server.uninstall()
      app.reset()
      booted.host.events.clear()
    },
  }
  openHandles.add(h)
  await h.settle()
  return h
}

export function closeAllPages(): void {
  for (const h of [...openHandles]) h.unmount()
}
