import { errandState } from '../_services/errand-state.mjs'
import { shopState } from '../_shop/shop-orders.mjs'

// The errand addresses are the member's address book.
export default (req, state) => ({ status: 1, datalist: shopState(state).addresses, showCompany: errandState(state).set.showCompany })
