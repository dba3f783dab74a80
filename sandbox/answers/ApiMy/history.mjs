import { historyAnswer } from '../_shop/member-goods.mjs'

/** POST { pagenum }: the products the member opened, the latest first. */
export default (req, state) => historyAnswer(state, req.body)
