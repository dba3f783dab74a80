export const NETWORK_FAILURE_MSG = '网络连接失败，请检查网络后重试'
export const SERVER_FAILURE_MSG = '服务器繁忙，请稍后重试'
export const UPLOAD_FAILED_MSG = '上传失败'
export const UPLOAD_NETWORK_MSG = '上传失败，请检查网络'
export const REQUEST_TIMEOUT_MS = 30000

export type Method = 'GET' | 'POST'

/** A decoded answer: always a record with a status; a failure is status 0 with a message. */
export interface HttpAnswer {
  status: number
  msg?: string
  [field: string]: unknown
}

export interface HttpResult<A extends HttpAnswer = HttpAnswer> {
  answer: A
  /** The server answered (possibly with an error page); false when nothing came back. */
  reached: boolean
  /**
   * Nothing came back, or the server failed (a 5xx, an answer that is not a JSON record):
   * the call did not get the server's word, unlike a refusal the server worded.
   */
  failed: boolean
}

/** The lowest HTTP status of a server failure. */
const SERVER_ERROR_STATUS = 500

function formValue(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

/** GET data travels as query pairs; nested values as JSON text. */
export function appendQuery(url: string, data: Record<string, unknown> | undefined): string {
  if (!data) return url
  const pairs = Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(formValue(v))}`)
  if (!pairs.length) return url
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&')
}

async function decode(res: Response): Promise<HttpResult> {
  const text = await res.text()
  const failed = res.status >= SERVER_ERROR_STATUS
  try {
    const body = JSON.parse(text)
    if (body && typeof body === 'object' && !Array.isArray(body)) return { answer: body as HttpAnswer, reached: true, failed }
  } catch {
    /* not JSON */
  }
  const msg = res.ok ? SERVER_FAILURE_MSG : `${SERVER_FAILURE_MSG}（${res.status}）`
  return { answer: { status: 0, msg }, reached: true, failed: true }
}

/** Server calls sent and not answered yet, and who waits for there to be none. */
let inFlight = 0
const settleWaiters = new Set<() => void>()

/**
 * Calls `fn` once no server call is running (at once when none is): work that should not
 * delay an answer being drawn waits for it. Gives the cancel.
 */
export function whenRequestsSettle(fn: () => void): () => void {
  if (inFlight === 0) {
    fn()
    return () => {}
  }
  settleWaiters.add(fn)
  return () => void settleWaiters.delete(fn)
}

function requestEnded(): void {
  if (--inFlight > 0) return
  const waiting = [...settleWaiters]
  settleWaiters.clear()
  for (const fn of waiting) fn()
}

/**
 * Sends one server call and decodes its JSON answer. Failures become an answer with
 * status 0 and a message; nothing is thrown.
 */
export async function sendRequest(method: Method, url: string, data: Record<string, unknown> | undefined): Promise<HttpResult> {
  inFlight++
  const ctrl = typeof AbortController !== 'undefined' ? new AbortController() : null
  const timer = setTimeout(() => ctrl?.abort(), REQUEST_TIMEOUT_MS)
  try {
    const init: RequestInit = { method, signal: ctrl?.signal }
    let target = url
    if (method === 'GET') target = appendQuery(url, data)
    else {
      init.headers = { 'Content-Type': 'application/json' }
      init.body = JSON.stringify(data ?? {})
    }
    const res = await fetch(target, init)
    return await decode(res)
  } catch {
    return { answer: { status: 0, msg: NETWORK_FAILURE_MSG }, reached: false, failed: true }
  } finally {
    clearTimeout(timer)
    requestEnded()
  }
}

export interface UploadAnswer {
  status: number
  url?: string
  msg?: string
  sortnum?: unknown
}

/** Reads an upload answer, which may come as JSON text or as a record. */
export function readUploadAnswer(body: unknown): UploadAnswer {
  let rec: unknown = body
  if (typeof body === 'string') {
    try {
      rec = JSON.parse(body)
    } catch {
      return { status: 0, msg: UPLOAD_FAILED_MSG }
    }
  }
  return rec && typeof rec === 'object' ? (rec as UploadAnswer) : { status: 0, msg: UPLOAD_FAILED_MSG }
}

/** Uploads one file to the upload address; the answer's body as text, null when the upload fails in transport. */
export async function uploadBody(url: string, file: Blob, name = 'file'): Promise<string | null> {
  try {
    const form = new FormData()
    form.append(name, file, (file as File).name || 'upload.png')
    const res = await fetch(url, { method: 'POST', body: form })
    return await res.text()
  } catch {
    return null
  }
}

/** Uploads one file to the upload address; the answer as a record. */
export async function uploadFile(url: string, file: Blob, name = 'file'): Promise<UploadAnswer> {
  try {
    const form = new FormData()
    form.append(name, file, (file as File).name || 'upload.png')
    const res = await fetch(url, { method: 'POST', body: form })
    return readUploadAnswer(await res.text())
  } catch {
    return { status: 0, msg: UPLOAD_NETWORK_MSG }
  }
}
