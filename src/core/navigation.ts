import { kit } from '@/kit'
import { buildQuery, host, parseQuery, splitUrl, type PageHook } from '@/kit/host'
import { getopts } from './helpers'
import { shareContentOf, DEFAULT_SHARE_TEXT } from './shareContent'
import type { App } from './app'
import { newPagePath } from './redirects'
import { arrayOf } from '@/core/read'

export type OpenType = 'navigate' | 'redirect' | 'redirectTo' | 'reLaunch' | 'switchTab' | string

export const WEB_VIEW_PAGE = '/pages/index/webView'
export const HOME_ROUTE = 'pages/index/index'
/** The in-app stand-in for the chat platform's customer-service conversation. */
export const CONTACT_PAGE = 'pagesB/kefu/index'
export const TEL_PREFIX = 'tel::'
export const CONTACT_LINK = 'contact::'
export const SHARE_LINK = 'share::'
/** A designer link to a mini program: "miniProgram::|<path>|<mini program id>". */
export const MINI_PROGRAM_PREFIX = 'miniProgram::'
const LIVE_PLAYER = /^plugin-private:\/\/([^/?#]+)\/pages\/live-player-plugin\?(?:.*&)?room_id=([^&#]*)/

export interface MiniProgramOptions {
  /** Second entry: the path inside the mini program; third entry: its id. */
  tourlArr?: unknown[]
  sendmid?: unknown
  othermid?: unknown
  tourl?: unknown
}

/**
 * The address the web-view page shows for its `url` option, or null. The host has
 * decoded the option once; a link that a caller encoded twice still arrives encoded and
 * is decoded here. Only web addresses are shown: another scheme (javascript:, data:,
 * file:) would run or read inside the app.
 */
export function webAddress(raw: unknown): string | null {
  let text = raw === undefined || raw === null ? '' : String(raw).trim()
  if (!/^https?:/i.test(text)) {
    try {
      text = decodeURIComponent(text).trim()
    } catch {
      return null
    }
  }
  try {
    const u = new URL(text)
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null
  } catch {
    return null
  }
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host
  } catch {
    return null
  }
}

/**
 * False for a link to the web-view page whose address is not on the mall's own host.
 * A "where to go next" that arrives in a page's query may open an in-app page, but it
 * must not frame another site (right after a payment it would pass for the mall).
 * The address is read as the web-view page reads its options; other links pass.
 */
export function staysOnMallHost(app: App, path: string): boolean {
  const { route, query } = splitUrl(path.trim())
  if ('/' + (newPagePath(route) ?? route) !== WEB_VIEW_PAGE) return true
  const address = webAddress(getopts(parseQuery(query)).url)
  const mall = hostOf(app.globalData.pre_url)
  return address !== null && mall !== null && hostOf(address) === mall
}

/**
 * The app path of a page link. A link whose page part holds no "/" names a page in
 * the current page's folder ("apply", "orderdetail?id=3", "./log").
 */
export function resolvePagePath(url: string): string {
  let u = url.trim()
  if (u.startsWith('./')) u = u.slice(2)
  if (u.startsWith('/')) return u
  const at = u.indexOf('?')
  const path = at < 0 ? u : u.slice(0, at)
  if (!path.includes('/')) {
    const route = host.top()?.route ?? ''
    const folder = route.includes('/') ? route.slice(0, route.lastIndexOf('/') + 1) : ''
    return '/' + folder + u
  }
  return '/' + u
}

function openPath(path: string, opentype?: OpenType): void {
  if (opentype === 'redirect' || opentype === 'redirectTo') void host.redirectTo(path)
  else if (opentype === 'reLaunch' || opentype === 'switchTab') void host.reLaunch(path)
  else void host.navigateTo(path)
}

/** The platform's share of the current page, to a chat with a friend. */
function shareCurrentPage(app: App): void {
  const g = app.globalData
  const content = shareContentOf(g.initdata, host.top()?.share ?? {})
  const d = g.initdata ?? {}
  const route = host.top() ? '/' + host.top()!.route : ''
  const override = arrayOf(d.sharelist).find((e) => e && e.indexurl === route)
  const path = content.path.startsWith('/') ? content.path : '/' + content.path
  void kit.share.share({
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 0,
    title: content.title,
    summary: String(host.top()?.share?.desc || override?.desc || d.desc || DEFAULT_SHARE_TEXT),
    href: /^https?:\/\//i.test(content.path) ? content.path : `${g.pre_url}/h5/${g.aid}.html#${path}`,
    imageUrl: content.imageUrl,
  })
}

function openContact(): void {
  const open = () => {
    if (host.registry.has(CONTACT_PAGE)) void host.navigateTo('/' + CONTACT_PAGE)
    else console.warn('goto: no customer-service page to open')
  }
  host.registry.ready().then(open, open)
}

/**
 * Opens a page path or one of the app's link forms. Web links open in the web-view
 * page; a link of any other scheme is refused, so that a server or designer link can
 * never run script or leave the app unnoticed.
 */
export function goto(app: App, url: unknown, opentype?: OpenType): void {
  if (url === undefined || url === null) return
  const link = String(url).trim()
  if (!link) return

  if (link.startsWith(TEL_PREFIX)) {
    const number = link.slice(TEL_PREFIX.length).trim()
    if (number) kit.phone.call(number)
    return
  }
  if (link === CONTACT_LINK) return openContact()
  if (link === SHARE_LINK) return shareCurrentPage(app)
  if (link.startsWith(MINI_PROGRAM_PREFIX)) {
    toMiniProgram(app, { tourlArr: link.split('|') })
    return
  }
  const live = LIVE_PLAYER.exec(link)
  if (live) {
    void kit.share.openLivePlayer({ pluginId: live[1], roomId: live[2] })
    return
  }
  if (/^https?:\/\//i.test(link)) {
    openPath(WEB_VIEW_PAGE + '?url=' + encodeURIComponent(link), opentype)
    return
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')) {
    console.warn('goto: link refused, not an app page or web link:', link.split(':')[0] || link.slice(0, 12))
    return
  }
  openPath(resolvePagePath(link), opentype)
}

/**
 * Returns one page; with `refresh` the page below reloads its data first, while the
 * top page still shows. A lone page, or a failed return, ends on the home page.
 */
export function goback(app: App, refresh?: unknown): void {
  const pages = host.getCurrentPages()
  if (refresh && pages.length >= 2) host.callHook(pages[pages.length - 2], 'getdata' as PageHook)
  if (pages.length <= 1) {
    goto(app, app.globalData.indexurl, 'reLaunch')
    return
  }
  if (!host.navigateBack(1)) goto(app, app.globalData.indexurl, 'reLaunch')
}

/** Launches a mini program of the chat platform, optionally telling it the member being shown. */
export function toMiniProgram(app: App, options: MiniProgramOptions = {}): void {
  const arr = Array.isArray(options?.tourlArr) ? options.tourlArr : []
  const id = arr[2] === undefined || arr[2] === null ? '' : String(arr[2])
  let path = arr[1] === undefined || arr[1] === null ? '' : String(arr[1])
  const othermid = Number(options?.othermid)
  if (path && options?.sendmid && othermid > 0) {
    path += (path.indexOf('?') > 0 ? '&' : '?') + 'othermid=' + encodeURIComponent(String(options.othermid))
  }
  if (app.globalData.platform !== 'app') return
  if (!id) {
    console.warn('toMiniProgram: no mini program id')
    return
  }
  kit.share.launchMiniProgram({ id, path, type: 0 }).catch((err) => console.warn('toMiniProgram failed', err))
}

/** "/" + the route of the top page. */
export function currentUrl(): string {
  const top = host.top()
  return top ? '/' + top.route : ''
}

/** The top page's path with its query. */
export function currentFullUrl(): string {
  const top = host.top()
  if (!top) return ''
  if (top.fullPath) return top.fullPath
  const q = buildQuery(top.options ?? {})
  return '/' + top.route + (q ? '?' + q : '')
}

/**
 * A page path that is not a page: an old path goes to its new page (query kept), any
 * other to the home page without its query; either opens in place of the current page.
 */
export function onPageNotFound(
  app: App,
  info: { path?: string; query?: Record<string, unknown> },
): void {
  console.log('onPageNotFound', info)
  const asked = String(info?.path ?? '').replace(/^\//, '')
  const target = newPagePath(asked)
  if (target === null) {
    // Should the home page itself be missing, stop here instead of looping.
    if (asked === HOME_ROUTE) return
    goto(app, HOME_ROUTE, 'redirect')
    return
  }
  const q = info?.query && typeof info.query === 'object' ? buildQuery(info.query) : ''
  goto(app, target + (q ? '?' + q : ''), 'redirect')
}
