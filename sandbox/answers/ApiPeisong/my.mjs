/*
 * Answers with the rider's profile; rider() seeds the state on first use.
 */
import { profile, rider } from './rider-state.mjs'

export default (req, state) => ({ status: 1, psuser: profile(rider(state)) })
