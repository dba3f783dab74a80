/*
 * Uses memberOrders directly as the handler, with no wrapper around its arguments.
 */
import { memberOrders } from '../_services/water-state.mjs'

export default memberOrders
