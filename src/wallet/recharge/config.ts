import type { Answer } from '@/core/types'
import type { Endpoint } from '@/core/endpoint'
import type { RechargeSettings } from '../api'

type Vm = Record<string, any>

/** How a recharge page takes its settings answer: the account's own rules of opening. */
export type SettingsRule = (vm: Vm, res: Answer<RechargeSettings>) => void

/**
 * What one recharge page passes to the pattern: endpoint, rule of the settings answer,
 * header, amount label and which parts of the form it has.
 */
export interface RechargeConfig {
  /** GET the settings, POST { money } for a pay order. */
  endpoint: Endpoint<any, RechargeSettings>
  settings: SettingsRule
  title: () => string
  /** The balance card; none on a repayment. */
  card?: { caption: () => string; balanceField: string; records: string }
  amountLabel: (vm: Vm) => string | null
  /** The form offers gift tiers, a minimum line and the "转账" button. */
  tiers?: boolean
  minimumLine?: boolean
  transferPage?: string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    recharge?: RechargeConfig
  }
}
