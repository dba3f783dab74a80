// The sandbox's mail-backs: the items of the order that may go back, and the returns
// recorded so far, kept in the server's memory (`state.handwork`) so that a saved return
// counts against what may still go back and opens on its record page. (A hyphen in this
// file's name keeps it from being an endpoint.)
import { fmt } from '../_shop/shop-orders.mjs'

const pic = (name) => `{{root}}/static/img/${name}`

export const BINFO = { name: '鲜果小铺售后部', tel: '0571-88886666', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路188号' }
export const EXPRESSDATA = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', 'EMS']

function seed() {
  const items = [
    { id: 501, proid: 101, pic: pic('pro101.png'), name: '有机苹果', ggname: '5斤装', sell_price: '39.90', num: 3, hand_num: 1 },
    { id: 502, proid: 102, pic: pic('pro102.png'), name: '红心猕猴桃', ggname: '12个', sell_price: '29.90', num: 1, hand_num: 0 },
  ]
  const { num, hand_num, ...first } = items[0]
  return {
    items,
    records: [
      {
        id: 1,
        orderid: 9,
        createtime: '2026-12-16 14:20:00',
        prolist: [{ ...first, num: 1 }],
        binfo: BINFO,
        express_content: [{ express_com: '顺丰速运', express_no: 'SF1402398765421' }],
      },
    ],
  }
}

export function handwork(state) {
  if (!state.handwork) state.handwork = seed()
  return state.handwork
}

export const canHandNum = (item) => Math.max(0, item.num - item.hand_num)

/** The form's rows: what was bought, what went back and what may still go. */
export function prolist(h) {
  return h.items.map((it) => ({ ...it, canHandNum: canHandNum(it) }))
}

/**
 * Records a return after the server's own checks: known items, no more of each than
 * may still go back, and complete parcels. Answers the new record's id.
 */
export function recordReturn(h, orderid, handNum, parcels) {
  const lines = []
  for (const hn of handNum) {
    const item = h.items.find((it) => String(it.id) === String(hn?.ogid))
    const n = Number(hn?.num)
    if (!item || !Number.isInteger(n) || n < 0) return { status: 0, msg: '回寄商品有误' }
    if (n > canHandNum(item)) return { status: 0, msg: item.name + '最多可回寄' + canHandNum(item) + '件' }
    if (n > 0) lines.push([item, n])
  }
  if (!lines.length) return { status: 0, msg: '请选择回寄商品' }
  if (!parcels.length || parcels.some((p) => !p?.express_com || !String(p?.express_no ?? '').trim())) return { status: 0, msg: '请填写完整的快递信息' }
  for (const [item, n] of lines) item.hand_num += n
  const id = h.records.reduce((m, r) => Math.max(m, r.id), 0) + 1
  h.records.unshift({
    id,
    orderid,
    createtime: fmt(Date.now()),
    prolist: lines.map(([{ num, hand_num, ...rest }, n]) => ({ ...rest, num: n })),
    binfo: BINFO,
    express_content: parcels.map((p) => ({ express_com: String(p.express_com), express_no: String(p.express_no).trim() })),
  })
  return { status: 1, msg: '提交成功', id }
}
