/*
 * Drives the three pages of the flight change flow against a scripted server and checks requests,
 * texts, navigation and messages. Step 1 turns ticked passengers into an ogids list, step 2
 * searches flights for a day, and step 3 submits the order. Ids, day and change type travel in the
 * page address, while the chosen flight travels in the app cache under CHANGES_DATA. Step 2 clears
 * that cache entry when it searches, so tests reaching step 3 must fill it after the search has
 * settled.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { SELECTED_DATE_EVENT } from '@/framework/dateChoice'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import { CHANGES_DATA } from '../handoff'
import type { FlightChangeCandidate } from '../orders/records'

/**
 * Routes are written as page.routes() reports them. The pages themselves navigate with relative
 * addresses such as 'changedetail?...', which resolve beside the current page.
 */
const STEP1 = 'pagesC/hanglvfeike/change'
const STEP2 = 'pagesC/hanglvfeike/changedetail'
const STEP3 = 'pagesC/hanglvfeike/changebuy'

const LINES = [
  { id: 31, name: '林晓', cardNo: '110101199003071246' },
  { id: 32, name: '林小满', cardNo: '110101201905120028' },
  { id: 33, name: '陈默', cardNo: '110101198801010011' },
]

/**
 * Builds a fresh object per call, and the overrides are spread last so they win: candidate({
 * uniqKey: 'K2' }) changes the key and keeps the 60 fee. Amounts default to text, with '0' for no
 * upgrade fee.
 */
function candidate(o: Partial<FlightChangeCandidate> = {}): FlightChangeCandidate {
  return {
    airlinePic: '',
    airlineName: '国航',
    flightNo: 'CA1532',
    planeCName: '空客321',
    flightTime: '2小时15分',
    startTime: '07:30',
    endTime: '09:45',
    departAirport: '上海虹桥',
    departTerminal: 'T1',
    arriveAirport: '成都',
    arriveTerminal: 'T2',
    nonstop: false,
    stopname: '',
    stock: 5,
    showstock: false,
    showFee: true,
    gqFee: '60',
    upgradeFee: '0',
    allFee: '60',
    showchildFee: false,
    uniqKey: 'K1',
    ...o,
  }
}
/**
 * slice(5) drops the year, so '2027-01-08' gives the daystr '01-08'.
 */
const day = (daytime: string, issel = false) => ({ week: '周五', daystr: daytime.slice(5), daytime, issel })
/**
 * One search answer. The day equal to changeTime is marked in headlist; '2027-01-20' matches
 * neither, so no day is marked. Overrides replace whole top-level keys, and code_msg stays '同舱改期'
 * unless overridden.
 */
const search = (changeTime: string, o: Record<string, unknown> = {}) => ({
  status: 1,
  headlist: [day('2027-01-08', changeTime === '2027-01-08'), day('2027-01-09', changeTime === '2027-01-09')],
  codelist: [
    { code: 'SAME', msg: '同舱改期' },
    { code: 'UPGRADE', msg: '升舱改期' },
  ],
  datalist: [
    { code: 'SAME', flights: [candidate()] },
    { code: 'UPGRADE', flights: [candidate({ uniqKey: 'K2', upgradeFee: '400', allFee: '460', showstock: true })] },
  ],
  code_msg: '同舱改期',
  changeTime,
  showday: 60,
  ...o,
})

/**
 * Answers are consumed in order: the first serves the search made on opening, so a test that
 * triggers another search passes two.
 */
async function openStep2(...answers: unknown[]): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiHanglvfeike/applychange', ...(answers as never[]))
  return openPage(STEP2, { server, query: { orderid: 3, ogids: '31,33' } })
}
/**
 * Strips all whitespace so that template line breaks don't affect comparisons. A missing element
 * gives '' instead of throwing.
 */
const squash = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''

