// The member's wallet in the sandbox: balances, payout settings and logs, kept in the
// server's memory so that a withdrawal, a transfer or a saved account shows on the
// next page. (A hyphen in this file's name keeps it from being an endpoint.)
import { MEMBER } from './member-record.mjs'

const pad = (n) => String(n).padStart(2, '0')
export function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Amounts are kept in cents, shown with two places. */
export const cents = (v) => Math.round(Number(v) * 100)
export const yuan = (c) => (c / 100).toFixed(2)
export const PAGE_SIZE = 10

/** A plain decimal amount, or NaN. */
export function amountOf(v) {
  if (typeof v === 'number') return v
  return typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN
}

export function page(list, pagenum) {
  const p = Math.max(1, Number(pagenum) || 1)
  return list.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE)
}

export const ok = (extra = {}) => ({ status: 1, ...extra })
export const refuse = (msg) => ({ status: 0, msg })

/** Members that transfers can go to: id → card; phone → id. */
export const MEMBERS = {
  52: { id: 52, nickname: '小林', headimg: '' },
  53: { id: 53, nickname: '周周', headimg: '{{root}}/static/img/avatar-53.png' },
  60: { id: 60, nickname: '老陈', headimg: '' },
}
export const PHONES = { '13800001111': 52, '13900002222': 53 }

/** The pay password of the sandbox member (checked, never echoed or logged). */
export const SANDBOX_PAYPWD = '123456'

function withdrawSeed(prefix, start) {
  // one line in every state a withdrawal can be in
  return [
    { id: start + 7, money: '30.00', createtime: '2026-12-20 10:12:00', status: 4, wx_state: 'WAIT_USER_CONFIRM', reason: '' },
    { id: start + 6, money: '25.00', createtime: '2026-12-18 09:30:00', status: 4, wx_state: 'TRANSFERING', reason: '' },
    { id: start + 5, money: '18.00', createtime: '2026-12-15 16:05:00', status: 4, wx_state: 'FAIL', reason: '' },
    { id: start + 4, money: '16.00', createtime: '2026-12-12 14:40:00', status: 4, wx_state: 'PROCESSING', reason: '' },
    { id: start + 3, money: '200.00', createtime: '2026-12-10 11:00:00', status: 3, reason: '' },
    { id: start + 2, money: '88.00', createtime: '2026-12-08 08:20:00', status: 2, reason: prefix === 'cash' ? '账户信息与实名不符' : '' },
    { id: start + 1, money: '50.00', createtime: '2026-12-05 19:45:00', status: 1, reason: '' },
    { id: start, money: '12.00', createtime: '2026-12-01 12:00:00', status: 0, reason: '' },
  ]
}

function changes(field, list) {
  return list.map(([amount, remark, createtime, after]) => ({ [field]: amount, remark, createtime, ...(after ? { after } : {}) }))
}

