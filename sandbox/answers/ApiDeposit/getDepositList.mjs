import { kinds, page } from './deposit-state.mjs'

// The kinds a rider may sell at the door of delivery order `orderid`.
export default (req) => ({ status: 1, data: page(kinds().map((k) => ({ ...k, buynum: 0 })), req.body?.pagenum) })
