import { app } from '@/core/app'
import type { ShareListEntry } from '@/core/types'

/** One scene pair: a key and its value, written as key_value. */
export type ScenePair = readonly [key: string, value: unknown]

/** Values that go into a link exactly as they are. */
const PLAIN_VALUE = /^[A-Za-z0-9_.]*$/

/**
 * A scene value as it goes into a link. Ids and member numbers are plain and stay as
 * they are. Anything else is encoded so that "&", "?", "#" or "=" cannot end the query,
 * and "-" is left out: the scene is split at "-" into its pairs after the link's
 * query has been decoded, so an encoded "-" would split a value all the same.
 */
export function sceneValue(v: unknown): string {
  const s = v === undefined || v === null ? '' : String(v)
  if (PLAIN_VALUE.test(s)) return s
  return encodeURIComponent(s.replace(/-/g, ''))
}

/** A query value of a link the app builds: plain values as they are, others encoded. */
export function queryValue(v: unknown): string {
  const s = v === undefined || v === null ? '' : String(v)
  return PLAIN_VALUE.test(s) ? s : encodeURIComponent(s)
}

/** Where the mall's web build answers: the server root, "/h5/", the tenant and ".html#". */
export function h5Root(): string {
  const g = app.globalData
  return g.pre_url + '/h5/' + g.aid + '.html#'
}

/** "k1_v1-k2_v2". */
export function sceneOf(pairs: readonly ScenePair[]): string {
  return pairs.map(([k, v]) => k + '_' + sceneValue(v)).join('-')
}

/** The signed-in member, 0 without one. */
export function sharerMid(): string {
  const mid = app.globalData.mid
  return mid === undefined || mid === null || mid === '' ? '0' : String(mid)
}

/**
 * A share link to `path` (a page path with its leading "/") with the scene of `pairs`,
 * as it stands: the shared cart and the jipin record carry no referrer. `query` pairs
 * go before the scene (the challenge-buy link's id and cbid).
 */
export function shareLink(path: string, pairs: readonly ScenePair[], o: { query?: readonly ScenePair[] } = {}): string {
  const query = (o.query ?? []).map(([k, v]) => k + '=' + queryValue(v) + '&').join('')
  return h5Root() + path + '?' + query + 'scene=' + sceneOf(pairs)
}

/** A share link whose scene ends with the sharing member as referrer: pid_<mid>. */
export function memberShareLink(path: string, pairs: readonly ScenePair[] = [], o: { query?: readonly ScenePair[] } = {}): string {
  return shareLink(path, [...pairs, ['pid', sharerMid()]], o)
}

/** The share card as a page builds it, before the tenant's override. */
export interface ShareCard {
  title: string
  summary: string
  imageUrl: string
  href: string
}

/**
 * Pairs appended to an override's url, each only when its value is above 0. The
 * default is the signed-in member as referrer.
 */
export type OverridePairs = readonly ScenePair[]

const above0 = (v: unknown) => Number(v) > 0

/** The url of an override entry made into the card's link. */
export function overrideHref(url: string, append: OverridePairs): string {
  let href = url.startsWith('/') ? h5Root() + url : url
  for (const [k, v] of append) {
    if (!above0(v)) continue
    href += (href.includes('?') ? '&' : '?') + k + '=' + queryValue(v)
  }
  return href
}

/**
 * The tenant's per-page override of a share (`sharelist` of the init record): every
 * entry for `key` replaces title, summary and picture, even by empty texts, and one
 * with a url replaces the link; a later entry wins over an earlier one.
 */
export function applyShareOverride<T extends ShareCard>(card: T, key: string, append?: OverridePairs): T {
  const list = app.globalData.initdata?.sharelist
  if (!Array.isArray(list)) return card
  const out = { ...card }
  const pairs = append ?? [['pid', app.globalData.mid]]
  for (const entry of list as ShareListEntry[]) {
    if (!entry || entry.indexurl !== key) continue
    out.title = text(entry.title)
    out.summary = text(entry.desc)
    out.imageUrl = text(entry.pic)
    const url = text(entry.url)
    if (url) out.href = overrideHref(url, pairs)
  }
  return out
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}
