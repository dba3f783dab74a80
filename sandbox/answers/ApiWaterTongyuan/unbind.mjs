/*
 * Binds this endpoint straight to unbindCard, the counterpart of bind.mjs.
 */
import { unbindCard } from '../_services/water-state.mjs'

export default unbindCard
