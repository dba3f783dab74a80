import type { Check } from './checks'
import type { OfferedMethod, PayoutMethod, SettingsLink } from './payoutMethods'
import type { Endpoint } from '@/core/endpoint'
import type { WithdrawForm } from '../api'
import type { LooseAnswer } from '@/core/types'

type Settings = Record<string, any>

/**
 * What one withdrawal form passes to the pattern: its endpoint and fields, its account
 * and texts, its methods, its default-method rule, its checks in their order and what
 * follows a success.
 */
export interface WithdrawConfig {
  /** GET loads the form, POST books the withdrawal. */
  endpoint: Endpoint<any, WithdrawForm>
  /** The fields of the load request. */
  loadFields?: (vm: Record<string, any>) => Record<string, unknown>
  /** The fields of the withdrawal itself, `amount` being the typed amount as a number. */
  postFields: (vm: Record<string, any>, amount: number) => Record<string, unknown>
  /** Load on every showing, so that an account set up meanwhile counts at once. */
  loadOnShow?: boolean
  /** The page title, set on every load answer. */
  title: () => string
  /** The balance card: its caption and the `userinfo` field of the balance; none for a form without an amount. */
  card?: {
    caption: () => string
    balanceField: string
    /** A second column beside the balance (an upper limit), under its own caption. */
    beside?: { caption: () => string; field: string }
  }
  /** The "提现记录" link of the card, when the settings show it. */
  recordLink?: { url: string; shown?: (sysset: Settings) => boolean }
  /**
   * What is typed: money ("提现金额(元)"), points that the server converts ("提现积分"),
   * or nothing: the form only chooses the method that later payouts go to.
   */
  amountKind?: 'money' | 'points' | 'none'
  /** Money per point, for the points form's converted amount. */
  pointRate?: (sysset: Settings) => unknown
  /** The form's inputs and methods show only while the answer's `canwithdraw` is set. */
  gated?: boolean
  methods: () => PayoutMethod[]
  /** The method chosen after a load; `res` is the load answer (a method the server saved). */
  defaultMethod: (sysset: Settings, offered: OfferedMethod[], res: LooseAnswer) => string
  /** The lines of tips under the amount. */
  tips: (sysset: Settings) => string[]
  /** Toast while typing an amount above the balance. */
  shortageWhileTyping: () => string
  /** The submit checks, in their order. */
  checks: Check[]
  minimumField?: string
  multipleField?: string
  /** The `fromPage` that the card list is opened with. */
  cardFromPage: string
  descField: string
  /** The lines of the "说明" box above the text of `descField`; with them the box always shows. */
  notes?: (sysset: Settings) => string[]
  /** The submit button's text; "立即提现" by default. */
  submitText?: string
  /** What the post's answer leads to, in place of the withdrawal's toast and `afterSuccess`. */
  answered?: (vm: Record<string, any>, res: LooseAnswer) => void
  /** A further link under the button, by the chosen label. */
  extraLink?: (paytype: string) => SettingsLink | null
  /** The page has no bottom menu. */
  noTabbar?: boolean
  /**
   * A success that the server pays by a platform transfer (`need_confirm` 1 with the log
   * line's `id`) goes to the receipt confirmation in this withdrawal table, then to `backPage`.
   */
  receipt?: { table: string; backPage: string }
  /** Where a success leads after 1000 ms; null reloads the form instead. */
  afterSuccess: (sysset: Settings) => string | null
}

declare module 'vue' {
  interface ComponentCustomOptions {
    withdraw?: WithdrawConfig
  }
}
