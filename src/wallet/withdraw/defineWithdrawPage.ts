import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import WithdrawForm from './WithdrawForm.vue'
import type { WithdrawConfig } from './config'

/**
 * A withdrawal page: the pattern with this page's configuration. `own` holds what the
 * page adds of its own (more state or handlers), applied over the pattern's.
 */
export function defineWithdrawPage(name: string, page: PageSettings, withdraw: WithdrawConfig, own?: ComponentOptions) {
  return definePage({ name, page, extends: WithdrawForm, mixins: own ? [own] : [], withdraw })
}
