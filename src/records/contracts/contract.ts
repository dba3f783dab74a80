import { flagIs, kindOf, listValue, textValue, type FormFieldValue } from '../forms'

/** Which details a contract needs of one signer: true shows the input. */
export interface ContractSignerFlags {
  OrganizationNameShow?: unknown
  UserIdShow?: unknown
  ApproverNameShow?: unknown
  ApproverMobileShow?: unknown
  ApproverIdCardNumberShow?: unknown
  [field: string]: unknown
}

/** What the member enters for one signer; the names travel to and from the server as they stand. */
export interface ContractSignerValues {
  OrganizationName?: string
  UserId?: string
  ApproverName?: string
  ApproverMobile?: string
  ApproverIdCardTypeIndex?: number | string
  ApproverIdCardNumber?: string
  [field: string]: unknown
}

/** The signer inputs in screen order: the flag that shows each, its label, note and value field. */
export const SIGNER_INPUTS = [
  { flag: 'OrganizationNameShow', label: '组织机构名称', note: '(该名称与企业营业执照中注册的名称一致)', field: 'OrganizationName' },
  { flag: 'UserIdShow', label: 'UserId', note: '', field: 'UserId' },
  { flag: 'ApproverNameShow', label: '姓名', note: '', field: 'ApproverName' },
  { flag: 'ApproverMobileShow', label: '手机号', note: '', field: 'ApproverMobile' },
] as const

/** Identity document types by the index the signer record holds (the index is sent, never the text). */
export const ID_CARD_TYPES = ['居民身份证', '港澳居民来往内地通行证', '港澳台居民居住证'] as const

/** The server's flags are true or false; a "1" or 1 counts as shown too. */
export const shows = (v: unknown): boolean => v === true || flagIs(v, 1)

/** The document type at a held index, or "" while none is given. */
export function idCardTypeText(index: unknown): string {
  if (index === undefined || index === null || index === '') return ''
  const i = Number(index)
  return Number.isInteger(i) && i >= 0 && i < ID_CARD_TYPES.length ? ID_CARD_TYPES[i] : ''
}

function entryEmpty(entry: FormFieldValue): boolean {
  const kind = kindOf(entry)
  return kind === 'checkbox' || kind === 'upload_pics' ? listValue(entry.ComponentValue).length === 0 : textValue(entry.ComponentValue) === ''
}

/**
 * Passes the value of the entry at `idx` on to the other empty entries of its kind and
 * its non-empty group (`val22`), in list order, with the picker position `pickindex`.
 * Entries that hold a value are never overwritten. Returns the positions filled.
 */
export function autofill(values: FormFieldValue[], idx: number, pickindex: unknown): number[] {
  const from = values[idx]
  if (!from) return []
  const group = textValue(from.val22)
  if (group === '') return []
  const filled: number[] = []
  values.forEach((g, i) => {
    if (i === idx || !g || String(g.val0 ?? '') === String(from.val0 ?? '')) return
    if (kindOf(g) !== kindOf(from) || textValue(g.val22) !== group) return
    if (!entryEmpty(g)) return
    g.pickindex = pickindex
    const v = from.ComponentValue
    g.ComponentValue = Array.isArray(v) ? [...v] : v
    filled.push(i)
  })
  return filled
}

/** One signing flow of the member's log. */
export interface ContractFlow {
  id?: number | string
  FlowName?: string
  type?: string
  typename?: string
  levelname?: string
  wxurl?: string
  h5url?: string
  status?: number | string
  cancelFlow?: unknown
  reason?: string
  createtime?: string
  [field: string]: unknown
}

/** The log's tabs and the `st` each asks for. */
export const FLOW_TABS = [
  ['全部', 'all'],
  ['待签署', '1'],
  ['已完成', '2'],
  ['已失效', '-1'],
] as const

export const REVOKE_TITLE = '撤销签署合同'
export const REVOKE_CONFIRM = '确定撤销此签署合同吗？'

/** What a card shows of a flow's state: its text, whether it offers "撤销" and whether the reason line shows. */
export function flowState(f: ContractFlow): { text: string; revocable: boolean; reason: string } {
  const s = Number(f.status)
  const text = s === 0 ? '待发起' : s === 1 ? '待签署' : s === 2 ? '已完成' : s === -1 || s === -2 ? '已失效' : ''
  const lapsed = s === -1 || s === -2
  return {
    text: f.status === undefined || f.status === null || f.status === '' ? '' : text,
    revocable: s === 1 && shows(f.cancelFlow),
    reason: lapsed ? textValue(f.reason) : '',
  }
}
