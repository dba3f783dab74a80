import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import type { Endpoint } from '@/core/endpoint'
import RiderTaskList from './RiderTaskList.vue'

type Vm = Record<string, any>

/** What a rider task list configures: its endpoint and filters, its cards, its search and its tab. */
export interface RiderListConfig {
  endpoint: Endpoint<any, any>
  params: (vm: Vm) => Record<string, unknown>
  mode: 'hall' | 'list'
  placeholder: string
  current: (st: string) => 'dating' | 'orderlist' | 'finished'
  /** The page carries the designer's bottom menu too. */
  designerTabbar?: boolean
}

declare module 'vue' {
  interface ComponentCustomOptions {
    riderList?: RiderListConfig
  }
}

/** A rider task list page: the view with this page's configuration. */
export function defineRiderListPage(name: string, page: PageSettings, riderList: RiderListConfig, own?: ComponentOptions) {
  return definePage({ name, page, extends: RiderTaskList, mixins: own ? [own] : [], riderList })
}
