// The member's registered vehicle.
import { toolsState } from '../_shared/tools-state.mjs'

export default (_req, state) => ({ status: 1, info: { ...toolsState(state).vehicle } })
