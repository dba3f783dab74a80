import { lirunWinners, pageOf } from '../_shop/draws-state.mjs'

/** POST {id, pagenum}: the winners of one past draw. */
export default (req) => ({ status: 1, datalist: pageOf(lirunWinners(req.body?.id ?? 0), req.body?.pagenum) })
