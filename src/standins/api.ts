import { endpoint, type Fields, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { AddressRecord } from '@/shop/address'
/**
 * The server calls of the framework's own small pages (customer service, coupons,
 * transfer voucher, invoice, shop search, pay at store, article, form record), with
 * the records their answers carry.
 */
export const STANDINS = {
  /** GET { bid } → `info` (the service desk) and `datalist` (the conversation, oldest first). */
  kefu: endpoint<{ bid: Id }, { info?: KefuInfo; datalist?: KefuMessage[] }>('ApiKefu/index'),
  /** POST { bid, content } → `data`, the stored message. */
  kefuSend: endpoint<{ bid: Id; content: string }, { data?: KefuMessage }>('ApiKefu/send'),
  /** POST { st, pagenum } → `data`, one page of the member's coupons. */
  mycoupon: endpoint<{ st: string; pagenum: number }, { data?: CouponRecord[] }>('ApiCoupon/mycoupon'),
  /** GET { id } → `payorder` and `transfer` (the account to pay to); POST { id, paypics }. */
  transfer: endpoint<{ id: Id; paypics?: string[] }, { payorder?: TransferPayorder; transfer?: TransferAccount }>('ApiPay/transfer'),
  /** GET { type, orderid } → `order`, `invoice_type`, `detail`; POST { type, orderid, invoicedata }. */
  invoice: endpoint<Fields, { order?: LooseRecord; invoice_type?: unknown; detail?: InvoiceRecord }>('ApiOrder/invoice'),
  /** POST { bid, keyword, pagenum } → `data`, one page of products. */
  search: endpoint<{ bid: Id; keyword: string; pagenum: number }, { data?: LooseRecord[] }>('ApiShop/getprolist'),
  /** GET { bid } → `business`, `couponlist`; POST { bid, money, couponrid } → `payorderid`. */
  maidan: endpoint<Fields, { business?: LooseRecord; couponlist?: MaidanCoupon[]; payorderid?: Id }>('ApiMaidanNew/pay'),
  /** GET { id } → `detail`, one article. */
  article: endpoint<{ id: Id }, { detail?: ArticleRecord }>('ApiArticle/detail'),
  /** GET { id } → `detail`, one record of a custom form. */
  formdata: endpoint<{ id: Id }, { detail?: FormRecord; formdata?: unknown }>('ApiForm/formdetail'),
  /** POST { pagenum } → `data`, one page of the member's favourite products, newest first. */
  favorites: endpoint<{ pagenum: number }, { data?: GoodsRow[] }>('ApiMy/favorite'),
  /** POST { pagenum } → `data`, one page of the products the member looked at, latest first. */
  history: endpoint<{ pagenum: number }, { data?: GoodsRow[] }>('ApiMy/history'),
  /** POST { pagenum } → `data`, one page of the coupons the member may take. */
  couponOffers: endpoint<{ pagenum: number }, { data?: OfferedCoupon[] }>('ApiCoupon/couponlist'),
  /** POST { id }: the member takes an offered coupon. */
  takeCoupon: endpoint<{ id: Id }, {}>('ApiCoupon/getcoupon'),
  /** GET { rid } → `coupon` and `giver`; POST { rid }: the member accepts the coupon given. */
  givenCoupon: endpoint<{ rid: Id }, { coupon?: GivenCoupon; giver?: MemberFace }>('ApiCoupon/coupongive'),
  /** GET → `userinfo`, `userlevel` (the member's) and `levellist` (every level, lowest first). */
  levelinfo: endpoint<{}, { userinfo?: MemberFace; userlevel?: MemberLevel; levellist?: MemberLevel[] }>('ApiMy/levelinfo'),
  /** GET → `userlevel` and `levellist` (the levels above it); POST { id } → `payorderid`. */
  levelup: endpoint<{} | { id: Id }, { userlevel?: MemberLevel; levellist?: MemberLevel[]; payorderid?: Id }>('ApiMy/levelup'),
  /** GET { id } (a pay order) → `payorder` and `member`, who asks for it to be paid. */
  daifu: endpoint<{ id: Id }, { payorder?: DaifuPayorder; member?: MemberFace }>('ApiPay/daifu'),
} as const

/** A product as the favourites and the history list it. */
export interface GoodsRow {
  id?: number | string
  proid: number | string
  name?: string
  pic?: string
  sell_price?: string
  /** When it was kept or seen. */
  createtime?: string
}

/** A coupon the mall offers; `haveget` 1 once the member has taken it. */
export interface OfferedCoupon extends CouponRecord {
  haveget?: number | string
  /** How many are left; 0: none. */
  stock?: number | string
}

/** A coupon another member gives; `status` 1 once it has been taken. */
export interface GivenCoupon extends CouponRecord {
  status?: number | string
}

/** A member as another page names them. */
export interface MemberFace {
  nickname?: string
  headimg?: string
}

/** A member level: what it is called, what it gives and what moving up to it costs. */
export interface MemberLevel {
  id: number | string
  name?: string
  icon?: string
  /** What the level gives, as plain text. */
  explain?: string
  /** The price of moving up to it; 0 or empty where it is not for sale. */
  price?: string
}

/** The pay order a friend is asked to pay. */
export interface DaifuPayorder {
  id?: number | string
  ordernum?: string
  title?: string
  money?: string
  /** 1 once paid, 2 when closed. */
  status?: number | string
}

/** The service desk that answers a conversation. */
export interface KefuInfo {
  name?: string
  logo?: string
  tel?: string
  /** Shown above the conversation: opening hours and the like. */
  notice?: string
}

/** One message of a conversation. */
export interface KefuMessage {
  id?: number | string
  /** 1: written by the service desk; 0: by the member. */
  isreply?: number | string
  content?: string
  createtime?: string
}

/** One of the member's coupons. */
export interface CouponRecord {
  id: number | string
  name?: string
  /** 1 money off, 2 a discount in tenths (8.5 = 85 %), anything else a voucher. */
  type?: number | string
  money?: string
  discount?: string
  /** The least order amount; 0 means any. */
  minprice?: string
  starttime?: string
  endtime?: string
  /** The merchant whose goods it is for; empty for the whole mall. */
  bname?: string
}

/** The pay order that a transfer voucher belongs to. */
export interface TransferPayorder {
  id?: number | string
  ordernum?: string
  title?: string
  money?: string
  paypics?: unknown
  /** Review of the voucher: empty or 0 not yet, 1 accepted, 2 refused. */
  check_status?: number | string | null
  check_remark?: string
  /** 1 once the money is credited. */
  status?: number | string
}

/** The account the member transfers to. */
export interface TransferAccount {
  bankname?: string
  bankcarduser?: string
  bankcardnum?: string
  remark?: string
}

/** A submitted invoice request and its review. */
export interface InvoiceRecord {
  invoice_type?: number | string
  name_type?: number | string
  invoice_name?: string
  tax_no?: string
  address?: string
  tel?: string
  bank_name?: string
  bank_account?: string
  mobile?: string
  email?: string
  /** 0 waiting, 1 issued, 2 refused. */
  status?: number | string
  check_remark?: string
}

/** A coupon offered when paying at a store. */
export interface MaidanCoupon {
  id: number | string
  name?: string
  money?: string
  minprice?: string
}

/** An article as its page shows it. */
export interface ArticleRecord {
  id?: number | string
  name?: string
  subname?: string
  author?: string
  createtime?: string
  readcount?: number | string
  /** Server HTML, rendered sanitised. */
  content?: string
}

/** One record of a custom form: the head fields and the answers as [label, value, kind]. */
export interface FormRecord {
  id?: number | string
  title?: string
  logo?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  tel?: string
  createtime?: string
  formdata?: unknown
}

/** The address form's calls: GET one address, POST the form (with `id` when editing). */
export const ADDRESS_FORM_ENDPOINTS = {
  detail: endpoint<{ id: Id }, { data?: AddressRecord }>('ApiAddress/addressdetail'),
  /** The form's fields, with `floor`, `room` and the position where the form has them. */
  save: endpoint<Record<string, unknown>, {}>('ApiAddress/addressadd'),
} as const

/** The tracking call of a parcel: GET with the parcel's carrier and number. */
export const LOGISTICS_ENDPOINT = endpoint<Fields, { datalist?: LooseRecord[] }>('ApiOrder/logistics')

/** The request of a shop product list: the filters beside the page number. */
export interface ProlistQuery {
  bid: Id
  /** A category of either level; empty for all. */
  cid: Id
  /** A brand, from the brand list; absent otherwise. */
  brandid?: Id
  keyword: string
  /** The sort: "" (the shop's order), "sales" or "sell_price". */
  field: string
  /** "asc" or "desc"; empty with the shop's order. */
  order: string
  pagenum: number
}

/** The server calls of the shop's browsing pages: categories, product lists and stores. */
export const CATALOGUE = {
  /** GET { bid } → `data`, the top categories with their sub-categories. */
  classify: endpoint<{ bid: Id }, { data?: CategoryRecord[] }>('ApiShop/classify'),
  /** POST the filters and `pagenum` → `data`, one page of products. */
  prolist: endpoint<ProlistQuery, { data?: LooseRecord[] }>('ApiShop/getprolist'),
  /** POST { latitude, longitude, pagenum } (the position empty when unknown) → `data`, the stores, nearest first. */
  mendianlist: endpoint<{ latitude: string; longitude: string; pagenum: number }, { data?: StoreRow[] }>('ApiShop/mendianlist'),
} as const

/** A shop category; a top category carries its sub-categories in `child`. */
export interface CategoryRecord {
  id: number | string
  name?: string
  pic?: string
  child?: CategoryRecord[]
}

/** A store of the shop as its list shows it. */
export interface StoreRow {
  id: number | string
  name?: string
  address?: string
  tel?: string
  latitude?: number | string
  longitude?: number | string
  /** The distance from the member, as a text ("1.5km"); empty when the position is unknown. */
  juli?: string
}
