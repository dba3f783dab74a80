/*
 * Serves the shared collageIndex handler as this endpoint, without wrapping it.
 */
import { collageIndex } from '../_shop/sale-answers.mjs'

export default collageIndex
