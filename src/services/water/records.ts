import type { Id } from '@/core/endpoint'

/*
 * The records of the water dispensers, their outlets, dispensing orders and water cards,
 * as the mall server sends them.
 */

/** A dispense package of an outlet: a price in yuan for a number of litres. */
export interface WaterPackage {
  id?: Id
  /** The price in yuan, a decimal text as entered. */
  dashui_amount?: string | number
  /** The litres, a text with two decimals. */
  dashui_sheng?: string | number
  /** The price as entered, "元", the litres, "升". */
  dashui_title?: string
}

/** A coupon offered on a dispensing order: type 10 takes a percentage off, any other an amount. */
export interface WaterCoupon {
  id: Id
  couponrid?: Id
  type?: number | string
  /** For type 10: the percentage of the price that stays payable. */
  discount?: number | string
  /** For other types: the amount taken off, in yuan. */
  couponmoney?: number | string
  /** 1: the member-level discount does not apply together with this coupon. */
  not_select_coupon?: number | string
  couponname?: string
}

/** The member's points as the dispensing page reads them. */
export interface WaterPoints {
  score?: number | string
  scoredk_money?: number | string
  scoredkmaxpercent?: number | string
  /** 0: the percentage cap applies; any other value or none: the money cap. */
  scoremaxtype?: number | string
  score2money?: number | string
}

/** What the dispensing page loads for one outlet. */
export interface WaterOutletOffer {
  price_combo?: WaterPackage[]
  couponList?: WaterCoupon[]
  couponrids?: Id[]
  couponNum?: number | string
  desc?: string
  linktel?: string
  userinfo?: WaterPoints
  pic_recharge?: number | string
  bid?: Id
}

export interface WaterStation {
  location?: string
  juli?: string
}

/** A dispensing order as the lists receive it. */
export interface WaterOrderRecord {
  id?: Id
  ordernum?: string
  /** 0: water is being dispensed; 1: ended. */
  iscd?: number | string
  deviceId?: string
  location?: string
  outlet_num?: Id
  paytime?: string
  r_msg?: string
  product_price?: string | number
  totalprice?: string | number
  refund_money?: string | number
  scoredk_money?: string | number
  coupon_money?: string | number
  member?: { headimg?: string; nickname?: string }
  mid?: Id
}

/** A water dispenser as the server keeps it after syncing from the platform. */
export interface WaterDeviceRecord {
  id: Id
  deviceId?: string
  location?: string
  /** The number of its outlets. */
  outlet_num?: number | string
  createtime?: string
}

/** One outlet of a dispenser with its packages. */
export interface WaterOutletRecord {
  id: Id
  water_happyti_device_id?: Id
  outlet_num?: Id
  outlet_price?: string | number
  /** 0: the points cap follows the system setting; 1: the outlet's own. */
  scoredkmaxpercent_type?: number | string
  scoredkmaxpercent?: number | string
  price_combo?: WaterPackage[]
  deviceId?: string
  createtime?: string
  /** The address of the outlet's QR picture, made by the server. */
  qrcode?: string
}

/** The edit answer's outlet, with the explanations of its fields. */
export interface WaterOutletEditInfo extends Partial<WaterOutletRecord> {
  text1?: string
  text2?: string
  text3?: string
}

/** The back office's takings in yuan: today (d_) and this month (m_). */
export interface WaterTakings {
  d_xiaoshou?: string | number
  d_shishou?: string | number
  d_tuikuan?: string | number
  m_xiaoshou?: string | number
  m_shishou?: string | number
  m_tuikuan?: string | number
}

/** A bound water card: status 1 normal, -1 reported lost, 0 disabled. */
export interface WaterCardRecord {
  card_no?: string
  status?: number | string
}

export interface WaterCardSet {
  logo?: string
  name?: string
  /** 1: members may bind a card here. */
  bind_card_status?: number | string
}
