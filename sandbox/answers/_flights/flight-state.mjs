// The sandbox's flights: airport cities, the flights of any day between two of them with
// their shared-code sellers, the fares of each flight and their rules. Flights are drawn
// from the route and the day, so a search, its fares and its rules agree with each other;
// what later flight pages keep (passengers, orders) lives in `flightState(state)`.
// (A hyphen in this file's name keeps it from being an endpoint.)

import { binfoOf } from '../_shared/merchants.mjs'
import { createPayorder } from '../_shop/shop-orders.mjs'

const R = '{{root}}/static/img/'
/**
 * Indexed by `Date.getDay()`, which counts from Sunday as 0, so the order of the names matters.
 */
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const pad = (n) => String(n).padStart(2, '0')
/**
 * Captures year, month and day from a whole `YYYY-MM-DD` string; the anchors refuse a date with a
 * time behind it.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
/** How far ahead a flight can be booked, in days: the date choice's span. */
export const SHOWDAY = 60

export function dayStr(d) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * Gives local midnight, or null when the text does not have the form, and most callers then fall
 * back to `today()`. The parts are passed one by one because `new Date('2026-03-07')` would be
 * read as UTC and could land on the day before in zones west of it.
 */
export function parseDay(s) {
  const m = DAY.exec(String(s ?? ''))
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null
}
export const weekOf = (d) => WEEK[d.getDay()]
/**
 * Local midnight without the time of day, so it can be compared and subtracted directly with what
 * `parseDay` and `addDays` return.
 */
export function today() {
  const n = new Date()
  return new Date(n.getFullYear(), n.getMonth(), n.getDate())
}
/**
 * Counts calendar days, not spans of 24 hours: the constructor carries an overflowing day into the
 * next month (31 January plus 1 is 1 February), and the result stays at midnight when the clocks
 * change.
 */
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
/**
 * Each name must match a `name` in `STATIONS` exactly, since `stationAnswer` destructures the city
 * it finds without checking for a miss.
 */
const HOT = ['北京', '上海', '广州', '深圳', '成都', '杭州', '三亚', '西安']
/**
 * Returns the shared entry itself, or undefined for an unknown code. `flightsOf` relies on both:
 * it compares two cities by identity and answers an empty list when one is missing.
 */
const station = (code) => STATIONS.find((s) => s.code === code)

/**
 * Builds the city picker's three views from `STATIONS`: the full list without coordinates, the
 * popular cities in the order of `HOT`, and groups by first letter.
 */
export function stationAnswer() {
  const stationlist = STATIONS.map(({ name, namepy, namepy2, code }) => ({ name, namepy, namepy2, code }))
  const hotlist = HOT.map((n) => STATIONS.find((s) => s.name === n)).map(({ name, code }) => ({ name, code }))
  // The letters come from the cities themselves, so a letter without a city gets no empty group.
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
  // A missing or unreadable coordinate becomes NaN and ends here; otherwise every distance would
  // be NaN and the sort below would mean nothing.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ''
  // Squared distance in degrees on a flat grid. It only ranks cities and feeds the limit below, so
  // no root is taken.
  const d = (s) => (s.lat - lat) ** 2 + (s.lng - lng) ** 2
  // Sorts a copy, because `sort` works in place and would change the order in which `STATIONS` is
  // listed elsewhere.
  const near = [...STATIONS].sort((a, b) => d(a) - d(b))[0]
  // The limit is squared too, so 4 means two degrees. For 30, 120 the nearest is 杭州 at 0.27² +
  // 0.15² = 0.0954, which gives 杭州市; a point far from every listed city gives an empty string.
  return d(near) < 4 ? near.name + '市' : ''
}

/**
 * Keyed by the codes used in `SCHEDULE` and `SELLERS`. A code added there needs an entry here,
 * because its name and colour are read without a check; the colour is also the end of the logo's
 * file name.
 */
const AIRLINES = {
  CA: { airlineName: '国航', color: 'ca' },
  MU: { airlineName: '东航', color: 'mu' },
  CZ: { airlineName: '南航', color: 'cz' },
  HU: { airlineName: '海航', color: 'hu' },
  ZH: { airlineName: '深航', color: 'zh' },
  MF: { airlineName: '厦航', color: 'mf' },
}
/**
 * Keyed by the plane code of a `SCHEDULE` row; `flightOf` spreads the entry into the flight, so
 * these field names appear in the answer as they are.
 */
const PLANES = {
  320: { planeCName: '空客320', planeTypeName: '中' },
  321: { planeCName: '空客321', planeTypeName: '中' },
  738: { planeCName: '波音737', planeTypeName: '中' },
  789: { planeCName: '波音787', planeTypeName: '大' },
  333: { planeCName: '空客330', planeTypeName: '大' },
}
export const DEPART_BANDS = ['00:00-06:00', '06:00-12:00', '12:00-18:00', '18:00-24:00']

/**
 * Turns a string into a repeatable number, so that drawn values stay the same between calls
 * without being stored. `>>> 0` keeps it an unsigned 32-bit integer, so the remainders taken from
 * it are not negative. Character order counts: a route and its return trip are hashed as different
 * strings.
 */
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

/**
 * Minutes since midnight: '07:30' gives 450. The hour must have two digits, as the string is cut
 * at fixed places.
 */
const minutes = (hhmm) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3))
/**
 * The reverse of `minutes`, wrapping after midnight: 1485 gives '00:45'. The wrap loses the day,
 * so `flightOf` adds the '+1' itself.
 */
const hhmm = (m) => `${pad(Math.floor(m / 60) % 24)}:${pad(m % 60)}`

/**
 * The price multiplier of a day; an unreadable date is priced as today. Friday, Saturday and
 * Sunday count as the weekend, and both surcharges multiply: a Saturday two days ahead costs 1.25
 * × 1.1 = 1.375 times the base.
 */
function dayFactor(date) {
  const d = parseDay(date) ?? today()
  // Rounded because two local midnights can lie 23 or 25 hours apart when the clocks change.
  const ahead = Math.round((d - today()) / 86400000)
  // the nearest days and the weekends cost more
  return (ahead <= 2 ? 1.25 : 1) * ([0, 5, 6].includes(d.getDay()) ? 1.1 : 1)
}

/**
 * One of nine steps from 480 to 960, fixed by the route and its direction.
 */
function baseFare(from, to) {
  return 480 + (hash(from + to) % 9) * 60
}

/**
 * Builds one flight from a schedule row; `i` is the row's index and varies the price and
 * terminals, so reordering `SCHEDULE` changes both.
 */
