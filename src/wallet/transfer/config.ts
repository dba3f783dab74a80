import type { LooseAnswer } from '@/core/types'
import type { AnyEndpoint } from '@/core/endpoint'

type Vm = Record<string, any>

/**
 * What one transfer page passes to the pattern: its load, its post fields, its header
 * and note texts, and the words of its balance.
 */
export interface TransferConfig {
  /** GET the balance (and `paycheck`), POST the transfer. */
  endpoint: AnyEndpoint
  loadFields: (vm: Vm) => Record<string, unknown>
  /** Takes a status-1 load answer (balance, names, title). */
  onLoaded: (vm: Vm, res: LooseAnswer) => void
  /** The fields of the post; `to` is the id of the member shown. */
  postFields: (vm: Vm, to: string, amount: number) => Record<string, unknown>
  header: { caption: (vm: Vm) => string; record?: (vm: Vm) => { text: string; url: string } | null }
  note?: (vm: Vm) => string
  /** The toast of an amount above the balance. */
  shortage: () => string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    transfer?: TransferConfig
  }
}
