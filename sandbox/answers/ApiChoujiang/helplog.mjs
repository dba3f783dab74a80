import { CHOUJIANG_HELPS, pageOf } from '../_shop/draws-state.mjs'

/** POST {pagenum, hid}: the friends whose help added draw chances. */
export default (req) => ({ status: 1, data: pageOf(CHOUJIANG_HELPS, req.body?.pagenum) })
