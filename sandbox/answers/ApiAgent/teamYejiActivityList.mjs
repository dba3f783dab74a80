import { page } from '../_shared/wallet-state.mjs'

/** The performance activities: one paid out, two with a forecast, one of them with a detail page. */
const ACTIVITIES = [
  { name: '冬季团队冲刺赛', starttime: '2026-12-01', endtime: '2026-12-31', yeji: '6820.00', fenhong: '204.60', fafang_fenhong: '0', jump_detail_status: 1, jump_detail_url: '/pagesD/teamyeji/myyeji' },
  { name: '双十一业绩挑战', starttime: '2026-11-01', endtime: '2026-11-30', yeji: '9150.00', fenhong: '274.50', fafang_fenhong: '268.00', jump_detail_status: 0 },
  { name: '新人拓展月', starttime: '2026-10-01', endtime: '2026-10-31', yeji: '0.00', fenhong: '0.00', fafang_fenhong: '0', jump_detail_status: 0 },
]

export default (req) => ({ status: 1, data: page(ACTIVITIES, req.body?.pagenum) })
