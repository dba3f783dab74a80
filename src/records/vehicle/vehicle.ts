import { app } from '@/core/app'
import type { VehicleRecord } from '../api'

/** The three picture slots: field, empty picture (under the server root) and what a missing one is told. */
export const PHOTO_SLOTS = [
  { field: 'driving_license', empty: '/static/img/uploadimage.png', missing: '请上传行驶证' },
  { field: 'idcard', empty: '/static/img/ID_icon.png', missing: '请上传身份证正面' },
  { field: 'idcard_back', empty: '/static/img/ID_iconreverse.png', missing: '请上传身份证反面' },
] as const
export type PhotoField = (typeof PHOTO_SLOTS)[number]['field']

/** The reminder dates: the page's field, the field sent, the label. */
export const REMINDER_DATES = [
  { state: 'pickerBaoxianTime', field: 'baoxian_time', label: '车辆保险到期时间' },
  { state: 'pickerNianjianTime', field: 'nianjian_time', label: '车辆年检时间' },
  { state: 'pickerBaoyangNextTime', field: 'baoyang_next_time', label: '车辆下次保养时间' },
] as const

/**
 * The record to send, or the first refusal in the screen's order: the plate, the brand,
 * the name, the phone (then its form), the three photos. The dates may stay unset.
 */
export function vehicleToSend(v: Required<VehicleRecord>): VehicleRecord | string {
  if (!v.car_num) return '请选择车牌号'
  if (!v.car_type.trim()) return '请输入车辆品牌'
  if (!v.truename.trim()) return '请输入您的姓名'
  if (!v.tel.trim()) return '请输入您的电话'
  if (!app.isPhone(v.tel.trim())) return '电话格式不正确'
  for (const slot of PHOTO_SLOTS) if (!v[slot.field]) return slot.missing
  return { ...v, car_type: v.car_type.trim(), truename: v.truename.trim(), tel: v.tel.trim() }
}
