import { app } from './app'
import type { Answer } from './types'
import type { Id } from './endpoint'

/*
 * The hand-off of an order to the shared pay page. Pages of every subsystem hand orders
 * over, the designer's blocks among them, so it sits with the app object; the shop's
 * pages take it through `@/shop/payHandoff`.
 */

/** The shared pay page. */
export const PAY_PAGE = '/pagesM/pay/pay'
/** The pay page's old path, which the redirect table of old page paths sends on to `PAY_PAGE`. */
export const OLD_PAY_PAGE = '/pages/pay/pay'

/** An answer that may carry the payment record to hand over. */
export type PayOrderAnswer = Answer<{ payorderid?: Id }>

export interface HandoffOptions {
  /** How to open the pay page: on top (default) or "redirectTo" in the caller's place. */
  opentype?: string
  /**
   * Where the pay page leads afterwards, as a plain page path; it is encoded as one
   * component. The empty text still adds "&tourl=" (a caller opened without one).
   */
  tourl?: string | null
  /** The pay page's path: the old "/pages/pay/pay" that some features still open (the redirect table sends it on). */
  path?: string
}

/** A payment record id worth handing over: not missing, empty or 0. */
export function hasPayorderid(id: unknown): boolean {
  if (id === undefined || id === null) return false
  const s = String(id).trim()
  return s !== '' && s !== '0' && s !== 'undefined' && s !== 'null'
}

/** "/pagesM/pay/pay?id=<payorderid>[&tourl=<encoded path>]". */
export function payPageUrl(payorderid: unknown, tourl?: string | null, path = PAY_PAGE): string {
  let url = path + '?id=' + encodeURIComponent(String(payorderid))
  if (tourl !== undefined && tourl !== null) url += '&tourl=' + encodeURIComponent(tourl)
  return url
}

/**
 * Opens the pay page for `payorderid`. Without one nothing opens: `msg` (or the
 * default error text) is shown instead, and the result is false.
 */
export function payHandoff(payorderid: unknown, o: HandoffOptions & { msg?: string } = {}): boolean {
  if (!hasPayorderid(payorderid)) {
    app.error(o.msg)
    return false
  }
  app.goto(payPageUrl(payorderid, o.tourl, o.path), o.opentype)
  return true
}

/** Hands off with an answer's top-level `payorderid`, or shows its `msg` when it has none. */
export function payHandoffAnswer(res: PayOrderAnswer, o: HandoffOptions = {}): boolean {
  return payHandoff(res?.payorderid, { ...o, msg: res?.msg })
}

/**
 * The hand-off of callers for which only status 0 is a refusal: that shows its `msg`;
 * any other status opens the pay page, or shows `msg` when the answer has no `payorderid`.
 */
export function payHandoffUnlessRefused(res: PayOrderAnswer, o: HandoffOptions = {}): boolean {
  if (!res || res.status == 0) {
    app.error(res?.msg)
    return false
  }
  return payHandoffAnswer(res, o)
}
