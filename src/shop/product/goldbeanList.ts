/** The sort that each item of the gold-bean list's sort bar asks for. */
export type SortField = '' | 'sales' | 'score_price'
export type SortOrder = '' | 'asc' | 'desc'

export interface Sort {
  field: SortField
  order: SortOrder
}

export const DEFAULT_SORT: Sort = { field: '', order: '' }
export const SALES_SORT: Sort = { field: 'sales', order: 'desc' }

/** The gold-bean sort turns "asc" into "desc"; from anything else it starts with "asc". */
export function beanSort(current: Sort): Sort {
  return { field: 'score_price', order: current.order === 'asc' ? 'desc' : 'asc' }
}

/** Which parts of the sort bar show active. */
export function sortMarks(s: Sort) {
  const bean = s.field === 'score_price'
  return {
    all: s.field === '',
    sales: s.field === 'sales',
    bean,
    up: bean && s.order === 'asc',
    down: bean && s.order === 'desc',
  }
}

export const HISTORY_KEY = 'goldbeanshop_search_history'
export { SEARCH_HISTORY_MAX as HISTORY_MAX, withSearch } from '@/core/searchHistory'
