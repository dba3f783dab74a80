import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import AccountPage, { type AccountPageConfig } from './AccountPage.vue'
import type { Endpoint } from '@/core/endpoint'
import type { StoredAccount } from './api'

export type { AccountPageConfig }

/** A payout-account setting page of these fields (and anything of its own). */
export function defineAccountPage<E extends Endpoint<any, StoredAccount>>(name: string, page: PageSettings, account: AccountPageConfig<E>, own?: ComponentOptions) {
  // the page reads the answer by its own fields; the note's reader takes the endpoint's
  return definePage({ name, page, extends: AccountPage, mixins: own ? [own] : [], account: account as unknown as AccountPageConfig })
}
