import { kit } from '@/kit'
import { app } from '@/core/app'

/** An amount rounded to cents as the form shows it: times 100, rounded half up, divided by 100 (3 × 0.1 is 0.3). */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100
}

/** A share count as typed: a number, 0 for an empty or unreadable entry. */
export function shareCount(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The count and the amount due after an input of the count field; over the most one application may take, the count is set back with "份额超出". */
export function boundedShares(typed: unknown, most: unknown, price: unknown): { num: number | string; totalprice: number; over: boolean } {
  const max = shareCount(most)
  const each = shareCount(price)
  const n = shareCount(typed)
  if (n > max) return { num: max, totalprice: cents(max * each), over: true }
  return { num: typed === '' ? '' : n, totalprice: cents(n * each), over: false }
}

export const SHARES_OVER_TEXT = '份额超出'

/** Copies a payee's account number: "复制成功", "复制失败", or "无内容可复制" for an empty one. */
export async function copyAccountNumber(text: unknown): Promise<void> {
  const s = text === undefined || text === null ? '' : String(text)
  if (!s) return app.success('无内容可复制')
  const ok = await kit.clipboard.write(s).catch(() => false)
  if (ok) app.success('复制成功')
  else app.error('复制失败')
}
