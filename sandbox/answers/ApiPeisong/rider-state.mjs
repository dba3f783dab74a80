// The sandbox's rider: the member 林晓 also delivers for the mall. Tasks of the three
// kinds (a merchant's order, an errand, a deposit pickup at the door) lie in every
// status; the deposit pickups that members ask for on the refund page join the hall.
// The rider's balance, bill log and withdrawals live here too (`state.rider`); the
// withdrawals are the wallet's "yuyue_worker_withdrawlog" table, so that receipts work.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { MEMBER } from '../_shared/member-record.mjs'
import { cents, now, wallet, withdrawTable, yuan } from '../_shared/wallet-state.mjs'
import { depositState, kindOf } from '../ApiDeposit/deposit-state.mjs'

export const PAGE_SIZE = 10
export const SMS_CODE = '1234'
const R = '{{root}}/static/img/'

const STATION = { name: '清泉水站', address: '杭州市西湖区教工路 18 号', latitude: '30.2803', longitude: '120.1460' }
const SHOP = { name: '西湖文化广场', address: '浙江省杭州市下城区中山北路 1 号', latitude: '30.2760', longitude: '120.1650' }
const OFFICE = { name: '陈默', tel: '13912345678', area: '浙江省,杭州市,滨江区', address: '好物科技杭州分部 江南大道 588 号 5 楼', latitude: '30.2080', longitude: '120.2120' }

const BUCKETS = [{ id: 1, name: '18.9L 桶装水空桶', num: 2 }]

/** Where each kind of task runs: the party at the start of its route, the goods it carries. */
const KINDS = {
  shop_order: { binfo: STATION, goods: [{ name: '18.9L 桶装水', num: 2, sell_price: '18.00' }], ticheng: '6.50' },
  paotui_order: { binfo: SHOP, goods: [{ name: '文件袋', num: 1, sell_price: '0.00' }], ticheng: '8.00' },
  deposit_refund_order: { binfo: STATION, goods: [{ name: '18.9L 桶装水空桶（回收）', num: 2, sell_price: '0.00' }], ticheng: '5.00' },
}

function task(id, type, status, o = {}) {
  const k = KINDS[type]
  const c = o.customer ?? OFFICE
  return {
    id,
    ordernum: 'PS202612' + String(id).padStart(4, '0'),
    type,
    status,
    worker: status > 0 ? MEMBER.mid : 0,
    leftminute: o.leftminute ?? 25 - (id % 5) * 9,
    ticheng: k.ticheng,
    tip_fee: o.tip_fee ?? (id % 3 === 0 ? '2.00' : '0.00'),
    up_floor_fee: o.up_floor_fee ?? (type === 'shop_order' ? '3.00' : '0.00'),
    juli: '1.2',
    juli_unit: 'km',
    juli2: '8.6',
    juli2_unit: 'km',
    useminute: status === 4 ? 46 : 0,
    useminute2: status === 4 ? 21 : 0,
    longitude: k.binfo.longitude,
    latitude: k.binfo.latitude,
    longitude2: c.longitude,
    latitude2: c.latitude,
    deposit_return_pic: o.deposit_return_pic ?? [],
    createtime: o.createtime ?? '2026-12-30 ' + String(8 + (id % 10)).padStart(2, '0') + ':15:00',
    orderinfo: {
      id: 7000 + id,
      mid: o.mid ?? 1002,
      address: c.address,
      area: c.area,
      tel: c.tel,
      tel_last4: c.tel.slice(-4),
      deposit_return_list: o.items ?? [],
    },
    binfo: { name: k.binfo.name, address: k.binfo.address },
    prolist: o.goods ?? k.goods,
  }
}

