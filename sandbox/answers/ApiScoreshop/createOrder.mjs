/*
 * Runs the shared exchange-shop order creation for the 'scoreshop' kind.
 */
import { createAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => createAnswer('scoreshop', req, state)
