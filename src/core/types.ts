/** The answer record of every endpoint. Fields beyond these are endpoint-specific. */
export interface ApiAnswer<T = any> {
  status: number
  msg?: string
  data?: T
  url?: string
  opentype?: string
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
  mid?: number | string
  session_id?: string
  socket_token?: string
  _initdata?: InitData
  [field: string]: any
}

export type AnswerCallback<T = any> = (res: ApiAnswer<T>) => void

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
