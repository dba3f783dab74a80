import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import TransferForm from './TransferForm.vue'
import type { TransferConfig } from './config'

/** A transfer page: the pattern with this page's configuration (and anything of its own). */
export function defineTransferPage(name: string, page: PageSettings, transfer: TransferConfig, own?: ComponentOptions) {
  return definePage({ name, page, extends: TransferForm, mixins: own ? [own] : [], transfer })
}
