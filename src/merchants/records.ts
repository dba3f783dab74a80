import { app } from '@/core/app'
import { hasText, isOn, isSetLoose, textOf } from '@/core/read'
import { inArray } from '@/core/validators'
import { t } from '@/framework/terms'

/*
 * Merchants and stores as every page reads them. The server owns both records and fills
 * whichever fields an answer needs, so every field is optional; the display rules here
 * are the ones all pages apply.
 */

type Num = number | string
type Pos = number | string

/** A product preview of a merchant row. */
export interface MerchantProduct {
  id?: Num
  pic?: string
  name?: string
  sell_price?: string | number
  market_price?: string | number
  sales?: Num
}

/** The benefit settings that merchant rows show as badges. */
export interface BusinessBenefits {
  show_money_dec_rate?: Num
  show_maidan_money_dec_rate?: Num
  rate_back?: Num
  scoredkmaxpercent?: Num
  activecoin_bili?: Num
  newscore_ratio?: Num
  newscore_pack_ratio?: Num
  subsidy_ratio?: Num
  queue_free_rate_back?: Num
  dedamount_maxdkpercent?: Num
  maidanscoredk_text?: string
  reward_member?: Num
  reward_member_bili?: Num
  activity_time?: string
  activity_time_status?: Num
}

/** A merchant, known elsewhere by its id `bid` (0: the platform, the operator's own mall). */
export interface BusinessRecord extends BusinessBenefits {
  id?: Num
  name?: string
  logo?: string
  tel?: string
  province?: string
  city?: string
  district?: string
  address?: string
  /** GCJ-02. */
  latitude?: Pos
  longitude?: Pos
  /** The distance from the member, a ready text with its unit. */
  juli?: string
  /** 0 to 5. */
  comment_score?: Num
  sales?: Num
  viewnum?: Num
  turnover?: string | number
  turnover_show?: Num
  order_price_total?: string | number
  /** Seconds. */
  createtime?: Num
  /** The shelf state: see `SHELF_STATES`. */
  status?: Num
  /** Rich text. */
  content?: string
  /** Where a list row opens instead of the merchant home. */
  tourl?: string
  newscore_total?: Num
  prolist?: MerchantProduct[]
  restaurantProlist?: MerchantProduct[]
}

/** `binfo`: the merchant nested in order, booking, delivery and refund rows. */
export type BusinessInfo = Pick<BusinessRecord, 'name' | 'logo' | 'address' | 'tel' | 'province' | 'city' | 'district'>

/** `business`: the merchant nested in page answers and application rows. */
export type BusinessHead = Pick<BusinessRecord, 'id' | 'name' | 'logo' | 'tel' | 'address' | 'latitude' | 'longitude' | 'content'>

/** What rows of other records carry of their merchant. */
export interface MerchantCarrier {
  bid?: Num
  binfo?: BusinessInfo | null
  /** The merchant name flattened into a row. */
  bname?: string
  /** Bargain rows: the merchant logo beside `bname`. */
  blogo?: string
}

/** A store of a merchant, known elsewhere by its id `mdid`. */
export interface StoreRecord {
  id?: Num
  name?: string
  pic?: string
  headimg?: string
  /** The residential community the store is bound to. */
  xqname?: string
  province?: string
  city?: string
  district?: string
  /** The region as one text. */
  area?: string
  address?: string
  tel?: string
  latitude?: Pos
  longitude?: Pos
  distance?: string
  juli?: string
  levelname?: string
}

/** A store a form may choose (`mendianArr`); the choice is posted as `mdid` and comes back as `mdids`. */
export type StoreChoice = Required<Pick<StoreRecord, 'id' | 'name'>>

/** What records carry of their store. */
export interface StoreCarrier {
  mendian?: StoreRecord | null
  storeinfo?: StoreRecord | null
  mdname?: string
  mendianArr?: StoreChoice[]
  mdids?: (number | string)[]
}

