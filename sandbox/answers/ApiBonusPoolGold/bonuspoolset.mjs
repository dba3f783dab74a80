/*
 * Returns the coin pool's rules as HTML; index.mjs imports the same text for its page.
 */
import { ok } from '../_shared/wallet-state.mjs'

export const RULES =
  '<p><b>金币奖金池规则</b></p><p>1. 金币可用余额或在线支付购买，价格以当日金币价格为准。</p><p>2. 奖金池每日按持有金币数量分红。</p><p>3. 金币可兑换到佣金或积分，兑换收取手续费。</p>'

export default () => ok({ set: { desc: RULES } })
