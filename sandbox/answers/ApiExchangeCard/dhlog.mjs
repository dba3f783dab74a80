/*
 * Reads the redemptions through the shared card module, under this API's name.
 */
import { redemptions } from '../_shared/cards-state.mjs'

export default (req, state) => redemptions(req, state, 'ApiExchangeCard')