function seed() {
  const cashChanges = changes('money', [
    ['-12.00', '提现申请', '2026-12-01 12:00:00'],
    ['100.00', '充值', '2026-11-30 09:00:00'],
    ['15.50', '订单退款', '2026-11-28 18:22:00'],
    ['-20.00', '购物消费', '2026-11-27 13:10:00'],
    ['0', '活动调整', '2026-11-25 10:00:00'],
  ])
  for (let i = 0; i < 14; i++) cashChanges.push({ money: i % 2 ? '-3.00' : '5.00', remark: i % 2 ? '购物消费' : '签到奖励', createtime: `2026-11-${pad(20 - i)} 08:00:00` })
  return {
    nextId: 1000,
    nextPayorder: 5000,
    userinfo: {
      xianjin: cents('1288.50'),
      jichamoney: cents('356.00'),
      commission: cents('520.00'),
      // as many as the points shop starts with
      score: 8800,
      tiedan_money: cents('45.00'),
      overdraft_money: cents('-150.50'),
      realname: '',
      aliaccountname: '',
      aliaccount: '',
      bankname: '',
      bankcarduser: '',
      bankcardnum: '',
      bankaddress: '',
      huifu: { bankcarduser: '', idcard: '', bankname: '', bankcardnum: '', tel: '' },
      to_set_adapay: 1,
      customaccountname: '',
      customaccount: '',
      customtel: '',
      paycode: '',
    },
    cards: [{ id: 1, bankname: '招商银行', bankcarduser: MEMBER.name, bankcardnum: '6225 **** **** 8866', isdefault: 1 }],
    logs: {
      cash: cashChanges,
      cashRecharge: [
        { money: '100.00', createtime: '2026-11-30 09:00:00', status: 1, paytypeid: 2, payorderid: 4001 },
        { money: '50.00', createtime: '2026-11-29 09:00:00', status: 0, paytypeid: 2, payorderid: 4002 },
        { money: '500.00', createtime: '2026-11-28 09:00:00', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 0, payorderid: 4003 },
        { money: '300.00', createtime: '2026-11-27 09:00:00', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: -1, payorderid: 4004 },
        { money: '200.00', createtime: '2026-11-26 09:00:00', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorder: { check_status: 0, paypics: [] }, payorderid: 4005 },
        { money: '260.00', createtime: '2026-11-25 09:00:00', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorder: { check_status: 0, paypics: ['{{root}}/static/img/voucher.png'] }, payorderid: 4006 },
        { money: '120.00', createtime: '2026-11-24 09:00:00', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorder: { check_status: 2, paypics: ['{{root}}/static/img/voucher.png'] }, payorderid: 4007 },
        { money: '80.00', createtime: '2026-11-23 09:00:00', status: 1, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorder: { check_status: 1, paypics: ['{{root}}/static/img/voucher.png'] }, payorderid: 4008 },
      ],
      cashWithdraw: withdrawSeed('cash', 100),
      jicha: changes('money', [
        ['36.00', '下级升级级差奖励', '2026-12-10 10:00:00', '356.00'],
        ['-50.00', '提现', '2026-12-05 19:45:00', '320.00'],
        ['120.00', '团队级差奖励', '2026-12-01 08:00:00', '370.00'],
      ]),
      memberWithdraw: withdrawSeed('member', 200),
      sharer: changes('money', [
        ['20.00', '视频号带货佣金', '2026-12-11 10:00:00', '520.00'],
        ['-30.00', '提现', '2026-12-02 10:00:00', '500.00'],
      ]),
      scoreWithdraw: withdrawSeed('score', 300).slice(3),
      freeze: changes('freezemoney', [
        ['100.00', '订单冻结', '2026-12-09 10:00:00'],
        ['-40.00', '解冻释放', '2026-12-03 10:00:00'],
      ]),
      upgrade: changes('upgradescore', [
        ['30', '下级消费', '2026-12-09 10:00:00'],
        ['-10', '升级消耗', '2026-12-01 10:00:00'],
      ]),
      tiedan: changes('money', [
        ['-5.00', '贴单扣费', '2026-12-09 10:00:00', '45.00'],
        ['50.00', '充值', '2026-12-01 10:00:00', '50.00'],
      ]),
      tiedanRecharge: [
        { money: '50.00', createtime: '2026-12-01 10:00:00', status: 1 },
        { money: '20.00', createtime: '2026-11-20 10:00:00', status: 0 },
      ],
      combine: [
        { score: 1000, commission: '5.00', money: '15.00', createtime: '2026-12-06 10:00:00' },
        { score: 500, commission: '0.00', money: '5.00', createtime: '2026-11-16 10:00:00' },
      ],
      hexiao: {
        1: [
          { createtime: '2026-12-08 12:30:00', un: '门店核销员-阿强' },
          { createtime: '2026-12-01 18:02:00', un: '门店核销员-小美' },
        ],
      },
    },
    offline: {
      names: ['爱心基金', '升级奖励', '过关奖励', '推荐奖励', '讲师奖励', '业绩奖励', '人数奖励', '线下直推奖', '线下区域代理奖'],
      balances: [cents('66.00'), cents('120.00'), cents('30.00'), cents('256.80'), cents('0'), cents('18.00'), cents('9.50'), cents('40.00'), cents('12.00')],
      logs: Array.from({ length: 9 }, (_, ly) => [
        { money: '10.00', remark: '补助发放', createtime: '2026-12-10 09:00:00' },
        { money: ly % 2 ? '-5.00' : '0', remark: ly % 2 ? '转账给会员52' : '调整', createtime: '2026-12-05 09:00:00' },
      ]),
    },
  }
}

