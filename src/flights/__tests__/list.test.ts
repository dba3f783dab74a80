/*
 * Follows a member from the one-way flight list to the cabin fares and on to booking, against a
 * scripted server. Pages pass records through the cache and plain values through the address: the
 * list stores the tapped flight, the fares page reads it, then stores the chosen fare for the
 * booking page. Showing a page again repeats its request and clears the hand-off it had made. A
 * chosen day travels separately, as an event heard by loaded pages, covered ones included. The
 * last group calls `receiveHandoff` directly to check how many pages it goes back when a record is
 * missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { CHANGES_DATA, FLIGHTS_DATA, FLIGHTS_PRICE_DATA, receiveHandoff } from '../handoff'
import { fare, flight, RULES, seller } from './fixtures'

const HOME = 'pagesC/hanglvfeike/index'
const LIST = 'pagesC/hanglvfeike/details'
const FARES = 'pagesC/hanglvfeike/detailsprice'
const QUERY = { fromCityname: '北京', fromCity: 'BJS', toCityname: '上海', toCity: 'SHA', fromDate: '2027-01-12' }

/**
 * A function, not a constant, because filtering writes `showstatus` into the records; each answer
 * built from it starts with all three flights visible. The order here, by departure time, is the
 * one seen before any sort. Two flights have sellers, three and two of them, one on each side of
 * the limit for the expand control.
 */
const FLIGHTS = () => [
  flight({ no: 'CA1501', minSalePrice: 620, departTime: '07:30', departTimestr: 730, sharedata: [seller('MU4100', 640), seller('ZH4101', 660), seller('HU4102', 680)], sharename: '东航、深航、海航', sharenum: 3 }),
  flight({ no: 'MU5102', airline: 'MU', minSalePrice: 560, departTime: '08:55', departTimestr: 855, planeType: '320' }),
  flight({ no: 'HU7605', airline: 'HU', minSalePrice: 980, departTime: '13:40', departTimestr: 1340, stopname: '合肥', sharedata: [seller('MF4120', 990), seller('CA4121', 1000)], sharenum: 2 }),
]
/**
 * The three strip prices cover zero, a normal price and -1, which is drawn as "查看". `minprice`
 * equals the price of MU5102 alone, so exactly one card carries the low price mark.
 */
const searchAnswer = (o: Record<string, unknown> = {}) => ({
  status: 1,
  headlist: [
    { week: '周一', daystr: '01-11', daytime: '2027-01-11', price: 0 },
    { week: '周二', daystr: '01-12', daytime: '2027-01-12', price: 560, issel: true },
    { week: '周三', daystr: '01-13', daytime: '2027-01-13', price: -1 },
  ],
  datalist: FLIGHTS(),
  searchNo: 'SN1',
  minprice: 560,
  showday: 60,
  departTimes: ['06:00-12:00', '12:00-18:00'],
  planeTypes: [{ type: '321', name: '空客321' }, { type: '320', name: '空客320' }],
  airlines: [{ code: 'CA', name: '国航' }, { code: 'MU', name: '东航' }, { code: 'HU', name: '海航' }],
  ...o,
})
/**
 * `datalist` fills the first tab and `datalist2` the second. Both hold a fare with discount 0,
 * since the tabs write that value differently, and M1 hides its stock to test the seat text.
 */
const fareAnswer = { status: 1, datalist: [fare({ cabinNo: 'V1', discount: 0 }), fare({ cabinNo: 'M1', minSalePrice: 740, showstock: false })], datalist2: [fare({ cabinNo: 'C1', minSalePrice: 2250, discount: 0, levelname: '公务舱' })], week: '周二', itemdata: ['经济舱', '公务/头等舱'], itemst: [0, 1] }

const server = () =>
  new ScriptedServer()
    .on('ApiHanglvfeike/index', { status: 1, daytime: '2027-01-10', day: '01月10日', week: '周日', showday: 60 })
    .on('ApiHanglvfeike/searchticket', () => searchAnswer())
    .on('ApiHanglvfeike/searchprice', fareAnswer)
    .on('ApiHanglvfeike/guize', { status: 1, guize: RULES })

/**
 * Reads airline name and number, the part of the card's line before "|". Hidden flights are absent
 * from the result, so it shows order and filter together.
 */
const nos = (page: PageHandle) => page.$$('[data-flight] .fl-list__info').map((e) => e.textContent!.trim().split('|')[0].trim())

