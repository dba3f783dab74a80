/*
 * Binds this endpoint straight to cardIndex in the water state module.
 */
import { cardIndex } from '../_services/water-state.mjs'

export default cardIndex
