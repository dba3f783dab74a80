/*
 * Hands the request to savePictures along with the state.
 */
import { savePictures } from '../_tickets/tour-state.mjs'

export default (req, state) => savePictures(req, state)
