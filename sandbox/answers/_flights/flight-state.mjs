// The sandbox's flights: airport cities, the flights of any day between two of them with
// their shared-code sellers, the fares of each flight and their rules. Flights are drawn
// from the route and the day, so a search, its fares and its rules agree with each other;
// what later flight pages keep (passengers, orders) lives in `flightState(state)`.
// (A hyphen in this file's name keeps it from being an endpoint.)

const R = '{{root}}/static/img/'
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const pad = (n) => String(n).padStart(2, '0')
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
/** How far ahead a flight can be booked, in days: the date choice's span. */
export const SHOWDAY = 60

export function dayStr(d) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
export function parseDay(s) {
  const m = DAY.exec(String(s ?? ''))
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null
}
export const weekOf = (d) => WEEK[d.getDay()]
export function today() {
  const n = new Date()
  return new Date(n.getFullYear(), n.getMonth(), n.getDate())
}
export const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

/** The airport cities: name, spellings, code, and where the city lies (for the location match). */
export const STATIONS = [
  { name: '北京', namepy: 'beijing', namepy2: 'bj', code: 'BJS', lat: 39.9, lng: 116.4 },
  { name: '北海', namepy: 'beihai', namepy2: 'bh', code: 'BHY', lat: 21.48, lng: 109.12 },
  { name: '长沙', namepy: 'changsha', namepy2: 'cs', code: 'CSX', lat: 28.2, lng: 112.97 },
  { name: '成都', namepy: 'chengdu', namepy2: 'cd', code: 'CTU', lat: 30.66, lng: 104.06 },
  { name: '重庆', namepy: 'chongqing', namepy2: 'cq', code: 'CKG', lat: 29.56, lng: 106.55 },
  { name: '大连', namepy: 'dalian', namepy2: 'dl', code: 'DLC', lat: 38.91, lng: 121.6 },
  { name: '广州', namepy: 'guangzhou', namepy2: 'gz', code: 'CAN', lat: 23.13, lng: 113.26 },
  { name: '桂林', namepy: 'guilin', namepy2: 'gl', code: 'KWL', lat: 25.27, lng: 110.29 },
  { name: '杭州', namepy: 'hangzhou', namepy2: 'hz', code: 'HGH', lat: 30.27, lng: 120.15 },
  { name: '哈尔滨', namepy: 'haerbin', namepy2: 'heb', code: 'HRB', lat: 45.8, lng: 126.53 },
  { name: '昆明', namepy: 'kunming', namepy2: 'km', code: 'KMG', lat: 25.04, lng: 102.71 },
  { name: '南京', namepy: 'nanjing', namepy2: 'nj', code: 'NKG', lat: 32.06, lng: 118.8 },
  { name: '青岛', namepy: 'qingdao', namepy2: 'qd', code: 'TAO', lat: 36.07, lng: 120.38 },
  { name: '三亚', namepy: 'sanya', namepy2: 'sy', code: 'SYX', lat: 18.25, lng: 109.51 },
  { name: '上海', namepy: 'shanghai', namepy2: 'sh', code: 'SHA', lat: 31.23, lng: 121.47 },
  { name: '深圳', namepy: 'shenzhen', namepy2: 'sz', code: 'SZX', lat: 22.54, lng: 114.06 },
  { name: '厦门', namepy: 'xiamen', namepy2: 'xm', code: 'XMN', lat: 24.48, lng: 118.09 },
  { name: '西安', namepy: 'xian', namepy2: 'xa', code: 'SIA', lat: 34.34, lng: 108.94 },
  { name: '武汉', namepy: 'wuhan', namepy2: 'wh', code: 'WUH', lat: 30.59, lng: 114.31 },
  { name: '郑州', namepy: 'zhengzhou', namepy2: 'zz', code: 'CGO', lat: 34.75, lng: 113.63 },
]
const HOT = ['北京', '上海', '广州', '深圳', '成都', '杭州', '三亚', '西安']
const station = (code) => STATIONS.find((s) => s.code === code)

