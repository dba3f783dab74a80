// The user centre: the member's blocks, and its pop-ups in turn for each session:
// first the red packet, then the contract of the level upgrade, each until answered.
import { ensureSession } from '../../lib/state.mjs'

const R = '{{root}}/static/img/'

export function popups(state, req) {
  const s = ensureSession(state, req)
  state.usercenter ??= {}
  return (state.usercenter[s.session_id] ??= { hb: 'open', qian: 'open' })
}

export default (req, state) => {
  const session = ensureSession(state, req)
  const p = popups(state, req)
  const member = session.mid && session.mid != 0
  const answer = {
    status: 1,
    pageinfo: { id: 2, title: '个人中心', bgcolor: '#f6f6f6' },
    pagecontent: [
      {
        id: 'u1',
        temp: 'text',
        params: { showcontent: member ? `会员 ${session.mid}，欢迎回来` : '登录后享受会员价', align: 'left', color: '#ffffff', background: '#E8403A', fontsize: 16, lineheight: 30, fontbold: 1, margin_x: 0, margin_y: 0, padding_x: 10, padding_y: 15, hrefurl: member ? '/pagesExt/my/set' : '/pagesM/index/login' },
      },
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
  if (p.hb === 'open') Object.assign(answer, { hbmoney: '8.88', hbtext: '新人红包，下单立减' })
  else if (p.qian === 'open') {
    Object.assign(answer, {
      showtencentqian: 1,
      xytitle: '会员升级协议',
      xycontent: '<p>升级为高级会员前，请阅读并签署<b>会员升级协议</b>。</p><p>签署后即可享受会员权益。</p>',
    })
  }
  return answer
}
