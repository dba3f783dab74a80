/* The page of cumulative subsidies, one page for each cashback scheme. */
import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import AddupRecordPage from './AddupRecordPage.vue'
import type { AddupScheme } from './config'

export type { AddupScheme } from './config'

/** A scheme's page of cumulative subsidies: the pattern with the scheme's calls and its claim moment. */
export function defineAddupRecordPage(name: string, page: PageSettings, scheme: AddupScheme, own?: ComponentOptions) {
  return definePage({ name, page, extends: AddupRecordPage, mixins: own ? [own] : [], addupScheme: scheme })
}
