// The sandbox's rented devices: offers with their packages, the member's starts left per
// device, start logs that answer "waiting" a set number of times before their outcome,
// and the member's device orders in every state.
import { createPayorder, fmt, PAY_TYPE_NAMES, shopState } from '../_shop/shop-orders.mjs'

const PAGE_SIZE = 10
/**
 * `{{root}}` stays in the text as a placeholder; this template fills in just the name.
 */
const pic = (name) => `{{root}}/static/img/${name}.png`
const XIEYI =
  '<h3>共享设备服务协议</h3><p>1. 套餐按次计费，每次启动运行约定分钟数，启动成功即扣减一次。</p><p>2. 设备无响应或启动失败不扣次数，可稍后重试。</p><p>3. 已支付未使用的套餐可申请退款，详见<a href="/pagesExt/article/detail?id=1">服务说明</a>。</p>'

/**
 * The devices by code. `zeros`: how many queries of a start answer "waiting"; `outcome`:
 * what the log says then (1 started, 2 failed, 3 a state the app does not know); null never.
 */
const DEVICES = [
  { code: 'LD0001', id: 801, cid: 81, title: '共享按摩椅', pics: ['lotdevice-chair', 'lotdevice-chair-b'], runtime: 15, price: '5.00', packages: [{ id: 1, price: '9.9', num: 1 }, { id: 2, price: '25', num: 3 }, { id: 3, price: '39.90', num: 5 }], zeros: 2, outcome: 1, starts: 2 },
  { code: 'LD0002', id: 802, cid: 82, title: '自助洗衣机', pics: ['lotdevice-washer'], runtime: 45, price: '4.50', packages: [], zeros: 1, outcome: 2, starts: 1 },
  { code: 'LD0003', id: 803, cid: 83, title: '共享吹风机', pics: ['lotdevice-dryer'], runtime: 5, price: '1.00', packages: [{ id: 4, price: 1, num: 1 }], zeros: 9, outcome: null, starts: 1 },
  { code: 'LD0004', id: 804, cid: 84, title: '自助充电桩', pics: ['lotdevice-charger'], runtime: 120, price: '6.00', packages: [{ id: 5, price: '6', num: 1 }], zeros: 0, outcome: 3, starts: 1 },
]

/**
 * Codes are trimmed but otherwise matched exactly, case included.
 */
export const deviceByCode = (code) => DEVICES.find((d) => d.code === String(code ?? '').trim()) ?? null
/**
 * Each device has three keys: `code`, `id` (801) and `cid` (81). Scans and logs go by code, while
 * ordering and starting go by `id`.
 */
const deviceById = (id) => DEVICES.find((d) => String(d.id) === String(id)) ?? null

/**
 * Derives the times and refund right from the status: 1 to 3 count as paid, 2 and 3 as used, and 1
 * alone can be refunded. `fields` overrides any of it, as the washer's orders do for their title
 * and price.
 */
function order(id, d, status, fields = {}) {
  return {
    id,
    ordernum: 'LD20240501' + String(id).padStart(4, '0'),
    status,
    pic: pic(d.pics[0]),
    title: d.title + ' ' + (d.packages[0]?.num ?? 1) + '次套餐',
    imei: d.code,
    createtime: '2024-05-01 10:00:00',
    paytime: status >= 1 && status <= 3 ? '2024-05-01 10:01:00' : '',
    usetime: status >= 2 && status <= 3 ? '2024-05-01 10:05:00' : '',
    endtime: status === 3 ? '2024-05-01 10:20:00' : '',
    totalprice: '9.90',
    refund_status: 0,
    refund_money: '0.00',
    refund_reason: '',
    canrefund: status === 1 ? 1 : 0,
    payorderid: 0,
    paytypeid: status === 0 ? 0 : 1,
    ...fields,
  }
}

