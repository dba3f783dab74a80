/*
 * Lists goods through the shared exchange-shop code, fixed to 'scoreshop'.
 */
import { prolistAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => prolistAnswer('scoreshop', req, state)
