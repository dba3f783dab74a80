import { app } from './app'

/** How many recent searches a search page keeps. */
export const SEARCH_HISTORY_MAX = 10

/** The recent searches after a search for `word`: newest first, each word once, at most `max`. */
export function withSearch(history: unknown, word: string, max = SEARCH_HISTORY_MAX): string[] {
  const list = Array.isArray(history) ? history.map(String) : []
  const w = word.trim()
  return (w ? [w, ...list.filter((h) => h !== w)] : list).slice(0, max)
}

/** A search page's recent searches as kept in phone storage under `key` (none when the stored value is no list). */
export function readSearchHistory(key: string): string[] {
  const saved = app.getCache(key)
  return Array.isArray(saved) ? saved.map(String) : []
}

/** Adds a search for `word` to the recent searches and keeps them under `key`; gives the new list. */
export function keepSearch(key: string, history: unknown, word: string): string[] {
  const next = withSearch(history, word)
  app.setCache(key, [...next])
  return next
}
