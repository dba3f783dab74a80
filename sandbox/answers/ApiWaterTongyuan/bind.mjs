/*
 * Binds this endpoint straight to bindCard in the water state module.
 */
import { bindCard } from '../_services/water-state.mjs'

export default bindCard
