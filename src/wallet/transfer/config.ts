import type { Answer, LooseAnswer } from '@/core/types'
import type { AnswerFieldsOf, AnyEndpoint, RequestOf } from '@/core/endpoint'
import type { LookupSettings } from './memberLookup'

type Vm = Record<string, any>

/**
 * What one transfer page passes to the pattern: its load, its post fields, its header
 * and note texts, and the words of its balance.
 */
export interface TransferConfig<E extends AnyEndpoint = AnyEndpoint> {
  /** GET the balance (and `paycheck`), POST the transfer. */
  endpoint: E
  loadFields: (vm: Vm) => RequestOf<E>
  /** Takes a status-1 load answer (balance, names, title). */
  onLoaded: (vm: Vm, res: Answer<AnswerFieldsOf<E>>) => void
  /** The fields of the post; `to` is the id of the member shown. */
  postFields: (vm: Vm, to: string, amount: number) => RequestOf<E>
  /** The balance card; none: the form shows the balance in `balanceNote` instead. */
  header?: { caption: (vm: Vm) => string; record?: (vm: Vm) => { text: string; url: string } | null }
  note?: (vm: Vm) => string
  /** A warning line in red under the amount while a recipient is entered. */
  balanceNote?: (vm: Vm) => string
  /** The toast of an amount above the balance. */
  shortage: () => string
  /** The form's words where they differ from a transfer's. */
  texts?: Partial<TransferTexts>
  /** The recipient is a member id alone, looked up as soon as the entry is left. */
  lookupOnBlur?: boolean
  /** What an accepted post leads to; by default the form reloads. */
  afterSuccess?: (vm: Vm, res: LooseAnswer) => void
  /** The server refuses a post with status 0 alone: any other status is accepted. */
  refusedBy0?: boolean
  /**
   * A recipient other than a member (a merchant): how it is looked up and the form's checks
   * in their order before the look-up; the member's own id is then no refusal.
   */
  recipient?: { lookup: LookupSettings; refusal: (vm: Vm) => string | null }
}

/** The words of the form. */
export interface TransferTexts {
  recipientLabel: string
  recipientPlaceholder: string
  amountLabel: string
  amountPlaceholder: string
  /** The amount entry's name. */
  amountName: string
  amountMode: 'numeric' | 'decimal'
  submit: string
  confirm: string
  /** The refusal of a recipient who is the member. */
  self: string
  /** The refusal of an amount not above 0. */
  amountPositive: string
}

export const TRANSFER_TEXTS: TransferTexts = {
  recipientLabel: '对方账号信息',
  recipientPlaceholder: '请输入对方ID/手机号',
  amountLabel: '转账金额',
  amountPlaceholder: '请输入转账金额',
  amountName: 'money',
  amountMode: 'numeric',
  submit: '转账',
  confirm: '确定要转账吗？',
  self: '不能转账给自己',
  amountPositive: '转账金额必须大于0',
}

declare module 'vue' {
  interface ComponentCustomOptions {
    transfer?: TransferConfig
  }
}
