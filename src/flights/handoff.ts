import { app } from '@/core/app'
import { answerFallback } from '@/core/answers'
import type { LooseAnswer } from '@/core/types'
import { host } from '@/kit/host'
import { defineComponent } from 'vue'
import { clearPageTimers, later } from '@/framework/pageTimers'

/**
 * Records handed from one flight page to the next through the app's cache. They are
 * written without a lifetime and stay until the writing page searches again; a page
 * opened by a link reads whatever the key holds from an earlier visit.
 */
export const FLIGHTS_DATA = 'flightsdata'
export const FLIGHTS_PRICE_DATA = 'flightspricedata'
export const CHANGES_DATA = 'changesdata'
export type HandoffKey = typeof FLIGHTS_DATA | typeof FLIGHTS_PRICE_DATA | typeof CHANGES_DATA

export const HANDOFF_MISSING_TEXT = '数据已失效'
/** How long a refused or empty flight page shows its toast before it goes back. */
export const RETURN_DELAY_MS = 900

/** Back `pages` pages (an order form goes past the page that opened it); home when there is none below. */
export function goBackPages(pages: number): void {
  if (pages <= 1) return app.goback()
  if (!host.navigateBack(pages)) app.goto(app.globalData.indexurl, 'reLaunch')
}

/** The toast, then back after 900 ms, unless the page has gone by then. */
export function toastAndReturn(page: object, msg: unknown, pages = 1): void {
  app.error(msg === undefined || msg === null ? undefined : String(msg))
  later(page, RETURN_DELAY_MS, () => goBackPages(pages))
}

/** Stores a plain copy: the page's record is reactive state, and the cache keeps JSON values. */
export function handOn(key: HandoffKey, record: object): void {
  app.setCache(key, JSON.parse(JSON.stringify(record)))
}

export function dropHandoff(key: HandoffKey): void {
  app.removeCache(key)
}

/**
 * The records the previous page left, in the order of the keys; null (after the toast and
 * the return) when any of them is missing, and the page then loads nothing.
 */
export function receiveHandoff<T extends object[]>(page: object, keys: readonly HandoffKey[], backPages: number): T | null {
  const records = keys.map((k) => app.getCache(k))
  if (records.some((r) => !r || typeof r !== 'object')) {
    toastAndReturn(page, HANDOFF_MISSING_TEXT, backPages)
    return null
  }
  return records as T
}

/**
 * A flight page's refused load: status 2 is the toast and the return after 900 ms (one
 * page, two from an order form); any other status the common fallback.
 */
export function flightRefusal(backPages = 1) {
  return (vm: Record<string, any>, res: LooseAnswer): void => {
    if (res.status == 2) return toastAndReturn(vm, res.msg, backPages)
    answerFallback(res, { nothingShown: !vm.isload })
  }
}

/** A flight page's delays (the returns, the locks) end with the page. */
export const timersEndWithPage = defineComponent({
  beforeUnmount() {
    clearPageTimers(this)
  },
})
