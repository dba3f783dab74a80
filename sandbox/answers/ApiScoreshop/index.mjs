/*
 * Answers the 'scoreshop' home page through the shared exchange-shop code.
 */
import { homeAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => homeAnswer('scoreshop', req, state)
