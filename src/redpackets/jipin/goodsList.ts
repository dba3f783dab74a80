import { answerFallback } from '@/core/answers'
import { recordPage } from '@/core/recordPage'
import { arrayOf, recordOf } from '@/core/read'
import type { Endpoint, Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'

type Vm = Record<string, any>

/**
 * The load of a jipin goods list: one answer without paging, on open and on pull-down.
 * A refusal is the common fallback, and the rows shown stay as they were.
 */
export function jipinGoodsList<Q extends Record<string, Id>>(endpoint: Endpoint<Q, { data?: LooseRecord[] }>, params: (vm: Vm) => Q) {
  return recordPage({
    endpoint,
    params,
    stopPullDown: true,
    refusal: (_vm, res) => answerFallback(res),
    take: (vm, res) => {
      vm.datalist = arrayOf(res.data).map(recordOf)
      vm.nodata = vm.datalist.length === 0
    },
  })
}
