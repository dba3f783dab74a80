import type { Endpoint } from '@/core/endpoint'
import { ADMIN_SOUND, TJ_SOUND, type FlatRecord } from '../api'

export type SpeakerBrand = 'changdanbao' | 'mqlinks' | 'yuzhi'

/** A cloud speaker that reads payments aloud, as the edit forms load it (`info`) and the lists show it. */
export interface SpeakerRecord {
  id?: number | string
  name?: string
  device_brand?: SpeakerBrand | string
  device_brand_name?: string
  device_sn?: string
  createtime?: string
  status?: number | string
  mdids?: (number | string)[]
  play_contents?: string[]
  custom_content?: string
  custom_content_shop?: string
  custom_content_collage?: string
  intomaidan_content?: string
  cancelpay_content?: string
  sound_input_appid?: number | string | boolean
  client_id?: string
  yuzhi_iotInstanceId?: string
  yuzhi_accessKeyId?: string
  yuzhi_productKey?: string
  yuzhi_regionId?: string
}

/** Keys issued by the makers: never loaded into a form or shown, sent only when typed. */
export const SPEAKER_CREDENTIALS = ['client_secret', 'device_sign', 'yuzhi_accessSecret', 'yuzhi_des3'] as const

export const PLAY_CONTENTS = [
  { value: 'all', text: '全部' },
  { value: 'maidan', text: '买单' },
  { value: 'shop', text: '商城' },
  { value: 'collage', text: '多人拼团' },
]

export const AMOUNT_HINT = '[金额]、[实付金额]为动态数据，会自动替换；如播报多个动态数据中间使用“+”连接，如：收款[金额]+到账[实付金额]'

/** One row of an edit form: a text, a write-only key, or an account field shown only when the answer says so. */
export interface SpeakerField {
  key: string
  label: string
  placeholder: string
  hint?: string
  secret?: boolean
  /** Shown and sent only when the loaded record or answer turns it on. */
  gate?: 'appid' | 'yuzhiinfo'
}

const field = (key: string, label: string, more: Partial<SpeakerField> = {}): SpeakerField => ({
  key,
  label,
  placeholder: '请填写' + label.replace(/：$/, ''),
  ...more,
})

const ACCOUNT: Record<SpeakerBrand, SpeakerField[]> = {
  changdanbao: [field('client_id', '友商编号：', { gate: 'appid' }), field('client_secret', '友商密钥：', { gate: 'appid', secret: true })],
  mqlinks: [],
  yuzhi: [
    field('yuzhi_iotInstanceId', 'IotInstanceId：', { gate: 'yuzhiinfo' }),
    field('yuzhi_accessKeyId', 'AccessKeyId：', { gate: 'yuzhiinfo' }),
    field('yuzhi_accessSecret', 'AccessKeySecret：', { gate: 'yuzhiinfo', secret: true }),
    field('yuzhi_productKey', 'ProductKey：', { gate: 'yuzhiinfo' }),
    field('yuzhi_regionId', 'RegionId：', { gate: 'yuzhiinfo' }),
    field('yuzhi_des3', '3DES密钥：', { gate: 'yuzhiinfo', secret: true }),
  ],
}

/** The texts of a form before the store ticks: name, the maker's account, the device. */
export function headFields(brand: SpeakerBrand): SpeakerField[] {
  const sn = field('device_sn', '设备号：', brand === 'yuzhi' ? { placeholder: '请填写设备号(DeviceName)' } : {})
  return [field('name', '名称：'), ...ACCOUNT[brand], sn, ...(brand === 'changdanbao' ? [field('device_sign', '消息密钥：', { secret: true })] : [])]
}

/** The announcement texts after the order ticks. */
export function wordFields(brand: SpeakerBrand): SpeakerField[] {
  const words = [
    field('custom_content', '买单付款播报：', { hint: AMOUNT_HINT }),
    field('custom_content_shop', '商城订单播报：', { hint: AMOUNT_HINT }),
    field('custom_content_collage', '拼团订单播报：', { hint: AMOUNT_HINT }),
  ]
  if (brand === 'mqlinks') return words
  return [
    ...words,
    field('intomaidan_content', '进入买单页播报：', { placeholder: '请填写进入买单页面播报', hint: '自定义文字，如填写文字：点；不填写信息不播报' }),
    field('cancelpay_content', '付款页取消支付播报：', { placeholder: '请填写付款页面取消支付播报', hint: '自定义文字，如填写文字：顾客取消支付；不填写信息不播报' }),
  ]
}

/** A member of the edit form family: its brand, its side's calls and whether it names the merchant. */
export interface SpeakerFormMember {
  brand: SpeakerBrand
  title: string
  load: Endpoint<any, any>
  save: Endpoint<any, any>
  del: Endpoint<any, any>
  /** The recommender's forms send the merchant's `bid` with every call and go back a while after a delete. */
  withBid: boolean
}

const TITLES: Record<SpeakerBrand, string> = { changdanbao: '唱单宝云音响', mqlinks: '劢领云喇叭', yuzhi: '语智云喇叭' }

export function speakerMember(side: 'admin' | 'tj', brand: SpeakerBrand): SpeakerFormMember {
  const calls = side === 'admin' ? ADMIN_SOUND : TJ_SOUND
  const [load, save] = brand === 'changdanbao' ? [calls.edit, calls.save] : brand === 'mqlinks' ? [calls.editmqlinks, calls.savemqlinks] : [calls.edityuzhi, calls.saveyuzhi]
  return { brand, title: TITLES[brand], load, save, del: calls.del, withBid: side === 'tj' }
}

/** What the form's state turns into on save: hidden rows and empty keys are left out. */
export function speakerInfo(brand: SpeakerBrand, values: FlatRecord, gates: { appid: boolean; yuzhiinfo: boolean }, stores: string[], plays: string[], status: string): FlatRecord {
  const info: FlatRecord = {}
  const put = (f: SpeakerField) => {
    if (f.gate && !gates[f.gate]) return
    const v = values[f.key] ?? ''
    if (f.secret && v === '') return
    info[f.key] = v
  }
  headFields(brand).forEach(put)
  info.mdid = stores
  info.play_content = plays
  wordFields(brand).forEach(put)
  info.status = status
  return info
}

/** The edit page of a row by its brand, for the back office or the recommender (with the merchant). */
export function speakerEditUrl(side: 'admin' | 'tj', row: { id?: unknown; device_brand?: unknown }, bid: unknown): string {
  const id = encodeURIComponent(String(row.id ?? ''))
  const b = '&bid=' + encodeURIComponent(String(bid ?? 0))
  const pages: Record<string, string> =
    side === 'admin'
      ? { changdanbao: '/adminExt/sound/edit?id=' + id, mqlinks: '/adminExt/sound/editmqlinks?id=' + id, yuzhi: '/adminExt/sound/edityuzhi?id=' + id }
      : { changdanbao: '/pagesD/tjbusiness/soundedit?id=' + id + b, mqlinks: '/pagesD/tjbusiness/editmqlinks?id=' + id + b, yuzhi: '/pagesD/tjbusiness/edityuzhi?id=' + id + b }
  return pages[String(row.device_brand ?? '')] ?? ''
}