/** The home with the list above it, as a member reaches it. */
async function openList() {
  const page = await openPage(HOME, { server: server() })
  app.goto('details?' + new URLSearchParams(QUERY))
  await page.settle()
  return page
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('one-way flight list', () => {
  it('searches the query\'s cities and day at show, with the title, the strip and the cards', async () => {
    const page = await openList()
    // The searched day is the query's 2027-01-12, not the 2027-01-10 that the home got from its
    // own answer.
    expect(page.server.last('ApiHanglvfeike/searchticket')!.data).toEqual({ fromCity: 'BJS', toCity: 'SHA', fromDate: '2027-01-12' })
    expect(page.entry.nav.title).toBe('北京 —— 上海')
    expect(page.$$('.fl-list__dayprice').map((e) => e.textContent)).toEqual(['￥0', '￥560', '查看'])
    expect(nos(page)).toEqual(['国航CA1501', '国航MU5102', '国航HU7605'])
    expect(page.$$('.fl-list__card').map((c) => !!c.querySelector('.fl-list__low'))).toEqual([false, true, false])
    expect(page.$$('.fl-list__card')[2].textContent).toContain('停')
  })

  it('shows two of three sellers with the expand control, and both of two without it', async () => {
    const page = await openList()
    // MU5102 has no sellers and so no block: the first block belongs to CA1501 and the one at
    // index 1 to HU7605.
    const [first, , third] = page.$$('[data-sellers]')
    expect(first.textContent).toContain('此航班还有东航、深航、海航等共享售卖')
    expect(first.querySelectorAll('[data-seller]')).toHaveLength(2)
    expect(first.querySelector('[data-more]')!.textContent!.trim()).toBe('展开更多共享')
    ;(first.querySelector('[data-more]') as HTMLElement).click()
    await page.settle()
    expect(first.querySelectorAll('[data-seller]')).toHaveLength(3)
    expect(first.querySelector('[data-more]')!.textContent!.trim()).toBe('收起更多共享')
    expect(third?.querySelectorAll('[data-seller]') ?? page.$$('[data-sellers]')[1].querySelectorAll('[data-seller]')).toHaveLength(2)
    expect(page.$$('[data-sellers]')[1].querySelector('[data-more]')).toBeNull()
  })

  it('hands a flight on without its sellers, or the tapped seller, and the fares page asks for that flight', async () => {
    const page = await openList()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // The first match is the main part of CA1501, so the flight itself is handed on, not a seller.
    await page.tap('.fl-list__main')
    expect(app.getCache(FLIGHTS_DATA)).toMatchObject({ no: 'CA1501', sharedata: '' })
    expect(go).toHaveBeenLastCalledWith('detailsprice?searchNo=SN1&fromCityname=%E5%8C%97%E4%BA%AC&toCityname=%E4%B8%8A%E6%B5%B7&fromDate=2027-01-12')
    ;(page.$$('[data-seller]')[1] as HTMLElement).click()
    // The second seller of CA1501 replaces the record cached a moment ago; one key holds one
    // flight.
    expect(app.getCache(FLIGHTS_DATA)).toMatchObject({ no: 'ZH4101', minSalePrice: 660 })
    const url = go.mock.calls.at(-1)![0] as string
    // With the real `goto` back, the recorded address is opened, which checks that the fares page
    // understands what the list wrote.
    go.mockRestore()
    app.goto(url)
    await page.settle()
    expect(page.routes().at(-1)).toBe(FARES)
    // The number comes from the cached seller. The address does not hold it, so a request for
    // CA1501 would mean that the wrong record was stored.
    expect(page.server.last('ApiHanglvfeike/searchprice')!.data).toEqual({ fromDate: '2027-01-12', searchNo: 'SN1', flightNo: 'ZH4101' })
    expect(page.text()).toContain('ZH航ZH4101')
  })

  it('sorts by one direction for both keys, marking the key and arrow', async () => {
    const page = await openList()
    await page.tap('[data-sort="price"]')
    expect(nos(page)).toEqual(['国航MU5102', '国航CA1501', '国航HU7605'])
    // The direction was asc after the price tap, so this first tap on time already gives desc:
    // 13:40, 08:55, 07:30.
    await page.tap('[data-sort="time"]')
    expect(nos(page)).toEqual(['国航HU7605', '国航MU5102', '国航CA1501'])
    // Exactly one arrow may be lit, and it moves from price to time together with the key.
    expect(page.$$('[data-dir].on').map((e) => [e.closest('[data-sort]')!.getAttribute('data-sort'), e.dataset.dir])).toEqual([['time', 'desc']])
    await page.tap('[data-sort="time"]')
    expect(nos(page)).toEqual(['国航CA1501', '国航MU5102', '国航HU7605'])
  })

  it('filters on "确定" only; a filter that hides all says "暂无航班信息"; "重置" and "确定" show them again', async () => {
    const page = await openList()
    await page.tap('[data-filter]')
    await page.tapText('12:00-18:00')
    await page.tapText('空客320')
    // Both choices are still pending, so the three flights stay visible until "确定".
    expect(nos(page)).toHaveLength(3)
    await page.tapText('确定')
    // The 12:00-18:00 band leaves HU7605, which is a 321, while the one 320 departs at 08:55;
    // together they match no flight.
    expect(nos(page)).toEqual([])
    expect(page.text()).toContain('暂无航班信息')
    await page.tap('[data-filter]')
    await page.tapText('重置')
    // Resetting clears the choices, but as with choosing, the list follows after the confirmation.
    await page.tapText('确定')
    expect(nos(page)).toHaveLength(3)
    expect(page.text()).not.toContain('暂无航班信息')
    await page.tap('[data-filter]')
    await page.tapText('06:00-12:00')
    await page.tapText('确定')
    // A last filter that does match shows that the reset left the filter usable.
    expect(nos(page)).toEqual(['国航CA1501', '国航MU5102'])
  })

  it('comes back from the fares unsorted and unfiltered while the marks stay, and clears the handed flight at the search', async () => {
    const page = await openList()
    await page.tap('[data-sort="price"]')
    await page.tap('[data-filter]')
    await page.tapText('06:00-12:00')
    await page.tapText('确定')
    await page.tap('.fl-list__main')
    expect(page.routes().at(-1)).toBe(FARES)
    // Going back shows the list again, which triggers the second search. Its new records replace
    // the sorted and filtered ones.
    host.navigateBack(1)
    await page.settle()
    expect(page.server.sent('ApiHanglvfeike/searchticket')).toHaveLength(2)
    expect(nos(page)).toEqual(['国航CA1501', '国航MU5102', '国航HU7605'])
    // The marks survive because they live in the page's state, not in the records. The next tap on
    // price would therefore go from asc to desc.
    expect([page.vm.field, page.vm.order, page.vm.seldepartTimes, page.vm.seldepartTimes2]).toEqual(['price', 'asc', '06:00-12:00', '06:00-12:00'])
    // The fares page has already read the flight; clearing it here keeps a later visit from
    // picking up an old one.
    expect(app.getCache(FLIGHTS_DATA)).toBe('')
  })

  it('searches a tapped strip day, and opens the date choice with the searched day', async () => {
    const page = await openList()
    await page.tap('[data-day="2027-01-13"]')
    expect(page.server.last('ApiHanglvfeike/searchticket')!.data.fromDate).toBe('2027-01-13')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-calendar]')
    // `date` follows the day searched last, 01-13, and not the 01-12 of the query.
    expect(go).toHaveBeenCalledWith('/pagesExt/checkdate/checkDate?date=2027-01-13&dayin=0&dayin2=60&type=1&otherParam=1')
  })

  it('status 2 shows its message and goes back 900 ms later; an empty list says "暂无航班信息"', async () => {
    vi.useFakeTimers()
    const page = await openPage(HOME, { server: server().set('ApiHanglvfeike/searchticket', { status: 2, msg: '出发地和目的地不能相同' }) })
    app.goto('details?fromCity=BJS&toCity=BJS')
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('出发地和目的地不能相同')
    // One millisecond before the deadline the list must still be there, so the message can be
    // read; the next step removes it.
    await page.advance(899)
    expect(page.routes()).toEqual([HOME, LIST])
    await page.advance(1)
    expect(page.routes()).toEqual([HOME])

    const empty = await openPage(LIST, { server: new ScriptedServer().on('ApiHanglvfeike/searchticket', searchAnswer({ datalist: [] })), query: QUERY })
    expect(empty.text()).toContain('暂无航班信息')
    // An empty list keeps the three strip days, so another day can still be tapped.
    expect(empty.$$('.fl-list__day')).toHaveLength(3)
  })
})

