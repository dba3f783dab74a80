import { kit } from '@/kit'
import { host, reportError } from '@/kit/host'
import type { App } from '@/core/app'

export const SUCCESS_TOAST_MS = 1500

/** Page options from a query; a share `scene` of key_value pairs joined by "-" becomes separate keys. */
export function getopts(query: Record<string, any> | null | undefined): Record<string, string> {
  const opts: Record<string, string> = {}
  if (!query || typeof query !== 'object') return opts
  for (const [k, v] of Object.entries(query)) opts[k] = v === undefined || v === null ? '' : String(v)
  const scene = opts.scene
  if (scene && scene.includes('_')) {
    for (const pair of scene.split('-')) {
      const at = pair.indexOf('_')
      if (at <= 0) continue
      opts[pair.slice(0, at)] = pair.slice(at + 1)
    }
  }
  return opts
}

/** A modal with one button; `onClose` runs after it closes. The caller goes on at once. */
export function alert(msg: unknown, onClose?: () => void, title = ''): void {
  void kit.ui.modal({ title, content: msg === undefined || msg === null ? '' : String(msg), showCancel: false }).then(() => {
    if (typeof onClose === 'function') safely(onClose, 'alert callback')
  })
}

/** A question with confirm and cancel; `onYes` runs only on confirmation. */
export function confirm(msg: unknown, onYes?: () => void, onNo?: () => void): void {
  void kit.ui.modal({ title: '', content: String(msg ?? ''), showCancel: true }).then((r) => {
    if (r.confirm && typeof onYes === 'function') safely(onYes, 'confirm callback')
    else if (!r.confirm && typeof onNo === 'function') safely(onNo, 'confirm callback')
  })
}

/** A success toast; `onDone` runs once the toast has been shown. */
export function success(msg?: unknown, onDone?: () => void): void {
  kit.ui.toast({ title: msg === undefined || msg === null ? '' : String(msg), icon: 'success', duration: SUCCESS_TOAST_MS })
  if (typeof onDone === 'function') setTimeout(() => safely(onDone, 'success callback'), SUCCESS_TOAST_MS)
}

export function isEmpty(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true
  if (Array.isArray(v)) return v.length === 0
  if (typeof v === 'object') return Object.keys(v as object).length === 0
  return false
}

export function Debounce<A extends unknown[]>(fn: (...a: A) => void, ms = 500): (...a: A) => void {
  let t: ReturnType<typeof setTimeout> | null = null
  return function (this: unknown, ...a: A) {
    if (t) clearTimeout(t)
    t = setTimeout(() => fn.apply(this, a), ms)
  }
}

export function Throttle<A extends unknown[]>(fn: (...a: A) => void, ms = 500): (...a: A) => void {
  let last = 0
  return function (this: unknown, ...a: A) {
    const now = Date.now()
    if (now - last < ms) return
    last = now
    fn.apply(this, a)
  }
}

function safely(fn: () => void, where: string): void {
  try {
    fn()
  } catch (err) {
    reportError(err, where)
  }
}

/** Reads an upload answer, which may come as JSON text or as a record. */
export function readUploadAnswer(body: unknown): { status: number; url?: string; msg?: string; sortnum?: unknown } {
  let rec: unknown = body
  if (typeof body === 'string') {
    try {
      rec = JSON.parse(body)
    } catch {
      return { status: 0, msg: '上传失败' }
    }
  }
  return rec && typeof rec === 'object' ? (rec as { status: number }) : { status: 0, msg: '上传失败' }
}

/** Uploads one file to the upload address; the answer as a record. */
export async function uploadFile(url: string, file: Blob, name = 'file'): Promise<ReturnType<typeof readUploadAnswer>> {
  try {
    const form = new FormData()
    form.append(name, file, (file as File).name || 'upload.png')
    const res = await fetch(url, { method: 'POST', body: form })
    return readUploadAnswer(await res.text())
  } catch {
    return { status: 0, msg: '上传失败，请检查网络' }
  }
}

/**
 * Lets the member pick up to `count` pictures and uploads each; calls back once with
 * the stored addresses in the order picked, when at least one upload came through.
 */
export function chooseImage(app: App, callback: (urls: string[]) => void, count = 1, folder?: string): void {
  void kit.media.chooseImage({ count: Number(count) || 1 }).then(async (files) => {
    if (!files.length) return
    app.showLoading('上传中')
    const extra = folder ? `/folder/${encodeURIComponent(folder)}` : ''
    const answers = await Promise.all(files.map((f) => uploadFile(app.uploadUrl(extra), f)))
    app.showLoading(false)
    const urls: string[] = []
    for (const a of answers) {
      if (a.status == 1 && a.url) urls.push(a.url)
      else alert(a.msg || '上传失败')
    }
    if (urls.length) safely(() => callback(urls), 'chooseImage callback')
  })
}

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

export { host }
