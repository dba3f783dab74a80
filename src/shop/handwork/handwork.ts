/** The framework's parcel tracking page. */
export const PARCEL_TRACKING_PAGE = '/pagesExt/order/logistics'

/** An order item that can go back. */
export interface HandItem {
  id: number | string
  proid?: number | string
  pic?: string
  name?: string
  ggname?: string
  sell_price?: string
  num?: number | string
  hand_num?: number | string
  canHandNum?: number | string
}

export interface Parcel {
  /** The chosen company's index in the list offered; -1 before a choice. */
  express_index: number
  express_com: string
  express_no: string
}

export const newParcel = (): Parcel => ({ express_index: -1, express_com: '', express_no: '' })

/** What the stepper allows: bought less already sent back. */
export function maxHandNum(item: HandItem): number {
  return Math.max(0, (Number(item.num) || 0) - (Number(item.hand_num) || 0))
}

/** A typed quantity as a whole number from 0 to `max`; anything unreadable is 0. */
export function clampNum(v: unknown, max: number): number {
  const n = Math.floor(Number(v))
  if (!Number.isFinite(n) || n < 0) return 0
  return Math.min(n, max)
}

/** The first reason the form cannot go, or "". */
export function checkForm(nums: number[], parcels: Parcel[]): string {
  if (!nums.some((n) => n > 0)) return '请选择回寄商品'
  if (!parcels.length) return '请添加快递'
  for (const p of parcels) {
    if (!p.express_com) return '请选择快递公司'
    if (!p.express_no.trim()) return '请输入快递单号'
  }
  return ''
}

/** A recorded mail-back: the items sent back (`num` each), where to and in which parcels. */
export interface HandRecord {
  id?: number | string
  orderid?: number | string
  createtime?: string
  prolist?: HandItem[]
  binfo?: { name?: string; tel?: string; province?: string; city?: string; district?: string; address?: string }
  express_content?: { express_com?: string; express_no?: string }[]
}

/** The tracking page of one parcel, its carrier and number each encoded. */
export function parcelTrackingUrl(p: { express_com?: string; express_no?: string }): string {
  return PARCEL_TRACKING_PAGE + '?express_com=' + encodeURIComponent(p.express_com ?? '') + '&express_no=' + encodeURIComponent(p.express_no ?? '')
}
