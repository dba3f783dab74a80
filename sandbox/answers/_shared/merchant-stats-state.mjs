// The merchants the member recommended or whose area he serves, with their orders, and what
// the member earns on them: team dividends, merchant statistics, profit sharing, tax
// statements and the prize pools. The merchants are the mall's one list; their orders and
// earnings are fixed per merchant and dated back from today, so every period has figures.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { readFileSync } from 'node:fs'
import { MERCHANTS } from './merchants.mjs'
import { teamTree, VIEWER } from './commission-state.mjs'
import { PAGE_SIZE } from './wallet-state.mjs'

const money = (n) => n.toFixed(2)
const sum = (list, f) => list.reduce((a, x) => a + Number(f(x) || 0), 0)

/** Who recommended each merchant: the member, or 周周 (61) of his team. */
const RECOMMENDER = { 1: VIEWER, 2: VIEWER, 3: 61, 4: VIEWER }
/** The concession each merchant gives, in percent (merchant 1's new-score rate, 2's concession). */
const RATIO = { 1: 8, 2: 6, 3: 5, 4: 10 }
/** Every so many days a merchant has an order, over this many days back. */
const EVERY = { 1: 1, 2: 2, 3: 3, 4: 9 }
const HISTORY_DAYS = 420
/** Where the member is, for the distances. */
const HOME = { latitude: 30.2592, longitude: 120.164 }

const merchantsServed = () => MERCHANTS.filter((m) => RECOMMENDER[m.id] !== undefined)

/** The orders of a merchant, newest first: `back` days ago, its amount and its time. */
export function ordersOf(m, now = new Date()) {
  const out = []
  for (let back = 0, i = 0; back <= HISTORY_DAYS; back += EVERY[m.id], i++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 9 + ((i * 5 + m.id) % 11), (i * 13) % 60)
    out.push({ bid: m.id, back, at, amount: 36 + ((i * 37 + m.id * 11) % 180) + (i % 4) * 0.5 })
  }
  return out
}

export const DATE_KEYS = ['today', 'week', 'month', 'year', 'all']

/** Whether an order falls in the period of a date key. */
function inPeriod(o, key, now = new Date()) {
  if (key === 'today') return o.back === 0
  if (key === 'week') return o.back < 7
  if (key === 'month') return o.at.getFullYear() === now.getFullYear() && o.at.getMonth() === now.getMonth()
  if (key === 'year') return o.at.getFullYear() === now.getFullYear()
  return true
}

const concession = (o) => (o.amount * RATIO[o.bid]) / 100

