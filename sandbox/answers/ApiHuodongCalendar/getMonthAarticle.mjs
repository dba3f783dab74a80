/*
 * Turns d_date into a day key and wraps what markedOf gives for it, again without a fallback to
 * today.
 */
import { dayKey, markedOf } from '../_shared/calendar-state.mjs'

export default (req) => ({ status: 1, data: { selectedDate: markedOf(dayKey(req.body?.d_date)) } })
