/*
 * Creates the one app object that pages share: it keeps the reactive globalData and passes most
 * work on to modules, giving them itself or that record where they need common state. onLaunch
 * fills in the tenant, server root and session, so it has to run before the first request builds
 * its URL from the record. Every post and get goes through request, which marks failed calls,
 * feeds the init step and then calls back. Timers and the socket also belong to this object, and
 * reset() ends them before starting over.
 */
import { reactive } from 'vue'
import { kit } from '@/kit'
import { host, reportError } from '@/kit/host'
import { sendRequest, type Method } from '@/kit/http'
import * as helpers from './helpers'
import { createGlobalData, type GlobalData } from './globalData'
import { buildRequestUrl, buildUploadUrl, wantsInit } from './request'
import { hasText, isSetLoose } from '@/core/read'
import { readExtConfig, siteConfig } from './config'
import type { Answer, AnswerCallback, LooseAnswer } from './types'
import { pathOf, type Endpoint, type EndpointRef } from './endpoint'
import { CORE_API } from './api'
import * as init from './init'
import * as socket from './socket'
import * as cache from './cache'
import * as location from './location'
import * as navigation from './navigation'
import * as validators from './validators'

export const DEFAULT_ERROR_TEXT = '操作失败'
export const DEFAULT_ERROR_MS = 2500
export const DEFAULT_LOADING_TEXT = '加载中'
export const VISITOR_LOG_DELAY_MS = 1500

/** Launch keys taken from the launch query when present with a value. */
const LAUNCH_KEYS = ['pid', 'uid', 'priceRate', 'trid', 'seetype', 'regbid', 'wxregyqcode', 'othermid', 'ispr', 'mdid', 'bid'] as const

/** The answers that stand for a call that failed (no answer, a server failure), not for the server's word. */
const failedCalls = new WeakSet<object>()

/**
 * Whether an answer stands for a failed call: the network or the server failed, so the
 * page may offer to try again, where a refusal the server worded is shown as it is.
 */
export function isFailedCall(res: unknown): boolean {
  // Membership goes by object identity: a copy such as { ...res } is no longer recognised as
  // failed, so pass on the answer the callback received.
  return !!res && typeof res === 'object' && failedCalls.has(res)
}

/**
 * Everything is optional: a missing query is read as {}, and a missing scene leaves the one in
 * globalData alone.
 */
export interface LaunchOptions {
  path?: string
  query?: Record<string, string>
  scene?: number | string
}

/**
 * The app object: lives as long as the app, holds `globalData` and offers the
 * methods every page calls.
 */
export class App {
  /**
   * reactive() lets Vue views follow changes to the record. reset() replaces the whole object, so
   * read it through app each time; a reference kept from before a reset points at the old record.
   */
  globalData: GlobalData = reactive(createGlobalData()) as GlobalData
  /** Timers the app object owns (hide report, heartbeat), cleared on reset. */
  timers = new Set<ReturnType<typeof setTimeout>>()
  socketTask: WebSocket | null = null

  // ---- lifecycle -------------------------------------------------------
  onLaunch(options: LaunchOptions = {}): void {
    const g = this.globalData
    const ext = readExtConfig()
    // An external configuration counts only if it names an aid. Without one, all its fields are
    // ignored, baseurl and colours included, and the built-in site and defaults apply.
    const useExt = !!ext && hasText(ext.aid)
    const cfg: Record<string, any> = useExt ? ext! : {}
    const site = siteConfig()
    g.aid = useExt ? cfg.aid : site.uniacid
    // Trailing slashes are cut because baseurl appends its own: a root ending in '//' would
    // otherwise give '///?s=/' instead of '/?s=/'.
    g.pre_url = String(useExt ? (cfg.baseurl ?? '') : site.siteroot).replace(/\/+$/, '')
    g.homeNavigationCustom = cfg.homeNavigationCustom ?? 0
    g.usercenterNavigationCustom = cfg.usercenterNavigationCustom ?? 0
    g.businessindexNavigationCustom = cfg.businessindexNavigationCustom ?? 0
    g.navigationBarBackgroundColor = cfg.navigationBarBackgroundColor ?? '#ffffff'
    g.navigationBarTextStyle = cfg.navigationBarTextStyle ?? 'black'
    g.hide_home_button = cfg.hideHomeButton ?? 0
    g.baseurl = g.pre_url + '/?s=/'
    const stored = kit.storage.get('session_id')
    // Storage may hand back something other than text; a usable value is turned into text and
    // anything else becomes '', so session_id is a string in every case.
    g.session_id = typeof stored === 'string' ? stored : hasText(stored) ? String(stored) : ''

    const raw = options.query ?? {}
    const opts = this.getopts(raw)
    for (const key of LAUNCH_KEYS) {
      // seetype is taken from the raw query before the result of getopts; the other keys come from
      // getopts alone.
      const v = key === 'seetype' && hasText(raw.seetype) ? raw.seetype : opts[key]
      // Skipping an empty key keeps the value already in globalData instead of overwriting it with
      // nothing.
      if (!hasText(v)) continue
      if (key === 'ispr') {
        g.ispr = v
        // A launch carrying ispr is recorded as coming from a poster, the same source onShow sets
        // for scenes 1047 to 1049.
        g.regsource = 'poster'
        continue
      }
      ;(g as unknown as Record<string, unknown>)[key] = v
      // These two are also written to phone storage and so outlast this run; the other launch keys
      // live only in globalData.
      if (key === 'pid' || key === 'othermid') kit.storage.set(key, v)
    }

    g.platform = 'app'
    // Launch does not wait for this: platform2 is still '' when onLaunch returns. A failure is
    // swallowed on purpose of the empty handler, leaving platform2 as it was.
    void kit.system.info().then(
      (info) => (g.platform2 = info.platform),
      () => {},
    )
    socket.installSocketHandlers(this)
  }