export function stationAnswer() {
  const stationlist = STATIONS.map(({ name, namepy, namepy2, code }) => ({ name, namepy, namepy2, code }))
  const hotlist = HOT.map((n) => STATIONS.find((s) => s.name === n)).map(({ name, code }) => ({ name, code }))
  const letters = [...new Set(STATIONS.map((s) => s.namepy[0].toUpperCase()))].sort()
  const letterlist = letters.map((letter) => ({
    letter,
    childs: STATIONS.filter((s) => s.namepy[0].toUpperCase() === letter).map(({ name, code }) => ({ name, code })),
  }))
  return { status: 1, stationlist, hotlist, letterlist }
}

/** The city at a point: the nearest airport city, named as the map service names it. */
export function cityAt(latitude, longitude) {
  const lat = Number(latitude)
  const lng = Number(longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ''
  const d = (s) => (s.lat - lat) ** 2 + (s.lng - lng) ** 2
  const near = [...STATIONS].sort((a, b) => d(a) - d(b))[0]
  return d(near) < 4 ? near.name + '市' : ''
}

const AIRLINES = {
  CA: { airlineName: '国航', color: 'ca' },
  MU: { airlineName: '东航', color: 'mu' },
  CZ: { airlineName: '南航', color: 'cz' },
  HU: { airlineName: '海航', color: 'hu' },
  ZH: { airlineName: '深航', color: 'zh' },
  MF: { airlineName: '厦航', color: 'mf' },
}
const PLANES = {
  320: { planeCName: '空客320', planeTypeName: '中' },
  321: { planeCName: '空客321', planeTypeName: '中' },
  738: { planeCName: '波音737', planeTypeName: '中' },
  789: { planeCName: '波音787', planeTypeName: '大' },
  333: { planeCName: '空客330', planeTypeName: '大' },
}
export const DEPART_BANDS = ['00:00-06:00', '06:00-12:00', '12:00-18:00', '18:00-24:00']

function hash(s) {
  let h = 7
  for (const ch of s) h = (h * 31 + ch.codePointAt(0)) >>> 0
  return h
}

/** The day's flights between two cities: [airline, number, plane, depart, minutes, stop?, meal]. */
const SCHEDULE = [
  ['CA', 1501, '321', '07:30', 135, '', '早餐'],
  ['MU', 5102, '320', '08:55', 140, '', '无餐食'],
  ['CZ', 3901, '789', '11:20', 145, '', '正餐'],
  ['HU', 7605, '738', '13:40', 200, '合肥', '小食'],
  ['ZH', 9811, '320', '17:05', 140, '', '正餐'],
  ['MU', 5138, '333', '20:30', 135, '', '小食'],
  ['MF', 8201, '738', '22:15', 150, '', '无餐食'],
]
/** Sellers of a flight's seats under their own numbers: three on the first flight, two on the third. */
const SELLERS = { 0: ['MU', 'ZH', 'HU'], 2: ['MF', 'CA'] }

const minutes = (hhmm) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3))
const hhmm = (m) => `${pad(Math.floor(m / 60) % 24)}:${pad(m % 60)}`

function dayFactor(date) {
  const d = parseDay(date) ?? today()
  const ahead = Math.round((d - today()) / 86400000)
  // the nearest days and the weekends cost more
  return (ahead <= 2 ? 1.25 : 1) * ([0, 5, 6].includes(d.getDay()) ? 1.1 : 1)
}

function baseFare(from, to) {
  return 480 + (hash(from + to) % 9) * 60
}

function flightOf(from, to, date, row, i) {
  const [airline, num, plane, depart, length, stopname, mealsname] = row
  const a = AIRLINES[airline]
  const price = Math.round((baseFare(from.code, to.code) * dayFactor(date) * (0.78 + ((i * 37) % 40) / 100)) / 10) * 10
  const arrive = minutes(depart) + length
  return {
    no: `${airline}${num + (hash(from.code + to.code) % 80)}`,
    airline,
    airlineName: a.airlineName,
    airlinePic: `${R}airline-${a.color}.png`,
    planeType: plane,
    ...PLANES[plane],
    departTime: depart,
    departTimestr: Number(depart.replace(':', '')),
    arriveTime: hhmm(arrive) + (arrive >= 1440 ? '+1' : ''),
    deparAirportName: from.name + (from.code === 'SHA' ? '虹桥' : from.code === 'BJS' ? '首都' : ''),
    departTerminal: 'T' + (1 + (i % 2) + (from.code === 'BJS' ? 1 : 0)),
    arriveAirportName: to.name + (to.code === 'SHA' ? '虹桥' : to.code === 'BJS' ? '首都' : ''),
    arriveTerminal: 'T' + (1 + ((i + 1) % 2)),
    flightTime: `${Math.floor(length / 60)}小时${pad(length % 60)}分`,
    stopname,
    mealsname,
    minSalePrice: price,
    levelname: '经济舱',
    taxFee: 50,
    fuelFee: 30,
    showstatus: true,
  }
}

