/*
 * Gives pages and templates one set of helpers, many of which take either a tap event, whose
 * data-* attributes carry the arguments, or the plain value. They pass the work on to the app
 * object or the services. Installing splits the set: the two that write state on `this` become
 * page methods, the rest go on Vue's global properties beside `pre_url`.
 */
import type { App as VueApp } from 'vue'
import { app } from '@/core/app'
import { host, type ShareRecord } from '@/kit/host'
import { addPageOptions } from '@/kit/host/pageBase'
import * as s from './services'
import { t } from './terms'
import type { ShareContent } from '@/core/shareContent'
import { shoukuan } from './shoukuan'

type Tap = Event | { currentTarget?: unknown; target?: unknown } | string | null | undefined

/** The data-* set of a tapped element. */
export function dataset(e: Tap): DOMStringMap {
  if (!e || typeof e === 'string') return {}
  // `currentTarget` comes first because it is the element holding the handler: a tap on an icon
  // inside it still finds the outer data-* set.
  const el = ((e as Event).currentTarget ?? (e as Event).target) as HTMLElement | null
  return el && (el as HTMLElement).dataset ? (el as HTMLElement).dataset : {}
}

function entryOf(vm: unknown) {
  // A caller that is not itself a page on the stack, such as a nested component, falls back to the
  // top page.
  return host.stack.find((p) => p.vm === vm) ?? host.top()
}

/** Page helpers, available as `this.x` in every component and its template. */
export const pageHelpers = {
  t,
  loaded(this: Record<string, any>, share?: ShareRecord) {
    this.isload = true
    const entry = entryOf(this)
    // Without a `share` argument the entry keeps the record it had.
    if (entry && share && typeof share === 'object') entry.share = { ...share }
  },
  getopts: s.getopts,
  goto(e: Tap, opentype?: string) {
    if (typeof e === 'string') return app.goto(e, opentype)
    const d = dataset(e)
    if (d.url) app.goto(d.url, d.opentype)
  },
  goback(refresh?: boolean) {
    // Only a literal `true` refreshes, so a tap event passed by a template does not count.
    app.goback(refresh === true)
  },
  previewImage(e: Tap) {
    if (typeof e === 'string') return s.previewImage(e)
    const d = dataset(e)
    if (!d.url) return
    let urls: string[] | undefined
    if (d.urls) {
      // `["a.jpg","b.jpg"]` and `a.jpg,b.jpg` both give two pictures; JSON that is no array leaves
      // `urls` undefined, and only `d.url` is shown.
      try {
        const parsed = JSON.parse(d.urls)
        urls = Array.isArray(parsed) ? parsed.map(String) : undefined
      } catch {
        urls = d.urls.split(',')
      }
    }
    s.previewImage(d.url, urls)
  },
  copy(e: Tap) {
    const text = typeof e === 'string' ? e : dataset(e).text
    if (text) app.copy(text, '复制成功', 1)
  },
  phone(e: Tap) {
    s.callphone(typeof e === 'string' ? e : dataset(e).phone)
  },
  callphone(e: Tap) {
    s.callphone(typeof e === 'string' ? e : dataset(e).phone)
  },
  calltel(e: Tap) {
    s.callphone(typeof e === 'string' ? e : dataset(e).tel)
  },
  openLocation(e: Tap | number | string, longitude?: number | string) {
    // A string without a longitude falls through to an empty dataset, whose missing coordinates
    // make the service return without opening a map.
    if (typeof e === 'number' || (typeof e === 'string' && longitude !== undefined)) return s.openLocation(e, longitude)
    const d = dataset(e as Tap)
    s.openLocation(d.latitude, d.longitude, d.company, d.address)
  },
  subscribeMessage: s.subscribeMessage,
  shoukuan,
  _sharewx(record: Record<string, any>): ShareContent {
    return s.sharewx(record)
  },
  _sharemp(_record?: unknown) {},
  getplatform: s.getplatform,
  dateFormat: s.dateFormat,
  isEmpty: s.isEmpty,
  getmenuindex(this: Record<string, any>, index: number) {
    this.menuindex = index
  },
  navigate(e: Tap | { href?: string }) {
    // An `href` wins over data-url, even an empty one, which then goes nowhere.
    const href = (e as { href?: string })?.href ?? dataset(e as Tap).url
    if (href) app.goto(href)
  },
}

export type PageHelpers = typeof pageHelpers

declare module 'vue' {
  interface ComponentCustomProperties {
    t: PageHelpers['t']
    loaded: (share?: ShareRecord) => void
    getopts: PageHelpers['getopts']
    goto: (e: Tap, opentype?: string) => void
    goback: (refresh?: boolean) => void
    previewImage: (e: Tap) => void
    copy: (e: Tap) => void
    phone: (e: Tap) => void
    callphone: (e: Tap) => void
    calltel: (e: Tap) => void
    openLocation: (e: Tap | number | string, longitude?: number | string) => void
    subscribeMessage: PageHelpers['subscribeMessage']
    shoukuan: PageHelpers['shoukuan']
    _sharewx: PageHelpers['_sharewx']
    _sharemp: PageHelpers['_sharemp']
    getplatform: PageHelpers['getplatform']
    dateFormat: PageHelpers['dateFormat']
    isEmpty: PageHelpers['isEmpty']
    getmenuindex: (index: number) => void
    navigate: (e: Tap | { href?: string }) => void
    /** The server root, for picture paths in templates. */
    pre_url: string
  }
}

const { loaded, getmenuindex } = pageHelpers
/** The helpers that act on the page: its methods, on page components only. */
const PAGE_METHODS = { methods: { loaded, getmenuindex } }

export function installPageHelpers(vue: VueApp): void {
  const { loaded: _l, getmenuindex: _g, ...free } = pageHelpers
  Object.assign(vue.config.globalProperties, free)
  // These act on the page itself: as methods they stay bound when a template hands them on.
  addPageOptions(PAGE_METHODS)
  // A getter, so a root set after installation is still picked up on the next read.
  Object.defineProperty(vue.config.globalProperties, 'pre_url', { get: () => app.globalData.pre_url, configurable: true })
}
