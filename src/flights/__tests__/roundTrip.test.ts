/*
 * Follows a round trip from the flight list through the cabin fares to the step before booking.
 * The list is opened above the flight home with its cities and days in the query, and the fares
 * page is reached by tapping a card, so its query is the one the list really builds. Booking then
 * passes the flight and the fare through the app cache and repeats the data in the URL. Cases that
 * only need the target URL stub app.goto, and selectedDate events stand for a choice made on the
 * date page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { FLIGHTS_DATA, FLIGHTS_PRICE_DATA } from '../handoff'
import { fare, flight } from './fixtures'

const HOME = 'pagesC/hanglvfeike/index'
const LIST = 'pagesC/hanglvfeike/detailstwo'
const FARES = 'pagesC/hanglvfeike/detailtwosprice'
/**
 * The city names are percent-encoded; decoded they are 北京 and 上海, which the title check below
 * expects.
 */
const LINK = 'fromCityname=%E5%8C%97%E4%BA%AC&fromCity=BJS&toCityname=%E4%B8%8A%E6%B5%B7&toCity=SHA&goDate=2027-01-12&backDate=2027-01-15'

/**
 * slice(5) cuts the year and its dash, so '2027-01-12' is shown as '01-12'.
 */
const day = (daytime: string, week: string, issel = false) => ({ week, daystr: daytime.slice(5), daytime, issel })
/**
 * This cabinNo belongs to the list row. The fares use X1 and X2, so a case can tell which of the
 * two a request carries.
 */
const ROW = { ...flight({ no: 'CA1501', taxFee: 50, fuelFee: 30 }), minFdPrice: 590, cabinNo: 'CA1501-V' }
const searchAnswer = {
  status: 1,
  headlist: [day('2027-01-11', '周一'), day('2027-01-12', '周二', true), day('2027-01-13', '周三')],
  headlist2: [day('2027-01-15', '周五', true), day('2027-01-16', '周六')],
  datalist: [ROW, { ...ROW, no: 'MU5102', minFdPrice: 700 }],
  searchNo: 'SN2',
  showday: 60,
}
/**
 * datalist fills the first cabin tab and datalist2 the second, which is left empty on purpose to
 * draw the empty state. One fare has discount 0 and the other showstock false, the two values a
 * simple truth test would hide.
 */
const fareAnswer = {
  status: 1,
  datalist: [fare({ cabinNo: 'X1', fdPrice: 590, discount: 0 }), fare({ cabinNo: 'X2', fdPrice: 700, discount: 5.5, showstock: false })],
  datalist2: [],
  week: '周二',
  itemdata: ['经济舱', '公务/头等舱'],
  itemst: [0, 1],
}
const server = () =>
  new ScriptedServer()
    .on('ApiHanglvfeike/index', { status: 1, daytime: '2027-01-10', showday: 60 })
    .on('ApiHanglvfeike/searchticket2', searchAnswer)
    .on('ApiHanglvfeike/searchprice', fareAnswer)
    .on('ApiHanglvfeike/guize', { status: 1, guize: { pingzheng: '行程单', pricedesc: '', refundStipulate: { rules: [], comment: '不显示的备注' }, otherdesc: '以航司为准' } })

async function openList() {
  const page = await openPage(HOME, { server: server() })
  app.goto('detailstwo?' + LINK)
  await page.settle()
  return page
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('round-trip flight list', () => {
  it('searches both days at show and draws the two strips, the cards and the title', async () => {
    const page = await openList()
    expect(page.server.last('ApiHanglvfeike/searchticket2')!.data).toEqual({ fromCity: 'BJS', toCity: 'SHA', goDate: '2027-01-12', backDate: '2027-01-15' })
    expect(page.entry.nav.title).toBe('北京 —— 上海')
    // Each day ends in 去 or 返, depending on its strip.
    expect(page.$$('[data-strip="go"] .fl-two__day').map((d) => d.textContent!.replace(/\s+/g, ''))).toEqual(['周一01-11去', '周二01-12去', '周三01-13去'])
    expect(page.$$('[data-strip="back"] .fl-list__day--on').map((d) => d.textContent!.replace(/\s+/g, ''))).toEqual(['周五01-15返'])
    expect(page.$$('[data-flight]')[0].textContent!.replace(/\s+/g, '')).toContain('￥590经济舱')
  })

  it('a range chosen sets both days and searches once from the event; a single day from elsewhere changes nothing', async () => {
    const page = await openList()
    // Without endStr the event describes a single day, which cannot set a round trip, so the count
    // stays at the one search made at show.
    host.events.emit('selectedDate', { startStr: { dateStr: '2027-01-20' } }, 1)
    await page.settle()
    expect(page.server.sent('ApiHanglvfeike/searchticket2')).toHaveLength(1)
    // With both ends present the two days change together, and exactly one more search goes out,
    // not one for each day.
    host.events.emit('selectedDate', { startStr: { dateStr: '2027-01-20' }, endStr: { dateStr: '2027-01-25' } }, 2)
    await page.settle()
    expect(page.server.sent('ApiHanglvfeike/searchticket2')).toHaveLength(2)
    expect(page.server.last('ApiHanglvfeike/searchticket2')!.data).toMatchObject({ goDate: '2027-01-20', backDate: '2027-01-25' })
  })

  it('any day of the strips opens the date choice for a range with the page\'s own days, never the tapped one', async () => {
    const page = await openList()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // The 13th is tapped, but the link must start at the 12th, the page's own go day; the tap
    // itself neither moves the day nor searches.
    await page.tap('[data-strip="go"] [data-day="2027-01-13"]')
    expect(go).toHaveBeenLastCalledWith('/pagesExt/checkdate/checkDate?startdate=2027-01-12&enddate=2027-01-15&dayin=0&dayin2=60&type=1&otherParam=2&t_mode=3')
    expect(page.server.sent('ApiHanglvfeike/searchticket2')).toHaveLength(1)
  })

  it('a card opens its fares with the flight in the query and the go day as the fares\' day', async () => {
    const page = await openList()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-flight]')
    // The URL is relative and cannot go through the URL constructor without a base, so the query
    // is cut off at '?' and parsed alone.
    const url = go.mock.calls.at(-1)![0] as string
    const q = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('detailtwosprice?')).toBe(true)
    // Compares the keys in order, so adding, dropping or moving a parameter fails here. The values
    // are checked separately below, as strings: taxFee 50 has become '50'.
    expect([...q.keys()]).toEqual([
      'flightNo', 'cabinNo', 'deparAirportName', 'departTerminal', 'arriveAirportName', 'arriveTerminal', 'airlineName', 'no',
      'planeCName', 'planeTypeName', 'flightTime', 'departTime', 'arriveTime', 'taxFee', 'fuelFee', 'searchNo', 'fromCityname', 'toCityname', 'fromDate',
    ])
    expect(Object.fromEntries(q)).toMatchObject({ flightNo: 'CA1501', cabinNo: 'CA1501-V', taxFee: '50', searchNo: 'SN2', fromCityname: '北京', fromDate: '2027-01-12' })
  })
})

