import { markRaw } from 'vue'
import { kit } from '@/kit'
import { host, reportError } from '@/kit/host'
import type { App } from './app'
import { closeSocket } from './socket'
import { arrayOf, hasText, isSetLoose } from '@/core/read'
import type { AnswerCallback, LooseAnswer } from './types'
import { CORE_API } from './api'

/**
 * While a pay-at-store page is open the init record's clipboard text is left alone.
 * The old path is kept beside the page that really exists.
 */
export const CLIPBOARD_EXCEPT_PAGES = ['pagesB/maidan/pay', 'pagesC/maidan/pay']
export const COPYINFO_NOTICE = '加载中'

const isMember = isSetLoose

function takeSession(app: App, session: unknown): void {
  // An answer without a session keeps the current one (never "undefined" in the URL).
  if (!hasText(session)) return
  app.globalData.session_id = String(session)
  kit.storage.set('session_id', String(session))
}

/** A member is known: the live socket signs in with the member's token, and the launch referrer is spent. */
function memberKnown(app: App, a: LooseAnswer): void {
  if (hasText(a.socket_token)) app.globalData.socket_token = String(a.socket_token)
  app.openSocket()
  kit.storage.remove('pid')
}

/**
 * Sets the member. A sign-out, or a change to another member, ends the previous
 * member's live connection: it stays signed in as that member on the server.
 */
function setMember(app: App, mid: number | string): void {
  const g = app.globalData
  const was = g.mid
  g.mid = mid
  if (isMember(was) && was != mid) {
    closeSocket(app)
    g.socket_token = ''
  }
}

/**
 * The init record and its texts into the app's data. They are read everywhere (terms,
 * colours, the menu) and only ever replaced whole: the app's data is reactive to the
 * replacement, never to their fields, so no reactive proxies are made over them.
 */
export function takeInitRecord(g: App['globalData'], rec: Record<string, any>): void {
  g.initdata = markRaw(rec)
  g.textset = markRaw(rec.textset ?? [])
}

/** Takes the member, session, socket token and init record from an answer, before the page's callback. */
export function setinitdata(app: App, response: { data: LooseAnswer }): void {
  const a = response?.data
  if (!a || typeof a !== 'object') return
  const g = app.globalData

  if (a.mid !== undefined && a.mid !== null && a.mid != g.mid) {
    setMember(app, a.mid)
    takeSession(app, a.session_id)
    if (isMember(a.mid)) memberKnown(app, a)
  }

  const rec = a._initdata
  if (!rec || typeof rec !== 'object') {
    g.isinit = false
    return
  }
  g.isinit = true
  rec.pre_url = g.pre_url
  takeInitRecord(g, rec)
  setMember(app, rec.mid ?? 0)
  g.isdouyin = rec.isdouyin ?? 0
  takeSession(app, rec.session_id)
  const route = host.top()?.route ?? ''
  if (hasText(rec.copyinfo) && !g.copyinfo && !CLIPBOARD_EXCEPT_PAGES.includes(route)) {
    g.copyinfo = String(rec.copyinfo)
    app.copy(g.copyinfo, COPYINFO_NOTICE, 0)
  }
  g.tel_foreign = rec.tel_foreign || 0
  g.visitor_log = rec.visitor_log || 0
  if (isMember(g.mid)) memberKnown(app, a)
}

function errorText(err: unknown): string {
  const rec = err instanceof Error ? { errMsg: err.message } : (err ?? {})
  try {
    return JSON.stringify(rec)
  } catch {
    return String(rec)
  }
}

/**
 * Signs in through the chat platform's login on the phone (app platform only). The
 * callback gets the sign-in answer, or status 0 with the platform's error as JSON text.
 */
export function authlogin(app: App, callback: AnswerCallback): void {
  if (app.globalData.platform !== 'app') return
  const answer = (res: LooseAnswer) => {
    if (typeof callback !== 'function') return
    try {
      callback(res)
    } catch (err) {
      reportError(err, 'authlogin callback')
    }
  }
  const fail = (err: unknown) => answer({ status: 0, msg: errorText(err) })
  kit.oauth.getProviders().then((list) => {
    const services = arrayOf(list)
    const service = services.find((s) => s?.id === 'weixin') ?? services[0]
    if (!service) {
      fail({ errMsg: 'getProvider:fail no login service' })
      return
    }
    kit.oauth.login(service.id).then((r) => {
      const g = app.globalData
      app.post(CORE_API.wxLogin, { code: r?.code, pid: g.pid, regbid: g.regbid, regsource: g.regsource, mdid: g.mdid, bid: g.bid }, answer)
    }, fail)
  }, fail)
}
