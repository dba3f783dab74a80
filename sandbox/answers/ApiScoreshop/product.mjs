// A points-shop product for its product page and its spec dialog: the shop's own goods
// and the goods that the designer's points-shop block shows.
import { productAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => productAnswer('scoreshop', { body: { id: req.body?.id ?? req.query?.id } }, state)