describe('round-trip cabin fares', () => {
  // Reaching the page through a real tap keeps list and fares in step: a parameter the list no
  // longer sends would fail these cases too.
  async function openFares(): Promise<PageHandle> {
    const page = await openList()
    await page.tap('[data-flight]')
    return page
  }

  it('asks the fares of the query without the mask and shows the flight from the query', async () => {
    const page = await openFares()
    expect(page.routes().at(-1)).toBe(FARES)
    expect(page.server.last('ApiHanglvfeike/searchprice')!.data).toEqual({ fromDate: '2027-01-12', searchNo: 'SN2', flightNo: 'CA1501' })
    // the list's search only: the fares come under the page's own indicator
    expect(page.kit.log.loading.map((l) => l.title)).toEqual(['加载中'])
    expect(page.text()).toContain('2027-01-12 周二 北京首都T3 - 上海虹桥T2')
    expect(page.text()).toContain('国航CA1501| 空客321 (中) | 2小时15分')
    // The discount 0 is drawn as 0折, and the second fare shows its remaining stock although its
    // showstock is false.
    expect(page.$$('[data-fare]').map((r) => r.textContent!.replace(/\s+/g, ' ').trim())).toEqual(['￥590经济舱0折退改详情 订剩3张', '￥700经济舱5.5折退改详情 订剩3张'])
    // The second tab reads datalist2, which is empty, hence the text for no flights.
    await page.tapText('公务/头等舱')
    expect(page.text()).toContain('暂无航班信息')
  })

  it('every fare opens the rules of the list\'s cabin, drawn the round-trip way', async () => {
    const page = await openFares()
    ;(page.$$('[data-rules]')[1] as HTMLElement).click()
    await page.settle()
    // The rules of the second fare, X2, were tapped, yet the request carries the cabin from the
    // list's query.
    expect(page.server.last('ApiHanglvfeike/guize')!.data).toEqual({ searchNo: 'SN2', flightNo: 'CA1501', cabinNo: 'CA1501-V' })
    // Looks in the whole document for the popup's rows. A missing row gives undefined, which is
    // how the absent luggage row is checked.
    const row = (f: string) => document.querySelector(`.fl-rules [data-field="${f}"]`)?.textContent
    expect(row('baoxiaocontent')).toBe('报销凭证行程单')
    expect(row('pricecontent')).toBe('价格说明')
    expect(row('luggage')).toBeUndefined()
    // The scripted rules are empty, so only the heading is left; the comment beside them must not
    // appear.
    expect(row('refundStipulate')).toBe('退改费')
    expect(row('othercontent')).toBe('其他说明以航司为准')
  })

  it('"订" hands the query\'s flight and the tapped fare through the cache and opens the booking page with the query', async () => {
    const page = await openFares()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    ;(page.$$('[data-book]')[1] as HTMLElement).click()
    // The flight is rebuilt from the query, so its amounts are strings ('50', '30'), whereas the
    // fare below comes from the answer and keeps fdPrice as the number 700.
    expect(app.getCache(FLIGHTS_DATA)).toMatchObject({ no: 'CA1501', deparAirportName: '北京首都', taxFee: '50', fuelFee: '30', levelname: '经济舱' })
    expect(app.getCache(FLIGHTS_PRICE_DATA)).toMatchObject({ cabinNo: 'X2', fdPrice: 700, changeText: '', refundText: '' })
    const url = go.mock.calls.at(-1)![0] as string
    const q = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('buy?')).toBe(true)
    // The last six keys are the route, day and fare details at the end of the query, again checked
    // in order.
    expect([...q.keys()].slice(-6)).toEqual(['fromCityname', 'toCityname', 'fromDate', 'week', 'levelname', 'fdPrice'])
    expect(Object.fromEntries(q)).toMatchObject({ flightNo: 'CA1501', searchNo: 'SN2', fromDate: '2027-01-12', week: '周二', fdPrice: '700' })
  })

  it('a day chosen elsewhere asks the fares of that day', async () => {
    const page = await openFares()
    // The same kind of single-day event that the round-trip list ignores is accepted here, because
    // fares are asked for one day.
    host.events.emit('selectedDate', { startStr: { dateStr: '2027-01-14' } }, 1)
    await page.settle()
    expect(page.server.last('ApiHanglvfeike/searchprice')!.data.fromDate).toBe('2027-01-14')
  })
})
