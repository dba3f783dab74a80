/*
 * Exports seckillProlist itself as the handler, with no arguments bound.
 */
import { seckillProlist } from '../_shop/sale-answers.mjs'

export default seckillProlist
