/*
 * Answers every request with the same poster path, whatever the member or state.
 */
import { ok } from '../_shared/wallet-state.mjs'

export default () => ok({ poster: '{{root}}/static/img/commission-transfer-qr.png' })