export const MERCHANT_HOME = '/pagesExt/business/index'
export const MERCHANT_PROFILE = '/pagesA/business/businessindex'
export const SHOP_PRODUCT = '/pagesM/shop/product'
export const TAKEAWAY_PRODUCT = '/restaurant/takeaway/product'
/** Under the server root. */
export const DEFAULT_STORE_PICTURE = '/static/img/touxiang.png'
export const SHOP_ICON = '/static/img/ico-shop.png'
export const STAR_COUNT = 5

const enc = (v: unknown) => encodeURIComponent(textOf(v))

/** Merchant 0 is the platform itself: its home is the app's home page. */
export function isPlatform(bid: unknown): boolean {
  return !isSetLoose(bid)
}

function merchantLink(page: string, bid: unknown): string {
  return isPlatform(bid) ? app.globalData.indexurl : page + '?id=' + enc(bid)
}

/** Where a merchant's name, logo or row leads. */
export function merchantHomeUrl(bid: unknown): string {
  return merchantLink(MERCHANT_HOME, bid)
}

/** The simple merchant home (photos, phone, address, tabs). */
export function merchantProfileUrl(bid: unknown): string {
  return merchantLink(MERCHANT_PROFILE, bid)
}

/** A merchant list row opens its own `tourl` when it has one, else the merchant home. */
export function merchantRowUrl(b: BusinessRecord): string {
  return hasText(b.tourl) ? textOf(b.tourl) : merchantHomeUrl(b.id)
}

export const productUrl = (p: MerchantProduct) => SHOP_PRODUCT + '?id=' + enc(p.id)
export const takeawayProductUrl = (p: MerchantProduct) => TAKEAWAY_PRODUCT + '?id=' + enc(p.id)

/** The three region names run together without separators. */
export function regionOf(r: { province?: string; city?: string; district?: string }): string {
  return textOf(r.province) + textOf(r.city) + textOf(r.district)
}

/** The head of an order card: its merchant, or for an order of the platform its order number. */
export type OrderHead = { merchant: { name: string; logo: string; url: string } } | { ordernum: string }

export function orderHead(row: MerchantCarrier & { ordernum?: string }): OrderHead {
  const binfo = row.binfo
  if (!isPlatform(row.bid) && binfo && typeof binfo === 'object') {
    return { merchant: { name: textOf(binfo.name), logo: textOf(binfo.logo), url: merchantHomeUrl(row.bid) } }
  }
  return { ordernum: textOf(row.ordernum) }
}

/** The rating's stars: star n (from 0) is lit when the score is greater than n. */
export function litStars(score: unknown): boolean[] {
  const value = Number(score) || 0
  return Array.from({ length: STAR_COUNT }, (_, n) => value > n)
}

export function scoreText(score: unknown): string {
  return (hasText(score) ? textOf(score) : '0') + '分'
}

/** A benefit badge: an optional label in front, then its text. */
export interface Badge {
  key: keyof BusinessBenefits
  label?: string
  /** A wallet mark in front, in place of a label. */
  wallet?: boolean
  text: string
}

type RateKey = Exclude<keyof BusinessBenefits, 'maidanscoredk_text' | 'reward_member' | 'reward_member_bili' | 'activity_time' | 'activity_time_status'>

/** The badges of a percentage, in the order rows show them. */
const RATE_BADGES: { key: RateKey; label?: () => string; text: (v: string) => string }[] = [
  { key: 'show_money_dec_rate', text: (v) => t('余额') + '抵扣' + v + '%' },
  { key: 'show_maidan_money_dec_rate', text: (v) => '买单' + t('余额') + '抵扣' + v + '%' },
  { key: 'rate_back', label: () => '返', text: (v) => v + '%' },
  { key: 'scoredkmaxpercent', label: () => '积', text: (v) => v + '%' },
  { key: 'activecoin_bili', label: () => t('激活币'), text: (v) => v + '%' },
  { key: 'newscore_ratio', label: () => t('新积分'), text: (v) => v + '%' },
  { key: 'newscore_pack_ratio', label: () => t('加速包'), text: (v) => v + '%' },
  { key: 'subsidy_ratio', label: () => t('让利'), text: (v) => v + '%' },
  { key: 'queue_free_rate_back', text: (v) => ' 最高排队补贴 ' + v + '% ' },
  { key: 'dedamount_maxdkpercent', text: (v) => ' 抵扣 ' + v + '% ' },
]