  onShow(options: LaunchOptions = {}): void {
    const g = this.globalData
    const opts = this.getopts(options.query ?? {})
    // A pid in the link that brings the app to the front replaces the one held so far; showing the
    // app without one keeps it.
    if (hasText(opts.pid)) {
      g.pid = opts.pid
      kit.storage.set('pid', opts.pid)
    }
    if (isSetLoose(options.scene)) {
      g.scene = options.scene!
      // The scene may arrive as text, so it is converted before the strict comparisons: '1154'
      // then matches 1154.
      const scene = Number(options.scene)
      if (scene === 1154) g.seetype = 'circle'
      if (scene === 1047 || scene === 1048 || scene === 1049) g.regsource = 'poster'
    }
    // The loose != 0 also catches the text '0', which is truthy and would pass the first test. On
    // a fresh record mid is 0 and the token is '', so no socket is opened until both have been
    // filled in.
    if (g.mid && g.mid != 0 && g.socket_token) this.openSocket()
  }

  onHide(): void {
    // Loose comparison, since the flag may be 1 or '1'.
    if (this.globalData.visitor_log != 1) return
    // The timer removes itself from the set when it fires, so the set holds pending timers, and
    // reset() can cancel a report that has not gone out yet.
    const t = setTimeout(() => {
      this.timers.delete(t)
      this.get(CORE_API.quitVisitorLog, {}, () => {})
    }, VISITOR_LOG_DELAY_MS)
    this.timers.add(t)
  }

  onPageNotFound(info: { path: string; query: Record<string, string>; isEntryPage?: boolean; mode?: string }): void {
    navigation.onPageNotFound(this, info)
  }

  // ---- requests --------------------------------------------------------
  /**
   * Sends one server call. The answer goes first to the init step (when the call asked
   * for the init record or signed in), then once to the callback.
   */
  request(method: Method, endpoint: EndpointRef, data: Record<string, any> | undefined, callback?: AnswerCallback<any>): void {
    // The URL is fixed here from the current globalData; changes made while the call is under way
    // do not affect it. A missing endpoint counts as an empty path.
    const url = buildRequestUrl(this.globalData, pathOf(endpoint ?? ''))
    void sendRequest(method, url, data).then(({ answer, reached, failed }) => {
      const res = answer as LooseAnswer
      // Marked before the callback runs, so that a page can already ask isFailedCall(res) inside
      // it.
      if (failed) failedCalls.add(res)
      // An answer that did not reach the app is kept from the init step. If the init step throws,
      // the error is reported and the callback still runs, so the page gets its answer either way.
      if (reached && wantsInit(url)) {
        try {
          this.setinitdata({ data: res })
        } catch (err) {
          reportError(err, 'init record')
        }
      }
      if (typeof callback !== 'function') return
      // Nobody awaits this promise, so an error thrown by a page's callback is reported here
      // instead of ending as an unhandled rejection.
      try {
        callback(res)
      } catch (err) {
        reportError(err, 'answer callback')
      }
    })
  }

  /** A typed endpoint checks the fields sent and types the answer; a plain path gets a loose answer. */
  post<Q, A>(endpoint: Endpoint<Q, A>, data: NoInfer<Q>, callback?: AnswerCallback<Answer<A>>, ..._ignored: unknown[]): void
  post(endpoint: string, data: Record<string, any> | undefined, callback?: AnswerCallback, ..._ignored: unknown[]): void
  post(endpoint: EndpointRef, data: Record<string, any> | undefined, callback?: AnswerCallback<any>): void {
    this.request('POST', endpoint, data, callback)
  }

  /**
   * NoInfer makes the endpoint alone decide Q, so a wrong field in data is a type error instead of
   * widening the type. Extra trailing arguments are accepted and dropped.
   */
  get<Q, A>(endpoint: Endpoint<Q, A>, data: NoInfer<Q>, callback?: AnswerCallback<Answer<A>>, ..._ignored: unknown[]): void
  get(endpoint: string, data: Record<string, any> | undefined, callback?: AnswerCallback, ..._ignored: unknown[]): void
  get(endpoint: EndpointRef, data: Record<string, any> | undefined, callback?: AnswerCallback<any>): void {
    this.request('GET', endpoint, data, callback)
  }

