/*
 * Uses kanjiaKan directly as the handler, so changes to the answer belong there.
 */
import { kanjiaKan } from '../_shop/sale-answers.mjs'

export default kanjiaKan
