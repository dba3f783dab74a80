import { defineComponent } from 'vue'
import { host } from '@/kit/host'
import { pagedList, type ListFilters } from '@/core/pagedList'
import type { AnswerFieldsOf, EndpointRef } from '@/core/endpoint'
import type { Answer } from '@/core/types'

type Vm = Record<string, any>

export interface ReleaseListSettings<E extends EndpointRef> {
  endpoint: E
  params: (vm: Vm) => ListFilters<E>
  /** The navigation bar title that page 1 sets. */
  title: (vm: Vm) => string
  /** What every answer sets (display switches). */
  every?: (vm: Vm, res: Answer<AnswerFieldsOf<E>>) => void
  /** What page 1 takes beside its rows (the card's figures, the word table). */
  first?: (vm: Vm, res: Answer<AnswerFieldsOf<E>>) => void
  /** The option that names the record the list belongs to, kept under the same name (0 when absent). */
  recordOption?: string
}

/**
 * The load of a released reward's list (records, diary, schedule): lines in `datalist`,
 * the title and the head's figures from page 1. These loads test no status on the server's
 * side, so a refusal shows its message over the empty state.
 */
export function releaseList<E extends EndpointRef>(s: ReleaseListSettings<E>) {
  const key = s.recordOption
  return defineComponent({
    mixins: [
      pagedList({
        endpoint: s.endpoint,
        params: s.params,
        rows: 'datalist',
        refusal: 'error',
        stopPullDown: true,
        onAnswer: (vm, res, page) => {
          s.every?.(vm, res)
          if (page !== 1) return
          host.setNavigationBarTitle(s.title(vm))
          s.first?.(vm, res)
        },
      }),
    ],
    data() {
      return { opt: {} as Record<string, string>, ...(key ? { [key]: 0 as number | string } : {}) }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        const vm = this as unknown as Vm
        vm.opt = vm.getopts(opt)
        if (key) vm[key] = vm.opt[key] || 0
        vm.getdata()
      },
    },
  })
}
