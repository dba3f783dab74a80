import { flagIs, textValue } from '../forms'

/** The enterprise's carbon and power report, as the server answers it and as it is sent back in `info`. */
export interface CarbonInfoRecord {
  id?: number | string
  status?: number | string
  reason?: string
  name?: string
  linkman?: string
  tel?: string
  area?: string
  address?: string
  member_type?: string
  voltage_level?: string
  value_added_data?: string[]
  [field: string]: unknown
}

/** The server's lists: user types, voltage levels and the value-added business types. */
export interface CarbonSettings {
  member_type?: string[]
  voltage_level?: string[]
  value_added?: string[]
}

export type YesNoField =
  | 'is_gaohao'
  | 'is_tan_target'
  | 'is_tan_quota_kongpai_company'
  | 'tan_quota_is_yingyu'
  | 'is_third_service'
  | 'is_ccer_account'
  | 'is_tan_footmark_renzheng'
  | 'is_lvzheng_lvdian'
  | 'is_24hour'
  | 'is_join_market_buy'

export type DependentField = 'gaohao_industry' | 'yingyu_num' | 'service_info' | 'electricity_sales_company'

export const YES_NO_FIELDS: readonly YesNoField[] = [
  'is_gaohao',
  'is_tan_target',
  'is_tan_quota_kongpai_company',
  'tan_quota_is_yingyu',
  'is_third_service',
  'is_ccer_account',
  'is_tan_footmark_renzheng',
  'is_lvzheng_lvdian',
  'is_24hour',
  'is_join_market_buy',
]

export const YES_NO_OPTIONS = ['是', '否'] as const

export type YesNo = Record<YesNoField, number | string>

/** Every question answered "是", as a page starts before its first answer. */
export const allYes = (): YesNo => Object.fromEntries(YES_NO_FIELDS.map((f) => [f, 1])) as YesNo

export const yes = (v: unknown): boolean => flagIs(v, 1)

/** Whether each dependent question or input is on screen for the answers given. */
export function shownInputs(a: YesNo): Record<DependentField | 'tan_quota_is_yingyu', boolean> {
  return {
    gaohao_industry: yes(a.is_gaohao),
    tan_quota_is_yingyu: yes(a.is_tan_quota_kongpai_company),
    // the amount stands with its surplus question, whatever that one answers
    yingyu_num: yes(a.is_tan_quota_kongpai_company),
    service_info: yes(a.is_third_service),
    electricity_sales_company: yes(a.is_join_market_buy),
  }
}

/** The text inputs of the form, keyed by record field. */
export type CarbonTexts = Record<'name' | 'linkman' | 'tel' | 'address' | 'electricity_num' | DependentField, string>

export interface CarbonEntries {
  texts: CarbonTexts
  answers: YesNo
  area: string
  member_type: string
  voltage_level: string
  value_added_data: string[]
}

const empty = (v: unknown) => textValue(v) === ''

/** The save checks in their order; the first failure is the alert. */
export function carbonCheck(e: CarbonEntries): string | null {
  const t = e.texts
  const a = e.answers
  if (empty(t.name)) return '请输入企业名称'
  if (empty(t.linkman)) return '请输入联系人'
  if (empty(t.tel)) return '请输入电话'
  if (empty(e.area)) return '请选择区域'
  if (empty(t.address)) return '请输入地址'
  if (yes(a.is_gaohao) && empty(t.gaohao_industry)) return '请填写具体行业'
  if (yes(a.is_tan_quota_kongpai_company) && yes(a.tan_quota_is_yingyu) && empty(t.yingyu_num)) return '请填写盈余数量'
  if (yes(a.is_third_service) && empty(t.service_info)) return '请填写服务信息'
  if (!empty(e.voltage_level) && empty(t.electricity_num)) return '请填写年用电量'
  if (yes(a.is_join_market_buy) && empty(t.electricity_sales_company)) return '请填写售电公司名称'
  return null
}

/** `info` as sent: the text inputs on screen (hidden dependent ones left out), every answer and the choices. */
export function carbonInfo(e: CarbonEntries): Record<string, unknown> {
  const shown = shownInputs(e.answers)
  const info: Record<string, unknown> = {
    name: e.texts.name,
    linkman: e.texts.linkman,
    tel: e.texts.tel,
    address: e.texts.address,
  }
  for (const f of ['gaohao_industry', 'yingyu_num', 'service_info'] as const) if (shown[f]) info[f] = e.texts[f]
  info.electricity_num = e.texts.electricity_num
  if (shown.electricity_sales_company) info.electricity_sales_company = e.texts.electricity_sales_company
  for (const f of YES_NO_FIELDS) info[f] = e.answers[f]
  info.member_type = e.member_type
  info.voltage_level = e.voltage_level
  info.area = e.area
  info.value_added_data = [...e.value_added_data]
  return info
}

/** What stands below the form for the record's review state. */
export function reviewState(d: CarbonInfoRecord | null | undefined): 'none' | 'rejected' | 'review' | 'approved' {
  if (!d || d.id === undefined || d.id === null || d.id === '' || d.id === 0) return 'none'
  if (Number(d.status) === 2) return 'rejected'
  if (d.status !== '' && d.status !== null && d.status !== undefined && Number(d.status) === 0) return 'review'
  return 'approved'
}
