/** The sort the course list asks for. */
export type SortField = '' | 'sort' | 'readnum' | 'price'
export type SortOrder = '' | 'asc' | 'desc'

/** The sort the price item sends: it turns "asc" into "desc", anything else into "asc". */
export function priceOrder(order: SortOrder): SortOrder {
  return order === 'asc' ? 'desc' : 'asc'
}

/** Which items of the sort bar show highlighted. */
export function sortMarks(field: SortField, order: SortOrder) {
  const price = field === 'price'
  return { all: field === '' || field === 'sort', readnum: field === 'readnum', price, up: price && order === 'asc', down: price && order === 'desc' }
}

/** Where the member's recent course searches are kept. */
export const HISTORY_KEY = 'kecheng_search_history'