describe('the date choice reaches every loaded listener', () => {
  // Sends the event as the date choice page would. The start is the day pages should take, the end
  // is there to be ignored, and `otherParam` decides whether they react.
  const choose = (otherParam: unknown, day = '2027-01-20') => host.events.emit('selectedDate', { startStr: { dateStr: day, week: '周三' }, endStr: { dateStr: '2027-01-25', week: '周一' } }, otherParam)

  it('once each, however often shown: the list searches the day, the home below takes it', async () => {
    const page = await openList()
    // Shows the list twice more. If the listener were added on show instead of once per page, the
    // single choice below would cause several searches.
    for (let i = 0; i < 2; i++) host.callHook(page.entry, 'onShow')
    await page.settle()
    // Showing the list searches too, so those requests are counted first and cut off by
    // `slice(before)`.
    const before = page.server.sent('ApiHanglvfeike/searchticket').length
    choose(2)
    await page.settle()
    const after = page.server.sent('ApiHanglvfeike/searchticket').slice(before)
    expect(after.map((r) => r.data.fromDate)).toEqual(['2027-01-20'])
    host.navigateBack(1)
    await page.settle()
    // The home was covered when the event came, yet it took the day then; going back merely
    // uncovers it.
    expect([page.vm.daytime, page.vm.day, page.vm.week]).toEqual(['2027-01-20', '01月20日', '周三'])
  })

  it('never after unload, and not for 0 or nothing', async () => {
    const page = await openList()
    // `page.vm` follows the top page and will be the home's after going back, so the list's
    // instance is kept to look at once it is unloaded.
    const list = page.vm
    host.navigateBack(1)
    await page.settle()
    const sent = page.server.sent('ApiHanglvfeike/searchticket').length
    choose(1, '2027-01-22')
    // Comes after an accepted choice of 01-22, so a home that wrongly listened to 0 would show
    // 01-23.
    choose(0, '2027-01-23')
    await page.settle()
    expect(page.server.sent('ApiHanglvfeike/searchticket')).toHaveLength(sent)
    expect(list.fromDate).toBe('2027-01-12')
    expect(page.vm.daytime).toBe('2027-01-22')
    // A missing parameter counts like 0: the home stays on 01-22.
    choose(undefined, '2027-01-24')
    expect(page.vm.daytime).toBe('2027-01-22')
  })
})

