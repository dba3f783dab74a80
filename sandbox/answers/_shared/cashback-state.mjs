// The member's shopping cashback and the two schemes of cumulative subsidies in the
// sandbox: records by state, their returns, and subsidies that a claim or a sign-in
// changes for the rest of the run. (A hyphen in this file's name keeps it from being an endpoint.)
import { cents, now, ok, page, refuse, yuan } from './wallet-state.mjs'
import { dayBefore } from './points-state.mjs'

const SHUOMING = '每笔订单确认收货后开始返现，&nbsp;每日返还一次。\n返现总额不超过&nbsp;返现额度；&lt;活动结束&gt;后停止返还。'

/** The cashback records: [activity, merchant, name, limit, returned kind, returned, percent, running?]. */
const RECORDS = [
  ['夏日鲜果返现', '鲜果小铺', '满99返现', '50.00', '余额', '18.00', 36, true],
  ['会员日返积分', '', '会员日双倍', 0, '积分', '320', 64, true],
  ['茶礼返佣', '青山茶行', '', '30.00', '佣金', '30.00', 100, false],
  ['新人首单返', '自营旗舰店', '首单返现', '20.00', '余额', '6.40', 32, true],
  ['收纳节返现', '竹里生活馆', '满199返', '40.00', '余额', '40.00', 100, false],
  ['早餐季返积分', '', '', 0, '积分', '150', 25, true],
].map(([name, business_name, back_name, max, kind, num, progress, running], i) => ({
  id: 301 + i,
  cashback_id: 21 + (i % 3),
  pro_id: 101 + i,
  name,
  status: running ? '进行中' : '已结束',
  business_name,
  back_name,
  cashback_money_max: max,
  back_type_name: kind,
  cashback_num: num,
  shuoming: i % 2 === 0 ? SHUOMING : '',
  progress,
  running,
}))

/** The activities page: records by tab ("all", "1" running, "2" ended) with the totals. */
export function cashbackList(req) {
  const st = String(req.body?.status ?? 'all')
  const rows = RECORDS.filter((r) => st === 'all' || (st === '1') === r.running).map(({ running, ...r }) => r)
  return ok({
    show_rebate: 1,
    un_send_money: '85.60',
    send_money: '64.40',
    un_send_commission: '0.00',
    send_commission: '30.00',
    un_send_score: '1530',
    send_score: '470',
    total_send: '94.40',
    cashback_popup: 1,
    datalist: page(rows, req.body?.pagenum),
  })
}

/** The returns of one record: one line a day up to what it returned. */
export function cashbackReturns(req) {
  const r = RECORDS.find((x) => String(x.id) === String(req.body?.id ?? ''))
  if (!r) return ok({ data: [] })
  const days = Math.max(1, Math.round(r.progress / 8))
  const each = cents(r.cashback_num) / days
  const rows = Array.from({ length: days }, (_, i) => ({
    back_type_name: r.back_type_name,
    remark: i === days - 1 ? '首次返还' : '',
    create_time: dayBefore(i, 10),
    cashback_num: r.back_type_name === '积分' ? String(Math.round(each / 100)) : yuan(Math.round(each)),
  }))
  return ok({ data: page(rows, req.body?.pagenum) })
}

/** One scheme's subsidies: its records, the movements of the pending amount and the sign-in. */
function seedScheme(o) {
  const records = [
    { id: o.first, type: 1, cashback_name: o.named, money: '5.00', remain_money: '5.00', createtime: dayBefore(0), status: 0, expiretime: '', collecttime: '' },
    { id: o.first + 1, type: 0, cashback_name: '', money: '3.20', remain_money: '3.20', createtime: dayBefore(1), status: 0, expiretime: '', collecttime: '' },
    { id: o.first + 2, type: 1, cashback_name: o.named, money: '4.00', remain_money: '0.00', createtime: dayBefore(2), status: 1, expiretime: '', collecttime: dayBefore(2, 12) },
    { id: o.first + 3, type: 1, cashback_name: '', money: '2.50', remain_money: '2.50', createtime: dayBefore(9), status: 2, expiretime: dayBefore(2, 23), collecttime: '' },
  ]
  return { ...o, records, start: cents(o.pending), pending: cents(o.pending), paid: cents('4.00'), signed: false, moves: [] }
}

function scheme(state, key) {
  state.subsidies ??= {
    cashback: seedScheme({ first: 7101, named: '购物返现补贴', pending: '128.80', adpid: '', send_condition: 0 }),
    xiaofei: seedScheme({ first: 7201, named: '消费返现补贴', pending: '86.50', adpid: 'adunit-sandbox-reward', send_condition: 0 }),
  }
  return state.subsidies[key]
}

const VIDEO = { video_url: '{{root}}/static/video/subsidy.webm', play_seconds: 3 }

/** The movements since the page opened first (claims), over the seeded ones. */
function movements(s) {
  let after = s.start
  const rows = [...s.moves]
  const seed = [
    ['订单确认收货', '30.00'],
    ['领取补贴', '-4.00'],
    ['订单确认收货', '12.50'],
  ]
  return [
    ...rows,
    ...seed.map(([remark, money], i) => {
      const row = { remark, createtime: dayBefore(i + 1, 15), money, after: yuan(after) }
      after -= cents(money)
      return row
    }),
  ]
}

export function subsidyList(req, state, key) {
  const s = scheme(state, key)
  const st = String(req.body?.st ?? '0')
  const rows = st === '1' ? movements(s) : s.records
  return ok({
    data: page(rows, req.body?.pagenum),
    rdata: { total_back_price: yuan(s.pending), total_money: yuan(s.paid), adpid: s.adpid, ...VIDEO, send_condition: s.send_condition, signing: s.signed ? 1 : 0, money_text: '补贴金' },
  })
}

export function subsidyClaim(req, state, key) {
  const s = scheme(state, key)
  const r = s.records.find((x) => String(x.id) === String(req.body?.id ?? ''))
  if (!r) return refuse('补贴记录不存在')
  if (r.status !== 0) return refuse(r.status === 1 ? '该补贴已领取' : '该补贴已过期')
  r.status = 1
  r.collecttime = now()
  r.remain_money = '0.00'
  s.pending -= cents(r.money)
  s.paid += cents(r.money)
  s.moves.unshift({ remark: '领取补贴', createtime: now(), money: '-' + r.money, after: yuan(s.pending) })
  return ok({ msg: '领取成功' })
}

export function subsidySignin(_req, state, key) {
  const s = scheme(state, key)
  if (s.signed) return refuse('今日已签到')
  s.signed = true
  return ok({ msg: '签到成功' })
}
