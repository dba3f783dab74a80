/*
 * Generates twelve quarters of contribution values for one of two kinds, newest first, and returns
 * a page of them.
 */
import { ok, page } from '../_shared/wallet-state.mjs'

/** The kinds of contribution: the option `type` chooses one, 1 when absent. */
const KINDS = { 1: '团队分红贡献值', 2: '股东分红贡献值' }
const QUARTERS = ['2026年第四季度', '2026年第三季度', '2026年第二季度', '2026年第一季度', '2025年第四季度', '2025年第三季度', '2025年第二季度', '2025年第一季度', '2024年第四季度', '2024年第三季度', '2024年第二季度', '2024年第一季度']
const TIMES = ['10-01 至 12-31', '07-01 至 09-30', '04-01 至 06-30', '01-01 至 03-31']

/**
 * Type 1 falls by 45 a quarter from 860.00, type 2 by 18 from 320.00. The first row's time reads
 * 2026-10-01 至 2026-12-31.
 */
const rowsOf = (type) =>
  QUARTERS.map((jd, i) => ({ id: type * 100 + i, gxz: (type === 1 ? 860 - i * 45 : 320 - i * 18).toFixed(2), jd, time: jd.slice(0, 4) + '-' + TIMES[i % 4].replace(' 至 ', ' 至 ' + jd.slice(0, 4) + '-') }))

export default (req) => {
  const type = KINDS[req.body?.type] ? Number(req.body.type) : 1
  return ok({ title: KINDS[type], data: page(rowsOf(type), req.body?.pagenum) })
}