function withSellers(flight, i) {
  const names = SELLERS[i]
  if (!names) return { ...flight, sharedata: [], sharename: '', sharenum: 0 }
  const sharedata = names.map((code, k) => ({
    ...flight,
    no: `${code}${4100 + i * 10 + k}`,
    airline: code,
    airlineName: AIRLINES[code].airlineName,
    airlinePic: `${R}airline-${AIRLINES[code].color}.png`,
    minSalePrice: Number(flight.minSalePrice) + 20 * (k + 1),
    sharedata: [],
  }))
  return { ...flight, sharedata, sharename: names.map((c) => AIRLINES[c].airlineName).join('、'), sharenum: names.length }
}

/** The search key of a route and day: the fares page asks by it. */
export const searchNoOf = (from, to, date) => `SN${date.replace(/-/g, '')}${from}${to}`

export function flightsOf(fromCode, toCode, date) {
  const from = station(fromCode)
  const to = station(toCode)
  if (!from || !to || from === to) return []
  return SCHEDULE.map((row, i) => withSellers(flightOf(from, to, date, row, i), i))
}

/** The flight of a search by its number, a seller's number included. */
export function findFlight(searchNo, flightNo) {
  const m = /^SN(\d{4})(\d{2})(\d{2})([A-Z]{3})([A-Z]{3})$/.exec(String(searchNo ?? ''))
  if (!m) return null
  const flights = flightsOf(m[4], m[5], `${m[1]}-${m[2]}-${m[3]}`)
  for (const f of flights) {
    if (f.no === flightNo) return f
    const seller = f.sharedata.find((s) => s.no === flightNo)
    if (seller) return seller
  }
  return null
}

/** The date strip: seven days from the day before the searched one (never before today). */
export function headlistOf(fromCode, toCode, date) {
  const chosen = parseDay(date) ?? today()
  let first = addDays(chosen, -1)
  if (first < today()) first = today()
  return Array.from({ length: 7 }, (_, k) => {
    const d = addDays(first, k)
    const daytime = dayStr(d)
    const prices = flightsOf(fromCode, toCode, daytime).map((f) => Number(f.minSalePrice))
    // the server has not priced the far days yet
    const price = k === 6 ? -1 : prices.length ? Math.min(...prices) : -1
    return { week: weekOf(d), daystr: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, daytime, price, issel: daytime === dayStr(chosen) }
  })
}

/** A flight's fares: the economy fares in the first tab, the premium cabins in the second. */
export function faresOf(flight) {
  const p = Number(flight.minSalePrice)
  const full = Math.round(p / 0.55 / 10) * 10
  const fare = (cabin, cabinNo, levelname, price, stock, showstock) => ({
    cabin,
    cabinNo,
    minSalePrice: price,
    discount: Math.round((price / full) * 100) / 10,
    fdPrice2: price,
    levelname,
    stock,
    showstock,
    changeText: '收费改期',
    refundText: '收费退票',
    xleText: '',
  })
  return {
    datalist: [
      fare('Y', `${flight.no}-V`, '经济舱', p, 3, true),
      fare('Y', `${flight.no}-M`, '经济舱', p + 120, 9, false),
      { ...fare('Y', `${flight.no}-Y`, '经济舱全价', full, 9, false), discount: 0 },
    ],
    datalist2: [fare('C', `${flight.no}-C`, '公务舱', Math.round((full * 2.2) / 10) * 10, 2, true), fare('F', `${flight.no}-F`, '头等舱', Math.round((full * 3) / 10) * 10, 4, false)],
  }
}

