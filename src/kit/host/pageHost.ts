import { markRaw, nextTick, reactive, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import { EventBus, reportError } from './events'
import { createMemoryHistory, type HistoryAdapter } from './history'
import type { PageRegistry } from './registry'
import { parseQuery, splitUrl, type PageOptions } from './url'
import { kit } from '../index'
import { asPage } from './pageBase'

export interface PageSettings {
  /** Navigation-bar title. */
  title?: string
  enablePullDownRefresh?: boolean
  /** "custom": the page draws its own bar. */
  navigationStyle?: 'default' | 'custom'
  /** A search input in the navigation bar; its confirm calls the page's `onNavigationBarSearchInputConfirmed`. */
  searchInput?: { placeholder?: string }
  backgroundColor?: string
}

export interface ShareRecord {
  title?: string
  desc?: string
  pic?: string
  link?: string
}

export type PageInstance = ComponentPublicInstance & Record<string, any>

export interface PageEntry {
  id: number
  route: string
  options: PageOptions
  /** "/route?query" as the page was opened. */
  fullPath: string
  component: Component
  settings: PageSettings
  vm: PageInstance | null
  share: ShareRecord | null
  nav: { title: string; frontColor: string; backgroundColor: string; loading: boolean }
  refreshing: boolean
}

export interface NotFoundInfo {
  path: string
  query: PageOptions
  isEntryPage: boolean
  /** How the missing page was to be opened. */
  mode: OpenMode
}

export type OpenMode = 'navigateTo' | 'redirectTo' | 'reLaunch'

/** Hooks the host calls on a page, by name. */
export type PageHook =
  | 'onLoad'
  | 'onShow'
  | 'onReady'
  | 'onHide'
  | 'onUnload'
  | 'onPullDownRefresh'
  | 'onReachBottom'
  | 'onPageScroll'
  | 'onShareAppMessage'
  | 'onShareTimeline'
  | 'onNavigationBarSearchInputConfirmed'

export const PULL_DOWN_AUTO_STOP_MS = 1000
/** How long a navigation runs before the progress bar shows. */
export const SLOW_NAVIGATION_MS = 120
/** Said when a page's code could not be fetched: the member stays where they are. */
export const PAGE_LOAD_FAILED_MSG = '网络不给力，请稍后重试'

/**
 * The page host: the stack of open pages with their lifecycle. Only the top page is
 * visible; the pages below keep their state until they are closed.
 */
export class PageHost {
  readonly stack = shallowReactive<PageEntry[]>([])
  readonly events = new EventBus()
  notFound: (info: NotFoundInfo) => void = () => {}
  private seq = 0
  private queue: Promise<unknown> = Promise.resolve()
  /**
   * Navigations asked for and not yet carried out (`count`), and whether one of them has
   * waited longer than SLOW_NAVIGATION_MS (`slow`): the app draws a progress bar then. A
   * quick opening (nearly all of them) changes nothing on the screen but the page.
   */
  readonly pending = reactive({ count: 0, slow: false })
  private slowTimer: ReturnType<typeof setTimeout> | null = null
  private scrollers = new Map<number, HTMLElement>()

  constructor(
    readonly registry: PageRegistry,
    readonly history: HistoryAdapter = createMemoryHistory(),
  ) {
    history.listen((steps, path) => this.onHistoryMove(steps, path))
  }

  /** Resolves once every navigation asked for so far has been carried out. */
  idle(): Promise<unknown> {
    return this.queue
  }

  getCurrentPages(): PageEntry[] {
    return [...this.stack]
  }

  top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Opens a page on top. `url` is an app path, "/pkg/dir/page?query". Resolves false when nothing opened. */
  navigateTo(url: string): Promise<boolean> {
    return this.enqueue(() => this.open(url, 'navigateTo'))
  }

  redirectTo(url: string): Promise<boolean> {
    return this.enqueue(() => this.open(url, 'redirectTo'))
  }

  reLaunch(url: string): Promise<boolean> {
    return this.enqueue(() => this.open(url, 'reLaunch'))
  }

  switchTab(url: string): Promise<boolean> {
    return this.reLaunch(url)
  }

  /** Closes `delta` pages. False when there is no page below to go back to. */
  navigateBack(delta = 1): boolean {
    const n = Math.max(1, Math.floor(delta) || 1)
    if (this.stack.length <= 1) return false
    const k = Math.min(n, this.stack.length - 1)
    this.closeTop(k)
    const top = this.top()!
    this.history.back(k, top.fullPath)
    this.callHook(top, 'onShow')
    return true
  }

  stopPullDownRefresh(): void {
    const top = this.top()
    if (top) top.refreshing = false
  }

  startPullDownRefresh(): void {
    const top = this.top()
    if (!top || top.refreshing) return
    top.refreshing = true
    this.callHook(top, 'onPullDownRefresh')
    setTimeout(() => {
      top.refreshing = false
    }, PULL_DOWN_AUTO_STOP_MS)
  }

  setNavigationBarTitle(title: string): void {
    const top = this.top()
    if (top) top.nav.title = String(title ?? '')
  }

  setNavigationBarColor(o: { frontColor?: string; backgroundColor?: string }): void {
    const top = this.top()
    if (!top) return
    if (o.frontColor) top.nav.frontColor = o.frontColor
    if (o.backgroundColor) top.nav.backgroundColor = o.backgroundColor
  }

  /** Scrolls the top page; 0 ms jumps at once. */
  pageScrollTo(scrollTop: number, duration = 0): void {
    const top = this.top()
    const el = top && this.scrollers.get(top.id)
    if (!el) return
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
    else el.scrollTop = scrollTop
  }

  /** The page under the top one, whose state a page may write into before going back. */
  pageBelow(): PageEntry | undefined {
    return this.stack[this.stack.length - 2]
  }

  registerScroller(entry: PageEntry, el: HTMLElement | null): void {
    if (el) this.scrollers.set(entry.id, el)
    else this.scrollers.delete(entry.id)
  }

  callHook(entry: PageEntry, hook: PageHook, ...args: unknown[]): unknown {
    const vm = entry.vm
    const fn = vm?.[hook]
    if (typeof fn !== 'function') return undefined
    try {
      return fn.apply(vm, args)
    } catch (err) {
      reportError(err, `${entry.route} ${hook}`)
      return undefined
    }
  }

  /** Called by the host when the app goes to the background or comes back. */
  appVisibility(visible: boolean): void {
    const top = this.top()
    if (top) this.callHook(top, visible ? 'onShow' : 'onHide')
  }

  private enqueue(task: () => Promise<boolean>): Promise<boolean> {
    this.pending.count++
    this.slowTimer ??= setTimeout(() => (this.pending.slow = this.pending.count > 0), SLOW_NAVIGATION_MS)
    const run = this.queue.then(task, task)
    this.queue = run.catch(() => false)
    return run
      .catch((err) => {
        reportError(err, 'navigation')
        return false
      })
      .finally(() => {
        if (--this.pending.count > 0) return
        if (this.slowTimer) clearTimeout(this.slowTimer)
        this.slowTimer = null
        this.pending.slow = false
      })
  }

  /** Whether the list of every page is at hand; when it could not be fetched (offline): said, and nothing opens. */
  private async knowsAll(): Promise<boolean> {
    try {
      await this.registry.ready()
      return true
    } catch (err) {
      reportError(err, 'load the pages')
      kit.ui.toast({ title: PAGE_LOAD_FAILED_MSG, icon: 'none' })
      return false
    }
  }

  /** The page's code, or null when it could not be fetched (offline): said, and nothing opens. */
  private async loadPage(route: string): Promise<Component | null> {
    try {
      return await this.registry.load(route)
    } catch (err) {
      reportError(err, `load ${route}`)
      kit.ui.toast({ title: PAGE_LOAD_FAILED_MSG, icon: 'none' })
      return null
    }
  }

  private async open(url: string, mode: OpenMode): Promise<boolean> {
    const { route, query } = splitUrl(String(url ?? ''))
    const options = parseQuery(query)
    if (!route) return false
    if (!this.registry.has(route) && !(await this.knowsAll())) return false
    if (!this.registry.has(route)) {
      this.notFound({ path: route, query: options, isEntryPage: this.stack.length === 0, mode })
      return false
    }
    const loaded = await this.loadPage(route)
    if (!loaded) return false
    const component = markRaw(asPage(loaded)) as Component & { page?: PageSettings }
    const settings: PageSettings = { ...(component.page ?? {}) }
    // Only what changes while the page is open is reactive: its fields and its bar; the
    // options and settings it opened with stay plain records.
    const entry: PageEntry = shallowReactive({
      id: ++this.seq,
      route,
      options,
      fullPath: '/' + route + (query ? '?' + query : ''),
      component,
      settings,
      vm: null,
      share: null,
      nav: reactive({ title: settings.title ?? '', frontColor: '#000000', backgroundColor: '#ffffff', loading: false }),
      refreshing: false,
    })
    const prevTop = this.top()
    if (mode === 'navigateTo') {
      if (prevTop) this.callHook(prevTop, 'onHide')
      this.stack.push(entry)
      if (prevTop) this.history.push(entry.fullPath)
      else this.history.replace(entry.fullPath)
    } else if (mode === 'redirectTo' && this.stack.length > 0) {
      this.unloadEntries([prevTop!])
      this.stack.splice(this.stack.length - 1, 1, entry)
      this.history.replace(entry.fullPath)
    } else {
      const below = this.stack.length - 1
      this.unloadEntries([...this.stack].reverse())
      this.stack.splice(0, this.stack.length, entry)
      if (below > 0) this.history.back(below, entry.fullPath)
      else this.history.replace(entry.fullPath)
    }
    await nextTick()
    return true
  }

  private closeTop(k: number): void {
    this.unloadEntries(this.stack.slice(this.stack.length - k).reverse())
    this.stack.splice(this.stack.length - k, k)
  }

  /** Closed pages hear `onUnload` at once, before the page that takes their place is shown. */
  private unloadEntries(list: PageEntry[]): void {
    for (const e of list) if (e.vm) this.detach(e)
  }

  private onHistoryMove(steps: number, path: string): void {
    if (steps > 0 && this.stack.length > 1) {
      const k = Math.min(steps, this.stack.length - 1)
      this.closeTop(k)
      const top = this.top()!
      this.callHook(top, 'onShow')
      return
    }
    // Beyond the app's own first page, or forward: show the page in the address bar.
    if (path && path !== this.top()?.fullPath) void this.reLaunch(path)
  }

  /** Attaches a mounted page instance to its entry and runs its first hooks. */
  attach(entry: PageEntry, vm: PageInstance): void {
    entry.vm = markRaw(vm) as PageInstance
    this.callHook(entry, 'onLoad', { ...entry.options })
    if (entry === this.top()) this.callHook(entry, 'onShow')
  }

  detach(entry: PageEntry): void {
    this.callHook(entry, 'onUnload')
    this.scrollers.delete(entry.id)
    entry.vm = null
  }
}
