/*
 * Redeems through the shared card module, naming ApiExchangeCard as the API.
 */
import { redeem } from '../_shared/cards-state.mjs'

export default (req, state) => redeem(req, state, 'ApiExchangeCard')
