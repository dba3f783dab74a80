/*
 * Uses kanjiaIndex directly as the handler; its result is the answer.
 */
import { kanjiaIndex } from '../_shop/sale-answers.mjs'

export default kanjiaIndex
