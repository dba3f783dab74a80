// Rejects the refund a member asked for on a group-buy order.
import { params, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { decideRefund } from './refundpass.mjs'

export default staffOnly((req, state) => decideRefund(state, params(req), 3))