function seed(state) {
  // Taken by position, so reordering `DEVICES` would give the seeded orders to other devices.
  const [chair, washer, dryer] = DEVICES
  const orders = [
    order(1, chair, 0),
    order(2, chair, 1),
    order(3, washer, 2, { title: '自助洗衣机 单次', totalprice: '4.50' }),
    order(4, chair, 3),
    order(5, dryer, 4, { title: '共享吹风机 1次套餐', totalprice: '1.00' }),
    order(6, chair, 1, { refund_status: 1, refund_money: '9.90' }),
    order(7, chair, 3, { refund_status: 2, refund_money: '9.90' }),
    order(8, chair, 1, { refund_status: 3, refund_reason: '套餐已使用' }),
    order(9, washer, 0, { title: '自助洗衣机 单次', totalprice: '4.50', paytypeid: 5 }),
  ]
  // The starts are copied per code into the state, so using them up leaves `DEVICES` unchanged.
  // New orders count from 101 and start logs from 7001.
  const lot = { orders, seq: 100, logs: {}, logSeq: 7000, starts: Object.fromEntries(DEVICES.map((d) => [d.code, d.starts])) }
  // Order 1 is the one seed with a pay record; order 9 has pay type 5 and keeps `payorderid` 0.
  // The 0 passed as `num` still yields one start on payment.
  for (const o of orders) if (o.status === 0 && o.paytypeid !== 5) o.payorderid = payorderFor(state, o, 0).id
  return lot
}

function payorderFor(state, o, num) {
  return createPayorder(state, {
    title: o.title,
    money: o.totalprice,
    ordernum: o.ordernum,
    // Payment is what grants the starts, not the order itself. A chair with 2 starts left and a
    // paid package of 5 ends at 7.
    onPaid: (s, paytypeid) => {
      const lot = lotState(s)
      const paid = lot.orders.find((x) => x.id === o.id)
      if (!paid) return
      // `canrefund` opens here and is closed again by `openDevice` once the order is in use.
      Object.assign(paid, { status: 1, paytypeid, paytype: PAY_TYPE_NAMES[paytypeid], paytime: fmt(Date.now()), canrefund: 1 })
      lot.starts[paid.imei] = (lot.starts[paid.imei] ?? 0) + (num || 1)
    },
  })
}

/**
 * Seeds on first use; later calls share that one object, including the starts and logs.
 */
export function lotState(state) {
  if (!state.lotdevice) state.lotdevice = seed(state)
  return state.lotdevice
}

/**
 * `data.id` is the offer's `cid` and `lot_device.id` the device's own id. `createDeviceOrder`
 * wants both back, as `cid` and `id`.
 */
export function deviceAnswer(state, code) {
  const d = deviceByCode(code)
  if (!d) return { status: 0, msg: '设备不存在或已下线' }
  return {
    status: 1,
    data: { id: d.cid, pics: d.pics.map(pic), sy_num: lotState(state).starts[d.code] ?? 0, runtime: d.runtime, price: d.price, packagelist: d.packages },
    lot_device: { id: d.id, imei: d.code, name: d.title },
    sysset: { xieyi: XIEYI },
  }
}

/** A new order of a package (or of the offer's own price when it has none). */
export function createDeviceOrder(state, b) {
  const d = deviceById(b?.id)
  // The two ids must belong to the same device, so 801 with 82 is refused.
  if (!d || String(d.cid) !== String(b?.cid)) return { status: 0, msg: '设备不存在或已下线' }
  const pack = d.packages.find((p) => String(p.id) === String(b?.package_id))
  // A device with packages can't be bought without one of its own. The washer has none and sells
  // single starts at its own price.
  if (d.packages.length && !pack) return { status: 0, msg: '请选择套餐' }
  const lot = lotState(state)
  const id = ++lot.seq
  // Package prices come as "9.9", "25" or the number 1; all are stored with two decimals, as
  // "9.90", "25.00" and "1.00".
  const o = order(id, d, 0, {
    ordernum: 'LD' + fmt(Date.now()).replace(/\D/g, '') + id,
    title: pack ? `${d.title} ${pack.num}次套餐` : `${d.title} 单次`,
    totalprice: (Number(pack ? pack.price : d.price) || 0).toFixed(2),
    createtime: fmt(Date.now()),
  })
  // The number of starts is held by the payment callback, as the order itself doesn't record it.
  o.payorderid = payorderFor(state, o, pack ? Number(pack.num) : 1).id
  lot.orders.push(o)
  return { status: 1, msg: '下单成功', payorderid: o.payorderid }
}