/** The rules of a fare; the full-fare and premium cabins change free of charge. */
export function rulesOf(cabinNo) {
  const premium = /-(Y|C|F)$/.test(String(cabinNo))
  const refundRules = premium
    ? [
        { txt: '起飞前2小时（含）之前', charge: 0 },
        { txt: '起飞前2小时之后', charge: 100 },
      ]
    : [
        { txt: '起飞前7天（含）之前', charge: 60 },
        { txt: '起飞前7天至2小时（含）', charge: 180 },
        { txt: '起飞前2小时之后', charge: 320 },
      ]
  return {
    ticketTimes: '支付成功后预计30分钟内出票',
    changetip: premium ? '免费改期，退票收费' : '改期、退票收费',
    baoxiaocontent: '行程单，起飞后可在订单详情申请',
    pricecontent: '票价不含机场建设费和燃油附加费，儿童、婴儿票价以订单页为准',
    checkedluggage: premium ? '免费托运30KG' : '免费托运20KG',
    cabinluggage: '每人可携带一件5KG以内的手提行李，体积不超过20×40×55厘米',
    infantluggage: '婴儿可免费托运一辆折叠式婴儿车',
    luggage: '超重行李按航空公司规定收费',
    refundStipulate: { rules: refundRules, comment: '' },
    changeStipulate: premium ? { rules: [], comment: '同舱改期免费，如有差价需补齐' } : { rules: refundRules.map((r) => ({ ...r, charge: Math.round(r.charge / 2) })), comment: '' },
    modifyStipulate: '不得签转',
    othercontent: '退改费用以航空公司审核为准',
  }
}

/** What the later flight pages keep between calls (saved passengers, orders). */
export function flightState(state) {
  state.flights ??= { passengers: SEED_PASSENGERS.map((p) => withPassengerType({ ...p })), orders: [], seq: 100 }
  return state.flights
}

// ---- saved passengers --------------------------------------------------------

/** The nationalities the passenger editor offers, sent as JSON text. */
export const NATIONALITIES = [
  { name: '中国', code: 'CN' },
  { name: '中国香港', code: 'HK' },
  { name: '中国澳门', code: 'MO' },
  { name: '中国台湾', code: 'TW' },
  { name: '美国', code: 'US' },
  { name: '英国', code: 'GB' },
  { name: '日本', code: 'JP' },
  { name: '韩国', code: 'KR' },
  { name: '新加坡', code: 'SG' },
  { name: '澳大利亚', code: 'AU' },
]
export const CERT_TYPES = ['身份证', '护照']

/** The member herself and her daughter; the daughter flies as a child. */
const SEED_PASSENGERS = [
  { id: 1, type: 0, name: '林晓', usercard: '110101199003071246', tel: '13800138000', birthday: '1990-03-07', sex: 2, nationality: '', nationalityname: '', surname: '', surname2: '' },
  { id: 2, type: 0, name: '林小满', usercard: '110101201905120028', tel: '13800138000', birthday: '2019-05-12', sex: 2, nationality: '', nationalityname: '', surname: '', surname2: '' },
]

/** Adult from 12 years, child from 2, infant below, counted on the day of booking. */
function passengerTypeOf(birthday) {
  const b = parseDay(birthday)
  if (!b) return 0
  const t = today()
  let age = t.getFullYear() - b.getFullYear()
  if (t.getMonth() < b.getMonth() || (t.getMonth() === b.getMonth() && t.getDate() < b.getDate())) age--
  return age < 2 ? 2 : age < 12 ? 1 : 0
}

/** The server's fields of a saved passenger: its type, its certificate's name, its list name. */
function withPassengerType(p) {
  p.type = Number(p.type) === 1 ? 1 : 0
  p.typename = CERT_TYPES[p.type]
  if (p.type === 1) p.name = [p.surname, p.surname2].filter(Boolean).join('/') || p.name || ''
  p.passengerType = passengerTypeOf(p.birthday)
  return p
}

export function passengerList(state, keyword) {
  const k = String(keyword ?? '').trim()
  return flightState(state).passengers.filter((p) => !k || String(p.name).includes(k) || String(p.usercard).includes(k))
}

export function findPassenger(state, id) {
  return flightState(state).passengers.find((p) => String(p.id) === String(id)) ?? null
}

const ID_CARD = /^\d{17}[\dXx]$/
const PASSPORT = /^[A-Za-z0-9]{5,17}$/

