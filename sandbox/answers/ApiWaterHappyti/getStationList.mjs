/*
 * Uses stationList directly as the handler; its return value is the answer.
 */
import { stationList } from '../_services/water-state.mjs'

export default stationList
