/*
 * Gets the card's goods from the shared module, naming ApiExchangeCardNew as the API.
 */
import { cardGoods } from '../_shared/cards-state.mjs'

export default (req, state) => cardGoods(req, state, 'ApiExchangeCardNew')
