import type { Answer } from '@/core/types'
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
  header: { caption: (vm: Vm) => string; record?: (vm: Vm) => { text: string; url: string } | null }
  note?: (vm: Vm) => string
  /** The toast of an amount above the balance. */
  shortage: () => string
  /**
   * A recipient other than a member (a merchant): how it is looked up and the form's checks
   * in their order before the look-up; the member's own id is then no refusal.
   */
  recipient?: { lookup: LookupSettings; refusal: (vm: Vm) => string | null }
  /** Opened 1000 ms after a done transfer's subscription; none reloads the form instead. */
  afterSuccess?: string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    transfer?: TransferConfig
  }
}
