// The member's carbon and power report with the lists it chooses from.
import { CARBON_SET, carbonRecord } from '../_shared/records-state.mjs'

export default (_req, state) => ({ status: 1, set: CARBON_SET, data: carbonRecord(state) })
