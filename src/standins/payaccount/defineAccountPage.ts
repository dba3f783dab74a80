import { definePage } from '@/kit/host/definePage'
import AccountPage, { type AccountPageConfig } from './AccountPage.vue'

export type { AccountPageConfig }

/** A payout-account setting page of these fields. */
export function defineAccountPage(name: string, title: string, account: AccountPageConfig) {
  return definePage({ name, page: { title }, extends: AccountPage, account })
}
