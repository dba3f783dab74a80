import { host } from '@/kit/host'
import type { App } from './app'

export type OpenType = 'navigate' | 'redirect' | 'redirectTo' | 'reLaunch' | 'switchTab' | string

/**
 * The app path of a page link. A link whose page part holds no "/" names a page in
 * the current page's folder ("apply", "orderdetail?id=3", "./log").
 */
export function resolvePagePath(url: string): string {
  let u = url.trim()
  if (u.startsWith('./')) u = u.slice(2)
  const at = u.indexOf('?')
  const path = at < 0 ? u : u.slice(0, at)
  if (u.startsWith('/')) return u
  if (!path.includes('/')) {
    const route = host.top()?.route ?? ''
    const folder = route.includes('/') ? route.slice(0, route.lastIndexOf('/') + 1) : ''
    return '/' + folder + u
  }
  return '/' + u
}

export function goto(app: App, url: string, opentype?: OpenType): void {
  if (url === undefined || url === null) return
  const link = String(url).trim()
  if (!link) return
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) {
    console.warn('goto: link not opened', link.split(':')[0])
    return
  }
  const path = resolvePagePath(link)
  if (opentype === 'redirect' || opentype === 'redirectTo') void host.redirectTo(path)
  else if (opentype === 'reLaunch' || opentype === 'switchTab') void host.reLaunch(path)
  else void host.navigateTo(path)
  void app
}

export function goback(app: App, refresh?: boolean): void {
  const pages = host.getCurrentPages()
  if (refresh && pages.length > 1) {
    const below = pages[pages.length - 2]
    host.callHook(below, 'getdata' as never)
  }
  if (pages.length <= 1 || !host.navigateBack(1)) void host.reLaunch(app.globalData.indexurl)
}

export function toMiniProgram(_appid: string, _path?: string, _type?: number): void {}

export function currentUrl(): string {
  return host.top()?.route ? '/' + host.top()!.route : ''
}

export function currentFullUrl(): string {
  return host.top()?.fullPath ?? ''
}

export function onPageNotFound(app: App, _info: { path: string; query: Record<string, string> }): void {
  void host.reLaunch(app.globalData.indexurl)
}
