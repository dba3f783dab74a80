/*
 * Turns d_date into a day key and wraps that day's article; no fallback to today is applied here.
 */
import { articleOf, dayKey } from '../_shared/calendar-state.mjs'

export default (req) => ({ status: 1, data: { article: articleOf(dayKey(req.body?.d_date)) } })
