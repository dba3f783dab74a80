/*
 * Uses outletOffer directly as the handler, so it receives the endpoint's arguments.
 */
import { outletOffer } from '../_services/water-state.mjs'

export default outletOffer
