/*
 * Hands the body to deviceOrderList, so any filter or paging is decided there.
 */
import { deviceOrderList } from '../_services/lotdevice-state.mjs'

export default (req, state) => deviceOrderList(state, req.body)
