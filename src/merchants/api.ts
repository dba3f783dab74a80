import { endpoint, type Id } from '@/core/endpoint'
import type { DesignerAnswer } from '@/designer/api'
import type { BusinessHead, MerchantProduct } from './records'

/** The merchants' calls to the mall. */

/** GET {id}: the merchant (`business`) and its designer page (`pageinfo`, `pagecontent`). */
export const MERCHANT_HOME_API = endpoint<{ id: Id }, DesignerAnswer & { business?: BusinessHead }>('ApiBusiness/index')

/** The merchant's display settings of its profile page. */
export interface ProfileSettings {
  show_detail?: number | string
  show_detailtext?: string
  show_product?: number | string
  show_producttext?: string
}

/** GET {id}: the merchant's profile: the merchant, its photos and its display settings. */
export const MERCHANT_PROFILE_API = endpoint<{ id: Id }, { business?: BusinessHead; pics?: string[]; bset?: ProfileSettings }>('ApiBusiness/businessindex')

/** POST {bid, pagenum}: a page of the merchant's products, as the product list block reads them. */
export const MERCHANT_PRODUCTS_API = endpoint<{ bid: Id; pagenum: number }, { datalist?: MerchantProduct[] }>('ApiBusiness/getprolist')

// ---- onboarding at the payment provider, the recommender's merchants, their speakers ----

/** An onboarding application, the opening of a pay channel, a real-name record: flat records of named values. */
export type FlatRecord = Record<string, any>

/** The recommender's calls about the merchants onboarded at the payment provider. */
export const HUIFU = {
  /** GET {id}: the pickers' lists and the stored application (`detail`). */
  applyInfo: endpoint<{ id: Id }, { data?: FlatRecord }>('ApiBusinessHuifuJinjian/applyInfo'),
  /** POST {pic_url, type}: the provider's file id of a picture, as `data[type + '_code']`. */
  uploatPicture: endpoint<{ pic_url: string; type: string }, { data?: FlatRecord }>('ApiBusinessHuifuJinjian/uploatPicture'),
  /** POST {img, type}: the fields read from a licence, identity-card or bank-card picture. */
  imageRecognition: endpoint<{ img: string; type: string }, { data?: FlatRecord }>('ApiBusinessHuifuJinjian/imageRecognition'),
  /** POST {name}: bank branches whose name holds the text. */
  bankBranchSearch: endpoint<{ name: string }, { datalist?: { code?: string; name?: string }[] }>('ApiBusinessHuifuJinjian/bankBranchSearch'),
  /** POST the whole application. */
  apply: endpoint<FlatRecord>('ApiBusinessHuifuJinjian/apply'),
  /** GET {id}: where a submitted application stands; status 2: none, start a new one. */
  result: endpoint<{ id: Id }, { data?: FlatRecord }>('ApiBusinessHuifuJinjian/result'),
  /** GET {bid}: the merchant's application with its channel states (`data.detail`). */
  managebusiness: endpoint<{ bid: Id }, { data?: { detail?: FlatRecord } }>('ApiBusinessHuifuJinjian/managebusiness'),
  /** GET {id}: asks the provider for the real-name states; POST {id, type}: the authorisation QR codes. */
  realnameQuery: endpoint<{ id: Id; type?: string }, { wx_info?: FlatRecord; ali_info?: FlatRecord }>('ApiBusinessHuifuJinjian/realnameQuery'),
  /** POST {bid, mid}: binds a member to the merchant as staff. */
  bindingMid: endpoint<{ bid: Id; mid: string }>('ApiBusinessHuifuJinjian/bindingMid'),
  /** GET {type, bid, id}: the channel's opening record; POST the record with `type` and `id`. */
  busiopen: endpoint<FlatRecord, { data?: { pay_scene_list?: { label?: string; value?: string }[]; info?: FlatRecord } }>('ApiBusinessHuifuJinjian/busiopen'),
  /** GET {id, type}: the real-name record (`data.info`); POST {form, type, id?}. */
  realNameAuth: endpoint<FlatRecord, { data?: { info?: FlatRecord } }>('ApiBusinessHuifuJinjian/realNameAuth'),
  /** POST: a page of the recommender's merchants, in `data`. */
  tjblist: endpoint<FlatRecord, { data?: unknown[] }>('ApiBusinessHuifuJinjian/tjblist'),
} as const

