/** What every answer carries, whatever the endpoint. */
export interface AnswerBase {
  status: number
  msg?: string
  /** Where to go after the message (a refusal's sign-in page, a result page). */
  url?: string
  opentype?: string
  /** The init record, on answers to calls sent before the app was initialised. */
  _initdata?: InitData
}

/** What a sign-in answer carries: the member and the session. */
export interface SignInFields {
  mid?: number | string
  session_id?: string
  socket_token?: string
}

/** Loose on purpose: a record of an answer whose fields the endpoint does not declare one by one. */
export type LooseRecord = Record<string, any>

/** The answer of a typed endpoint: the common fields and the endpoint's own. */
export type Answer<A = {}> = AnswerBase & A

/**
 * Loose on purpose: the answer of a call whose endpoint declares no fields (a plain
 * path). Every field beyond the common ones is `any`; typed endpoints give `Answer`.
 */
export interface LooseAnswer extends AnswerBase, SignInFields {
  data?: any
  datalist?: any[]
  set?: Record<string, any>
  sysset?: Record<string, any>
  userinfo?: Record<string, any>
  info?: Record<string, any>
  detail?: Record<string, any>
  count?: number
  poster?: string
  payorderid?: number | string
  tmplids?: string[]
  need_confirm?: number
  confirm_id?: number | string
  set_paypwd?: number
  [field: string]: any
}

export type AnswerCallback<A = LooseAnswer> = (res: A) => void

export interface RgbRecord {
  red: number | string
  green: number | string
  blue: number | string
}

export interface ShareListEntry {
  indexurl?: string
  title?: string
  desc?: string
  pic?: string
  url?: string
}

/** The init record the server sends under `_initdata`. */
export interface InitData {
  mid?: number | string
  session_id?: string
  isdouyin?: number | string
  copyinfo?: string
  tel_foreign?: number | string
  visitor_log?: number | string
  logintype?: string[]
  sharelist?: ShareListEntry[]
  kfurl?: string
  name?: string
  logo?: string
  desc?: string
  color1?: string
  color2?: string
  color1rgb?: RgbRecord
  color2rgb?: RgbRecord
  textset?: Record<string, string>
  pre_url?: string
  [field: string]: any
}
