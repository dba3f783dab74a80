import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import RechargeForm from './RechargeForm.vue'
import type { RechargeConfig } from './config'

/** A recharge page: the pattern with this page's configuration (and anything of its own). */
export function defineRechargePage(name: string, page: PageSettings, recharge: RechargeConfig, own?: ComponentOptions) {
  return definePage({ name, page, extends: RechargeForm, mixins: own ? [own] : [], recharge })
}
