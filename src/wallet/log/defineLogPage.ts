import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import LogPage from './LogPage.vue'
import type { LogConfig } from './config'

/** An account log page: the pattern with this page's configuration (and anything of its own). */
export function defineLogPage(name: string, page: PageSettings, logPage: LogConfig, own?: ComponentOptions) {
  return definePage({ name, page, extends: LogPage, mixins: own ? [own] : [], logPage })
}
