import { startTicker, stopTicker } from '@/framework/pageTimers'

export const COUPON_HELP_ENDPOINT = 'ApiCoupon/couponhelp'
export const COUPON_HELP_PATH = '/pagesD/coupon/help'
export const EXPIRED_TEXT = '00时00分00秒'
export const TICK_MS = 1000

const DAY = 86400
const HOUR = 3600
const pad = (n: number) => (n < 10 ? '0' + n : String(n))

/** The help's time left as "[d天]HH时MM分SS秒"; nothing left reads "00时00分00秒". */
export function djsText(left: number): string {
  if (!(left > 0)) return EXPIRED_TEXT
  const days = Math.floor(left / DAY)
  const hours = Math.floor((left - DAY * days) / HOUR)
  const minutes = Math.floor((left - DAY * days - HOUR * hours) / 60)
  const seconds = left - DAY * days - HOUR * hours - minutes * 60
  return (days > 0 ? days + '天' : '') + pad(hours) + '时' + pad(minutes) + '分' + pad(Math.floor(seconds)) + '秒'
}

/**
 * A help page's own countdown: it ticks at once and then every second, a reload
 * replaces it and the page's unload stops it. A second help page opened on top has
 * its own and leaves this one running.
 */
export function startHelpCountdown(page: object, tick: () => void): void {
  stopTicker(page)
  tick()
  startTicker(page, TICK_MS, tick)
}

export function stopHelpCountdown(page: object): void {
  stopTicker(page)
}

/** The coupon's value as the card shows it, by its type. */
export function couponValue(c: Record<string, any>): { value: string; unit: string; prefix: string } {
  const type = Number(c.type)
  if (type === 1 || type === 5) return { prefix: '￥', value: String(c.money ?? ''), unit: '' }
  if (type === 10) return { prefix: '', value: String(Number(c.discount ?? 0) / 10), unit: '折' }
  if (type === 3) return { prefix: '', value: String(c.limit_count ?? ''), unit: '次' }
  return { prefix: '', value: String(c.type_txt ?? ''), unit: '' }
}

/** Types whose card shows the spending threshold under the value. */
export const THRESHOLD_TYPES = [1, 4, 5, 10]
