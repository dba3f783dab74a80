import { reportError } from '@/kit/host'
import type { ApiAnswer } from '@/core/types'

export const NETWORK_FAILURE_MSG = '网络连接失败，请检查网络后重试'
export const SERVER_FAILURE_MSG = '服务器繁忙，请稍后重试'
export const REQUEST_TIMEOUT_MS = 30000

/** Sign-in endpoints: their answers carry the member and session and always go to the init step. */
export const SIGN_IN_ENDPOINTS = [
  'ApiIndex/appwxlogin',
  'ApiIndex/loginsub',
  'ApiIndex/regsub',
  'ApiIndex/login',
  'ApiIndex/logout',
  'ApiIndex/setpwdsub',
]

export type Method = 'GET' | 'POST'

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

async function decode(res: Response): Promise<ApiAnswer> {
  const text = await res.text()
  try {
    const body = JSON.parse(text)
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as ApiAnswer
  } catch {
    /* not JSON */
  }
  return { status: 0, msg: res.ok ? SERVER_FAILURE_MSG : `${SERVER_FAILURE_MSG}（${res.status}）` }
}

/**
 * Sends one server call and hands the decoded answer on: first to `takeInit` (when
 * the call asked for the init record or signed in), then once to the callback.
 * Failures become an answer with status 0; nothing is thrown into the page.
 */
export async function sendRequest(
  method: Method,
  url: string,
  data: Record<string, unknown> | undefined,
  callback: ((res: ApiAnswer) => void) | undefined,
  takeInit: (res: ApiAnswer) => void,
): Promise<void> {
  let answer: ApiAnswer
  let reached = false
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
    answer = await decode(res)
    reached = true
  } catch {
    answer = { status: 0, msg: NETWORK_FAILURE_MSG }
  } finally {
    clearTimeout(timer)
  }
  if (reached && wantsInit(url)) {
    try {
      takeInit(answer)
    } catch (err) {
      reportError(err, 'init record')
    }
  }
  if (typeof callback !== 'function') return
  try {
    callback(answer)
  } catch (err) {
    reportError(err, 'answer callback')
  }
}

function wantsInit(url: string): boolean {
  if (/[?&]needinit=1(&|$)/.test(url)) return true
  const m = /[?&]s=\/?([^&]+)/.exec(url)
  const endpoint = m ? m[1] : ''
  return SIGN_IN_ENDPOINTS.some((e) => endpoint === e || endpoint.startsWith(e + '/'))
}
