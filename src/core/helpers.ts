import { kit } from '@/kit'
import { reportError } from '@/kit/host'
import { UPLOAD_FAILED_MSG, uploadFile } from '@/kit/http'
import type { App } from './app'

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

export function safely(fn: () => void, where: string): void {
  try {
    fn()
  } catch (err) {
    reportError(err, where)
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
      else alert(a.msg || UPLOAD_FAILED_MSG)
    }
    if (urls.length) safely(() => callback(urls), 'chooseImage callback')
  })
}