// Loading the page modules up front keeps that work out of the first test that opens them,
// including tests running on fake timers.
beforeAll(async () => {
  await import('../pagesC/hanglvfeike/change.vue')
  await import('../pagesC/hanglvfeike/changedetail.vue')
  await import('../pagesC/hanglvfeike/changebuy.vue')
})
// app is shared by the tests, so a goto left mocked would swallow the real navigation that
// openStep3 and the status 2 test depend on.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('change step 1', () => {
  it('with nothing ticked alerts; the ticked ids go on in line order, joined by ","', async () => {
    const server = new ScriptedServer().on('ApiHanglvfeike/changeinit', { status: 1, ordergoods: LINES })
    const page = await openPage(STEP1, { server, query: { orderid: 3 } })
    // The query passes the number 3, but the page sends it as the text '3', as an address
    // parameter would arrive.
    expect(server.last('ApiHanglvfeike/changeinit')!.data).toEqual({ orderid: '3' })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    expect(page.openModals()[0].options.content).toBe('请选择要改签的旅客')
    await page.openModals()[0].confirm()
    expect(go).not.toHaveBeenCalled()
    // Ticked in reverse, 33 before 31, so the expected 31,33 proves that the list order decides
    // and not the tap order. %2C is the encoded comma.
    page.$$('[data-test="passenger"]')[2].click()
    page.$$('[data-test="passenger"]')[0].click()
    await page.tap('[data-test="submit"]')
    expect(go.mock.calls).toEqual([['changedetail?orderid=3&ogids=31%2C33']])
  })

  it('a refused load alerts its message and shows no list', async () => {
    const server = new ScriptedServer().on('ApiHanglvfeike/changeinit', { status: 0, msg: '该订单没有可改签的乘机人' })
    const page = await openPage(STEP1, { server, query: { orderid: 3 } })
    expect(page.openModals()[0].options.content).toBe('该订单没有可改签的乘机人')
    expect(page.$('[data-test="passenger"]')).toBeNull()
  })
})

describe('change step 2', () => {
  it('searches first without a day, marks the answered day, and hands a tapped flight to step 3', async () => {
    const page = await openStep2(search('2027-01-08'))
    // The empty changeTime leaves the choice of day to the server; the highlighted day then comes
    // from its answer.
    expect(page.server.last('ApiHanglvfeike/applychange')!.data).toEqual({ orderid: '3', ogids: '31,33', changeTime: '' })
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '加载中' })
    expect(page.$('.fl-list__day--on')!.getAttribute('data-day')).toBe('2027-01-08')
    expect(squash(page.$('[data-test="code-msg"]'))).toBe('同舱改期')
    const row = page.$('[data-test="candidate"]')!
    expect(squash(row.querySelector('[data-test="pick"]'))).toBe('选择')
    // The upgrade fee of '0' gets no entry, so the text runs straight from the handling fee to the
    // total.
    expect(squash(row.querySelector('[data-test="fees"]'))).toBe('手续费￥60/人总收费￥60/人')
    expect(squash(row.querySelector('[data-test="info"]'))).toBe('国航CA1532|空客321|2小时15分')
    // With goto stubbed, step 2 stays open and the address can be read. The tap lands on the time
    // rather than the pick button, so the whole row has to react.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    ;(row.querySelector('.fl-odetail__time') as HTMLElement).click()
    expect(app.getCache(CHANGES_DATA)).toMatchObject({ uniqKey: 'K1' })
    expect(go.mock.calls).toEqual([['changebuy?orderid=3&ogids=31%2C33&changeTime=2027-01-08&code=SAME']])
  })

  it('keeps the picked change type across a new day, and each search drops the handed-over flight', async () => {
    const page = await openStep2(search('2027-01-08'), search('2027-01-09'))
    await pickOption(page, '[data-test="code"] .vs-picker', '升舱改期')
    expect(squash(page.$('[data-test="code-msg"]'))).toBe('升舱改期')
    expect(squash(page.$('[data-test="pick"]'))).toBe('选择剩5张')
    // Stands in for a flight tapped earlier. If it survived the search for another day, step 3
    // could pair the old flight with the new date.
    app.setCache(CHANGES_DATA, candidate())
    await page.tap('[data-day="2027-01-09"]')
    expect(page.server.last('ApiHanglvfeike/applychange')!.data).toEqual({ orderid: '3', ogids: '31,33', changeTime: '2027-01-09' })
    expect(app.getCache(CHANGES_DATA)).toBeFalsy()
    // The second answer again says '同舱改期', so index 1 and the upgrade label can only come from the
    // user's earlier pick.
    expect(page.vm.codeindex).toBe(1)
    expect(squash(page.$('[data-test="code-msg"]'))).toBe('升舱改期')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="pick"]')
    expect(go.mock.calls[0][0]).toBe('changebuy?orderid=3&ogids=31%2C33&changeTime=2027-01-09&code=UPGRADE')
  })

  it('the calendar opens the date choice, and the day it sends is searched', async () => {
    const page = await openStep2(search('2027-01-08'), search('2027-01-20'))
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-calendar]')
    // The picker starts at the day now shown, and dayin2=60 equals the showday of the answer.
    expect(go.mock.calls[0][0]).toBe('/pagesExt/checkdate/checkDate?date=2027-01-08&dayin=0&dayin2=60&type=1&otherParam=1')
    // Since goto is stubbed, no date page opens and the test sends the event itself. The chosen
    // day lies outside the two in headlist, so the search cannot depend on the day strip.
    host.events.emit(SELECTED_DATE_EVENT, { startStr: { dateStr: '2027-01-20', week: '周三' } }, 1)
    await page.settle()
    expect(page.server.last('ApiHanglvfeike/applychange')!.data.changeTime).toBe('2027-01-20')
  })

  it('an empty answer shows "暂无航班信息"', async () => {
    const page = await openStep2(search('2027-01-08', { datalist: [] }))
    expect(squash(page.$('.vs-nodata'))).toContain('暂无航班信息')
    expect(page.$('[data-test="candidate"]')).toBeNull()
  })

  it('status 2 refuses the change: its message, and back to step 1 900 ms later', async () => {
    // The fake clock must be in place before the page sets its 900 ms timer, or advance(900) would
    // not fire it.
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiHanglvfeike/changeinit', { status: 1, ordergoods: LINES }).on('ApiHanglvfeike/applychange', { status: 2, msg: '所选乘机人不能改签' })
    const page = await openPage(STEP1, { server, query: { orderid: 3 } })
    // Real navigation puts step 2 on top of step 1, which gives the later step back a page to
    // return to.
    app.goto('changedetail?orderid=3&ogids=31')
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '所选乘机人不能改签', icon: 'none' })
    await page.advance(900)
    expect(page.routes()).toEqual([STEP1])
  })
})

