/*
 * Returns picturesAnswer's result; saveimg.mjs is the endpoint that calls savePictures.
 */
import { picturesAnswer } from '../_tickets/tour-state.mjs'

export default (req, state) => picturesAnswer(req, state)
