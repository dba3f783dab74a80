import { pageOf, taxStatements } from '../_shared/merchant-stats-state.mjs'

/** POST { pagenum }: the member's tax statements, a month each, newest first. */
export default (req) => ({ status: 1, data: pageOf(taxStatements(), req.body?.pagenum) })