/** Saves the editor's form: a new passenger for id 0, else the one of that id. */
export function savePassenger(state, body) {
  const id = Number(body?.id) || 0
  const type = Number(body?.type) === 1 ? 1 : 0
  const f = body?.formdata && typeof body.formdata === 'object' ? body.formdata : {}
  const text = (k) => String(f[k] ?? '').trim()
  if (!text('usercard') || !text('tel')) return { status: 0, msg: '请填写完整信息' }
  if (type === 0 && !ID_CARD.test(text('usercard'))) return { status: 0, msg: '身份证号码格式不正确' }
  if (type === 1 && !PASSPORT.test(text('usercard'))) return { status: 0, msg: '护照号码格式不正确' }
  if (type === 0 && !text('name')) return { status: 0, msg: '请填写乘机人姓名' }
  if (type === 1 && (!text('surname') || !text('surname2'))) return { status: 0, msg: '请填写英文姓名' }
  const fs = flightState(state)
  const old = id ? findPassenger(state, id) : null
  if (id && !old) return { status: 0, msg: '旅客不存在' }
  const rec = old ?? { id: ++fs.seq, name: '', surname: '', surname2: '' }
  Object.assign(rec, {
    type,
    name: type === 0 ? text('name') : '',
    surname: type === 1 ? text('surname').toUpperCase() : '',
    surname2: type === 1 ? text('surname2').toUpperCase() : '',
    usercard: text('usercard'),
    tel: text('tel'),
    birthday: text('birthday'),
    sex: Number(f.sex) === 2 ? 2 : 1,
    nationality: text('nationality'),
    nationalityname: text('nationalityname'),
  })
  withPassengerType(rec)
  if (!old) fs.passengers.push(rec)
  return { status: 1, msg: '保存成功' }
}

/** A passenger on an order not yet flown or closed stays. */
export function deletePassenger(state, id) {
  const fs = flightState(state)
  const p = findPassenger(state, id)
  if (!p) return { status: 0, msg: '旅客不存在' }
  if (fs.orders.some((o) => o.status !== 4 && o.userids.includes(String(p.id)))) return { status: 0, msg: '该旅客有未完成的订单，不能删除' }
  fs.passengers = fs.passengers.filter((x) => x !== p)
  return { status: 1, msg: '删除成功' }
}

// ---- booking ---------------------------------------------------------------

export const AGREEMENTS = [
  { name: '《机票预订须知》', content: '<p>请确认乘机人姓名、证件号码与乘机时所持证件一致。</p><p>航班信息以航空公司公布为准，出票后退改按所选舱位的退改规则执行。</p>' },
  { name: '《旅客隐私政策》', content: '<p>您提交的乘机人信息仅用于出票和航班通知，详见<a href="/pagesExt/article/detail?id=3">隐私政策全文</a>。</p>' },
]
/** The service fee of a booking: 1 % of the fares and fees. */
export const SERVE = { isvip: false, servetype: 2, serveprice: 1 }

/** The fare of a cabin of a flight by its key. */
export function cabinOf(flight, cabinNo) {
  const f = faresOf(flight)
  return [...f.datalist, ...f.datalist2].find((c) => c.cabinNo === cabinNo) ?? null
}

const yuanOf = (x) => Math.round(x)
const centsOf = (x) => Math.round(x * 100) / 100

/** The order's total as the booking page shows it: fares by passenger type, fees, the service fee. */
export function orderTotal(flight, cabin, passengers) {
  const n = (t) => passengers.filter((p) => Number(p.passengerType) === t).length
  const [adults, children, infants] = [n(0), n(1), n(2)]
  const discount = Number(cabin.discount) || 0
  const full = yuanOf(discount > 0 ? (Number(cabin.fdPrice2) / discount) * 10 : Number(cabin.fdPrice2))
  const child = yuanOf(full / 2) + yuanOf(Number(flight.fuelFee) / 2)
  const infant = yuanOf(full / 10)
  const beyond = Math.max(0, infants - adults)
  let sum = (Number(cabin.minSalePrice) + Number(flight.taxFee) + Number(flight.fuelFee)) * adults + child * (children + beyond) + infant * (infants - beyond)
  if (!SERVE.isvip) sum += centsOf(SERVE.servetype === 1 ? SERVE.serveprice : (sum * SERVE.serveprice) / 100)
  return centsOf(sum)
}

export const FLIGHT_BANNERS = [
  { pic: `${R}flight-banner-1.png`, linkurl: '' },
  { pic: `${R}flight-banner-2.png`, linkurl: '/pages/index/index' },
]
