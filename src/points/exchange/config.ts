import type { WalletExchangeEndpoint } from '../api'

type Vm = Record<string, any>

/**
 * The six settings that make one wallet exchange: everything else (fields, checks in
 * their order, messages, request, timers) is the form's own.
 */
export interface WalletExchangeConfig {
  /** The account's default term, for `t`: its texts read "我的" + term, term + "兑换", term + "不足". */
  term: string
  /** The member record's field of the balance. */
  balanceField: string
  /** The lines of the header card under the balance. */
  headerLines: (vm: Vm) => string[]
  /** A link of the header card to the account's own log. */
  headerLink?: (vm: Vm) => { text: string; url: string } | null
  /** GET { bid: 0 } loads, POST { withdraw_num, paytype } books. */
  endpoint: WalletExchangeEndpoint
  /** Opened as the only page 1000 ms after a refused load's toast. */
  leaveTo: string
  /** The log reopened as the only page after a booked exchange. */
  logPage: string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    walletExchange?: WalletExchangeConfig
  }
}
