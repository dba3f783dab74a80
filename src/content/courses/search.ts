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

/** Where the member's recent course searches are kept, and how many. */
export const HISTORY_KEY = 'kecheng_search_history'
export const HISTORY_MAX = 10

/** The recent searches after a search for `word`: newest first, each word once. */
export function withSearch(history: unknown, word: string): string[] {
  const list = Array.isArray(history) ? history.map(String) : []
  const w = word.trim()
  return (w ? [w, ...list.filter((h) => h !== w)] : list).slice(0, HISTORY_MAX)
}