/** The distance from the member, as the server writes it; none without a position. */
function distanceOf(m) {
  if (m.latitude === undefined || m.longitude === undefined) return ''
  const rad = (d) => (d * Math.PI) / 180
  const dLat = rad(Number(m.latitude) - HOME.latitude)
  const dLng = rad(Number(m.longitude) - HOME.longitude)
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(HOME.latitude)) * Math.cos(rad(Number(m.latitude))) * Math.sin(dLng / 2) ** 2
  const km = 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
  return km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`
}

/** The summary of some merchants for a period. */
export function summaryOf(merchants, key) {
  const orders = merchants.flatMap((m) => ordersOf(m).filter((o) => inPeriod(o, key)))
  return {
    rangli_count: money(sum(orders, concession)),
    business_count: new Set(orders.map((o) => o.bid)).size,
    commission_count: money(sum(orders, (o) => o.amount)),
    order_count: orders.length,
  }
}

/**
 * The merchants as list rows for a period, in the order of the sort tab (1: concession so far,
 * 2: rate); given the team tree, each with who recommended it.
 */
export function merchantRows(merchants, key, st, tree = null) {
  const rows = merchants.map((m) => {
    const total = sum(ordersOf(m).filter((o) => inPeriod(o, key)), concession)
    const row = {
      id: m.id,
      logo: m.logo ?? '',
      name: m.name,
      comment_score: m.comment_score ?? 0,
      address: m.address ?? '',
      latitude: m.latitude ?? '',
      longitude: m.longitude ?? '',
      juli: distanceOf(m),
      tel: m.tel ?? '',
      newscore_ratio: RATIO[m.id],
      newscore_total: money(total),
    }
    if (tree) Object.assign(row, recommenderOf(m, tree))
    return row
  })
  return String(st) === '2' ? rows.sort((a, b) => b.newscore_ratio - a.newscore_ratio) : rows.sort((a, b) => Number(b.newscore_total) - Number(a.newscore_total))
}

function recommenderOf(m, tree) {
  const pid = RECOMMENDER[m.id]
  if (pid === VIEWER) return { nickname: '林晓', pid }
  const member = tree?.byId(pid)
  return { nickname: member?.nickname ?? '', pid }
}

/** The merchants the member recommended himself. */
export const recommendedMerchants = () => merchantsServed().filter((m) => RECOMMENDER[m.id] === VIEWER)

export const pageOf = (list, pagenum) => {
  const p = Math.max(1, Number(pagenum) || 1)
  return list.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE)
}

// ---- the member's area ----

export const MEMBER_AREA = 'member_business_area'

/** The region tree of the mall's region file, with the districts of the merchants added where it lacks them. */
function regionTree() {
  const tree = JSON.parse(readFileSync(new URL('../../static/area.json', import.meta.url), 'utf8'))
  const strip = (n) => ({ text: n.text, ...(n.children ? { children: n.children.map(strip) } : {}) })
  const out = tree.map(strip)
  for (const m of merchantsServed()) {
    const city = out.find((p) => p.text === m.province)?.children?.find((c) => c.text === m.city)
    if (city && !city.children.some((d) => d.text === m.district)) city.children.push({ text: m.district })
  }
  return out
}
let tree
/** The provinces the member's area covers, with their cities and districts. */
export const servedTree = () => (tree ??= regionTree())

/** The region a first visit opens on. */
export const FIRST_REGION = { provincename: '浙江省', cityname: '杭州市', districtname: '' }
/** The area the server assigns to the member when the area page names none: his city. */
export const OWN_AREA = { provincename: '浙江省', cityname: '杭州市', districtname: '' }

/** The province, city and district nodes of the names, or null when the member's area does not cover them. */
export function servedRegion({ provincename = '', cityname = '', districtname = '' }) {
  const province = servedTree().find((p) => p.text === provincename)
  if (!provincename) return cityname || districtname ? null : { province: null, city: null, district: null }
  if (!province) return null
  const city = cityname ? province.children?.find((c) => c.text === cityname) : null
  if (cityname && !city) return null
  const district = districtname ? city?.children?.find((d) => d.text === districtname) : null
  if (districtname && !district) return null
  return { province, city, district }
}

export const merchantsIn = ({ provincename, cityname, districtname }) =>
  merchantsServed().filter((m) => m.province === provincename && (!cityname || m.city === cityname) && (!districtname || m.district === districtname))

/** The newest orders of a region's merchants, for the ticker. */
export function newOrders(merchants) {
  return merchants
    .flatMap((m) => ordersOf(m).slice(0, 3).map((o) => ({ at: o.at, name: m.name, totalprice: money(o.amount) })))
    .sort((a, b) => b.at - a.at)
    .slice(0, 6)
    .map(({ name, totalprice }) => ({ name, totalprice }))
}

/** One row per district of a city (or the one chosen), with its concession for the period. */
export function districtRows(region, key) {
  const { provincename, cityname, districtname } = region
  const city = servedRegion({ provincename, cityname })?.city
  const districts = (city?.children ?? []).filter((d) => !districtname || d.text === districtname)
  return districts.map((d) => {
    const orders = merchantsIn({ provincename, cityname, districtname: d.text }).flatMap((m) => ordersOf(m).filter((o) => inPeriod(o, key)))
    return { name: d.text, newscore_total: money(sum(orders, concession)) }
  })
}

// ---- dividends of the team, and the recommended merchants' statistics ----

const GOODS = [
  ['高山红茶礼盒', 'tea-box.png', 168],
  ['燕麦片家庭装', 'oats.png', 45.9],
  ['保温杯', 'cup.png', 89],
  ['收纳篮三件套', 'basket.png', 59],
  ['夏日鲜果箱', 'fruit-box.png', 128],
  ['马克杯', 'mug.png', 39],
]
const secondsAgo = (days, hour) => {
  const now = new Date()
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 20).getTime() / 1000)
}

/** The team's orders that carry a dividend for the member and are not settled yet. */
export function pendingDividends(state) {
  const members = teamTree(state).members
  return [0, 0, 1, 2, 3, 5, 6, 8].map((back, i) => {
    const [name, , price] = GOODS[i % GOODS.length]
    const buyer = members[(i * 3) % members.length]
    const num = 1 + (i % 3)
    const paid = price * num
    return {
      ordernum: 'GD' + String(2026123000 - back * 100 + i),
      name,
      num,
      real_totalprice: money(paid),
      createtime: secondsAgo(back, 10 + i),
      headimg: buyer.headimg,
      nickname: buyer.nickname,
      commission: money(paid * 0.04),
      status: [1, 2, 3, 0, 2, 3, 4, 1][i],
      refund_money: i === 4 ? money(price) : 0,
    }
  })
}

/** The settlements paid to the member, one a week, with the order lines each covered (the first without any). */
export function dividendSettlements(state) {
  const members = teamTree(state).members
  return Array.from({ length: 14 }, (_, i) => {
    const lines = i === 0 ? [] : Array.from({ length: 1 + (i % 3) }, (_, k) => {
      const [name, , price] = GOODS[(i + k) % GOODS.length]
      const buyer = members[(i + k * 5) % members.length]
      return { name, num: 1, real_totalprice: money(price), createtime: secondsAgo(7 * i + 9 + k, 11), headimg: buyer.headimg, nickname: buyer.nickname }
    })
    return { remark: '团队股东分红结算', createtime: secondsAgo(7 * i + 7, 2), commission: money(sum(lines, (l) => l.real_totalprice) * 0.04 || 3.2), oglist: lines }
  })
}

/** The recommended merchants' orders not settled yet, newest first. */
export function merchantPendingOrders() {
  return recommendedMerchants()
    .flatMap((m) =>
      ordersOf(m)
        .filter((o) => o.back < 10)
        .map((o, i) => {
          const [name] = GOODS[(o.back + m.id) % GOODS.length]
          return {
            ordernum: 'TJ' + o.at.getTime().toString().slice(0, 10) + m.id,
            b_logo: m.logo ?? '',
            b_name: m.name,
            name,
            num: 1 + (i % 2),
            real_totalprice: money(o.amount),
            createtime: Math.floor(o.at.getTime() / 1000),
            status: o.back === 0 ? 1 : o.back < 3 ? 2 : 3,
            refund_money: (o.back + m.id) % 7 === 0 ? money(o.amount / 2) : 0,
          }
        }),
    )
    .sort((a, b) => b.createtime - a.createtime)
}

/** The member's settled earnings on the recommended merchants, one a day. */
export function merchantSettlements() {
  return Array.from({ length: 23 }, (_, i) => ({ remark: '推荐商家收益结算', createtime: secondsAgo(i + 10, 1), commission: money(4.5 + ((i * 7) % 20) * 0.35) }))
}

export function merchantTotals() {
  const merchants = recommendedMerchants()
  const all = merchants.flatMap((m) => ordersOf(m))
  return {
    count: merchants.length,
    order_price_total: money(sum(all, (o) => o.amount)),
    commission_today: money(sum(all.filter((o) => o.back === 0), (o) => o.amount * 0.01)),
    commission_total: money(sum(all, (o) => o.amount * 0.01)),
  }
}

// ---- profit sharing and tax ----

/** Commission records by profit sharing, newest first, in every sharing state. */
export function sharingRecords(state) {
  const members = teamTree(state).members
  const states = [
    [0, 1],
    [1, 3],
    [0, 3],
    [2, 3, '收款方账户异常'],
    [1, 3],
    [0, 0],
    [3, 3],
    [2, 3, ''],
    [1, 3],
    [0, 2],
    [1, 3],
    [0, 4],
    [1, 3],
    [1, 3],
  ]
  return states.map(([status, orderstatus, fz_errmsg], i) => {
    const [name, pic, price] = GOODS[i % GOODS.length]
    const from = i % 5 === 4 ? null : members[(i * 2) % members.length]
    const created = secondsAgo(i * 2, 9 + (i % 8))
    return {
      id: 500 + i,
      createtime: created,
      frommid: from ? from.id : 0,
      fromheadimg: from?.headimg ?? '',
      fromnickname: from?.nickname ?? '',
      commission: money(price * 0.05),
      status,
      orderstatus,
      fz_errmsg: fz_errmsg ?? '',
      goods: i === 6 ? {} : { name, pic: `{{root}}/static/img/${pic}`, sell_price: money(price), createtime: new Date(created * 1000).toISOString().slice(0, 10), num: 1 + (i % 2) },
    }
  })
}

/** The sharing records of a tab: 1 shared, 2 waiting (not run yet), 3 failed; 0 all. */
export function sharingTab(records, st) {
  const want = { 1: 1, 2: 0, 3: 2 }[String(st)]
  return want === undefined ? records : records.filter((r) => r.status === want)
}

/** A tax statement per month, newest first. */
export function taxStatements() {
  const now = new Date()
  return Array.from({ length: 12 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - i, 1)
    const total = 800 + ((i * 173) % 900)
    const tax = total * 0.06
    return {
      id: 900 + i,
      total_money: money(total),
      tax_front_money: money(total * 0.3),
      tax_front_withdraw: money(total * 0.7),
      tax_back_money: money(total * 0.3 - tax * 0.3),
      tax_back_withdraw: money(total * 0.7 - tax * 0.7),
      tax_num: money(tax),
      createtime: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01 10:00`,
      remark: i === 2 ? '收入证明不完整，请补充后重新提交' : i % 4 === 1 ? '按月代扣代缴' : '',
      status: i === 0 ? 0 : i === 2 ? 2 : 1,
    }
  })
}

// ---- prize pools ----

export const AREA_POOLS = [
  { name: '浙江省', money: '12860.00', send_type_name: '每月发放' },
  { name: '杭州市', money: '5320.50', send_type_name: '每周发放' },
  { name: '西湖区', money: '980.00', send_type_name: '' },
]
export const REACH_POOL = { money: '36000.00', send_type_name: '每月发放', reach_money: '1000.00', dbrs: 36, yjkf: '1000.00' }

/** The payouts of a kind of pool (0 the areas, 1 the spending target), newest first; some went out empty. */
export function poolPayouts(type) {
  const now = new Date()
  const area = String(type) !== '1'
  return Array.from({ length: 13 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - i, 1, 10)
    const period = `${d.getFullYear()}年${d.getMonth() + 1}月`
    const pool = AREA_POOLS[i % AREA_POOLS.length]
    return {
      name: area ? `${pool.name}区域奖金池发放` : '消费达标奖金池发放',
      createtime: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01 10:00:00`,
      jied: area && !pool.send_type_name ? '' : period,
      send_money: i === 3 ? '0.00' : money((area ? 40 : 90) + ((i * 29) % 60)),
    }
  })
}
