/*
 * Shows a record's release figures above its paged diary; an unknown id gives an empty info.
 */
import { diaryOf, recordById } from '../_shared/release-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const rec = recordById(state, req.body?.id)
  const info = rec ? { score: rec.score, release_score: rec.release_score, send_all: rec.send_all, remain: rec.remain } : {}
  // diaryOf is called even when no record was found, so it must accept a missing one.
  return ok({ info, textset: { 已释放: '已释放', 累计补贴: '累计补贴', 剩余数量: '剩余数量' }, datalist: page(diaryOf(rec), req.body?.pagenum) })
}
