/*
 * Exports createWaterOrder itself as the handler, so its signature must fit an endpoint.
 */
import { createWaterOrder } from '../_services/water-state.mjs'

export default createWaterOrder
