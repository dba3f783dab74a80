/*
 * Takes the goods through the same shared module and API name as prodh.
 */
import { takeGoods } from '../_shared/cards-state.mjs'

export default (req, state) => takeGoods(req, state, 'ApiExchangeCardNew')
