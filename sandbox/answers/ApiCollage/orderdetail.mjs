/*
 * The handler is made once, at load, by saleAnswer for collage order details.
 */
import { saleAnswer } from '../_shop/sale-answers.mjs'

export default saleAnswer('collage', 'orderdetail')
