/*
 * Answers with one and the same poster for any product found in PRODUCTS, otherwise with an error.
 */
import { params } from '../_tasks/task-state.mjs'
import { PRODUCTS } from '../_shop/shop-catalog.mjs'

export default (req) => (PRODUCTS[params(req).proid] ? { status: 1, poster: '{{root}}/static/img/jipin-poster.png' } : { status: 0, msg: '商品不存在' })
