/*
 * The wallet exchange pattern: an amount of one account moved into a wallet account
 * chosen from the server's list, with its fee. A page configures it by the six
 * settings of `WalletExchangeConfig`; the submit and leave rules are shared with the
 * points exchange beside it.
 */
import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import WalletExchangeForm from './WalletExchangeForm.vue'
import type { WalletExchangeConfig } from './config'

export type { WalletExchangeConfig } from './config'
export { LEAVE_DELAY_MS, SUBMIT_LOADING_TEXT, leaveAfterRefusedLoad, postExchange } from './exchangeFlow'

/** A wallet exchange page: the form with this account's six settings. */
export function defineWalletExchangePage(name: string, page: PageSettings, walletExchange: WalletExchangeConfig, own?: ComponentOptions) {
  return definePage({ name, page, extends: WalletExchangeForm, mixins: own ? [own] : [], walletExchange })
}
