import { app } from '@/core/app'
import { staysOnMallHost } from '@/core/navigation'
import type { AnswerCallback } from '@/core/types'
import { PAGE_PACKAGES } from '@/kit/host/registry'
import { PAY_ENDPOINTS } from '@/shop/api'


export interface PayWay {
  paytypeid: number
  text: string
}

/** The ways the paid records report back as `paytypeid`; 4 is a way paid outside the app. */
export const PAY_WAYS: PayWay[] = [
  { paytypeid: 2, text: '微信支付' },
  { paytypeid: 3, text: '支付宝支付' },
  { paytypeid: 4, text: '货到付款' },
]

/** Sent on the app's event bus when a payment record has been paid, so order pages can reload. */
export const PAY_DONE_EVENT = 'payorderPaid'

export function settlePayOrder(id: string, paytypeid: number, cb: AnswerCallback): void {
  app.post(PAY_ENDPOINTS.settle, { id, paytypeid }, cb)
}

const SEGMENT = /^[A-Za-z0-9_-]+$/

/**
 * True for a page path of this app ("/pagesA/x/y?k=v", "pagesA/x/y"): the only kind of
 * "where to go next" the pay page and the money forms follow, so that a crafted link
 * cannot send the member to another site after paying. The web-view page counts only
 * with an address on the mall's own host.
 */
export function isAppPagePath(path: unknown): boolean {
  if (typeof path !== 'string') return false
  const p = path.trim()
  if (!p || p.startsWith('//')) return false
  const route = p.replace(/^\//, '').split('?')[0]
  const parts = route.split('/')
  return parts.length >= 3 && (PAGE_PACKAGES as readonly string[]).includes(parts[0]) && parts.every((s) => SEGMENT.test(s)) && staysOnMallHost(app, p)
}

/** Decodes a link passed as one query component; a text that is not encoded comes back as it is. */
export function decodeLink(v: unknown): string {
  if (v === undefined || v === null) return ''
  const s = String(v)
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}