  /** A text toast; false hides the current one. */
  error(msg?: string | false | null, duration?: number | string): void {
    if (msg === false) {
      kit.ui.hideToast()
      return
    }
    // Missing, 0 and unreadable durations all fall back: '3000' gives 3000, while 0 and 'abc' give
    // 2500. The text is treated more strictly: only undefined and null take the default, and ''
    // stays empty.
    const ms = Number(duration) || DEFAULT_ERROR_MS
    kit.ui.toast({ title: msg === undefined || msg === null ? DEFAULT_ERROR_TEXT : String(msg), icon: 'none', duration: ms })
  }

  /** A loading mask that blocks taps; false hides it. */
  showLoading(msg?: string | false | null): void {
    if (msg === false) {
      kit.ui.hideLoading()
      return
    }
    kit.ui.showLoading({ title: msg === undefined || msg === null ? DEFAULT_LOADING_TEXT : String(msg), mask: true })
  }

  /**
   * Worked out on every read, so it follows the current globalData; do not keep the result across
   * a reset or a new launch.
   */
  get UploadUrl(): string {
    return buildUploadUrl(this.globalData)
  }

  uploadUrl(extra = ''): string {
    return buildUploadUrl(this.globalData, extra)
  }

  // ---- init handshake --------------------------------------------------
  setinitdata(response: { data: LooseAnswer }): void {
    init.setinitdata(this, response)
  }
  authlogin(callback: AnswerCallback): void {
    init.authlogin(this, callback)
  }
  baselogin(_callback?: AnswerCallback): void {}

  // ---- live socket -----------------------------------------------------
  openSocket(): void {
    socket.openSocket(this)
  }
  sendSocketMessage(msg: unknown): void {
    socket.sendSocketMessage(this, msg)
  }

  // ---- cache and location ----------------------------------------------
  setCache(key: string, value: unknown, minutes?: number | string): void {
    cache.setCache(key, value, minutes)
  }
  getCache(key: string): any {
    return cache.getCache(key)
  }
  removeCache(key: string): void {
    cache.removeCache(key)
  }
  getLocation(onFix?: (fix: any) => void, onFail?: (err: any) => void): void {
    location.getLocation(this, onFix, onFail)
  }
  getLocationCache(key?: string): any {
    return location.getLocationCache(key)
  }
  setLocationCache(key: string, value: unknown, minutes?: number): void {
    location.setLocationCache(key, value, minutes)
  }
  setLocationCacheData(record: Record<string, unknown>, minutes?: number): void {
    location.setLocationCacheData(record, minutes)
  }
  getMapZoom(distance: number | string): number {
    return location.getMapZoom(distance)
  }

  // ---- navigation ------------------------------------------------------
  goto(url: string, opentype?: string): void {
    navigation.goto(this, url, opentype)
  }
  goback(refresh?: boolean): void {
    navigation.goback(this, refresh)
  }
  toMiniProgram(options: navigation.MiniProgramOptions): void {
    navigation.toMiniProgram(this, options)
  }
  _url(): string {
    return navigation.currentUrl()
  }
  _fullurl(): string {
    return navigation.currentFullUrl()
  }

  // ---- validators and small helpers ------------------------------------
  isPhone = (value: unknown, kind?: number) => validators.isPhone(this.globalData, value, kind)
  /**
   * These need no app state, so the module functions are used directly. isPhone is wrapped
   * instead: it reads this.globalData at the moment of the call, which keeps it right after
   * reset() has swapped the record.
   */
  isIdCard = validators.isIdCard
  isNull = validators.isNull
  inArray = validators.inArray
  parseJSON = validators.parseJSON
  getparams = validators.getparams
  /**
   * Resolves to false for an empty text or a refused clipboard instead of rejecting, so callers
   * may ignore the promise.
   */
  copy(text: string, message?: string, kind?: number): Promise<boolean> {
    return validators.copy(this, text, message, kind)
  }
  checkUpdateVersion(): void {
    validators.checkUpdateVersion()
  }

  // ---- page helpers whose bodies are the framework's --------------------
  getopts = helpers.getopts
  alert = helpers.alert
  confirm = helpers.confirm
  success = helpers.success
  isEmptyObject = helpers.isEmpty
  isEmpty = helpers.isEmpty
  Debounce = helpers.Debounce
  Throttle = helpers.Throttle
  chooseImage(callback: (urls: string[]) => void, count?: number, folder?: string): void {
    helpers.chooseImage(this, callback, count, folder)
  }

  /** Back to a fresh start (tests, and a relaunch of the whole app). */
  reset(): void {
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    // Must come before the new record is set: the old globalData still holds the socket's interval
    // and queue. Timers are cleared first so that none fires into the fresh record.
    socket.closeSocket(this)
    this.globalData = reactive(createGlobalData()) as GlobalData
  }
}

/** The one app object. */
export const app = new App()

/**
 * Returns the same instance as the app export, so both ways of reaching it share one globalData.
 */
export function getApp(): App {
  return app
}

export { host }
