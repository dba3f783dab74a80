/*
 * Runs the shared subsidySignin with 'xiaofei' fixed as its third argument.
 */
import { subsidySignin } from '../_shared/cashback-state.mjs'

export default (req, state) => subsidySignin(req, state, 'xiaofei')