/** A number is a benefit only when it is set and greater than 0. */
const positive = (v: unknown) => hasText(v) && Number(v) > 0

/**
 * Rows that mark every badge: the deductions under the label "抵", the queue subsidy and the
 * deduction cap behind a wallet mark, without the spaces around their texts.
 */
const MARKED: Partial<Record<RateKey, Pick<Badge, 'label' | 'wallet'> & { text?: (v: string) => string }>> = {
  show_money_dec_rate: { label: '抵' },
  show_maidan_money_dec_rate: { label: '抵' },
  queue_free_rate_back: { wallet: true, text: (v) => '最高排队补贴' + v + '%' },
  dedamount_maxdkpercent: { wallet: true, text: (v) => '抵扣' + v + '%' },
}

/** The badges a merchant's benefit settings give; a missing or zero number gives none. */
export function badgesOf(b: BusinessBenefits, o: { marked?: boolean } = {}): Badge[] {
  const out: Badge[] = []
  for (const r of RATE_BADGES) {
    if (!positive(b[r.key])) continue
    const v = textOf(b[r.key])
    const m = o.marked ? MARKED[r.key] : undefined
    if (m) out.push({ key: r.key, label: m.label, wallet: m.wallet, text: (m.text ?? r.text)(v) })
    else out.push({ key: r.key, label: r.label?.(), text: r.text(v) })
  }
  if (hasText(b.maidanscoredk_text)) out.push({ key: 'maidanscoredk_text', text: textOf(b.maidanscoredk_text) })
  if (b.reward_member == 1) out.push({ key: 'reward_member', text: '打赏：' + textOf(b.reward_member_bili) })
  if (hasText(b.activity_time) && b.activity_time_status == 1) out.push({ key: 'activity_time', text: ' 活动时间：' + textOf(b.activity_time) })
  return out
}

/** "营业额：" + turnover, only where the merchant shows it. */
export function turnoverText(b: BusinessRecord): string {
  return isOn(b.turnover_show) ? '营业额：' + textOf(b.turnover) : ''
}

/** A merchant's shelf state as its recommender sees it: the action offered, or a note without one. */
export interface ShelfState {
  text: string
  /** The list's handler of the action; none while under review. */
  action: 'handleDown' | 'handleUp' | null
}

export const SHELF_STATES: Record<string, ShelfState> = {
  '1': { text: '下架', action: 'handleDown' },
  '-1': { text: '上架', action: 'handleUp' },
  '0': { text: '审核中', action: null },
}

export function shelfOf(status: unknown): ShelfState | null {
  return SHELF_STATES[textOf(status)] ?? null
}

/** The tenant's word for "store". */
export const storeTerm = () => t('门店')

/** A store's photo, or the default picture under the server root. */
export function storePicture(s: StoreRecord | null | undefined): string {
  return textOf(s?.pic) || app.globalData.pre_url + DEFAULT_STORE_PICTURE
}

/** A store on a list row: the tenant's word, "：" and its name. */
export function storeNameText(s: StoreRecord): string {
  return storeTerm() + '：' + textOf(s.name)
}

/** Whether a form's store is among the chosen `mdids`, which may hold the ids as texts or numbers. */
export function storeChosen(mdids: unknown, id: unknown): boolean {
  return inArray(id, mdids)
}
