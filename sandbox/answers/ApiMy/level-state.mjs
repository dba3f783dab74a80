// The mall's member levels and the member's own, kept beside the member's balances
// (`memberState`). Moving up is bought through a pay order; paying it sets the level.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { createPayorder } from '../_shop/shop-orders.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'

const icon = (name) => `{{root}}/static/img/${name}`

/** Lowest first. */
export const LEVELS = [
  { id: 1, name: '普通会员', icon: icon('level-1.png'), price: '0', explain: '注册即享，购物累计积分。' },
  { id: 2, name: '银卡会员', icon: icon('level-2.png'), price: '99.00', explain: '全场商品 9.5 折，生日当月双倍积分。' },
  { id: 3, name: '金卡会员', icon: icon('level-3.png'), price: '299.00', explain: '全场商品 9 折，每月领取无门槛券，专属客服。' },
]

export const MEMBER_FACE = { nickname: '林晓', headimg: icon('avatar-1.png') }

const at = (id) => LEVELS.findIndex((l) => String(l.id) === String(id))

function levelOf(state) {
  const m = memberState(state)
  m.levelid ??= LEVELS[0].id
  return LEVELS[at(m.levelid)]
}

export function levelInfoAnswer(state) {
  return { status: 1, userinfo: MEMBER_FACE, userlevel: levelOf(state), levellist: LEVELS }
}

/** The levels above the member's, each for its price. */
export function levelUpAnswer(state) {
  const mine = levelOf(state)
  return { status: 1, userlevel: mine, levellist: LEVELS.slice(at(mine.id) + 1) }
}

/** A pay order for moving up to level `id`; paying it gives the member that level. */
export function orderLevelUp(state, id) {
  const target = at(id)
  if (target < 0) return { status: 0, msg: '等级不存在' }
  if (target <= at(levelOf(state).id)) return { status: 0, msg: '只能升级到更高的等级' }
  const level = LEVELS[target]
  const po = createPayorder(state, {
    title: '会员升级：' + level.name,
    money: level.price,
    onPaid: (s) => {
      memberState(s).levelid = level.id
    },
  })
  return { status: 1, payorderid: po.id }
}
