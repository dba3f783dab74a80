/*
 * Builds the red packet page from fixed display settings and the member's packet state; reading it
 * opens no packet.
 */
import { R, packetTotal, redpackets } from '../_shared/redpacket-state.mjs'
import { ok } from '../_shared/wallet-state.mjs'

/**
 * The three packets a day are plain wording here; the number in headtitle comes from packet.left,
 * which takeredpacket.mjs checks too.
 */
const RULES = '<p>1. 每位会员每天可领取3个红包，先到先得。</p><p>2. 现金部分发放到您设置的提现方式，积分即时到账。</p><p>3. 微信钱包到账需在红包记录中确认收款。</p>'

export default (req, state) => {
  const rp = redpackets(state)
  return ok({
    set: { title: '天天领红包', gule: RULES },
    totalredpacket: packetTotal(rp),
    bgpic: `${R}redpacket/redpacket-head.png`,
    headtitle: rp.packet.left > 0 ? `今天还可以领 ${rp.packet.left} 个红包` : '今天的红包领完了，明天再来',
    centerpic: `${R}redpacket/redpacket-panel.png`,
    openpic: `${R}redpacket/redpacket-open.png`,
    paytype: rp.packet.paytype,
    showtj: 1,
    itemdata: ['推荐商品', '附近商家'],
    itemst: [0, 1],
    st: 0,
    show_style: 0,
    productlisttype: 'item2',
  })
}
