/*
 * Exports the shared seckillIndex directly, so it receives the handler's arguments.
 */
import { seckillIndex } from '../_shop/sale-answers.mjs'

export default seckillIndex
