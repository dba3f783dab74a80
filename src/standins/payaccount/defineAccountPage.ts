import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import AccountPage, { type AccountPageConfig } from './AccountPage.vue'

export type { AccountPageConfig }

/** A payout-account setting page of these fields (and anything of its own). */
export function defineAccountPage(name: string, page: PageSettings, account: AccountPageConfig, own?: ComponentOptions) {
  return definePage({ name, page, extends: AccountPage, mixins: own ? [own] : [], account })
}
