/*
 * Returns refundInit's answer; the refund itself goes through refund.mjs.
 */
import { refundInit } from '../_tickets/tour-state.mjs'

export default (req, state) => refundInit(req, state)
