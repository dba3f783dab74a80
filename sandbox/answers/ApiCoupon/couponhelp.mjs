// The coupon won by friends' help: a running help of the signed-in member; a GET with
// newstatus 1 starts a new help and answers its id.
export default function couponhelp(req) {
  const d = req.body ?? {}
  if (req.method === 'GET' && String(d.newstatus) === '1') return { status: 1, chid: 88 }
  return {
    status: 1,
    coupon: {
      type: 1,
      money: '20',
      minprice: '99',
      name: '好友助力满减券',
      type_txt: '满减券',
      house_status: 0,
      yxqdate: '领取后7天内有效',
      bid: 0,
      bname: '',
      help_toppic: '{{root}}/static/img/coupon_help_top.png',
      help_rule: '1. 邀请3位好友助力即可获得优惠券\n2. 每位好友只能助力一次',
      help_sharetitle: '帮我点一下，一起领券',
      help_sharedesc: '好友助力领20元券',
      help_sharepic: '{{root}}/static/img/coupon_share.png',
    },
    chid: d.chid || 66,
    help: { self: 1, status: 1, launchhelp: 0, cpid: d.cpid || 5 },
    helplist: [{ mid: 3, headimg: '{{root}}/static/img/head3.png' }, { mid: 0 }, { mid: 0 }],
    helpnum: 1,
    neednum: 3,
    helpmsg: '',
    sendcouponmsg: '',
    showcouponpic: 0,
    djstime: 86400 + 3600 * 5 + 125,
  }
}
