import { same } from '../blockModel'
import { isSet, textOf } from '@/core/read'
import { marketAbove, priceNumber } from '@/framework/components/buydialog/specs'

/**
 * `ProductItemRecord`: a product as the product lists, the product block and the buy
 * and inquiry dialogs read it. The server makes it; the lists change no field of it
 * but `countdown`, which the product block writes.
 */
export interface ProductItemRecord {
  /** The product id of a designer item. */
  proid?: number | string
  /** The list key; the product id in lists of other pages. */
  id?: number | string
  name?: string
  pic?: string
  sell_price?: number | string
  market_price?: number | string
  /** 1: the price is given on inquiry. */
  price_type?: number | string
  /** Currency mark replacing "￥". */
  price_tag?: string
  price_color?: string
  price_show_type?: number | string
  price_show?: number | string
  price_show_text?: string
  product_unit?: string
  show_sellprice?: number | string
  show_cost?: number | string
  cost_tag?: string
  cost_price?: number | string
  cost_color?: string
  sellpoint?: string
  showgivescore?: number | string
  sales?: number | string
  juli?: string
  xunjia_text?: string
  yingxiao_tag?: { id?: number | string; sales_text?: string; title?: string; btn_text?: string } | null
  product_promotion_tag?: unknown
  tag_commission_rate?: number | string
  tag_commission?: number | string
  tag_upgrade_money?: number | string
  product_reach_days?: number | string
  product?: { product_reach_days?: number | string; [field: string]: unknown }
  /** Whole days until the goods reach the warehouse, or "" once they have. */
  countdown?: number | string
  /** 4: served by the wholesale dialogs. */
  product_type?: number | string
  gg_num?: number | string
  /** The spec groups as a JSON text. */
  guigedata?: string
  lx_name?: string
  lx_bid?: number | string
  lx_bname?: string
  lx_tel?: string
  device_id?: number | string
  device_no?: string
  goods_lane?: string | number
  ggid?: number | string
  stock?: number | string
  /** The merchant, for lists that show it. */
  binfo?: { name?: string; logo?: string } | null
  [field: string]: unknown
}

export const PRODUCT_PAGE = '/pagesM/shop/product'

function enc(v: unknown): string {
  return encodeURIComponent(textOf(v))
}

/**
 * The product page of a list item: its id (the field `idfield` names), the vending
 * device's keys for a product sold from a device, and the shop window: `poshopid`, the
 * window the visit comes from, or `shopid`, the member's own window a product may be
 * added to. Every value is encoded so that a server text cannot add keys to the link;
 * the commas between the device values stay as they are.
 */
export function productLink(item: ProductItemRecord, idfield = 'id', poshopid?: unknown, shopid?: unknown): string {
  const id = item[idfield]
  let link = `${PRODUCT_PAGE}?id=${enc(id)}`
  if (isSet(item.device_id)) {
    link += '&dgprodata=' + [id, item.ggid, item.stock].map(enc).join(',')
    link += '&devicedata=' + [item.device_no, item.goods_lane].map(enc).join(',')
  }
  if (isSet(poshopid)) link += '&poshopid=' + enc(poshopid)
  if (isSet(shopid)) link += '&shopid=' + enc(shopid)
  return link
}

/** Price on inquiry with an inquiry button: the list shows the button instead of a price. */
export function asksForPrice(item: ProductItemRecord): boolean {
  return textOf(item.xunjia_text) !== '' && same(item.price_type, '1') && !(priceNumber(item.sell_price) > 0)
}

/**
 * Whether the price block shows: the product lets it (`show_sellprice` absent, empty,
 * 0 or 1), a price on inquiry has a price above 0, and the block does not hide prices.
 */
export function priceShown(item: ProductItemRecord, showprice: unknown): boolean {
  const s = item.show_sellprice
  const lets = s === undefined || s === null || s === '' || same(s, '0') || same(s, '1')
  const priced = !same(item.price_type, '1') || priceNumber(item.sell_price) > 0
  return lets && priced && !same(showprice, '0')
}

/** The crossed-out market price of the marketing list: asked for, above the price, and allowed. */
export function marketShown(item: ProductItemRecord, showprice: unknown): boolean {
  return same(item.show_sellprice, '1') && marketAbove(item.market_price, item.sell_price) && same(showprice, '1')
}

/**
 * The crossed-out market price of the grid, list, row and waterfall: the block allows
 * market prices, the product does not forbid them, and it is above the price.
 */
export function listMarketShown(item: ProductItemRecord, showprice: unknown): boolean {
  const s = item.show_sellprice
  const lets = s === undefined || s === null || s === '' || same(s, '1')
  return lets && same(showprice, '1') && marketAbove(item.market_price, item.sell_price)
}

/** The currency mark of a price: the product's own, or "￥". */
export function priceTag(item: ProductItemRecord): string {
  return textOf(item.price_tag) || '￥'
}

/** What follows the price: the extra text when both are set, then "/" and the unit. */
export function priceSuffix(item: ProductItemRecord): string {
  let s = ''
  if (isSet(item.price_show) && textOf(item.price_show_text)) s += textOf(item.price_show_text)
  if (textOf(item.product_unit)) s += '/' + textOf(item.product_unit)
  return s
}

/** The grey sales line: the marketing tag's text, or "已售" + sales + "人". */
export function salesLine(item: ProductItemRecord): string {
  const tag = item.yingxiao_tag
  if (tag && isSet(tag.id)) return textOf(tag.sales_text)
  return '已售' + textOf(item.sales) + '人'
}

/** The arrival line, shown while `countdown` is neither 0 nor empty. */
export function arrivalLine(item: ProductItemRecord): string {
  const c = item.countdown
  if (c === undefined || c === null || c === '' || Number(c) === 0) return ''
  return ' 预计' + textOf(c) + '天到仓'
}

/** The cost line shows when the product asks for it and its price is not on inquiry. */
export function costShown(item: ProductItemRecord): boolean {
  return isSet(item.show_cost) && !same(item.price_type, '1')
}

/** A picture path of the app's own ("/static/…") lives on the server; full addresses stay as they are. */
export function pictureUrl(path: unknown, preUrl: string): string {
  const p = textOf(path)
  return p.startsWith('/') && !p.startsWith('//') ? preUrl + p : p
}
