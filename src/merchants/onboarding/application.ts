import type { FlatRecord } from '../api'
import { firstRefusal, type FormCheck } from './submit'

/** An onboarding application at the payment provider, a flat record of named values. */
export type OnboardingApplication = FlatRecord

export const APPLY_PAGE = '/pagesD/tjbusiness/apply'
export const RESULT_PAGE = '/pagesD/tjbusiness/result'
export const MERCHANT_LIST_PAGE = '/pagesD/tjbusiness/tjbusinesslist'
export const APPLY_TITLE = '汇付商户进件'
export const PICTURE_FOLDER = 'huifu_entry'

/** A stored application in these states is shown on the result page unless opened for editing. */
export const RESULT_STATES = ['P', 'Y', 'F']

/** The account types: public, the legal person's own, another person's. */
export const CARD_TYPES = [
  { value: '0', text: '对公账户' },
  { value: '1', text: '对私法人账户' },
  { value: '2', text: '对私非法人账户' },
]
export const BUSI_TYPES = ['请选择', '实体', '虚拟']

export const PICTURE_FIELDS = [
  'license_pic',
  'legal_cert_front_pic',
  'legal_cert_back_pic',
  'store_header_pic',
  'store_indoor_pic',
  'store_cashier_desk_pic',
  'settle_card_front_pic',
  'settle_cert_back_pic',
  'settle_cert_front_pic',
  'auth_entrust_pic',
  'reg_acct_pic',
] as const

/** The pictures the server reads, and the form fields each reading fills (the form's key, the answer's key). */
export const RECOGNISED: Record<string, readonly (readonly [string, string])[]> = {
  license_pic: [
    'reg_name',
    'license_code',
    'license_validity_type',
    'license_begin_date',
    'license_end_date',
    'found_date',
    'reg_capital',
    'reg_detail',
    'province',
    'city',
    'district',
    'location',
  ].map((k) => [k, k] as const),
  legal_cert_front_pic: [
    ['legal_name', 'legal_name'],
    ['contact_name', 'legal_name'],
    ['legal_cert_no', 'legal_cert_no'],
    ['legal_addr', 'legal_addr'],
  ],
  legal_cert_back_pic: ['legal_cert_begin_date', 'legal_cert_end_date', 'legal_cert_validity_type'].map((k) => [k, k] as const),
  settle_cert_front_pic: [['cert_no', 'cert_no']],
  settle_card_front_pic: [['card_no', 'card_no']],
}

const empty = (v: unknown) => v === undefined || v === null || v === ''
const personal = (f: FlatRecord) => f.card_type === '1' || f.card_type === '2'
const publicAccount = (f: FlatRecord) => f.card_type === '0'

/** The checks of a submission, in their order: the first that holds is the refusal. */
export function applicationChecks(isPhone: (v: unknown) => boolean): readonly FormCheck[] {
  const need = (key: string, msg: string) => [(f: FlatRecord) => empty(f[key]), msg] as const
  const needIf = (when: (f: FlatRecord) => boolean, key: string, msg: string) => [(f: FlatRecord) => when(f) && empty(f[key]), msg] as const
  return [
    need('ent_type', '请选择公司类型'),
    need('scene_type', '请选择场景类型'),
    need('license_pic', '请上传营业执照'),
    need('reg_name', '请填写商户名称'),
    need('short_name', '请填写商户简称'),
    need('receipt_name', '请填写小票名称'),
    need('license_code', '请填写统一信用代码'),
    need('legal_cert_front_pic', '请上传法人身份证人像面'),
    need('legal_cert_back_pic', '请上传法人身份证国徽面'),
    need('legal_name', '请填写法人姓名'),
    need('legal_cert_no', '请填写法人证件号码'),
    need('contact_mobile_no', '请填写管理员手机号'),
    [(f) => !isPhone(f.contact_mobile_no), '请填写正确的管理员手机号'],
    need('contact_email', '请填写管理员电子邮箱'),
    need('login_name', '请填写管理员账号，全局唯一'),
    need('store_header_pic', '请上传店铺门头照'),
    need('store_indoor_pic', '请上传店铺内景/工作区域照'),
    need('store_cashier_desk_pic', '请上传店铺收银台/公司前台照'),
    need('card_type', '请选择银行账户类型'),
    need('card_name', '请填写银行账户名'),
    need('card_no', '请填写银行账号'),
    need('card_code_name', '请选择银行开户地址'),
    needIf(personal, 'cert_no', '请填写持卡人证件号码'),
    needIf(personal, 'settle_card_front_pic', '请上传银行卡卡号面'),
    needIf(personal, 'settle_cert_back_pic', '请上传持卡人身份证国徽面'),
    needIf(personal, 'settle_cert_front_pic', '请上传持卡人身份证人像面'),
    needIf(publicAccount, 'reg_acct_pic', '请上传开户许可证'),
  ]
}

/** The first refusal of the form, or ''. */
export function applicationRefusal(form: FlatRecord, isPhone: (v: unknown) => boolean): string {
  return firstRefusal(applicationChecks(isPhone), form)
}

/** A stored record as a form holds it: credentials are never loaded into a form, so never shown or sent back. */
export function withoutCredentials(record: unknown, keys: readonly string[]): FlatRecord {
  const out: FlatRecord = record && typeof record === 'object' && !Array.isArray(record) ? { ...(record as FlatRecord) } : {}
  for (const k of keys) delete out[k]
  return out
}

/**
 * Writes a late answer's values into the form (pairs of the form's key and the answer's),
 * except where the member changed a field since the question was asked (`asked` holds
 * the form of that moment). A value the answer leaves out empties its field.
 */
export function takeUnchanged(form: FlatRecord, asked: FlatRecord, fresh: FlatRecord, pairs: readonly (readonly [string, string])[]): void {
  for (const [k, from] of pairs) if (form[k] === asked[k]) form[k] = fresh[from] === undefined || fresh[from] === null ? '' : fresh[from]
}

/** A reloaded record in place of the form, but a field the member changed since the reload was asked keeps its value. */
export function reloadedForm(form: FlatRecord, asked: FlatRecord, stored: FlatRecord): FlatRecord {
  const next = { ...stored }
  for (const k of Object.keys(form)) if (form[k] !== asked[k]) next[k] = form[k]
  return next
}