function seed() {
  const tasks = []
  let id = 40
  for (const status of [0, 1, 2, 3, 4])
    for (const type of Object.keys(KINDS)) {
      // water deliveries take the empty buckets back; the delivered one has its photo
      const items = type === 'shop_order' && (status === 0 || status >= 3) ? BUCKETS : []
      const pic = items.length && status === 4 ? [R + 'deposit-return-photo.png'] : []
      tasks.push(task(++id, type, status, { items, deposit_return_pic: pic }))
    }
  return {
    tasks,
    seq: 100,
    money: 12000,
    totalnum: 126,
    totalmoney: 153600,
    status: 1,
    position: null,
    account: { aliaccount: '', bankname: '中国银行', bankcarduser: MEMBER.name, bankcardnum: '6217000012345678', wechat_payment_code: '', alipay_payment_code: '' },
    smsSent: false,
    changes: [
      { money: '+6.50', remark: '配送完成 PS2026120053', createtime: '2026-12-29 18:40:00' },
      { money: '-50.00', remark: '提现申请（银行卡）', createtime: '2026-12-25 09:00:00' },
      { money: '+8.00', remark: '配送完成 PS2026120052', createtime: '2026-12-24 12:10:00' },
    ],
  }
}

export function rider(state) {
  if (!state.rider) {
    state.rider = seed()
    const list = withdrawTable(wallet(state), 'yuyue_worker_withdrawlog')
    list.push(
      { id: 9201, money: '50.00', status: 0, reason: '', paytype: '银行卡', createtime: '2026-12-25 09:00:00' },
      { id: 9202, money: '30.00', status: 3, reason: '', paytype: '支付宝', createtime: '2026-12-10 09:00:00' },
      { id: 9203, money: '20.00', status: 2, reason: '收款码不清晰', paytype: '微信收款码', createtime: '2026-12-02 09:00:00' },
    )
  }
  pickupsFromRefunds(state, state.rider)
  return state.rider
}

/** The rider's withdrawal table. */
export const withdrawals = (state) => withdrawTable(wallet(state), 'yuyue_worker_withdrawlog')

/** A door pickup asked for on the refund page becomes a task of the hall, once. */
function pickupsFromRefunds(state, r) {
  for (const f of depositState(state).refunds) {
    if (f.type !== 'deposit_refund_order' || r.tasks.some((t) => t.refundId === f.id)) continue
    const kind = kindOf(f.kind)
    const i = f.info ?? {}
    const customer = { tel: String(i.tel ?? MEMBER.tel), area: String(i.area ?? ''), address: String(i.address ?? ''), latitude: String(i.latitude ?? ''), longitude: String(i.longitude ?? '') }
    const t = task(++r.seq, 'deposit_refund_order', 0, {
      customer,
      mid: MEMBER.mid,
      leftminute: 60,
      tip_fee: '0.00',
      createtime: f.createtime,
      goods: [{ name: (kind?.name ?? '押金物品') + '（回收）', num: f.num, sell_price: '0.00' }],
    })
    t.refundId = f.id
    r.tasks.unshift(t)
  }
}

export const findTask = (r, id) => r.tasks.find((t) => String(t.id) === String(id ?? ''))

/** A task as the pages receive it: without the sandbox's own keys. */
export function row(t) {
  const { worker, refundId, prolist, ...rest } = t
  return { ...rest, orderinfo: { ...t.orderinfo }, binfo: { ...t.binfo }, deposit_return_pic: [...t.deposit_return_pic] }
}

export function pageOf(list, pagenum) {
  const p = Math.max(1, parseInt(pagenum ?? '1', 10) || 1)
  return list.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE)
}

export const matches = (t, keyword) => {
  const k = String(keyword ?? '').trim()
  return !k || [t.binfo.name, t.binfo.address, t.orderinfo.address, t.ordernum].some((v) => String(v).includes(k))
}

export function profile(r) {
  return {
    headimg: R + 'avatar-rider.png',
    realname: MEMBER.name,
    tel: MEMBER.tel,
    totalnum: r.totalnum,
    totalmoney: yuan(r.totalmoney),
    comment_haopercent: 98,
    money: yuan(r.money),
    status: r.status,
  }
}

/** The fee of a delivered task goes to the rider's balance. */
export function payFee(r, t) {
  const c = cents(t.ticheng) + cents(t.tip_fee) + cents(t.up_floor_fee)
  r.money += c
  r.totalmoney += c
  r.totalnum += 1
  r.changes.unshift({ money: '+' + yuan(c), remark: '配送完成 ' + t.ordernum, createtime: now() })
}