describe('cabin fares', () => {
  async function openFares(record: unknown = flight()) {
    const page = await openPage(HOME, { server: server() })
    // The flight has to be in the cache before the page opens, because the page looks for it while
    // being shown and goes back if it is missing.
    app.setCache(FLIGHTS_DATA, record)
    app.goto('detailsprice?searchNo=SN1&fromCityname=%E5%8C%97%E4%BA%AC&toCityname=%E4%B8%8A%E6%B5%B7&fromDate=2027-01-12')
    await page.settle()
    return page
  }
  // Joins the row's text into one line, so that the template's spacing and line breaks do not
  // matter to the comparison.
  const rows = (page: PageHandle) => page.$$('[data-fare]').map((r) => r.textContent!.replace(/\s+/g, ' ').trim())

  it('without the handed flight says "数据已失效", asks nothing and goes back 900 ms later', async () => {
    vi.useFakeTimers()
    const page = await openFares('')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('数据已失效')
    expect(page.server.sent('ApiHanglvfeike/searchprice')).toHaveLength(0)
    await page.advance(900)
    expect(page.routes()).toEqual([HOME])
  })

  it('shows the flight and the two tabs with their discount texts and seats', async () => {
    const page = await openFares()
    expect(page.text()).toContain('2027-01-12 周二 北京首都T3 - 上海虹桥T2')
    // In the first tab a discount of 0 is left out, while 4.5 becomes "4.5折". M1 lacks "剩3张"
    // because its `showstock` is false, although its stock is 3 as well.
    expect(rows(page)).toEqual(['￥620经济舱退改详情 订剩3张', '￥740经济舱4.5折退改详情 订'])
    await page.tapText('公务/头等舱')
    // The same 0 is written out as "0折" in the second tab.
    expect(rows(page)).toEqual(['￥2250公务舱0折退改详情 订剩3张'])
  })

  it('"订" in the second tab hands on its row without rule texts and opens the booking page; back again, the fare is asked anew and the hand-off cleared', async () => {
    const page = await openFares()
    await page.tapText('公务/头等舱')
    await page.tap('[data-book]')
    // C1 exists in the second list alone, so the row was taken from the tab being shown and not
    // from the same position in the first.
    expect(app.getCache(FLIGHTS_PRICE_DATA)).toMatchObject({ cabinNo: 'C1', changeText: '', refundText: '', xleText: '' })
    expect(page.routes().at(-1)).toBe('pagesC/hanglvfeike/buy')
    // The booking address gains `week`, which the fares page got from its own answer and not from
    // the list.
    expect(page.entry.fullPath).toContain('searchNo=SN1&fromCityname=%E5%8C%97%E4%BA%AC&toCityname=%E4%B8%8A%E6%B5%B7&fromDate=2027-01-12&week=%E5%91%A8%E4%BA%8C')
    host.navigateBack(1)
    await page.settle()
    // One request at the first show and one at the return; the chosen fare is cleared along with
    // the second.
    expect(page.server.sent('ApiHanglvfeike/searchprice')).toHaveLength(2)
    expect(app.getCache(FLIGHTS_PRICE_DATA)).toBe('')
  })

  it('a day chosen elsewhere asks the fares of that day', async () => {
    const page = await openFares()
    // The fares page accepts 1 like the list and the home do, and repeats its request with the new
    // day.
    host.events.emit('selectedDate', { startStr: { dateStr: '2027-01-15', week: '周五' } }, 1)
    await page.settle()
    expect(page.server.last('ApiHanglvfeike/searchprice')!.data.fromDate).toBe('2027-01-15')
  })

  it('shows a fare\'s rules in the popup, a rule list by its lines and an empty one by its label alone', async () => {
    const page = await openFares()
    await page.tap('[data-rules]')
    // The first rules link belongs to V1; the flight number comes from the handed record and the
    // search number from the address.
    expect(page.server.last('ApiHanglvfeike/guize')!.data).toEqual({ searchNo: 'SN1', flightNo: 'CA1501', cabinNo: 'V1' })
    const popup = document.querySelector('.fl-rules')!
    expect([...popup.querySelectorAll('.vs-kqtab__item')].map((e) => e.textContent!.trim())).toEqual(['产品说明', '行李规定', '退改规则'])
    expect([...popup.querySelectorAll('.fl-rules__band')].map((e) => e.textContent)).toEqual(['票价/其他说明', '托运/手提行李', '退改费用/规则'])
    // Gives undefined when a row is not drawn at all, which keeps a dropped row apart from one
    // drawn with just its label.
    const row = (f: string) => popup.querySelector(`[data-field="${f}"]`)?.textContent
    // A rule line joins its text and charge: '起飞前2小时之前' and 60 become "起飞前2小时之前 ￥60/人".
    expect(row('refundStipulate')).toBe('退改费 起飞前2小时之前 ￥60/人 ')
    expect(row('changeStipulate')).toBe('同舱改签票')
    expect(row('infantluggage')).toBeUndefined()
    expect(row('modifyStipulate')).toBe('签转不得签转')
  })
})

