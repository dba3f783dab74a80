import type { Endpoint } from '@/core/endpoint'
import { hasText, textOf } from '@/core/read'
import type { ApplicationRecord } from '../api'

/** A field of an application: typed text (a phone, a longer text) or a region chosen on the cascading picker. */
export interface ApplyField {
  key: string
  label: string
  kind?: 'text' | 'tel' | 'textarea' | 'region'
  /** May be left empty. */
  optional?: boolean
}

export interface ApplyConfig {
  /** GET: the application (`info`); POST: sends the fields (and the `id` of an application sent before). */
  endpoint: Endpoint<Record<string, unknown>, { info?: ApplicationRecord }>
  fields: ApplyField[]
}

/** A first application, or one sent again after a rejection. */
export const canSend = (info: ApplicationRecord): boolean => !hasText(info.id) || Number(info.status) === 2

/** What the page says of an application already sent. */
export function applyNotice(info: ApplicationRecord): string {
  if (!hasText(info.id)) return ''
  const s = Number(info.status)
  if (s === 1) return '您的申请已通过审核'
  if (s === 2) return '审核未通过：' + textOf(info.reason)
  return '您的申请已提交，请耐心等待审核'
}

/** The first field that stops the application, in the order of the form; null when it can go. */
export function applyProblem(fields: ApplyField[], form: Record<string, string>, isPhone: (v: string) => boolean): string | null {
  for (const f of fields) {
    const v = (form[f.key] ?? '').trim()
    if (!v) {
      if (f.optional) continue
      return (f.kind === 'region' ? '请选择' : '请输入') + f.label
    }
    if (f.kind === 'tel' && !isPhone(v)) return '请输入正确的' + f.label
  }
  return null
}