/** POST {id, st}: a merchant off the shelf (-1) or back on it (1). */
export const SET_BUSINESS_STATUS = endpoint<{ id: Id; st: number }>('ApiBusiness/setBusinessStatus')

/** GET {posterid}: the member's poster for recruiting merchants. */
export const MEMBER_BUSINESS_POSTER = endpoint<{ posterid: string }, { poster?: string; posterid?: string | number }>('ApiAgent/memberBusinessPoster')

/** The speaker calls of the recommender (each with the merchant's `bid`). */
export const TJ_SOUND = {
  index: endpoint<{ pagenum: number; bid: Id }, FlatRecord>('ApiTjbusinessSound/index'),
  edit: endpoint<FlatRecord, FlatRecord>('ApiTjbusinessSound/edit'),
  save: endpoint<FlatRecord>('ApiTjbusinessSound/save'),
  editmqlinks: endpoint<FlatRecord, FlatRecord>('ApiTjbusinessSound/editmqlinks'),
  savemqlinks: endpoint<FlatRecord>('ApiTjbusinessSound/savemqlinks'),
  edityuzhi: endpoint<FlatRecord, FlatRecord>('ApiTjbusinessSound/edityuzhi'),
  saveyuzhi: endpoint<FlatRecord>('ApiTjbusinessSound/saveyuzhi'),
  del: endpoint<FlatRecord>('ApiTjbusinessSound/del'),
} as const

/** The back office's speaker calls (the server knows the merchant from the signed-in user). */
export const ADMIN_SOUND = {
  index: endpoint<{ pagenum: number }, FlatRecord>('ApiAdminSound/index'),
  edit: endpoint<FlatRecord, FlatRecord>('ApiAdminSound/edit'),
  save: endpoint<FlatRecord>('ApiAdminSound/save'),
  editmqlinks: endpoint<FlatRecord, FlatRecord>('ApiAdminSound/editmqlinks'),
  savemqlinks: endpoint<FlatRecord>('ApiAdminSound/savemqlinks'),
  edityuzhi: endpoint<FlatRecord, FlatRecord>('ApiAdminSound/edityuzhi'),
  saveyuzhi: endpoint<FlatRecord>('ApiAdminSound/saveyuzhi'),
  del: endpoint<FlatRecord>('ApiAdminSound/del'),
} as const

/** GET and POST {bid}: the company's registration at the payout provider; POST (empty): apply anew. */
export const YUNST_COMPANY = {
  user: endpoint<FlatRecord, FlatRecord>('ApiAdminFinance/yunstCompanyuser'),
  anew: endpoint<Record<string, never>>('ApiAdminFinance/yunstCompanyuserAnew'),
} as const
/* Stores and business experts. */

import type { StoreRecord } from './records'

/** A member's application to become a merchant's business expert, as the list shows it. */
export interface ExpertApplication {
  id?: Id
  bid?: Id
  business?: BusinessHead
  /** 0 waiting, 1 approved, -1 rejected, -2 expired. */
  status?: number | string
  linkman?: string
  linktel?: string
  reason?: string
  pics?: string[]
  premonthinfo?: string
  createtime?: string
  checktime?: string
  expiredtime?: string
  check_reason?: string
  expiredremark?: string
}

/** The expert form's settings: photos asked for, their counts and the terms. */
export interface ExpertFormSettings {
  showpics?: number | string | boolean
  min_picsnum?: number | string
  max_picsnum?: number | string
  xieyi_show?: number | string
  xieyi?: string
}

