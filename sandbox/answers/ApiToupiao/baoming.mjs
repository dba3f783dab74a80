import { VOTES, voteInfo, voteState } from '../_shop/draws-state.mjs'

/**
 * GET {id}: the activity the member signs up for. POST {id, name, tel, detail_txt}: the
 * sign-up, which waits for the operator's check before it is listed.
 */
export default (req, state) => {
  const a = VOTES[String(req.body?.id ?? '')]
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  if (req.method === 'GET') return { status: 1, info: voteInfo(a) }
  if (!Number(a.canapply)) return { status: 0, msg: '该活动暂不接受报名' }
  const b = req.body ?? {}
  const name = String(b.name ?? '').trim()
  if (!name) return { status: 0, msg: '请输入名称' }
  if (!/^1[3-9]\d{9}$/.test(String(b.tel ?? ''))) return { status: 0, msg: '请输入正确的手机号' }
  const v = voteState(state)
  const id = ++v.seq
  v.entrants.push({ id, hdid: a.id, name, number: String(id).padStart(3, '0'), helpnum: 0, pic: '{{root}}/static/img/avatar-0.png', detail_txt: String(b.detail_txt ?? ''), pics: [], videos: [], detail: '', status: 0 })
  return { status: 1, msg: '报名成功，请等待审核' }
}
