/*
 * Leaves reading and saving `realname` to the shared account handler.
 */
import { accountAnswer } from '../_shared/wallet-state.mjs'

export default (req, state) => accountAnswer(req, state, ['realname'])
