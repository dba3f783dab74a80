import type { GlobalData } from './globalData'
import { isSetLoose } from '@/core/read'
import { VERSION_CODE } from './version'
import { CORE_API, SIGN_IN_ENDPOINTS } from './api'

export { SIGN_IN_ENDPOINTS }

const enc = (v: unknown): string => encodeURIComponent(String(v ?? ''))

/**
 * The URL of a server call. Values are percent-encoded so that a launch key can
 * never add or replace a parameter; plain values come out exactly as written.
 */
export function buildRequestUrl(g: GlobalData, endpoint: string): string {
  if (endpoint.startsWith('https://')) return endpoint
  let url = g.baseurl + endpoint
  url += url.indexOf('?') > 0 ? '&' : '?'
  url += `aid=${enc(g.aid)}&platform=${enc(g.platform)}&session_id=${enc(g.session_id)}&pid=${enc(g.pid)}&version_code=${VERSION_CODE}`
  if (g.isdouyin == 1) url += '&isdouyin=1'
  if (!g.isinit) {
    url += '&needinit=1'
    if (g.uid !== undefined && g.uid !== null && g.uid !== '') url += `&uid=${enc(g.uid)}`
  }
  if (g.seetype) url += `&seetype=${enc(g.seetype)}`
  if (isSetLoose(g.scene)) url += `&scene=${enc(g.scene)}`
  if (isSetLoose(g.priceRate)) url += `&priceRate=${enc(g.priceRate)}`
  return url
}

/** The picture upload address, with optional further path pairs ("/sortnum/2/other_param/0"). */
export function buildUploadUrl(g: GlobalData, extra = ''): string {
  return `${g.baseurl}${CORE_API.upload}/aid/${enc(g.aid)}/platform/${enc(g.platform)}/session_id/${enc(g.session_id)}${extra}`
}

/** Whether the answer of a call to this URL is handed to the init step. */
export function wantsInit(url: string): boolean {
  if (/[?&]needinit=1(&|$)/.test(url)) return true
  const m = /[?&]s=\/?([^&]+)/.exec(url)
  const endpoint = m ? m[1] : ''
  return SIGN_IN_ENDPOINTS.some((e) => endpoint === e || endpoint.startsWith(e + '/'))
}
