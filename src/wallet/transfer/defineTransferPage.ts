import type { ComponentOptions, ComponentOptionsMixin } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import TransferForm from './TransferForm.vue'
import type { AnyEndpoint } from '@/core/endpoint'
import type { TransferConfig } from './config'

/**
 * A transfer page: the pattern with this page's configuration (and anything of its own).
 * A typed `own` (a `defineComponent`) is seen by the page's own template.
 */
export function defineTransferPage<E extends AnyEndpoint, Own extends ComponentOptionsMixin = ComponentOptions>(
  name: string,
  page: PageSettings,
  transfer: TransferConfig<E>,
  own?: Own,
) {
  // the form reads the answer by its own fields; the page's reader takes the endpoint's
  return definePage({ name, page, extends: TransferForm, mixins: own ? [own] : [], transfer: transfer as unknown as TransferConfig })
}
