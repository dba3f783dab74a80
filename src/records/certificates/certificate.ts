import { app } from '@/core/app'
import type { CertificateQueryType } from '../api'

/**
 * One entry of a certificate form. `sensitive` marks an identity number: it lives only in
 * its entry and the POST body, never in the page's state, a log or the cache.
 */
export interface CertificateField {
  name: string
  placeholder: string
  /** What is said when it is left empty, then when it is malformed. */
  empty: string
  invalid?: string
  check?: (text: string) => boolean
  sensitive?: boolean
  inputmode?: 'numeric' | 'tel' | 'text'
}

const isIdCard = (t: string) => app.isIdCard(t)
const isPhone = (t: string) => app.isPhone(t)

/** The fields of the query page by `query_type`: the name always, then the key it chooses. */
export function queryFields(type: CertificateQueryType | undefined): CertificateField[] {
  const fields: CertificateField[] = [{ name: 'realname', placeholder: '请输入姓名', empty: '请输入姓名' }]
  if (type === 'id_card') fields.push({ name: 'id_card', placeholder: '请输入身份证号', empty: '请输入身份证号', invalid: '身份证号格式错误', check: isIdCard, sensitive: true })
  if (type === 'tel') fields.push({ name: 'tel', placeholder: '请输入手机号', empty: '请输入手机号', invalid: '手机号格式错误', check: isPhone, inputmode: 'tel' })
  return fields
}

/**
 * The fields of the poster page by `query_type`. The ID-card number travels under the
 * name `tel` (the server's name for it), the phone number under `tel2`.
 */
export function posterFields(type: CertificateQueryType | undefined): CertificateField[] {
  if (type === 'id_card') return [{ name: 'tel', placeholder: '请输入您的身份证号', empty: '请输入您的身份证号', invalid: '身份证号格式错误', check: isIdCard, sensitive: true }]
  if (type === 'tel') return [{ name: 'tel2', placeholder: '请输入您的手机号', empty: '请输入您的手机号', invalid: '手机号格式错误', check: isPhone, inputmode: 'tel' }]
  return []
}

/** The poster page's title: the key it asks for and the certificate's word; none for another type. */
export function posterTitle(type: CertificateQueryType | undefined, word: string): string {
  if (type === 'id_card') return '请输入身份证号查询' + word
  if (type === 'tel') return '请输入手机号查询' + word
  return ''
}

/**
 * The values to send, trimmed, or the first refusal in the fields' order: an empty entry,
 * then a malformed one.
 */
export function certificateValues(fields: readonly CertificateField[], values: Record<string, unknown>): Record<string, string> | string {
  const out: Record<string, string> = {}
  for (const f of fields) {
    const text = String(values[f.name] ?? '').trim()
    if (!text) return f.empty
    if (f.check && !f.check(text)) return f.invalid ?? f.empty
    out[f.name] = text
  }
  return out
}
