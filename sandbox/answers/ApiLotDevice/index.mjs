/*
 * Passes only the body's code to deviceAnswer, not the whole body as its sibling handlers do.
 */
import { deviceAnswer } from '../_services/lotdevice-state.mjs'

export default (req, state) => deviceAnswer(state, req.body?.code)
