import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import LogPage from './LogPage.vue'
import type { Endpoint } from '@/core/endpoint'
import type { LogAnswer } from '../api'
import type { LogConfig } from './config'

/** An account log page: the pattern with this page's configuration (and anything of its own). */
export function defineLogPage<E extends Endpoint<any, LogAnswer<unknown>>>(name: string, page: PageSettings, logPage: LogConfig<E>, own?: ComponentOptions) {
  // the log reads the answer by its own fields; the page's title reader takes the endpoint's
  return definePage({ name, page, extends: LogPage, mixins: own ? [own] : [], logPage: logPage as unknown as LogConfig })
}
