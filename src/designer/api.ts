import { endpoint, type Fields, type Id } from '@/core/endpoint'
import type { LooseRecord, SignInFields } from '@/core/types'
/**
 * The server calls of the entry pages: the home page, designer pages by id, the user
 * centre with its pop-ups, the content ad and the sign-in pages. One place, so a
 * changed endpoint is one edit.
 */
export const ENTRY_API = {
  /** GET: the home page's blocks, page info and launch advertisement. */
  home: endpoint<{ id?: Id }, DesignerAnswer>('ApiIndex/index'),
  /** GET {id}: a designer page by id. */
  page: endpoint<{ id: Id }, DesignerAnswer & { htsignatureurl?: string; isshare?: unknown; sharegive?: string; latitude?: number | string; longitude?: number | string }>('ApiIndex/main'),
  /** GET: the user centre's blocks and pop-ups. */
  usercenter: endpoint<{}, DesignerAnswer & UsercenterExtras>('ApiMy/usercenter'),
  /** POST: the member took the red packet shown in the user centre. */
  hbsuccess: endpoint<{}, {}>('ApiMy/hbsuccess'),
  /** POST: the member closed the red packet without taking it. */
  hbclose: endpoint<{}, {}>('ApiMy/hbclose'),
  /** POST: the member put off the contract of the level upgrade. */
  tencentqianClose: endpoint<{}, {}>('ApiMy/tencentqianClose'),
  /** GET: the content ad's settings; POST: the member watched it to the end. */
  contentAd: endpoint<{}, { sysset?: LooseRecord }>('ApiMy/adsetSingle'),
} as const

/** The sign-in pages' calls; their answers carry the member and session (see SIGN_IN_ENDPOINTS). */
export const SIGN_IN_API = {
  /** POST {tel, pwd} or {tel, smscode, logintype: 2}. */
  login: endpoint<Fields, SignInFields>('ApiIndex/loginsub'),
  /** POST {tel, smscode, pwd, pid, regbid}. */
  reg: endpoint<PasswordForm & { pid: unknown; regbid: unknown }, SignInFields>('ApiIndex/regsub'),
  /** POST {tel, smscode, pwd}: a new password. */
  setpwd: endpoint<PasswordForm, SignInFields>('ApiIndex/setpwdsub'),
  /** POST: sign out. */
  logout: endpoint<{}, SignInFields>('ApiIndex/logout'),
  /** POST {tel, type}: an SMS code; type "login", "reg" or "getpwd". */
  sendsms: endpoint<{ tel: string; type: string }, {}>('ApiIndex/sendsms'),
  /** POST: binds the account the page was opened for (the page's options are posted). */
  bind: endpoint<Record<string, string>, {}>('ApiIndex/bindsub'),
  /** GET: the member's settings page. */
  set: endpoint<{}, { userinfo?: LooseRecord }>('ApiMy/set'),
  /** GET {pagenum}: the member's friends, page by page. */
  friend: endpoint<{ pagenum: number }, { datalist?: Friend[] }>('ApiMy/friend'),
} as const

/** A designer page's load: its page settings, its blocks and its launch advertisement. */
export interface DesignerAnswer {
  pageinfo?: LooseRecord
  pagecontent?: LooseRecord[]
  guanggaopic?: string
  guanggaourl?: string
  guanggaotype?: number | string
  guanggaoparam?: LooseRecord
}

/** What the user centre shows beside its blocks: the store and contract pop-ups, the red packet, the footer. */
export interface UsercenterExtras {
  isapplymendian?: number | string
  showthqrcode?: unknown
  thqrcode?: string
  mendiantel?: string
  showxieyi?: number | string
  showtencentqian?: unknown
  xytitle?: string
  xycontent?: string
  hbmoney?: number | string
  hbtext?: string
  copyright?: string
  copyright_link?: string
  copyrighttype?: number | string
  advertising?: LooseRecord
}

/** The fields of a form that sets a password by an SMS code. */
export interface PasswordForm {
  tel: string
  smscode: string
  pwd: string
}

/** A friend of the member, as the friends page lists them. */
export interface Friend {
  id?: number | string
  headimg?: string
  nickname?: string
  createtime?: string
}

export const BUSINESS_API = endpoint<{ latitude: number | string; longitude: number | string; content: { temp: string; params: unknown } }, { data?: LooseRecord[] }>('ApiIndex/getBusiness')

export const PRODUCT_LIST_API = endpoint<{ params: unknown; page: number }, { data?: LooseRecord[] }>('ApiDesigner/getProductList')

export const COURSE_API = {
  /** GET {id}: the course with the course settings `kechengset` (`ios_canbuy`, `ios_tip`). */
  detail: endpoint<{ id: unknown }, { kechengset?: LooseRecord }>('ApiKecheng/detail'),
  /** POST {kcid}: a course order; the answer carries its `payorderid`. */
  createOrder: endpoint<{ kcid: unknown }, { payorderid?: Id }>('ApiKecheng/createOrder'),
} as const