/** The member's current expert application as the form reads it: `status` 0 waiting, 2 rejected. */
export interface ExpertFormRecord {
  id?: Id
  status?: number | string
  reason?: string
  linkman?: string
  linktel?: string
  pics?: string | string[]
}

export interface ExpertApplyForm {
  bid: Id
  linkman: string
  linktel: string
  reason: string
  /** The photo URLs joined by ",". */
  pics: string
}

export const EXPERT_API = {
  /** POST {st, pagenum}: the member's applications of one review state ("all" for every one). */
  list: endpoint<{ st: string; pagenum: number }, { datalist?: ExpertApplication[] }>('ApiBusiness/expertlist'),
  /** GET {bid}: the current application, the form's settings and the chosen merchant; POST the form. */
  apply: endpoint<{ bid: Id } | ExpertApplyForm, { info?: ExpertFormRecord | null; set?: ExpertFormSettings; bid?: Id; bname?: string }>('ApiBusiness/expertapply'),
}

/** A store application as its form reads it: `check_status` 0 under review, 2 rejected. */
export interface StoreApplication {
  id?: Id
  check_status?: number | string
  status?: number | string
  reason?: string
  name?: string
  tel?: string
  un?: string
  area?: string
  address?: string
  latitude?: string | number
  longitude?: string | number
  /** The photo URLs joined by ",". */
  pic?: string
}

export interface StoreApplyForm {
  name: string
  area: string
  latitude: string
  longitude: string
  address: string
  tel: string
  pic: string
  un: string
  /** Only when typed: an empty password leaves the stored one in force. */
  pwd?: string
  repwd?: string
}

/** GET: the member's store application, if any; POST the form. */
export const STORE_APPLY_API = endpoint<{} | StoreApplyForm, { info?: StoreApplication | null }>('ApiMendian/apply')

/** GET {id}: the member's pick-up code (of the order `id`, or of everything waiting when empty) and the store's phone. */
export const PICKUP_CODE_API = endpoint<{ id: Id }, { data?: { hxqrcode?: string; mendiantel?: string } }>('ApiMendian/hxqrcode')

/** One line of a delivery batch sent to a store. */
export interface BatchLine {
  name?: string
  ggname?: string
  num?: number | string
  refund_num?: number | string
}

export const STORE_CHOICE_API = {
  /** POST {keyword, latitude, longitude, pagenum}: the member's current store and a page of stores nearby. */
  list: endpoint<
    { keyword: string; latitude: string; longitude: string; pagenum: number },
    { mendian?: StoreRecord | null; city?: string; city1?: string; datalist?: StoreRecord[] }
  >('ApiMendianup/list'),
  /** POST {mdid}: makes the store the member's current one. */
  choose: endpoint<{ mdid: Id }, {}>('ApiMendianup/changeMendian'),
  /** GET {id}: one delivery batch and its lines. */
  batch: endpoint<{ id: Id }, { datainfo?: { id?: Id; status?: number | string } | null; datalist?: BatchLine[] }>('ApiMendianup/fahuoinfo'),
  /** POST {id}: the store confirms receipt of the batch. */
  receive: endpoint<{ id: Id }, {}>('ApiMendianup/shouhuo'),
}

/** The member's signing record at the payout provider. */
export interface SigningRecord {
  signAcctName?: string
  [k: string]: unknown
}

export const YUNST_API = {
  /** GET: the signing step; POST {info}: registers the account holder's name and returns the signing link. */
  sign: endpoint<{} | { info: SigningRecord }, { signstatus?: number | string; gourl?: string; info?: SigningRecord | null }>('ApiMy/yunstUserSign'),
  /** POST {phone}: the provider sends a binding code to the phone. */
  sendCode: endpoint<{ phone: string }, {}>('ApiMy/yunstSendPhoneCode'),
  /** POST {phone, verificationCode}: binds the phone to the provider account. */
  bindPhone: endpoint<{ phone: string; verificationCode: string }, {}>('ApiMy/yunstBindPhone'),
}
