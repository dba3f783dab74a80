/*
 * Returns what refundInit answers for this request, adding nothing of its own.
 */
import { refundInit } from '../_tickets/meituan-state.mjs'

export default (req, state) => refundInit(req, state)