// The stack is home, list, fares in all three cases, so going back 2 leaves the home and going
// back 1 leaves home and list.
describe('hand-offs missing from the cache', () => {
  it.each([
    ['the booking page, with the flight but not the fare', [FLIGHTS_DATA, FLIGHTS_PRICE_DATA], 2, [HOME]],
    ['change step 3', [CHANGES_DATA], 2, [HOME]],
    ['the cabin page', [FLIGHTS_PRICE_DATA], 1, [HOME, LIST]],
  ] as const)('%s: "数据已失效", then back %i pages after 900 ms', async (_who, keys, back, left) => {
    vi.useFakeTimers()
    const page = await openList()
    // Keeps the fares page itself satisfied. Without the flight it would start its own return and
    // disturb the counted pages.
    app.setCache(FLIGHTS_DATA, flight())
    app.goto('detailsprice?searchNo=SN1')
    await page.settle()
    // Called on behalf of the open fares page, with the keys another page would use. In the
    // booking case one of two records is there, and that is still not enough: the result is null,
    // not a partial list.
    expect(receiveHandoff(page.vm, keys, back)).toBeNull()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('数据已失效')
    await page.advance(899)
    // Null is returned at once, but the pages move after 900 ms, so a caller must stop on null
    // itself.
    expect(page.routes()).toEqual([HOME, LIST, FARES])
    await page.advance(1)
    expect(page.routes()).toEqual(left)
  })

  it('gives the records in the order of the keys when all are there', async () => {
    const page = await openList()
    app.setCache(FLIGHTS_DATA, flight())
    app.setCache(FLIGHTS_PRICE_DATA, fare())
    // The keys are given in the reverse of the storing order, and the result follows the keys: the
    // fare, named by its cabin V1, then the flight, which has no `cabinNo` and is named by its
    // number.
    expect(receiveHandoff(page.vm, [FLIGHTS_PRICE_DATA, FLIGHTS_DATA], 2)!.map((r) => (r as { no?: string; cabinNo?: string }).cabinNo ?? (r as { no?: string }).no)).toEqual(['V1', 'CA1501'])
  })
})
