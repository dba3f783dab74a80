import { kit } from '@/kit'
import { host } from '@/kit/host'
import type { App } from './app'
import type { AnswerCallback, ApiAnswer } from './types'

/** While this page is open the init record's clipboard text is left alone. */
const CLIPBOARD_EXCEPT_PAGE = 'pagesB/maidan/pay'

const hasText = (v: unknown) => v !== undefined && v !== null && v !== ''

function takeSession(app: App, session: unknown): void {
  // An answer without a session keeps the current one (never "undefined" in the URL).
  if (!hasText(session)) return
  app.globalData.session_id = String(session)
  kit.storage.set('session_id', String(session))
}

function memberKnown(app: App, a: ApiAnswer): void {
  app.globalData.socket_token = a.socket_token ?? app.globalData.socket_token
  app.openSocket()
  kit.storage.remove('pid')
}

/** Takes the member, session, socket token and init record from an answer. */
export function setinitdata(app: App, response: { data: ApiAnswer }): void {
  const a = response?.data
  if (!a || typeof a !== 'object') return
  const g = app.globalData
  if (a.mid !== undefined && a.mid !== null && a.mid != g.mid) {
    g.mid = a.mid
    takeSession(app, a.session_id)
    if (a.mid && a.mid != 0) memberKnown(app, a)
  }
  const rec = a._initdata
  if (rec && typeof rec === 'object') {
    g.isinit = true
    rec.pre_url = g.pre_url
    g.initdata = rec
    g.textset = rec.textset ?? []
    g.mid = rec.mid ?? 0
    g.isdouyin = rec.isdouyin ?? 0
    takeSession(app, rec.session_id)
    if (hasText(rec.copyinfo) && !g.copyinfo && host.top()?.route !== CLIPBOARD_EXCEPT_PAGE) {
      g.copyinfo = String(rec.copyinfo)
      app.copy(g.copyinfo, '加载中', 0)
    }
    g.tel_foreign = rec.tel_foreign || 0
    g.visitor_log = rec.visitor_log || 0
    if (g.mid && g.mid != 0) memberKnown(app, a)
  } else {
    g.isinit = false
  }
}

/** Signs in through the chat platform's login on the phone. */
export function authlogin(app: App, callback: AnswerCallback): void {
  if (app.globalData.platform !== 'app') return
  const fail = (err: unknown) => callback({ status: 0, msg: JSON.stringify(err ?? {}) })
  kit.oauth.getProviders().then((list) => {
    const service = list.find((s) => s.id === 'weixin') ?? list[0]
    if (!service) {
      fail({ errMsg: 'getProvider:fail no login service' })
      return
    }
    kit.oauth.login(service.id).then((r) => {
      const g = app.globalData
      app.post('ApiIndex/appwxlogin', { code: r.code, pid: g.pid, regbid: g.regbid, regsource: g.regsource, mdid: g.mdid, bid: g.bid }, callback)
    }, fail)
  }, fail)
}
