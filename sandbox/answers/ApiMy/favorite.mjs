import { favoritesAnswer } from '../_shop/member-goods.mjs'

/** POST { pagenum }: the member's favourite products, newest first. */
export default (req, state) => favoritesAnswer(state, req.body)