/** The wallet of this server run. */
export function wallet(state) {
  if (!state.wallet) state.wallet = seed()
  return state.wallet
}

/** The member's account record as the forms read it, balances as two-place texts. */
export function userinfo(w) {
  const u = w.userinfo
  return {
    ...u,
    huifu: undefined,
    xianjin: yuan(u.xianjin),
    jichamoney: yuan(u.jichamoney),
    commission: yuan(u.commission),
    tiedan_money: yuan(u.tiedan_money),
    overdraft_money: yuan(u.overdraft_money),
  }
}

export function defaultCard(w) {
  return w.cards.find((c) => c.isdefault == 1) ?? null
}

/**
 * Books a withdrawal after the checks the server makes: method offered, amount,
 * minimum, balance and the method's account. The balance is `purse[balanceKey]` in
 * cents; the purse is the wallet's account record unless an account keeps its own.
 */
export function bookWithdrawal(w, o) {
  const { amount, paytype, offered, min = 0, balanceKey, list, changeList, purse = w.userinfo } = o
  if (!offered.includes(paytype)) return refuse('请选择提现方式')
  if (!(amount > 0)) return refuse('提现金额必须大于0')
  if (min > 0 && amount < min) return refuse('提现金额必须大于¥' + min)
  const c = cents(amount)
  if (c > purse[balanceKey]) return refuse('余额不足')
  const u = w.userinfo
  if (paytype === '支付宝' && !u.aliaccount) return refuse('请先设置支付宝账号')
  if (paytype === '银行卡' && !defaultCard(w) && !(u.bankname && u.bankcarduser && u.bankcardnum)) return refuse('请先设置完整银行卡信息')
  purse[balanceKey] -= c
  const id = ++w.nextId
  const t = now()
  list.unshift({ id, money: yuan(c), createtime: t, status: 0, reason: '', paytype })
  changeList?.unshift({ money: '-' + yuan(c), remark: '提现申请（' + paytype + '）', createtime: t, after: yuan(purse[balanceKey]) })
  return ok({ msg: '提现申请已提交，请等待审核' })
}

/** The withdrawal tables that a receipt may name; anything else is refused. */
export function withdrawTable(w, name) {
  if (name === 'member_xianjin_withdrawlog') return w.logs.cashWithdraw
  if (name === 'member_withdrawlog') return w.logs.memberWithdraw
  // red-packet cash paid out by platform transfers (kept by the red packets' own state)
  if (name === 'member_red_packet_withdrawlog') return (w.logs.redPacketWithdraw ??= [])
  // the stores' withdrawals, kept here by the store pages' state once a store page has asked
  if (name === 'mendian_withdrawlog') return w.logs.mendianWithdraw ?? null
  // the riders' fees (kept with the rider's own state)
  if (name === 'yuyue_worker_withdrawlog') return (w.logs.riderWithdraw ??= [])
  return null
}

/** The signed-in member of the request's session (0 for a visitor). */
export function sessionMid(state, req) {
  const id = req.query?.session_id
  return id && Object.hasOwn(state.sessions ?? {}, id) ? state.sessions[id].mid : 0
}

/** A payout-account endpoint: GET what is stored, POST the named fields. */
export function accountAnswer(req, state, fields, where = (w) => w.userinfo) {
  const w = wallet(state)
  const rec = where(w)
  if (req.method !== 'POST') return ok({ userinfo: Object.fromEntries(fields.map((f) => [f, rec[f] ?? ''])) })
  const body = req.body ?? {}
  for (const f of fields) rec[f] = typeof body[f] === 'string' ? body[f].trim().slice(0, 64) : ''
  return ok({ msg: '保存成功' })
}
