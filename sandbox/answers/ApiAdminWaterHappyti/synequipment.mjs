/*
 * Lets `syncDevices` of the shared water state answer the request directly.
 */
import { syncDevices } from '../_services/water-state.mjs'

export default syncDevices
