/*
 * Builds the activity's home from its definition and the member's state, crediting a helped visit
 * on the way. The credit is written before the answer is put together, so `times` already includes
 * it.
 */
import { RULES, activityOf, challengeState, prizeOf } from '../_shop/challenge-state.mjs'

/** GET { id, pid, helpingId }: the activity's home; a visit with `helpingId` helps once (1), later ones are refused (2). */
export default (req, state) => {
  const a = activityOf(req.body?.id)
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  const c = challengeState(state)
  let helped = 0
  const helping = String(req.body?.helpingId ?? '0')
  if (helping !== '0' && helping !== '') {
    // One flag is kept per activity, whatever id helps: with 2 chances left, the first helped
    // visit makes them 3, and the next leaves them at 3.
    if (c.helped[a.id]) helped = 2
    else {
      c.helped[a.id] = true
      c.times[a.id] = (c.times[a.id] ?? 0) + 1
      helped = 1
    }
  }
  return {
    status: 1,
    data: {
      background: a.background,
      pics: a.pics,
      name: a.name,
      guize: RULES,
      goodsList: a.goods.map((g) => {
        const p = prizeOf(g)
        return { id: p.proid, pic: p.pic, sell_price: p.originPrice, name: p.name, costCredit: g.costCredit, ggid: g.ggid }
      }),
      times: c.times[a.id] ?? 0,
      shareInfo: { sharetitle: a.name + '：闯关成功低价购好物', sharedesc: '帮我助力，多一次闯关机会', sharepic: a.pics[0] ?? '', sharelink: '' },
      helped,
    },
  }
}