function flightOf(from, to, date, row, i) {
  const [airline, num, plane, depart, length, stopname, mealsname] = row
  const a = AIRLINES[airline]
  // The last factor spreads the rows between 0.78 (row 0) and 1.15 (row 1), and the result is
  // rounded to tens. With a base of 600 on a day without surcharge, row 0 costs 468, rounded to
  // 470, and row 1 costs 690.
  const price = Math.round((baseFare(from.code, to.code) * dayFactor(date) * (0.78 + ((i * 37) % 40) / 100)) / 10) * 10
  // Counted from midnight of the departure day and not wrapped, so 1440 or more means arrival on
  // the next day: 22:15 plus 150 minutes is 1485, shown as '00:45+1'.
  const arrive = minutes(depart) + length
  // The number is shifted by 0 to 79 depending on the route, by the same amount in each row, so
  // the two MU rows stay 36 apart. The date plays no part: a flight keeps its number from day to
  // day, and code that needs one departure has to compare the day as well.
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

/**
 * Adds the sellers to a flight; `i` must be its `SCHEDULE` index, as that is the key of `SELLERS`.
 */
function withSellers(flight, i) {
  const names = SELLERS[i]
  // An empty list instead of a missing one, so that `findFlight` can search `sharedata` without a
  // check.
  if (!names) return { ...flight, sharedata: [], sharename: '', sharenum: 0 }
  // Each seller gets a copy of the flight with its own airline and number, 20 dearer per place in
  // the list. Flight 0 yields MU4100, ZH4101 and HU4102 at 20, 40 and 60 above the flight's own
  // price, so the flight itself remains the cheapest offer.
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

/**
 * Computes the day's flights afresh at each call and stores nothing. Since `dayFactor` looks at
 * today's date, the same departure can cost more once it is two days away; that is why an order
 * carries its own copy of the flight.
 */
export function flightsOf(fromCode, toCode, date) {
  const from = station(fromCode)
  const to = station(toCode)
  // Unknown codes and a route from a city to itself give an empty list, not an error.
  if (!from || !to || from === to) return []
  return SCHEDULE.map((row, i) => withSellers(flightOf(from, to, date, row, i), i))
}

/** The flight of a search by its number, a seller's number included. */
export function findFlight(searchNo, flightNo) {
  // Takes apart what `searchNoOf` builds: SN20260307SHABJS gives 2026-03-07, SHA and BJS. The key
  // holds everything needed to draw the same flights again, so searches need not be kept.
  const m = /^SN(\d{4})(\d{2})(\d{2})([A-Z]{3})([A-Z]{3})$/.exec(String(searchNo ?? ''))
  if (!m) return null
  const flights = flightsOf(m[4], m[5], `${m[1]}-${m[2]}-${m[3]}`)
  for (const f of flights) {
    if (f.no === flightNo) return f
    // A seller's number returns the seller's copy, with its higher price and its own airline, not
    // the flight it belongs to.
    const seller = f.sharedata.find((s) => s.no === flightNo)
    if (seller) return seller
  }
  return null
}

/** The date strip: seven days from the day before the searched one (never before today). */
export function headlistOf(fromCode, toCode, date) {
  // An unreadable date is treated as today, and then today is also the day marked as chosen.
  const chosen = parseDay(date) ?? today()
  let first = addDays(chosen, -1)
  // A search for today therefore starts the strip on today. For a past day the strip starts today
  // as well, and no entry is marked as chosen.
  if (first < today()) first = today()
  return Array.from({ length: 7 }, (_, k) => {
    const d = addDays(first, k)
    const daytime = dayStr(d)
    // The flights' own prices are enough here, as their sellers cost more. The list is empty when
    // the route has no flights; the price is then -1, because `Math.min` of nothing would give
    // Infinity.
    const prices = flightsOf(fromCode, toCode, daytime).map((f) => Number(f.minSalePrice))
    // the server has not priced the far days yet
    const price = k === 6 ? -1 : prices.length ? Math.min(...prices) : -1
    return { week: weekOf(d), daystr: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, daytime, price, issel: daytime === dayStr(chosen) }
  })
}

/** A flight's fares: the economy fares in the first tab, the premium cabins in the second. */
export function faresOf(flight) {
  const p = Number(flight.minSalePrice)
  // Treats the flight's lowest price as about 55 % of the full fare and rounds to tens: 470 gives
  // 854.5, so 850.
  const full = Math.round(p / 0.55 / 10) * 10
  // The discount is expressed in tenths of the full fare with one decimal: 470 of 850 is 55 %,
  // written 5.5. `orderTotal` and `lineOf` work back from this figure to a full price.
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
  // Three fares share cabin 'Y', so `cabinNo`, the flight number with a letter, is what tells
  // fares apart. The full fare has its discount set to 0, which the price calculations read as
  // "this price is already the full one". With a full fare of 850 the premium cabins cost 1870 and
  // 2550.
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
  // Decided by the letter at the end of the key alone; V, M and anything unrecognised get the
  // rules with charges.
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
  // Change charges are half the refund charges, so 60, 180 and 320 become 30, 90 and 160. For
  // premium fares the list of change rules is empty and the comment beside it carries the message.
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
  // Created at the first call for a given state and reused afterwards; the functions here that
  // read or change passengers, orders or refunds work on this one object.
  if (!state.flights) {
    // The seed passengers are copied so that edits stay in this state and do not reach the
    // module's constants. `seq` is shared by new passengers and change orders and starts at 100,
    // above the seeded ids, so the first new id is 101.
    state.flights = { passengers: SEED_PASSENGERS.map((p) => withPassengerType({ ...p })), orders: [], refunds: [], seq: 100 }
    seedOrders(state, state.flights)
  }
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
/**
 * The position is the passenger's `type`: 0 for the identity card, 1 for the passport.
 */
export const CERT_TYPES = ['身份证', '护照']

/** The member herself and her daughter; the daughter flies as a child. */
const SEED_PASSENGERS = [
  { id: 1, type: 0, name: '林晓', usercard: '110101199003071246', tel: '13800138000', birthday: '1990-03-07', sex: 2, nationality: '', nationalityname: '', surname: '', surname2: '' },
  { id: 2, type: 0, name: '林小满', usercard: '110101201905120028', tel: '13800138000', birthday: '2019-05-12', sex: 2, nationality: '', nationalityname: '', surname: '', surname2: '' },
]

/** Adult from 12 years, child from 2, infant below, counted on the day of booking. */
function passengerTypeOf(birthday) {
  const b = parseDay(birthday)
  // A missing or unreadable birthday counts as an adult.
  if (!b) return 0
  const t = today()
  let age = t.getFullYear() - b.getFullYear()
  // The difference in years is one too high until this year's birthday has come. Someone born on
  // 2014-05-12 is 11 on 2026-05-11 and still a child, and an adult on the following day.
  if (t.getMonth() < b.getMonth() || (t.getMonth() === b.getMonth() && t.getDate() < b.getDate())) age--
  return age < 2 ? 2 : age < 12 ? 1 : 0
}

/** The server's fields of a saved passenger: its type, its certificate's name, its list name. */
function withPassengerType(p) {
  // Changes the record in place and returns it. Any value but 1 becomes 0, so `type` is a valid
  // index into `CERT_TYPES`.
  p.type = Number(p.type) === 1 ? 1 : 0
  p.typename = CERT_TYPES[p.type]
  // A passport holder is listed by the two surname fields joined with a slash; the earlier name
  // remains only if both are empty.
  if (p.type === 1) p.name = [p.surname, p.surname2].filter(Boolean).join('/') || p.name || ''
  // Worked out when the record is seeded or saved, not when it is listed, so it keeps the value of
  // that day until the next save.
  p.passengerType = passengerTypeOf(p.birthday)
  return p
}

/**
 * A blank keyword lists everyone; otherwise part of the name or of the certificate number is
 * enough, with case respected. The array is new, but the records in it are the stored ones.
 */
export function passengerList(state, keyword) {
  const k = String(keyword ?? '').trim()
  return flightState(state).passengers.filter((p) => !k || String(p.name).includes(k) || String(p.usercard).includes(k))
}

/**
 * Ids are compared as strings, so 2 and '2' find the same passenger.
 */
export function findPassenger(state, id) {
  return flightState(state).passengers.find((p) => String(p.id) === String(id)) ?? null
}

const ID_CARD = /^\d{17}[\dXx]$/
const PASSPORT = /^[A-Za-z0-9]{5,17}$/

/** Saves the editor's form: a new passenger for id 0, else the one of that id. */
export function savePassenger(state, body) {
  // A missing or non-numeric id becomes 0 and means a new passenger.
  const id = Number(body?.id) || 0
  const type = Number(body?.type) === 1 ? 1 : 0
  // Anything that is not an object is read as an empty form, which the first required-field check
  // then refuses.
  const f = body?.formdata && typeof body.formdata === 'object' ? body.formdata : {}
  const text = (k) => String(f[k] ?? '').trim()
  // The checks up to the lookup of the id only read, so a refused form leaves the stored
  // passengers unchanged.
  if (!text('usercard') || !text('tel')) return { status: 0, msg: '请填写完整信息' }
  if (type === 0 && !ID_CARD.test(text('usercard'))) return { status: 0, msg: '身份证号码格式不正确' }
  if (type === 1 && !PASSPORT.test(text('usercard'))) return { status: 0, msg: '护照号码格式不正确' }
  if (type === 0 && !text('name')) return { status: 0, msg: '请填写乘机人姓名' }
  if (type === 1 && (!text('surname') || !text('surname2'))) return { status: 0, msg: '请填写英文姓名' }
  const fs = flightState(state)
  const old = id ? findPassenger(state, id) : null
  if (id && !old) return { status: 0, msg: '旅客不存在' }
  // `old` is the stored record itself, so the assignment below edits it in place. A new record
  // stays outside the list until all its fields are set.
  const rec = old ?? { id: ++fs.seq, name: '', surname: '', surname2: '' }
  // The name fields of the other certificate type are emptied, so switching from passport to
  // identity card leaves no old surname behind.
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
  // Must follow the assignment: it builds a passport holder's name from the surnames just written
  // and derives the passenger type from the new birthday.
  withPassengerType(rec)
  if (!old) fs.passengers.push(rec)
  return { status: 1, msg: '保存成功' }
}

/** A passenger on an order not yet flown or closed stays. */
export function deletePassenger(state, id) {
  const fs = flightState(state)
  const p = findPassenger(state, id)
  if (!p) return { status: 0, msg: '旅客不存在' }
  // `userids` holds strings, so the id is converted before the comparison. Orders with status 4 do
  // not hold a passenger back.
  if (fs.orders.some((o) => o.status !== 4 && o.userids.includes(String(p.id)))) return { status: 0, msg: '该旅客有未完成的订单，不能删除' }
  // Puts a new array in place of the old one; code that still holds the earlier `passengers` array
  // would not see the removal.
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
  // Looks through both tabs. The key contains the flight number, so a fare of another flight gives
  // null.
  const f = faresOf(flight)
  return [...f.datalist, ...f.datalist2].find((c) => c.cabinNo === cabinNo) ?? null
}

const yuanOf = (x) => Math.round(x)
const centsOf = (x) => Math.round(x * 100) / 100

/** The order's total as the booking page shows it: fares by passenger type, fees, the service fee. */
export function orderTotal(flight, cabin, passengers) {
  // Counts the passengers of one type: 0 adult, 1 child, 2 infant, as `passengerTypeOf` assigns
  // them.
  const n = (t) => passengers.filter((p) => Number(p.passengerType) === t).length
  const [adults, children, infants] = [n(0), n(1), n(2)]
  const discount = Number(cabin.discount) || 0
  // Works back to the full fare: 470 at 5.5 gives 854.5, so 855. The discount was rounded, so this
  // can differ slightly from the full fare that `faresOf` lists. With discount 0 the price is
  // taken as it stands, which also avoids dividing by zero.
  const full = yuanOf(discount > 0 ? (Number(cabin.fdPrice2) / discount) * 10 : Number(cabin.fdPrice2))
  // Half the full fare and half the fuel fee, each rounded to whole yuan, without the airport fee:
  // for 855 and 30 that is 428 + 15 = 443.
  const child = yuanOf(full / 2) + yuanOf(Number(flight.fuelFee) / 2)
  const infant = yuanOf(full / 10)
  // One infant per adult travels at the infant fare; those beyond that are charged as children.
  const beyond = Math.max(0, infants - adults)
  // One adult at 470 with two infants: 470 + 50 + 30 = 550 for the adult, 443 for the infant
  // charged as a child and 86 for the other, 1079 in total.
  let sum = (Number(cabin.minSalePrice) + Number(flight.taxFee) + Number(flight.fuelFee)) * adults + child * (children + beyond) + infant * (infants - beyond)
  // Type 1 is a fixed amount, other types a percentage of the sum so far. In the example 1 % of
  // 1079 adds 10.79, so the total is 1089.79.
  if (!SERVE.isvip) sum += centsOf(SERVE.servetype === 1 ? SERVE.serveprice : (sum * SERVE.serveprice) / 100)
  return centsOf(sum)
}

export const FLIGHT_BANNERS = [
  { pic: `${R}flight-banner-1.png`, linkurl: '' },
  { pic: `${R}flight-banner-2.png`, linkurl: '/pages/index/index' },
]

// ---- orders, refunds and changes ----------------------------------------------

/** How long a booked order waits for its payment. */
export const PAY_MINUTES = 30
/**
 * Shared by the order list and the refund list.
 */
const PAGE_SIZE = 10
const PAY_TYPES = { 1: '余额支付', 2: '微信支付', 3: '支付宝支付' }
const stamp = (ms) => {
  const d = new Date(ms)
  return `${dayStr(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/**
 * Whole seconds since 1970; `pay_deadline` uses this unit, while `stamp` takes milliseconds.
 */
const secs = () => Math.floor(Date.now() / 1000)
/**
 * Returns text with two decimals, so amounts stored on lines and orders are strings. They go
 * through `num` before being added; a plain `+` would join them.
 */
const money = (x) => (Math.round(x * 100) / 100).toFixed(2)
const num = (v) => Number(v) || 0

/** One passenger's line of an order: the fare by passenger type, the fees and the service fee. */
function lineOf(order, p, k) {
  const f = order.flight
  // If the key does not belong to the flight, the flight's lowest price is used as an undiscounted
  // fare.
  const cabin = cabinOf(f, order.cabinNo) ?? { minSalePrice: f.minSalePrice, fdPrice2: f.minSalePrice, discount: 0 }
  const full = Math.round(num(cabin.discount) > 0 ? (num(cabin.fdPrice2) / num(cabin.discount)) * 10 : num(cabin.fdPrice2))
  const child = Number(p.passengerType) === 1
  // With a fare of 470 at discount 5.5, a child pays 428 plus 15 fuel fee and a service fee of
  // 4.43, in total 447.43; an adult pays 550 plus 5.50.
  const price = child ? Math.round(full / 2) : num(cabin.minSalePrice)
  const taxFee = child ? 0 : num(f.taxFee)
  const fuelFee = child ? Math.round(num(f.fuelFee) / 2) : num(f.fuelFee)
  // The rate is a percentage: multiplying first and dividing the rounded result by 100 leaves the
  // fee in whole cents.
  const serveprice = Math.round((price + taxFee + fuelFee) * SERVE.serveprice) / 100
  // Line ids come from the order id, so order 3 has 31 and 32; up to ten lines fit before the ids
  // would run into those of the next order. A line starts closed if its order is already closed
  // when the lines are made.
  return {
    id: order.id * 10 + k + 1,
    passengerid: p.id,
    name: p.name,
    cardNo: p.usercard,
    status: order.status === 4 ? 4 : 0,
    refund_status: 0,
    change_status: 0,
    price: money(price),
    taxFee: money(taxFee),
    fuelFee: money(fuelFee),
    serveprice: money(serveprice),
    totalprice: money(price + taxFee + fuelFee + serveprice),
  }
}

/** The passenger lines of an order, made at its first reading. */
export function linesOf(order) {
  // Made once and then kept, because refunds and changes record their progress on these very
  // objects; building them again would lose it. A change order sets its `lines` itself, so its
  // change fees are not replaced by fares.
  order.lines ??= order.passengers.map((p, k) => lineOf(order, p, k))
  return order.lines
}

/**
 * `k` is the flight's position in the day's schedule, 0 to 6. The day is counted from today, so
 * the seeded orders keep their distance from the present whenever a state is created. The list of
 * sellers is blanked in the order's copy.
 */
function flightOn(daysAhead, k, from = 'SHA', to = 'BJS') {
  const day = dayStr(addDays(today(), daysAhead))
  const f = flightsOf(from, to, day)[k]
  return { day, searchNo: searchNoOf(from, to, day), flight: { ...f, sharedata: '' } }
}

/**
 * The member's orders before she books: one in every state, a refund in every state and a
 * chain of changes (an issued order changed to a later flight, its change waiting for review).
 */
function seedOrders(state, fs) {
  const [lin, xiaoman] = fs.passengers
  const t0 = Date.now()
  // Fills in a plain issued order for the first passenger; `o` overrides what differs. `daysAhead`
  // may be negative for a flight already flown.
  const make = (id, daysAhead, k, o = {}) => {
    const { day, searchNo, flight } = flightOn(daysAhead, k, o.from, o.to)
    const fare = faresOf(flight).datalist[0]
    // Copies the passengers' fields, so editing a saved passenger later does not alter an order
    // already made.
    const passengers = (o.who ?? [lin]).map(({ id, name, usercard, typename, passengerType }) => ({ id, name, usercard, typename, passengerType }))
    const order = {
      id,
      ordernum: 'JP' + dayStr(today()).replace(/-/g, '') + String(id).padStart(4, '0'),
      status: o.status ?? 2,
      ischange: o.ischange ?? 0,
      change_status: o.change_status ?? 0,
      searchNo,
      flightNo: flight.no,
      fromDate: day,
      flight,
      cabin: fare.cabin,
      cabinNo: fare.cabinNo,
      userids: passengers.map((p) => String(p.id)),
      passengers,
      contacts: lin.name,
      mobile: lin.tel,
      createtime: stamp(t0 - (o.hoursAgo ?? 48) * 3600000),
      paytime: o.status === 0 || o.status === 4 ? '' : stamp(t0 - ((o.hoursAgo ?? 48) - 0.1) * 3600000),
      paytypeid: o.status === 0 || o.status === 4 ? 0 : 2,
      refund_money: 0,
      refund_checkremark: '',
      change_oldorderid: o.old ?? 0,
      change_original_orderid: o.original ?? 0,
      invoicedata: '',
    }
    // The lines are made before the total so that the fees of a change can replace the calculated
    // fares and then be summed.
    const lines = linesOf(order)
    if (o.fees) lines.forEach((l) => Object.assign(l, o.fees))
    order.totalprice = money(lines.reduce((s, l) => s + num(l.totalprice), 0))
    fs.orders.push(order)
    return order
  }
  make(1, 3, 2, { status: 2 })
  const waiting = make(2, 5, 0, { status: 1, who: [lin, xiaoman], hoursAgo: 2 })
  const issued = make(3, 8, 4, { status: 2, who: [lin, xiaoman], from: 'SHA', to: 'CTU' })
  make(4, -20, 1, { status: 3, hoursAgo: 24 * 25 })
  make(5, 12, 3, { status: 4, hoursAgo: 24 * 3 })
  const first = make(6, 15, 1, { status: 2, from: 'SHA', to: 'SZX', hoursAgo: 24 * 6 })
  // Orders 6, 7 and 8 form a chain. Status 3 marks this line's change as done, with order 7 as the
  // result.
  linesOf(first)[0].change_status = 3
  const changed = make(7, 16, 5, { status: 2, ischange: 1, change_status: 3, old: 6, original: 6, from: 'SHA', to: 'SZX', hoursAgo: 24 * 4, fees: { upgradeFee: '0.00', changeFee: '60.00', serveprice: '0.00', price: '0.00', taxFee: '0.00', fuelFee: '0.00', totalprice: '60.00' } })
  // Order 8 asks to change this line again, so it is held at 1, which bars another change or
  // refund. Closing order 8 through `closeFlightOrder` sets it back to 0.
  linesOf(changed)[0].change_status = 1
  const pending = make(8, 17, 2, { status: 0, ischange: 1, change_status: 1, old: 7, original: 6, from: 'SHA', to: 'SZX', hoursAgo: 1, fees: { upgradeFee: '120.00', changeFee: '60.00', serveprice: '1.80', price: '0.00', taxFee: '0.00', fuelFee: '0.00', totalprice: '181.80' } })
  // Set after `make`, which does not write a deadline; without one `publicFlightOrder` reports no
  // time left and the order cannot be paid.
  pending.pay_deadline = secs() + PAY_MINUTES * 60
  make(9, 20, 6, { status: 4, ischange: 1, change_status: -2, old: 3, original: 3, from: 'SHA', to: 'CTU', hoursAgo: 30, fees: { changeFee: '60.00', price: '0.00', taxFee: '0.00', fuelFee: '0.00', serveprice: '0.00', totalprice: '60.00' } })
  make(10, 21, 6, { status: 4, ischange: 1, change_status: -1, old: 3, original: 3, from: 'SHA', to: 'CTU', hoursAgo: 26, fees: { changeFee: '60.00', price: '0.00', taxFee: '0.00', fuelFee: '0.00', serveprice: '0.00', totalprice: '60.00' } })
  // the refunds: under review and reviewed on the waiting order; refunded, rejected and cancelled on the issued one
  const [w1, w2] = linesOf(waiting)
  const [i1, i2] = linesOf(issued)
  // The order of these calls matters. `addRefund` numbers the refunds 1 to 5 as they come and
  // overwrites the line's refund status, so the second passenger of the issued order ends at 4 and
  // may ask again, while the first ends at 3 with the line closed.
  addRefund(fs, waiting, [w1], 1, { reason: '行程有变', hoursAgo: 1 })
  addRefund(fs, waiting, [w2], 2, { reason: '孩子生病，无法出行', hoursAgo: 1.5, pics: [`${R}refund-proof.png`] })
  addRefund(fs, issued, [i2], 0, { reason: '误操作', hoursAgo: 40 })
  addRefund(fs, issued, [i2], 4, { reason: '临时出差取消', hoursAgo: 30, remark: '特价舱位不可退，请改签' })
  addRefund(fs, issued, [i1], 3, { reason: '航班时间不合适', hoursAgo: 20, remark: '已按退票规则扣除手续费' })
  issued.refund_checkremark = '已按退票规则扣除手续费'
  // the booking still to be paid, and the change waiting for its payment
  const unpaid = make(11, 10, 1, { status: 0, hoursAgo: 0.02 })
  // The order was created 0.02 hours (72 seconds) ago and has 29 of its 30 minutes left.
  unpaid.pay_deadline = secs() + PAY_MINUTES * 60 - 60
  attachPayorder(state, unpaid, `机票：${unpaid.flight.deparAirportName}-${unpaid.flight.arriveAirportName} ${unpaid.flightNo}`)
  attachPayorder(state, pending, `机票改签：${pending.flight.deparAirportName}-${pending.flight.arriveAirportName} ${pending.flightNo}`)
}

/** The payment record of an order; once paid the order waits for its ticket, a change is under way. */
export function attachPayorder(state, order, title) {
  // The record takes the order's total as it is at this moment, so the total must be final before
  // this call.
  const po = createPayorder(state, {
    title,
    money: order.totalprice,
    ordernum: order.ordernum,
    // Looks the order up by id in the state handed to the callback, so that state's order is the
    // one updated; if the order is not there, nothing happens. A booking moves to status 1, and a
    // change order also gets change status 2.
    onPaid: (s, paytypeid) => {
      const o = flightState(s).orders.find((x) => x.id === order.id)
      if (!o) return
      Object.assign(o, { status: 1, paytypeid, paytime: stamp(Date.now()), pay_deadline: 0 })
      if (o.ischange) o.change_status = 2
    },
  })
  // `publicFlightOrder` passes this id on to the order pages.
  order.payorderid = po.id
  return po
}

function addRefund(fs, order, lines, status, o = {}) {
  fs.refunds ??= []
  // Numbering by length works because refunds are not taken out of the list: closing one only sets
  // its status.
  const id = fs.refunds.length + 1
  // the refund fee of the fare's rules, per passenger
  const amount = lines.reduce((s, l) => s + num(l.totalprice) - 60, 0)
  // Only a refund with status 3 carries money: a line of 555.50 less the fee of 60 gives 495.50,
  // and a negative result becomes 0. The refund number swaps the order's two-letter prefix for TK
  // and appends the refund id, so refund 5 of order JP202603070003 is TK20260307000305.
  const rec = {
    id,
    refund_ordernum: 'TK' + String(order.ordernum).slice(2) + String(id).padStart(2, '0'),
    orderid: order.id,
    ordernum: order.ordernum,
    bid: 0,
    refund_status: status,
    refund_money: status === 3 ? money(Math.max(0, amount)) : '0.00',
    createtime: stamp(Date.now() - (o.hoursAgo ?? 0) * 3600000),
    refund_reason: o.reason ?? '',
    refund_checkremark: o.remark ?? '',
    refund_pics: o.pics ?? [],
    ogids: lines.map((l) => l.id),
  }
  fs.refunds.push(rec)
  // The line holds the status of its latest refund, which is what `refundable` and `changeable`
  // look at.
  for (const l of lines) l.refund_status = status
  if (status === 3) {
    // Adds to earlier refunds of the same order. Just the refunded lines are closed; the order
    // keeps its own status for the remaining passengers.
    order.refund_money = money(num(order.refund_money) + num(rec.refund_money))
    for (const l of lines) l.status = 4
  }
  return rec
}

/**
 * Passes over orders the member has deleted. Code that must still reach those, such as the refund
 * pages, searches `orders` directly.
 */
export const findOrder = (state, id) => flightState(state).orders.find((o) => !o.deleted && String(o.id) === String(id)) ?? null
/**
 * Includes cancelled and rejected refunds, so these count in `refundcount` and in the refund tab
 * as well.
 */
const refundsOf = (fs, order) => (fs.refunds ?? []).filter((r) => r.orderid === order.id)

/** A line that may be refunded: not closed, no refund or change under way, none done. */
const refundable = (l) => l.status !== 4 && [0, 4].includes(l.refund_status) && l.change_status !== 1
/** A line that may be changed: not closed and no refund or change under way. */
const changeable = (l) => l.status !== 4 && [0, 4].includes(l.refund_status) && ![1, 2].includes(l.change_status)
/**
 * Compares days, not times: a flight leaving today does not count as flown.
 */
const flown = (o) => (parseDay(o.fromDate) ?? today()) < today()

/** The order as the order pages read it, with the flags of what the member may do now. */
export function publicFlightOrder(state, o) {
  const fs = flightState(state)
  const lines = linesOf(o)
  // Seconds left to pay. Orders without a deadline, and orders that are not awaiting payment, get
  // 0.
  const left = o.status === 0 && o.pay_deadline ? Math.max(0, o.pay_deadline - secs()) : 0
  const f = o.flight
  // Reads the two city codes from the search key, since the order has no fields for them. They
  // lead to the city names below, which are empty for an unknown code.
  const [from, to] = [/^SN\d{8}([A-Z]{3})([A-Z]{3})$/.exec(o.searchNo) ?? []].map((m) => [m[1], m[2]])[0]
  // Each permission combines the order's status with its lines: one eligible line is enough for
  // `canchange` or `canrefund`. A change order can be changed again only once its change status is
  // 3. `showoriginal` is set when the chain has more than one step: order 8 comes from 7 and
  // originally from 6, so it is 1; order 7 comes straight from 6, so it is 0.
  return {
    id: o.id,
    ordernum: o.ordernum,
    status: o.status,
    ischange: o.ischange,
    change_status: o.change_status,
    airlineName: f.airlineName,
    flightNo: o.flightNo,
    fromCityname: STATIONS.find((s) => s.code === from)?.name ?? '',
    toCityname: STATIONS.find((s) => s.code === to)?.name ?? '',
    fromDate: o.fromDate,
    week: weekOf(parseDay(o.fromDate) ?? today()),
    flightdata: f,
    totalprice: o.totalprice,
    refund_money: o.refund_money,
    payorderid: o.payorderid ?? 0,
    canpay: o.status === 0 && left > 0,
    canchange: o.status === 2 && !flown(o) && lines.some(changeable) && !(o.ischange && o.change_status !== 3),
    canrefund: [1, 2].includes(o.status) && !flown(o) && lines.some(refundable) && !(o.ischange && o.change_status === 1),
    candel: [3, 4].includes(o.status),
    refundcount: refundsOf(fs, o).length,
    invoice: [1, 2, 3].includes(o.status) ? 1 : 0,
    contacts: o.contacts,
    mobile: o.mobile,
    createtime: o.createtime,
    paytime: o.paytime,
    paytypeid: o.paytypeid || '',
    paytype: PAY_TYPES[o.paytypeid] ?? '',
    tipmsg: o.status === 1 ? '出票中，出票成功后将短信通知联系人' : '',
    refund_checkremark: o.refund_checkremark,
    showold: o.ischange ? 1 : 0,
    change_oldorderid: o.change_oldorderid ?? 0,
    showoriginal: o.ischange && o.change_original_orderid && o.change_original_orderid !== o.change_oldorderid ? 1 : 0,
    change_original_orderid: o.change_original_orderid ?? 0,
    searchNo: o.searchNo,
    cabinNo: o.cabinNo,
    lefttime: left,
  }
}

/**
 * Maps a tab to the order statuses it shows. A tab that is not listed, 'all' included, leaves the
 * list unfiltered; tab 5 is handled apart because it depends on refunds.
 */
const LIST_TABS = { 0: [0], 1: [1], 2: [2] }

export function orderList(state, body) {
  const fs = flightState(state)
  const st = String(body?.st ?? 'all')
  const orderid = num(body?.orderid)
  // `filter` returns a new array, so the sort does not disturb the stored order. The newest id
  // comes first.
  let list = fs.orders.filter((o) => !o.deleted).sort((a, b) => b.id - a.id)
  // A missing or unreadable order id becomes 0 and means no restriction.
  if (orderid) list = list.filter((o) => o.id === orderid)
  if (st === '5') list = list.filter((o) => refundsOf(fs, o).length || num(o.refund_money) > 0)
  else if (LIST_TABS[st]) list = list.filter((o) => LIST_TABS[st].includes(o.status))
  // A missing page number, zero or a negative one reads the first page; a page past the end gives
  // an empty list.
  const page = Math.max(1, num(body?.pagenum))
  const datalist = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((o) => {
    const { lefttime, ...card } = publicFlightOrder(state, o)
    return card
  })
  return { status: 1, datalist }
}

export function orderDetail(state, id) {
  const o = findOrder(state, id)
  if (!o) return { status: 0, msg: '订单不存在' }
  // The remaining time and the invoice flag are taken out of the detail and sent beside it.
  const { lefttime, invoice, ...detail } = publicFlightOrder(state, o)
  // The internal passenger id is withheld, and the two change fees are sent for change orders
  // only.
  const ordergoods = linesOf(o).map(({ passengerid, ...l }) => (o.ischange ? l : (({ upgradeFee, changeFee, ...rest }) => rest)(l)))
  return { status: 1, detail, ordergoods, lefttime, invoice, linktel: '400-800-1234' }
}

/** Closes an unpaid order, or cancels an unpaid change (the earlier order's lines are free again). */
export function closeFlightOrder(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // Status 0 is the one state that can be closed here; once paid, an order goes through a refund
  // instead.
  if (o.status !== 0) return { status: 0, msg: o.ischange ? '改签已处理，不能取消' : '订单已支付，不能关闭' }
  o.status = 4
  // The lines exist apart from the order's status once they are made, so they have to be closed
  // along with it.
  for (const l of linesOf(o)) l.status = 4
  if (o.ischange) {
    o.change_status = -1
    const old = findOrder(state, o.change_oldorderid)
    // Releases the lines waiting on a change; those at 3, whose change is done, stay as they are.
    // An earlier order that can no longer be found is passed over.
    if (old) for (const l of linesOf(old)) if (l.change_status === 1) l.change_status = 0
    return { status: 1, msg: '改签已取消' }
  }
  return { status: 1, msg: '订单已关闭' }
}

export function deleteFlightOrder(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (![3, 4].includes(o.status)) return { status: 0, msg: '该订单不能删除' }
  // Marked, not removed: refunds and later change orders still point to this order by id.
  o.deleted = true
  return { status: 1, msg: '删除成功' }
}

/**
 * The id given here is what the page sends back in `ogids`.
 */
const pickable = (l) => ({ id: l.id, name: l.name, cardNo: l.cardNo })

export function refundInit(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  const lines = linesOf(o).filter(refundable)
  if (![1, 2].includes(o.status) || !lines.length) return { status: 0, msg: '该订单没有可退票的乘机人' }
  return { status: 1, ordergoods: lines.map(pickable), showpic: 1, tmplids: [] }
}

/**
 * Accepts an array or comma-separated text: [31, 32] and '31,32' both give ['31', '32']. Empty
 * pieces are dropped, so a missing value gives an empty list.
 */
const idsOf = (v) => (Array.isArray(v) ? v : String(v ?? '').split(',')).map(String).filter(Boolean)

export function requestFlightRefund(state, body) {
  const fs = flightState(state)
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  const ids = idsOf(body?.ogids)
  if (!ids.length) return { status: 0, msg: '请选择要退票的乘机人' }
  // An unknown id leaves undefined in the list on purpose: the next check then refuses the whole
  // request instead of refunding part of it.
  const lines = ids.map((id) => linesOf(o).find((l) => String(l.id) === id))
  if (lines.some((l) => !l || !refundable(l))) return { status: 0, msg: '所选乘机人不能退票' }
  if (!String(body?.reason ?? '').trim()) return { status: 0, msg: '请填写退款原因' }
  // Keeps at most three entries and drops those that are not strings.
  const pics = (Array.isArray(body?.pics) ? body.pics : []).filter((p) => typeof p === 'string').slice(0, 3)
  // Status 1 puts the request under review; no money is set yet, but the lines are blocked for
  // other refunds and changes from here on.
  addRefund(fs, o, lines, 1, { reason: String(body.reason).trim().slice(0, 200), pics })
  return { status: 1, msg: '退款申请已提交，请等待审核' }
}

function publicRefund(state, r) {
  // Searches the orders directly, so a refund still shows its passengers after the member has
  // deleted the order.
  const o = flightState(state).orders.find((x) => x.id === r.orderid)
  const refundusers = o ? linesOf(o).filter((l) => r.ogids.includes(l.id)).map(({ name, cardNo }) => ({ name, cardNo })) : []
  const { ogids, ...rest } = r
  return { ...rest, binfo: binfoOf(r.bid), refundusers, procount: refundusers.length }
}

export function refundList(state, body) {
  const fs = flightState(state)
  const st = String(body?.st ?? 'all')
  const orderid = num(body?.orderid)
  // The filter makes a new array before the sort, so the stored refunds keep the sequence in which
  // they were numbered.
  let list = (fs.refunds ?? []).filter((r) => !orderid || r.orderid === orderid).sort((a, b) => b.id - a.id)
  if (st !== 'all') list = list.filter((r) => String(r.refund_status) === st)
  const page = Math.max(1, num(body?.pagenum))
  return { status: 1, datalist: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((r) => publicRefund(state, r)) }
}

export function refundDetail(state, id) {
  const r = (flightState(state).refunds ?? []).find((x) => String(x.id) === String(id))
  return r ? { status: 1, detail: publicRefund(state, r) } : { status: 0, msg: '售后单不存在' }
}

/** Cancels a request under review; its passengers may be refunded again. */
export function closeRefund(state, body) {
  const fs = flightState(state)
  const r = (fs.refunds ?? []).find((x) => String(x.id) === String(body?.id))
  if (!r) return { status: 0, msg: '售后单不存在' }
  // Only a request under review can be withdrawn, because a status of 3 has already closed lines
  // and added money to the order.
  if (r.refund_status !== 1) return { status: 0, msg: '该退款单已审核，不能关闭' }
  r.refund_status = 0
  const o = fs.orders.find((x) => x.id === r.orderid)
  // Frees the lines named in this refund and no others. A line under review cannot belong to a
  // second open request, so resetting it to 0 overwrites nothing newer.
  if (o) for (const l of linesOf(o)) if (r.ogids.includes(l.id)) l.refund_status = 0
  return { status: 1, msg: '退款单已关闭' }
}

export function changeInit(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  const lines = linesOf(o).filter(changeable)
  // Changes need an issued order, status 2, whereas refunds are also open to one still waiting for
  // its ticket.
  if (o.status !== 2 || !lines.length) return { status: 0, msg: '该订单没有可改签的乘机人' }
  return { status: 1, ordergoods: lines.map(pickable) }
}

export const CHANGE_CODES = [
  { code: 'SAME', msg: '同舱改期' },
  { code: 'UPGRADE', msg: '升舱改期' },
]

/**
 * The shared gate of the three change calls. It returns either a `refusal` to pass on or the order
 * with its chosen lines; these are the stored lines, which is how `createChangeOrder` can mark
 * them. One unknown or blocked line refuses the whole selection.
 */
function changeLines(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { refusal: { status: 2, msg: '订单不存在' } }
  const ids = idsOf(body?.ogids)
  const lines = ids.map((id) => linesOf(o).find((l) => String(l.id) === id))
  if (!ids.length || lines.some((l) => !l || !changeable(l)) || o.status !== 2) return { refusal: { status: 2, msg: '所选乘机人不能改签' } }
  return { o, lines }
}

/** The candidates of a change: the same route on the day, same cabin (the fee) or upgraded (the fee and the difference). */
function candidatesOf(o, day) {
  const [, from, to] = /^SN\d{8}([A-Z]{3})([A-Z]{3})$/.exec(o.searchNo) ?? []
  // Leaves out just the departure already booked. The same flight number on another day is
  // offered, which is why the day is compared too.
  const flights = flightsOf(from, to, day).filter((f) => !(day === o.fromDate && f.no === o.flightNo))
  const fee = 60
  // One candidate with its fees, a child paying half. For a flight at 470 the upgrade is 282
  // rounded to 280, so an adult pays 340.00 and a child 170.00. The key joins code, day and flight
  // number, as in SAME:2026-03-07:CA1501, because the same flight appears in both groups.
  const row = (f, code, upgrade) => ({
    airlinePic: f.airlinePic,
    airlineName: f.airlineName,
    flightNo: f.no,
    planeCName: f.planeCName,
    flightTime: f.flightTime,
    startTime: f.departTime,
    endTime: f.arriveTime,
    departAirport: f.deparAirportName,
    departTerminal: f.departTerminal,
    arriveAirport: f.arriveAirportName,
    arriveTerminal: f.arriveTerminal,
    nonstop: !!f.stopname,
    stopname: f.stopname,
    stock: 3 + (hash(f.no) % 6),
    showstock: hash(f.no) % 2 === 0,
    showFee: true,
    gqFee: money(fee),
    upgradeFee: money(upgrade),
    allFee: money(fee + upgrade),
    showchildFee: true,
    childGqFee: money(fee / 2),
    childUpgradeFee: money(upgrade / 2),
    childAllFee: money(fee / 2 + upgrade / 2),
    uniqKey: `${code}:${day}:${f.no}`,
  })
  return [
    { code: 'SAME', flights: flights.map((f) => row(f, 'SAME', 0)) },
    { code: 'UPGRADE', flights: flights.map((f) => row(f, 'UPGRADE', Math.max(120, Math.round((num(f.minSalePrice) * 0.6) / 10) * 10))) },
  ]
}

export function applyChange(state, body) {
  const c = changeLines(state, body)
  if (c.refusal) return c.refusal
  // The requested day is used if it can be read and is not in the past; otherwise the page opens
  // on the day after the booked one.
  const day = parseDay(body?.changeTime) && parseDay(body.changeTime) >= today() ? body.changeTime : dayStr(addDays(parseDay(c.o.fromDate) ?? today(), 1))
  const [, from, to] = /^SN\d{8}([A-Z]{3})([A-Z]{3})$/.exec(c.o.searchNo)
  // The date strip is shared with the flight search, but its fares are dropped, as a change costs
  // fees and not the fare shown there.
  const headlist = headlistOf(from, to, day).map(({ price, ...d }) => d)
  return { status: 1, headlist, codelist: CHANGE_CODES, datalist: candidatesOf(c.o, day), code_msg: CHANGE_CODES[0].msg, changeTime: day, showday: SHOWDAY }
}

export function buyChange(state, body) {
  const c = changeLines(state, body)
  if (c.refusal) return c.refusal
  const d = parseDay(body?.changeTime)
  if (!d) return { status: 2, msg: '请选择改签日期' }
  const userdata = c.lines.map((l) => {
    // The line has no passenger type of its own, so it is taken from the order's copy of the
    // passenger.
    const p = c.o.passengers.find((x) => String(x.id) === String(l.passengerid))
    return { name: l.name, typename: p && Number(p.passengerType) === 1 ? '儿童' : '成人', usercard: l.cardNo }
  })
  return { status: 1, userdata, week: weekOf(d) }
}

/** The change order: a same-cabin change of a premium fare is free and applied at once; others are paid. */
export function createChangeOrder(state, body) {
  const fs = flightState(state)
  const c = changeLines(state, body)
  // The order pages' other calls signal a refusal with status 0, so the gate's status 2 is
  // replaced here and its message kept.
  if (c.refusal) return { status: 0, msg: c.refusal.msg }
  const day = String(body?.changeTime ?? '')
  // The candidates are drawn again and matched by key, so the fees come from this calculation and
  // not from the request. Without a match the function ends before any id is used or line marked.
  const cand = candidatesOf(c.o, day)
    .flatMap((g) => g.flights.map((f) => ({ ...f, code: g.code })))
    .find((f) => f.uniqKey === String(body?.uniqKey ?? ''))
  if (!cand) return { status: 0, msg: '航班信息已变化，请重新选择' }
  const [, from, to] = /^SN\d{8}([A-Z]{3})([A-Z]{3})$/.exec(c.o.searchNo)
  // The candidate holds just the fields of its row, so the full flight is fetched again by its
  // number for the order to keep.
  const flight = { ...flightsOf(from, to, day).find((f) => f.no === cand.flightNo), sharedata: '' }
  const id = ++fs.seq
  // Gives the passenger if the line is a child's, otherwise undefined; it is used only as a yes or
  // no.
  const children = (l) => c.o.passengers.find((p) => String(p.id) === String(l.passengerid) && Number(p.passengerType) === 1)
  // `change_original_orderid` carries the start of the chain forward: changing order 7, whose
  // original is 6, stores 7 as the old order and 6 as the original, while changing order 3, which
  // has 0 there, stores 3 for both. Only the passengers being changed are taken over.
  const order = {
    id,
    ordernum: 'GQ' + Date.now(),
    status: 0,
    ischange: 1,
    change_status: 1,
    searchNo: searchNoOf(from, to, day),
    flightNo: flight.no,
    fromDate: day,
    flight,
    cabin: c.o.cabin,
    cabinNo: flight.no + '-V',
    userids: c.lines.map((l) => String(l.passengerid)),
    passengers: c.o.passengers.filter((p) => c.lines.some((l) => String(l.passengerid) === String(p.id))),
    contacts: c.o.contacts,
    mobile: c.o.mobile,
    createtime: stamp(Date.now()),
    paytime: '',
    paytypeid: 0,
    refund_money: 0,
    refund_checkremark: '',
    change_oldorderid: c.o.id,
    change_original_orderid: c.o.change_original_orderid || c.o.id,
    change_reason: String(body?.reason ?? '').slice(0, 200),
    invoicedata: '',
  }
  // Set here so that `linesOf` finds lines present and does not price them as a new booking. The
  // fare was paid on the earlier order, so these lines hold just the change and upgrade fees.
  order.lines = c.lines.map((l, k) => {
    const child = children(l)
    const changeFee = num(child ? cand.childGqFee : cand.gqFee)
    const upgradeFee = num(child ? cand.childUpgradeFee : cand.upgradeFee)
    return { id: id * 10 + k + 1, passengerid: l.passengerid, name: l.name, cardNo: l.cardNo, status: 0, refund_status: 0, change_status: 1, price: '0.00', taxFee: '0.00', fuelFee: '0.00', serveprice: '0.00', upgradeFee: money(upgradeFee), changeFee: money(changeFee), totalprice: money(changeFee + upgradeFee) }
  })
  order.totalprice = money(order.lines.reduce((s, l) => s + num(l.totalprice), 0))
  // Blocks the earlier order's lines from a second change or a refund while this one is open;
  // `closeFlightOrder` releases them if it is cancelled.
  for (const l of c.lines) l.change_status = 1
  fs.orders.push(order)
  if (num(order.totalprice) === 0) {
    Object.assign(order, { status: 2, change_status: 3 })
    for (const l of order.lines) l.change_status = 3
    for (const l of c.lines) Object.assign(l, { change_status: 3, status: 4 })
    return { status: 1, msg: '改签成功', payorderid: 0 }
  }
  order.pay_deadline = secs() + PAY_MINUTES * 60
  // Comes after the total is set and the order is stored, since the payment record copies the
  // total and its callback looks the order up in the state.
  const po = attachPayorder(state, order, `机票改签：${flight.deparAirportName}-${flight.arriveAirportName} ${flight.no}`)
  return { status: 1, msg: '改签申请已提交', payorderid: po.id }
}
