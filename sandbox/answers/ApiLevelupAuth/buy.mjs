import { createLevelOrder, offers } from '../_shared/levelauth-state.mjs'

/** GET: the levels to buy or give; POST { levelid, ordertype, mid }: the order, to pay on the pay page. */
export default (req, state) => (req.method === 'POST' ? createLevelOrder(state, req.body) : { status: 1, ...offers(state) })
