import { pointDiary } from '../_shared/release-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

// The card shows what was released and what remains, and the platform's performance of the last cycle.
const SWITCHES = { showyejidata: true, showHaveRelease: true, showRemainRelease: true, showLastCircleYeji: true, showNextCircleYeji: false }

export default (req) => {
  const diary = pointDiary(req.body?.og_id)
  const g = diary?.grant
  const total_data = g ? { have_release: g.have_send ?? '0.00', remain_release: g.remain, last_circle_yeji: g.last_circle_yeji ?? '0.00', next_circle_yeji: '0.00' } : {}
  return ok({ ...SWITCHES, total_data, datalist: page(diary?.lines ?? [], req.body?.pagenum) })
}
