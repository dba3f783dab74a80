import { SALES, hbtkState } from '../_shop/draws-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

const FRIEND_INVITES = [
  { headimg: '{{root}}/static/img/avatar-1.png', nickname: '周可', yqnum: 12 },
  { headimg: '{{root}}/static/img/avatar-2.png', nickname: '陈一鸣', yqnum: 7 },
  { headimg: '{{root}}/static/img/avatar-3.png', nickname: '王小满', yqnum: 3 },
]

/**
 * GET {id}: the flash sale with the seconds left, who joined, who bought (newest
 * first) and the inviters. The ended sale's purchase count lags its list (0 beside three).
 */
export default (req, state) => {
  const a = SALES[String(req.body?.id ?? '')]
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  const s = hbtkState(state)
  const buys = s.buys[a.id]
  const lefttime = Math.max(0, s.ends[a.id] - Math.floor(Date.now() / 1000))
  const { endsIn, musicurl, buyCountLags, proid, ...info } = a
  const mine = s.orders.filter((o) => o.hdid === a.id && o.status !== 0).length
  return {
    status: 1,
    info: { ...info, buy_count: buyCountLags ? 0 : buys.length, join_count: buys.length + 6 + mine, viewnum: a.viewnum },
    lefttime,
    join_list: Array.from({ length: buys.length + 6 }, (_, k) => ({ headimg: `{{root}}/static/img/avatar-${k % 4}.png` })),
    buy_list: buys.slice().reverse(),
    yq_list: a.show_ranking ? [...FRIEND_INVITES, { headimg: '{{root}}/static/img/avatar-0.png', nickname: MEMBER.name, yqnum: 1 }] : [],
    musicurl,
  }
}