/** A start: one start fewer, a log that answers as the device does, and the paid order under way. */
export function openDevice(state, b) {
  const d = deviceById(b?.id)
  if (!d) return { status: 0, msg: '设备不存在或已下线' }
  const lot = lotState(state)
  // Written as a negated test so that a missing count is refused as well as 0.
  if (!(lot.starts[d.code] > 0)) return { status: 0, msg: '剩余启动次数不足，请先购买套餐' }
  const logId = ++lot.logSeq
  lot.logs[logId] = { device: d.code, asked: 0 }
  // A start is used up just for a device whose outcome is 1, and at once, before the log reports
  // it. The others get a log but lose nothing.
  if (d.outcome === 1) {
    lot.starts[d.code] -= 1
    // One paid order per start moves to "in use". Orders with any refund state are passed over, so
    // of the chair's seeds it is order 2, not 6 or 8. With none left, the start still goes ahead.
    const running = lot.orders.find((o) => o.imei === d.code && o.status === 1 && !o.refund_status)
    if (running) Object.assign(running, { status: 2, usetime: fmt(Date.now()), canrefund: 0 })
  }
  return { status: 1, msg: '启动指令已发送', log_id: logId }
}

export function startLogStatus(state, b) {
  const log = lotState(state).logs[b?.log_id]
  if (!log) return { status: 0, msg: '启动记录不存在' }
  const d = deviceByCode(log.device)
  log.asked += 1
  // The query is counted before this test. The chair (`zeros` 2) answers 0, 0, then 1; the charger
  // (`zeros` 0) answers 3 at once; the dryer's null outcome keeps it at 0 however often it is
  // asked.
  const waiting = d.outcome === null || log.asked <= d.zeros
  return { status: 1, msg: '', data: { status: waiting ? 0 : d.outcome } }
}

/**
 * Returns the filter for a tab. Statuses are compared as text, so "1" and 1 choose the same
 * orders.
 */
const TAB = (st) => (st === 'all' || st === undefined ? () => true : (o) => String(o.status) === String(st))

export function deviceOrderList(state, body) {
  const k = String(body?.keyword ?? '').trim()
  const page = Math.max(1, parseInt(body?.pagenum ?? '1', 10) || 1)
  // Filtering gives a new array, so sorting newest first doesn't disturb the stored order.
  const rows = lotState(state)
    .orders.filter((o) => TAB(body?.st)(o) && (!k || o.title.includes(k) || o.ordernum.includes(k)))
    .sort((a, b) => b.id - a.id)
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) }
}

export const findDeviceOrder = (state, id) => lotState(state).orders.find((o) => String(o.id) === String(id)) ?? null

export function closeDeviceOrder(state, body) {
  const o = findDeviceOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // Any status but 0 is refused, so closing twice fails the second time.
  if (o.status !== 0) return { status: 0, msg: '订单已支付，不能关闭' }
  const po = shopState(state).payorders[o.payorderid]
  // Order 9 has no pay record, hence the check; the order is closed either way.
  if (po) po.status = 2
  o.status = 4
  return { status: 1, msg: '订单已关闭' }
}

export function refundDeviceOrder(state, body) {
  const o = findDeviceOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // A refused refund (3, order 8) may be requested again while `canrefund` holds; a pending or
  // finished one may not.
  if (!o.canrefund || o.refund_status === 1 || o.refund_status === 2) return { status: 0, msg: '该订单不能申请退款' }
  if (!String(body?.reason ?? '').trim()) return { status: 0, msg: '请填写退款原因' }
  // The member's reason is required above but not stored. Emptying the field removes the text of
  // an earlier refusal. From here on `openDevice` passes this order over.
  Object.assign(o, { refund_status: 1, refund_money: o.totalprice, refund_reason: '' })
  return { status: 1, msg: '退款申请已提交，请等待审核' }
}
