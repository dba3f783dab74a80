/*
 * Serves joinin with kanjiaStart, not with kanjiaJoin, which belongs to join.
 */
import { kanjiaStart } from '../_shop/sale-answers.mjs'

export default kanjiaStart
