// The user centre: the member's blocks, and its pop-ups in turn for each session:
// first the red packet, then the contract of the level upgrade, each until answered.
import { ensureSession } from '../../lib/state.mjs'
import { balance } from '../_shared/balance-state.mjs'
import { yuan } from '../_shared/wallet-state.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'
import { memberName } from '../_shared/member-record.mjs'

/**
 * Image path prefix; `{{root}}` is left in the answer as a placeholder.
 */
const R = '{{root}}/static/img/'
/** The red packet a new session is offered; taking it credits the balance. */
export const HB_MONEY = '8.88'

/**
 * The order shortcuts append `?st=` to this path to open the list on one status.
 */
const ORDERS = '/pagesExt/order/orderlist'
/**
 * `num` equals the entry count up to five and is 4 beyond that: the five order shortcuts give 5,
 * the eight wallet entries give 4. Entry ids start at 1 and follow the array order.
 */
const menu = (id, entries) => ({
  id,
  temp: 'menu',
  params: { num: entries.length > 5 ? 4 : entries.length, color: '#333333', background: '#ffffff', margin_x: 5, margin_y: 0, padding_x: 0, padding_y: 5 },
  data: entries.map(([text, icon, hrefurl], i) => ({ id: i + 1, text, imgurl: R + icon, hrefurl })),
})
/**
 * Title block placed above each menu; its id must differ from the menu's own, hence the `-title`
 * endings.
 */
const heading = (id, title) => ({ id, temp: 'title', params: { title, fontsize: 15, margin_x: 5, margin_y: 5, padding_x: 8, padding_y: 4, background: '#ffffff' } })

/** The member's order shortcuts and wallet: what a signed-in member reaches from here. */
function memberBlocks(state, member) {
  // The same balance object that taking the red packet credits, so the new amount shows on the
  // next load.
  const b = balance(state)
  // the points the points shop spends
  const points = memberState(state).score
  // The balance and points line is spread in only for a member; a visitor gets an empty array
  // there, while the headings and menus appear for both.
  return [
    ...(member
      ? [
          {
            id: 'u-money',
            temp: 'text',
            params: { showcontent: `余额 ￥${yuan(b.money)}    积分 ${points}`, align: 'center', color: '#333333', background: '#ffffff', fontsize: 14, lineheight: 24, fontbold: 1, margin_x: 5, margin_y: 5, padding_x: 5, padding_y: 8, hrefurl: '/pagesExt/money/moneylog' },
          },
        ]
      : []),
    heading('u-orders-title', '我的订单'),
    menu('u-orders', [
      ['待付款', 'uc-unpaid.png', ORDERS + '?st=0'],
      ['待发货', 'uc-unshipped.png', ORDERS + '?st=1'],
      ['待收货', 'uc-shipped.png', ORDERS + '?st=2'],
      ['已完成', 'uc-done.png', ORDERS + '?st=3'],
      ['退款/售后', 'uc-refund.png', ORDERS + '?st=10'],
    ]),
    heading('u-wallet-title', '我的钱包'),
    menu('u-wallet', [
      ['余额明细', 'uc-moneylog.png', '/pagesExt/money/moneylog'],
      ['充值', 'uc-recharge.png', '/pagesExt/money/recharge'],
      ['提现', 'uc-withdraw.png', '/pagesExt/money/withdraw'],
      ['优惠券', 'uc-coupon.png', '/pagesExt/coupon/mycoupon'],
      ['收货地址', 'uc-address.png', '/pagesM/address/address'],
      ['积分商城', 'uc-scoreshop.png', '/activity/scoreshop/index'],
      ['金豆商城', 'uc-goldbean.png', '/pagesD/goldbeanshop/index'],
      ['推广中心', 'uc-commission.png', '/activity/commission/index'],
    ]),
    heading('u-service-title', '我的服务'),
    menu('u-service', [
      ['我的收藏', 'uc-favorite.png', '/pagesExt/my/favorite'],
      ['浏览记录', 'uc-history.png', '/pagesExt/my/history'],
      ['领券中心', 'uc-couponlist.png', '/pagesExt/coupon/couponlist'],
      ['会员等级', 'uc-level.png', '/pagesExt/my/levelinfo'],
    ]),
  ]
}

