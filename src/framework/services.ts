import { kit } from '@/kit'
import { host } from '@/kit/host'
import { app } from '@/core/app'
import { safely } from '@/core/helpers'
import { shareContentOf, type ShareContent } from '@/core/shareContent'

// The page helpers the app object also offers are the app's own; pages take them from here too.
export { SUCCESS_TOAST_MS, getopts, alert, confirm, success, isEmpty, Debounce, Throttle, chooseImage } from '@/core/helpers'

const pad = (n: number) => (n < 10 ? '0' : '') + n

/** Formats seconds since 1970 with the letters Y m d H i s; empty means now. */
export function dateFormat(seconds?: number | string | null, layout = 'Y-m-d H:i:s'): string {
  const s = seconds === undefined || seconds === null || seconds === '' ? Date.now() / 1000 : Number(seconds)
  const d = new Date((Number.isFinite(s) ? s : 0) * 1000)
  const map: Record<string, string> = {
    Y: String(d.getFullYear()),
    m: pad(d.getMonth() + 1),
    d: pad(d.getDate()),
    H: pad(d.getHours()),
    i: pad(d.getMinutes()),
    s: pad(d.getSeconds()),
  }
  return layout.replace(/[YmdHis]/g, (c) => map[c])
}

export function getplatform(): string {
  return 'app'
}

/** Starts a full-screen preview at `current` within `urls`. */
export function previewImage(current: string, urls?: string[]): void {
  const list = urls && urls.length ? urls : [current]
  kit.media.previewImage({ urls: list, current: Math.max(0, list.indexOf(current)) })
}

export function callphone(phone: unknown): void {
  if (phone) kit.phone.call(String(phone))
}

export function openLocation(latitude: unknown, longitude: unknown, name?: string, address?: string): void {
  const lat = parseFloat(String(latitude))
  const lng = parseFloat(String(longitude))
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return
  kit.map.openLocation({ latitude: lat, longitude: lng, name, address, scale: 13 })
}

/** Notices of the page's templates; this build has none to ask for, so it goes on at once. */
export function subscribeMessage(callback?: (() => void) | string[], cb2?: () => void): void {
  const fn = typeof callback === 'function' ? callback : cb2
  if (typeof fn === 'function') safely(fn, 'subscribeMessage callback')
}

/** Share content for the chat-share hooks of the current page. */
export function sharewx(record: Record<string, any> = {}): ShareContent {
  return shareContentOf(app.globalData.initdata, record)
}

export { host }
