import { settlePayorder } from '../_shop/shop-orders.mjs'

// Only the sandbox settles a payment this way; the phone pays through its own services.
export default (req, state) => (req.method === 'POST' ? settlePayorder(state, req.body) : { status: 0, msg: '请用POST' })
