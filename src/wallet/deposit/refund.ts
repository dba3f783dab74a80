import { t } from '@/framework/terms'
import type { DepositItem, DepositRefundInfo, PickupAddress } from './api'
import { wholeCount, type Refusal } from './choice'
import { textOf } from '@/core/read'

/** The recycle type the form starts with, and its name, until the member chooses one. */
export const DOOR_PICKUP = { id: '2', name: '上门回收' } as const

/** The picture fields of the form, the only ones a picture tap may fill. */
export const PICTURE_FIELDS = ['goods_pic', 'payment_code'] as const
export type PictureField = (typeof PICTURE_FIELDS)[number]

const has = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

/** An address record worth using: the answer sends an empty list, an empty record or nothing when there is none. */
export function readAddress(v: unknown): PickupAddress | null {
  return v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length ? (v as PickupAddress) : null
}

/** The address line of a pickup: street, then the floor with "楼", then the room, run together. */
export function addressLine(a: PickupAddress | null): string {
  if (!a) return ''
  return textOf(a.address) + (has(a.floor) ? a.floor + '楼' : '') + (has(a.room) ? String(a.room) : '')
}

/** One more item of a kind: the most returnable now first, then the items held. */
export function refundLimit(row: DepositItem): Refusal | null {
  const next = wholeCount(row.buynum) + 1
  if (wholeCount(row.can_refund_num) < next) {
    const term = t('押金')
    return { text: '该' + term + '最多可退' + textOf(row.can_refund_num || 0) + '桶，未送达订单的' + term + '暂不可退', duration: 3000 }
  }
  if (wholeCount(row.num) < next) return { text: '数量不足' }
  return null
}

export interface RefundForm {
  chosen: DepositItem | null
  recycleType: string
  address: PickupAddress | null
  goods_pic: string
  payment_code: string
  realname: string
}

/** The first check the form fails, in the order the member meets them; null when it passes. */
export function refundCheck(f: RefundForm): string | null {
  if (!f.chosen) return '选择需要退还的' + t('押金')
  if (!has(f.recycleType)) return '请选择回收方式'
  if (f.recycleType == DOOR_PICKUP.id && !has(f.address?.id)) return '请选择取件地址'
  if (!f.goods_pic) return '请上传照片凭证'
  if (!f.payment_code) return '请上传收款码'
  // only the empty text is refused: a name of spaces is the member's to answer for
  if (f.realname === '') return '请输入真实姓名'
  return null
}

/** The `info` of the request; the address fields come from the last answer whatever the recycle type. */
export function refundInfo(f: RefundForm): DepositRefundInfo {
  const a = f.address
  return {
    to_door_status: -1,
    pay_pic: '',
    goods_pic: f.goods_pic,
    payment_code: f.payment_code,
    realname: f.realname,
    linkman: textOf(a?.name),
    tel: textOf(a?.tel),
    area: textOf(a?.area),
    address: addressLine(a),
    latitude: a && has(a.latitude) ? a.latitude! : '',
    longitude: a && has(a.longitude) ? a.longitude! : '',
    recycle_type: f.recycleType,
  }
}
