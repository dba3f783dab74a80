import { app } from '@/core/app'
import { textOf } from '@/core/read'
import { host } from '@/kit/host'
import type { AnswerOf, Endpoint, RequestOf } from '@/core/endpoint'
import { flightRefusal } from './handoff'

const SEARCH_LOADING_TEXT = '加载中'
const refuseLoad = flightRefusal(1)

const searches = new WeakMap<object, number>()

/**
 * A flight list's or fare page's search: under the mask "加载中" (unless `mask` is false), the
 * answer of the page's latest search only, taken on status 1 and the page marked loaded;
 * status 2 and other refusals as `flightRefusal`.
 */
export function flightSearch<E extends Endpoint<any, any>>(
  page: Record<string, any>,
  api: E,
  data: RequestOf<E>,
  take: (res: AnswerOf<E>) => void,
  o: { indicator?: boolean; mask?: boolean } = {},
): void {
  const seq = (searches.get(page) ?? 0) + 1
  searches.set(page, seq)
  // the fare page shows its loading indicator under the mask as well
  if (o.indicator) page.loading = true
  const mask = o.mask !== false
  if (mask) app.showLoading(SEARCH_LOADING_TEXT)
  app.post(api, data, (res: AnswerOf<E>) => {
    if (mask) app.showLoading(false)
    if (searches.get(page) !== seq) return
    if (o.indicator) page.loading = false
    if (res.status != 1) return refuseLoad(page, res)
    take(res)
    page.loaded()
  })
}

/** Copies the query's values of `keys` into the page, each "" when absent. */
export function takeQuery(page: Record<string, any>, opt: Record<string, unknown>, keys: readonly string[]): void {
  for (const k of keys) page[k] = textOf(opt[k])
}

/** The flight pages' navigation bar: the two cities. */
export function setRouteTitle(page: Record<string, any>): void {
  host.setNavigationBarTitle(textOf(page.fromCityname) + ' —— ' + textOf(page.toCityname))
}
