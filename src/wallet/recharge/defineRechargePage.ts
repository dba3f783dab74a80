import type { ComponentOptions, ComponentOptionsMixin } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import RechargeForm from './RechargeForm.vue'
import type { RechargeConfig } from './config'

/**
 * A recharge page: the pattern with this page's configuration (and anything of its own).
 * A typed `own` (a `defineComponent`) is seen by the page's own template.
 */
export function defineRechargePage<Own extends ComponentOptionsMixin = ComponentOptions>(name: string, page: PageSettings, recharge: RechargeConfig, own?: Own) {
  return definePage({ name, page, extends: RechargeForm, mixins: own ? [own] : [], recharge })
}
