/*
 * Passes requests on to `adminOrders` of the shared water state.
 */
import { adminOrders } from '../_services/water-state.mjs'

export default adminOrders
