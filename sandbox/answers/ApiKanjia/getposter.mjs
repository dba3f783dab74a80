/*
 * Makes kanjiaPoster itself the handler, so it receives the caller's arguments unchanged.
 */
import { kanjiaPoster } from '../_shop/sale-answers.mjs'

export default kanjiaPoster
