import { t } from '@/framework/terms'
import type { Endpoint } from '@/core/endpoint'
import type { ListFilters } from '@/core/pagedList'
import type { LogAnswer } from '../api'
import type { LogConfig } from './config'
import { AmountRow } from './rows'

export interface BalanceLogSettings<E extends Endpoint<any, LogAnswer<unknown>>> {
  endpoint: E
  /** The account's default term: "我的" and the term over the balance, the term and "明细" as the title. */
  term: string
  /** The answer field of the balance, taken from the first page. */
  balance: string
  /** The field of a line's signed change. */
  amount: string
  /** Where the lines are: `data` (default) or `datalist`. */
  rows?: 'data' | 'datalist'
  /** The fields beside `pagenum`; `st` 0 unless given. */
  params?: (vm: Record<string, any>) => ListFilters<E>
}

/** A log without tabs sends the first tab's value still. */
const UNTABBED = { st: 0 }

/**
 * The single-list form of the account log: no tabs, a card that always shows the
 * balance of the first page, one signed change per line. A refused load shows its
 * message over the empty state, since these logs have no page of their own to send
 * the member to. A page spreads it and sets what differs.
 */
export function balanceLog<E extends Endpoint<any, LogAnswer<unknown>>>(s: BalanceLogSettings<E>): LogConfig<E> {
  return {
    endpoint: s.endpoint,
    params: s.params ?? (() => UNTABBED as unknown as ListFilters<E>),
    rows: s.rows,
    refusal: 'error',
    head: { [s.balance]: 0 },
    headFrom: 'first',
    header: { shown: () => true, caption: () => '我的' + t(s.term), value: (vm) => vm.head[s.balance] },
    initialTitle: () => t(s.term) + '明细',
    title: () => t(s.term) + '明细',
    row: () => ({ is: AmountRow, props: { field: s.amount } }),
  }
}
