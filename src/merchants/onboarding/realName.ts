/*
 * Describes the two real-name forms, `wx` and `alipay`, as data: the texts and pictures to show,
 * the bodies for loading and submitting, and the checks to pass. `licence` splits the certificate
 * kinds and steers both the picture conditions and the shared `papers` checks. Checks are ordered
 * pairs in the shape `firstRefusal` reads, so their order decides which message comes up first.
 */
import type { FlatRecord } from '../api'
import { PICTURE_FOLDER } from './application'
import type { FormCheck } from './submit'

export type RealNameChannel = 'wx' | 'alipay'
export const LICENCE_CERT = 'CERTIFICATE_TYPE_2389'

export interface RealNameField {
  key: string
  label: string
  placeholder: string
}
export interface RealNamePicture {
  key: string
  label: string
  /** Shown only for the certificate kinds it holds true for. */
  when?: (f: FlatRecord) => boolean
}

/** One member of the real-name family: what it sends, shows and checks. */
export interface RealNameVariant {
  type: RealNameChannel
  title: string
  fields: RealNameField[]
  pictures: RealNamePicture[]
  /** Texts shown only for a licence. */
  licenceFields: RealNameField[]
  folder?: string
  loadData(id: string | undefined): FlatRecord
  submitData(form: FlatRecord, id: string | undefined): FlatRecord
  checks: readonly FormCheck[]
}

/**
 * Only undefined, null and '' count as empty; 0, false and a text of spaces pass as filled.
 */
const empty = (v: unknown) => v === undefined || v === null || v === ''
/**
 * A form without `cert_type` is not a licence either, so the `wx` organisation pictures also test
 * that a kind has been chosen.
 */
const licence = (f: FlatRecord) => f.cert_type === LICENCE_CERT
/**
 * Spread after each variant's own checks, so a missing contact name is refused before a missing
 * picture.
 */
const papers: readonly FormCheck[] = [
  [(f) => licence(f) && empty(f.license_pic), '请上传营业执照'],
  [(f) => !licence(f) && empty(f.org_reg_cert_pic), '请上传登记证书'],
  [(f) => !licence(f) && empty(f.org_letter_pic), '请上传单位证明函'],
  [(f) => empty(f.legal_cert_front_pic), '请上传法人身份证人像面'],
  [(f) => empty(f.legal_cert_back_pic), '请上传法人身份证国徽面'],
]

export const REAL_NAME_VARIANTS: Record<RealNameChannel, RealNameVariant> = {
  wx: {
    type: 'wx',
    title: '资质认证',
    fields: [
      { key: 'name', label: '联系人姓名', placeholder: '请输入联系人姓名' },
      { key: 'mobile', label: '联系人手机号', placeholder: '请输入联系人手机号' },
      { key: 'id_card_number', label: '联系人身份证号', placeholder: '请输入18位身份证号' },
    ],
    licenceFields: [],
    pictures: [
      { key: 'license_pic', label: '营业执照', when: licence },
      { key: 'org_reg_cert_pic', label: '登记证书', when: (f) => !empty(f.cert_type) && !licence(f) },
      { key: 'org_letter_pic', label: '单位证明函', when: (f) => !empty(f.cert_type) && !licence(f) },
      { key: 'legal_cert_front_pic', label: '法人身份证人像面' },
      { key: 'legal_cert_back_pic', label: '法人身份证国徽面' },
    ],
    // An undefined or '' id is sent as 0, whereas `alipay` leaves the key out when the id is
    // undefined.
    loadData: (id) => ({ id: id || 0, type: 'wx' }),
    // `type` follows the spread, so it overrides one the form already holds. The id argument is
    // not taken: an id goes along only when the form itself has one.
    submitData: (form) => ({ form: { ...form, type: 'wx' }, type: 'wx' }),
    checks: [
      [(f) => empty(f.name), '请输入联系人姓名'],
      [(f) => empty(f.mobile), '请输入联系人手机号'],
      [(f) => empty(f.id_card_number), '请输入联系人身份证号'],
      [(f) => empty(f.contact_type), '请选择联系人类型'],
      ...papers,
    ],
  },
  alipay: {
    type: 'alipay',
    title: '支付宝实名认证',
    fields: [
      { key: 'name', label: '联系人姓名', placeholder: '请填写联系人姓名' },
      { key: 'mobile', label: '联系人手机号', placeholder: '请填写联系人手机号' },
      { key: 'id_card_number', label: '联系人身份证号码', placeholder: '请填写联系人身份证号码' },
      { key: 'license_code', label: '证书编号', placeholder: '请填写证书编号' },
    ],
    licenceFields: [
      { key: 'cert_merchant_name', label: '证照商户名称', placeholder: '请填写证照商户名称' },
      { key: 'cert_legal_person', label: '证照法人姓名', placeholder: '请填写证照法人姓名' },
      { key: 'cert_company_address', label: '证照注册地址', placeholder: '请填写证照注册地址' },
    ],
    pictures: [{ key: 'cert_copy', label: '证照图片', when: licence }],
    folder: PICTURE_FOLDER,
    loadData: (id) => (id === undefined ? { type: 'alipay' } : { id, type: 'alipay' }),
    // The form is nested as it is, with `type` and `id` beside it rather than inside.
    submitData: (form, id) => (id === undefined ? { form, type: 'alipay' } : { form, type: 'alipay', id }),
    checks: [[(f) => empty(f.cert_type), '请选择证书类型'], ...papers],
  },
}
