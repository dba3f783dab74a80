/*
 * Uses kanjiaHelplist directly as the handler, with no step in between.
 */
import { kanjiaHelplist } from '../_shop/sale-answers.mjs'

export default kanjiaHelplist