/**
 * Returns the session's live pop-up record, created with both pop-ups open. The handlers that
 * take, close or postpone a pop-up write to this same object, so their change decides what the
 * next page load offers. Records are keyed by `session_id`, so one session's answer leaves
 * another's pop-ups alone.
 */
export function popups(state, req) {
  const s = ensureSession(state, req)
  state.usercenter ??= {}
  return (state.usercenter[s.session_id] ??= { hb: 'open', qian: 'open' })
}

/**
 * Builds the whole page in one answer: greeting, member blocks, picture links and a button, then
 * at most one pop-up. The same `member` test switches the greeting, the links and the button label
 * between signed-in and visitor forms.
 */
export default (req, state) => {
  const session = ensureSession(state, req)
  const p = popups(state, req)
  // The loose comparison treats both 0 and '0' as not signed in.
  const member = session.mid && session.mid != 0
  const answer = {
    status: 1,
    pageinfo: { id: 2, title: '个人中心', bgcolor: '#f6f6f6' },
    pagecontent: [
      {
        id: 'u1',
        temp: 'text',
        params: { showcontent: member ? `${memberName(session.mid)}，欢迎回来` : '登录后享受会员价', align: 'left', color: '#ffffff', background: '#E8403A', fontsize: 16, lineheight: 30, fontbold: 1, margin_x: 0, margin_y: 0, padding_x: 10, padding_y: 15, hrefurl: member ? '/pagesExt/my/set' : '/pagesM/index/login' },
      },
      ...memberBlocks(state, member),
      {
        id: 'u2',
        temp: 'pictures',
        params: { style: '4', background: '#ffffff', margin_x: 5, margin_y: 5, padding_x: 5, padding_y: 5 },
        data: [
          { id: 1, imgurl: R + 'uc-orders.png', hrefurl: '/pagesExt/order/orderlist', gototype: 0 },
          { id: 2, imgurl: R + 'uc-friends.png', hrefurl: '/pagesA/friend/index', gototype: 0 },
          { id: 3, imgurl: R + 'uc-settings.png', hrefurl: '/pagesExt/my/set', gototype: 0 },
          { id: 4, imgurl: R + 'uc-ad.png', hrefurl: '/pagesC/ad/contentPage', gototype: 0 },
        ],
      },
      { id: 'u3', temp: 'button', params: { btntext: member ? '设置' : '登录 / 注册', hrefurl: member ? '/pagesExt/my/set' : '/pagesM/index/login', btnbgcolor: '#ffffff', btncolor: '#E8403A', btnbordercolor: '#E8403A', btnfontsize: 14, btnwidth: 140, btnheight: 18, btnradius: 9, background: '', margin_x: 0, margin_y: 8, padding_x: 0, padding_y: 0 } },
    ],
    isapplymendian: 0,
    showthqrcode: 0,
    thqrcode: '',
    mendiantel: '',
    showxieyi: 0,
    copyright: 'Vossaly好物 © 2024',
    copyrighttype: 0,
    copyright_link: '/pages/index/index',
    advertising: { type: 1, pic: R + 'uc-banner-ad.jpg', pictourl: '/pages/index/main?id=1' },
  }
  // The order sets the sequence. A new session gets the red packet fields; once `hb` is taken or
  // closed, the next load carries the contract instead, and after `qian` becomes 'later' neither
  // is added.
  if (p.hb === 'open') Object.assign(answer, { hbmoney: HB_MONEY, hbtext: '新人红包，下单立减' })
  else if (p.qian === 'open') {
    // The contract text is sent as HTML, so its tags are part of the value.
    Object.assign(answer, {
      showtencentqian: 1,
      xytitle: '会员升级协议',
      xycontent: '<p>升级为高级会员前，请阅读并签署<b>会员升级协议</b>。</p><p>签署后即可享受会员权益。</p>',
    })
  }
  // Pop-up fields are absent, not empty, when nothing is offered.
  return answer
}