describe('change step 3', () => {
  const load = { status: 1, userdata: [{ name: '林晓', typename: '成人', usercard: '110101199003071246' }], week: '周五' }
  // The type is UPGRADE although the candidate record has no code field, so the submitted code
  // must come from the address.
  const QUERY = 'orderid=3&ogids=31%2C33&changeTime=2027-01-08&code=UPGRADE'

  /** Step 3 over steps 1 and 2, with the chosen flight in the cache (or not). */
  async function openStep3(c: FlightChangeCandidate | null = candidate(), ...created: unknown[]): Promise<PageHandle> {
    const server = new ScriptedServer()
      .on('ApiHanglvfeike/changeinit', { status: 1, ordergoods: LINES })
      .on('ApiHanglvfeike/applychange', search('2027-01-08'))
      .on('ApiHanglvfeike/buychange', load)
      .on('ApiHanglvfeike/createchangeOrder', ...((created.length ? created : [{ status: 1, payorderid: 35 }]) as never[]))
    const page = await openPage(STEP1, { server, query: { orderid: 3 } })
    app.goto('changedetail?orderid=3&ogids=31%2C33')
    await page.settle()
    // Must follow the settle above: step 2's search clears this entry, and a flight stored earlier
    // would be lost. With null the entry stays cleared, which is the expired case.
    if (c) app.setCache(CHANGES_DATA, c)
    app.goto('changebuy?' + QUERY)
    await page.settle()
    return page
  }

  it('without the handed-over flight: "数据已失效" and back two pages 900 ms later, nothing asked', async () => {
    vi.useFakeTimers()
    const page = await openStep3(null)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '数据已失效' })
    expect(page.server.sent('ApiHanglvfeike/buychange')).toHaveLength(0)
    await page.advance(900)
    // Two pages back from step 3 skips step 2 and lands on step 1.
    expect(page.routes()).toEqual([STEP1])
  })

  it('loads the passengers and draws the flight, the stock and the fee rows above 0', async () => {
    const page = await openStep3(candidate({ showstock: true, showchildFee: true, childGqFee: '30', childUpgradeFee: '0', childAllFee: '30' }))
    expect(page.server.last('ApiHanglvfeike/buychange')!.data).toEqual({ orderid: '3', ogids: '31,33', changeTime: '2027-01-08' })
    expect(squash(page.$('[data-test="route"]'))).toBe('上海虹桥T1-成都T22027-01-08周五')
    expect(squash(page.$('[data-test="users"] .fl-refund__label'))).toBe('改签人员(剩5张)')
    expect(squash(page.$('[data-test="user"]'))).toBe('林晓成人110101199003071246')
    expect(page.$$('[data-test="fees"] [data-row]').map(squash)).toEqual(['手续费￥60/人', '总收费￥60/人', '儿童手续费￥30/人', '儿童总费用￥30/人'])
  })

  it('a fee card whose amounts are all 0 shows no rows', async () => {
    // Numeric 0 is covered here, while the defaults use the text '0'; both count as no amount. The
    // card itself remains.
    const page = await openStep3(candidate({ gqFee: 0, upgradeFee: 0, allFee: 0 }))
    expect(page.$('[data-test="fees"]')).not.toBeNull()
    expect(page.$$('[data-test="fees"] [data-row]')).toHaveLength(0)
  })

  it('sends its fields in order once for two quick taps, and a paid change opens the pay page without a toast', async () => {
    const page = await openStep3()
    const go = vi.spyOn(app, 'goto')
    // Both clicks happen before anything is awaited, so the second arrives while the first request
    // is still open and must be dropped.
    page.$('[data-test="submit"]')!.click()
    page.$('[data-test="submit"]')!.click()
    await page.settle()
    const sent = page.server.sent('ApiHanglvfeike/createchangeOrder')
    expect(sent).toHaveLength(1)
    // toEqual ignores key order, so the order of the fields is checked separately from their
    // values.
    expect(Object.keys(sent[0].data)).toEqual(['orderid', 'ogids', 'changeTime', 'uniqKey', 'reason', 'code'])
    expect(sent[0].data).toEqual({ orderid: '3', ogids: '31,33', changeTime: '2027-01-08', uniqKey: 'K1', reason: '', code: 'UPGRADE' })
    expect(go.mock.calls.at(-1)![0]).toBe('/pagesM/pay/pay?id=35')
    expect(page.kit.log.toasts.filter((t) => t.icon === 'success')).toHaveLength(0)
  })

  it('a change without payment shows msg and the order list takes this page\'s place 900 ms later', async () => {
    vi.useFakeTimers()
    const page = await openStep3(candidate(), { status: 1, msg: '改签成功', payorderid: 0 })
    await page.type('#fl-change-reason', '会议改期')
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiHanglvfeike/createchangeOrder')!.data.reason).toBe('会议改期')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '改签成功', icon: 'success' })
    // Registered before the clock moves, because the order list asks for its data as soon as it
    // opens.
    page.server.on('ApiHanglvfeike/orderlist', { status: 1, datalist: [] })
    await page.advance(900)
    // The list replaces step 3 instead of stacking on it, so going back leads to step 2 and not to
    // a form already submitted.
    expect(page.routes()).toEqual([STEP1, STEP2, 'pagesC/hanglvfeike/orderlist'])
  })

  it('status 3 alerts and then opens its url; another refusal is a toast and the form stays, open again a second later', async () => {
    vi.useFakeTimers()
    const page = await openStep3(candidate(), { status: 0, msg: '余票不足' }, { status: 3, msg: '请先完成实名认证', url: '/pagesExt/my/set' })
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '余票不足', icon: 'none' })
    // Still within the second after the refusal, so this tap sends nothing and the count stays at
    // 1. The status 3 answer is left for the tap after advance(1000).
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiHanglvfeike/createchangeOrder')).toHaveLength(1)
    await page.advance(1000)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    expect(page.openModals()[0].options.content).toBe('请先完成实名认证')
    await page.openModals()[0].confirm()
    expect(go).toHaveBeenCalledWith('/pagesExt/my/set')
  })
})
