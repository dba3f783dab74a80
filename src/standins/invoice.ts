/** The fields of an invoice request, in the order the form shows them. */
export interface InvoiceForm {
  invoice_type: string
  name_type: string
  invoice_name: string
  tax_no: string
  address: string
  tel: string
  bank_name: string
  bank_account: string
  mobile: string
  email: string
}

export const INVOICE_TYPES = [
  { value: '1', label: '普通发票' },
  { value: '2', label: '增值税专用发票' },
] as const
export const NAME_TYPES = [
  { value: '1', label: '个人' },
  { value: '2', label: '公司' },
] as const

/** The fields that only a special invoice (type 2) asks for, with their labels. */
export const SPECIAL_FIELDS = [
  { name: 'address', label: '注册地址' },
  { name: 'tel', label: '注册电话' },
  { name: 'bank_name', label: '开户银行' },
  { name: 'bank_account', label: '银行账号' },
] as const

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/

export function emptyInvoice(invoiceType = '1'): InvoiceForm {
  return { invoice_type: invoiceType, name_type: '1', invoice_name: '', tax_no: '', address: '', tel: '', bank_name: '', bank_account: '', mobile: '', email: '' }
}

/** The company's tax number is asked for by a company title and by a special invoice. */
export const needsTaxNo = (f: InvoiceForm) => f.name_type === '2' || f.invoice_type === '2'

/** The first refusal of the form, in the order the member reads the fields; null when it may go. */
export function invoiceRefusal(f: InvoiceForm, isPhone: (v: string) => boolean): string | null {
  if (!f.invoice_name.trim()) return '请填写抬头名称'
  if (needsTaxNo(f) && !f.tax_no.trim()) return '请填写公司税号'
  if (f.invoice_type === '2') {
    for (const s of SPECIAL_FIELDS) if (!f[s.name].trim()) return '请填写' + s.label
  }
  const mobile = f.mobile.trim()
  const email = f.email.trim()
  if (mobile && !isPhone(mobile)) return '手机号码有误，请重填'
  if (email && !EMAIL.test(email)) return '邮箱有误，请重填'
  if (!mobile && !email) return '手机号和邮箱请填写其中一个'
  return null
}

/** What is sent: the fields shown for the chosen types, trimmed. */
export function invoicedata(f: InvoiceForm): Record<string, string> {
  const out: Record<string, string> = { invoice_type: f.invoice_type, name_type: f.name_type, invoice_name: f.invoice_name.trim() }
  if (needsTaxNo(f)) out.tax_no = f.tax_no.trim()
  if (f.invoice_type === '2') for (const s of SPECIAL_FIELDS) out[s.name] = f[s.name].trim()
  out.mobile = f.mobile.trim()
  out.email = f.email.trim()
  return out
}
