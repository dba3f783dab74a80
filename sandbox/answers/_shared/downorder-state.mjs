// The shop orders of the member's downline in the sandbox, in every status, and the
// orders passed up to him by the transfer-order feature (a few of the same orders).
// (A hyphen in this file's name keeps it from being an endpoint.)
import { PRODUCTS } from '../_shop/shop-catalog.mjs'
import { fmt } from '../_shop/shop-orders.mjs'
import { inTeam, teamTree } from './commission-state.mjs'

export const PAGE_SIZE = 6
const ago = (hours) => fmt(Date.now() - hours * 3600 * 1000)
const AREAS = ['浙江省 杭州市 拱墅区', '浙江省 宁波市 鄞州区', '江苏省 苏州市 姑苏区', '上海市 徐汇区']

/** Who bought what, and the state of each order; 阿强's shipped order must be received by himself. */
const SEEDS = [
  [60, 101, 2, 0],
  [60, 103, 1, 2],
  [61, 104, 1, 1],
  [61, 102, 2, 3],
  [62, 105, 1, 2],
  [63, 106, 3, 2, { self_collect: true }],
  [64, 107, 1, 0],
  [65, 108, 1, 3],
  [66, 109, 2, 1],
  [68, 110, 1, 2, { transfer: true }],
  [72, 111, 1, 3, { transfer: true }],
  [73, 112, 1, 1, { transfer: true }],
  [67, 113, 1, 4],
]

function seed(state) {
  const tree = teamTree(state)
  return SEEDS.map(([mid, proid, num, status, extra], i) => {
    const m = tree.byId(mid)
    const p = PRODUCTS[proid]
    const spec = Object.values(p.guigelist)[0]
    const goods = Number(spec.sell_price) * num
    const id = 880 + i
    return {
      id,
      ordernum: 'XJ2026' + String(id).padStart(6, '0'),
      mid: m.id,
      nickname: m.nickname,
      status,
      bid: 0,
      prolist: [{ id: 9800 + i, proid: p.id, pic: p.pic, name: p.name, ggname: spec.name, sell_price: spec.sell_price, num }],
      procount: num,
      product_price: goods.toFixed(2),
      freight_price: '8.00',
      freight_text: '普通快递',
      totalprice: (goods + 8).toFixed(2),
      linkman: m.nickname,
      tel: m.tel || '13700001234',
      area: AREAS[i % AREAS.length],
      address: '人民路 ' + (10 + i) + ' 号',
      createtime: ago(100 - i * 5),
      paytime: status >= 1 && status <= 3 ? ago(99 - i * 5) : '',
      paytype: status >= 1 && status <= 3 ? '微信支付' : '',
      send_time: status >= 2 && status <= 3 ? ago(80 - i * 5) : '',
      collect_time: status === 3 ? ago(10) : '',
      express_com: status >= 2 ? '中通快递' : '',
      express_no: status >= 2 ? 'ZT78' + String(id).padStart(8, '0') : '',
      refund_status: 0,
      ...extra,
    }
  })
}

export function downOrders(state) {
  state.downorders ??= seed(state)
  return state.downorders
}

export const publicDownOrder = ({ self_collect, transfer, ...o }) => o

const matches = (o, keyword) => !keyword || [o.ordernum, o.nickname, ...o.prolist.map((g) => g.name)].some((t) => String(t).includes(keyword))

/** The list of `mid` (any of the team when empty), searched; null for a member outside the team. */
export function downList(state, body) {
  const mid = String(body?.mid ?? '').trim()
  if (mid && !inTeam(state, mid)) return null
  const keyword = String(body?.keyword ?? '').trim()
  return downOrders(state)
    .filter((o) => (!mid || String(o.mid) === mid) && matches(o, keyword))
    .sort((a, b) => b.id - a.id)
}

export const findDownOrder = (state, id) => downOrders(state).find((o) => String(o.id) === String(id)) ?? null
