/*
 * Serves join with kanjiaJoin; the similarly named joinin is served by kanjiaStart.
 */
import { kanjiaJoin } from '../_shop/sale-answers.mjs'

export default kanjiaJoin
