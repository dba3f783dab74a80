/*
 * Builds the coin pool's home page from the shared gold state: the member's coins, the pool total,
 * the price and the first 20 log entries. Buying and exchanging put their entries at the front of
 * that log, so fresh ones show up here. The notices and button texts are fixed.
 */
import { moves } from '../_shared/moves-state.mjs'
import { ok, yuan } from '../_shared/wallet-state.mjs'
import { RULES } from './bonuspoolset.mjs'

const R = '{{root}}/static/img/'

export default (req, state) => {
  const g = moves(state).gold
  return ok({
    // the tenant set no pictures of its own: the page's own colours show
    bgpic: '',
    centerpic: '',
    btnpic: '',
    notices: [
      { headimg: R + 'avatar-53.png', nickname: '周周', showtime: '3分钟前', msg: '购买了100个金币' },
      { headimg: '', nickname: '老陈', showtime: '12分钟前', msg: '兑换了50个金币到佣金' },
      { headimg: '', nickname: '小林', showtime: '1小时前', msg: '获得奖金池分红18.80元' },
    ],
    member: { gold: yuan(g.coins) },
    set: {
      desc: RULES,
      show_bonus_pool: 1,
      bonus_pool_total: yuan(g.poolTotal),
      show_gold_price: 1,
      gold_price: g.price,
      withdraw_btn_text: '兑换金币',
      buy_btn_text: '购买金币',
      buy_url: '/pagesC/bonuspoolgold/buygold',
    },
    logs: g.logs.slice(0, 20),
  })
}
