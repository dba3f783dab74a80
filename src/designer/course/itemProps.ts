import type { PropType } from 'vue'
import type { Params } from '../blockModel'

/** What both course item components take; `params` falls back to the defaults field by field. */
export function courseItemProps(defaults: Params) {
  return {
    params: { type: Object as PropType<Params>, default: () => ({ ...defaults }) },
    data: { type: null as unknown as PropType<unknown>, default: (): unknown => [] },
    sysset: { type: Object as PropType<Record<string, any>>, default: () => ({}) },
    idfield: { type: String, default: 'id' },
  }
}
