/*
 * Mounts the flight order list and order detail pages against a ScriptedServer and checks what
 * they draw, what they send and where they navigate. order() and line() build complete records
 * that a case overrides field by field; openList and openDetail script the answers, open the page
 * and return the handle through which a case taps, reads text and inspects the recorded requests,
 * toasts and modals. Every case opens its own page on a new server, so its request counts start
 * with the load made at opening. Cases about delays switch to fake timers before the page opens,
 * and the shared cleanup restores timers and mocks afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { FlightOrder, FlightOrderPassenger } from '../orders/records'
import { flight, RULES } from './fixtures'

const LIST = 'pagesC/hanglvfeike/orderlist'
const DETAIL = 'pagesC/hanglvfeike/orderdetail'

/** An issued ordinary order with nothing offered. */
function order(o: Partial<FlightOrder> = {}): FlightOrder {
  // All offer flags are off and refundcount and invoice are 0, so any button a case sees comes
  // from its own overrides. The spread of o stands last and wins even with null: flightdata: null
  // really removes the flight.
  return {
    id: 3,
    ordernum: 'JP20270107',
    status: 2,
    ischange: 0,
    change_status: 0,
    airlineName: '国航',
    flightNo: 'CA1501',
    fromCityname: '北京',
    toCityname: '上海',
    fromDate: '2027-01-12',
    week: '周二',
    flightdata: flight(),
    totalprice: '890.00',
    refund_money: 0,
    payorderid: 77,
    canpay: false,
    canchange: false,
    canrefund: false,
    candel: false,
    refundcount: 0,
    invoice: 0,
    contacts: '林晓',
    mobile: '13800138000',
    createtime: '2027-01-02 10:00:00',
    paytime: '2027-01-02 10:01:00',
    paytypeid: 2,
    paytype: '微信支付',
    searchNo: 'SN1',
    cabinNo: 'CA1501-V',
    ...o,
  }
}

/**
 * The default amounts add up (800.00 + 50.00 + 0.00 + 0.00 = 850.00). Nothing here recomputes the
 * sum, so a case that changes one part has to pass its own totalprice.
 */
const line = (o: Partial<FlightOrderPassenger> = {}): FlightOrderPassenger => ({
  id: 31,
  name: '林晓',
  cardNo: '110101199003071246',
  status: 0,
  refund_status: 0,
  change_status: 0,
  totalprice: '850.00',
  price: '800.00',
  taxFee: '50.00',
  fuelFee: '0.00',
  serveprice: '0.00',
  ...o,
})

/**
 * The answer is scripted before openPage because the page asks for its list while it opens.
 */
async function openList(orders: FlightOrder[], query: Record<string, string> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiHanglvfeike/orderlist', { status: 1, datalist: orders })
  return openPage(LIST, { server, query })
}
/**
 * o changes the order itself, more replaces the fields beside it. The difference matters for
 * invoice: the detail cases switch it on through more, while the list cases set it on the order.
 */
const detailAnswer = (o: Partial<FlightOrder> = {}, more: Record<string, unknown> = {}) => ({
  status: 1,
  detail: order(o),
  ordergoods: [line()],
  lefttime: 0,
  invoice: 0,
  linktel: '',
  ...more,
})
/**
 * The rules answer is scripted as well, so that any detail page opened here can show its rules
 * popup. The id 3 matches the id in order(), which is why later URLs carry orderid=3.
 */
async function openDetail(o: Partial<FlightOrder> = {}, more: Record<string, unknown> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiHanglvfeike/orderdetail', detailAnswer(o, more)).on('ApiHanglvfeike/guize', { status: 1, guize: RULES })
  return openPage(DETAIL, { server, query: { id: 3 } })
}

/**
 * Removes whitespace altogether, so '2027-01-02 10:01:00' is compared as '2027-01-0210:01:00'. A
 * missing element gives '', which lets a case state the absence of a row by expecting ''.
 */
const squash = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''
/**
 * Returns the labels in document order, so toEqual checks the order of the buttons too. A null
 * element gives an empty list, so a missing bar and a bar without buttons read the same.
 */
const buttonsIn = (el: Element | null) => [...(el?.querySelectorAll('button') ?? [])].map((b) => b.textContent!.trim())
const row = (page: PageHandle, key: string) => squash(page.$(`[data-row="${key}"]`))

beforeAll(async () => {
  await import('../pagesC/hanglvfeike/orderlist.vue')
  await import('../pagesC/hanglvfeike/orderdetail.vue')
})
// Cases replace app.goto with a stub that goes nowhere and freeze the clock; left in place, either
// would carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('flight order list', () => {
  it('loads the tab and the order of its options, and every later load carries the order', async () => {
    // Query values reach the request as the strings they came as, '9' and '1'. The page opened
    // without a query at the end of this case sends the number 0 and 'all' instead, and toEqual
    // tells '9' from 9.
    const page = await openList([], { st: '1', orderid: '9' })
    expect(page.server.last('ApiHanglvfeike/orderlist')!.data).toEqual({ orderid: '9', st: '1', keyword: '', pagenum: 1 })
    expect(page.$$('.vs-kqtab__item').map((e) => e.textContent!.trim())).toEqual(['全部', '待付款', '待出票', '已出票', '退款/售后'])
    expect(page.$('.vs-nodata')).not.toBeNull()
    // Changing the tab replaces st alone: orderid '9' survives and the paging starts again at 1.
    await page.tapText('退款/售后')
    expect(page.server.last('ApiHanglvfeike/orderlist')!.data).toEqual({ orderid: '9', st: '5', keyword: '', pagenum: 1 })
    const plain = await openList([])
    expect(plain.server.last('ApiHanglvfeike/orderlist')!.data).toEqual({ orderid: 0, st: 'all', keyword: '', pagenum: 1 })
  })

  it('draws the card lines of an ordinary order', async () => {
    // The second order keeps refund_money 0 and has no flightdata, so its card must drop the
    // refunded part and the departure and arrival times while still drawing date and weekday.
    const page = await openList([order({ refund_money: '12.5' }), order({ id: 4, flightdata: null })])
    const [card, bare] = page.$$('[data-test="order-card"]')
    expect(squash(card.querySelector('.fl-ocard__head'))).toBe('国航CA1501已出票')
    expect(squash(card.querySelector('.fl-ocard__route'))).toBe('北京-上海')
    expect(squash(card.querySelector('[data-test="date"]'))).toBe('2027-01-12(周二)07:30-09:45')
    expect(squash(card.querySelector('[data-test="type"]'))).toBe('机票类型：普通机票')
    expect(card.querySelector('[data-test="change"]')).toBeNull()
    expect(squash(card.querySelector('[data-test="amount"]'))).toBe('实付：￥890.00(已退款:￥12.5)')
    expect(squash(bare.querySelector('[data-test="date"]'))).toBe('2027-01-12(周二)')
    expect(bare.querySelector('[data-test="refunded"]')).toBeNull()
  })

  it('an unpaid change under review shows "审核中" for the amount, its type in orange and its change state', async () => {
    // totalprice is still 890.00 here; the combination of a change, status 0 and change_status 1
    // is what puts the text in place of the amount.
    const page = await openList([order({ ischange: 1, status: 0, change_status: 1 })])
    expect(squash(page.$('[data-test="amount"]'))).toBe('实付：审核中')
    const type = page.$('[data-test="type"] span') as HTMLElement
    // The colour is compared as written. A DOM implementation that turns hex colours into rgb()
    // would fail this check although the page is unchanged.
    expect([type.textContent, type.style.color]).toEqual(['改签机票', '#ff8758'])
    const change = page.$('[data-test="change"] span') as HTMLElement
    expect([squash(page.$('[data-test="change"]')), change.style.color]).toEqual(['改签状态：待审核', '#ff8758'])
  })

  // These orders keep status 2 from order(), so the amount is drawn as a price whatever the change
  // state is. The two negative states differ in text but share one grey.
  it.each<[number, string, string]>([
    [2, '已审核', 'green'],
    [3, '已完成', '#999'],
    [-1, '已取消', '#bbb'],
    [-2, '已驳回', '#bbb'],
  ])('change state %s reads %s', async (state, text, color) => {
    const page = await openList([order({ ischange: 1, change_status: state })])
    const span = page.$('[data-test="change"] span') as HTMLElement
    expect([span.textContent, span.style.color]).toEqual([text, color])
    expect(squash(page.$('[data-test="amount"]'))).toBe('实付：￥890.00')
  })

  // Flags count as on whether they arrive as true, 1 or '1'. The pay button needs status 0 as well
  // as canpay, which is why the row with status 2 and canpay 1 expects no buttons. The invoice
  // flag is ignored on a closed order, and a change swaps the label of the close button.
  it.each<[string, Partial<FlightOrder>, string[]]>([
    ['unpaid, payable', { status: 0, canpay: 1, invoice: 1 }, ['关闭订单', '去付款']],
    ['unpaid, past its time', { status: 0, canpay: 0 }, ['关闭订单']],
    ['unpaid change', { status: 0, ischange: 1, change_status: 1, canpay: true }, ['取消改签', '去付款']],
    ['paid, everything offered', { status: 1, invoice: 1, canchange: 1, canrefund: 1, refundcount: 2, candel: 1 }, ['发票', '改签', '退款', '售后详情', '删除订单']],
    ['issued, invoice', { status: 2, invoice: '1' }, ['发票']],
    ['completed, invoice and delete', { status: 3, invoice: 1, candel: 1 }, ['发票', '删除订单']],
    ['closed: no invoice whatever the flag', { status: 4, invoice: 1, candel: 1 }, ['删除订单']],
    ['canpay without status 0', { status: 2, canpay: 1 }, []],
    ['no refund requests', { status: 2, refundcount: 0 }, []],
  ])('buttons: %s', async (_n, fields, buttons) => {
    const page = await openList([order(fields)])
    expect(buttonsIn(page.$('[data-test="order-card"]'))).toEqual(buttons)
    // The status number is the index into the labels, so 4 reads '已关闭'. Every row of the table
    // therefore has to set status; without it the lookup would give undefined.
    expect(squash(page.$('[data-test="status"]'))).toBe(['待付款', '待出票', '已出票', '已完成', '已关闭'][Number(fields.status)])
  })

  it('each button opens its page alone; the rest of the card opens the detail', async () => {
    // The id 'a&1' shows that the detail link escapes it: it must arrive as a%261, since a bare &
    // would end the parameter after 'a'. payorderid 35 differs from the order's id, so a pay link
    // built from the wrong field would show.
    const page = await openList([order({ id: 'a&1', status: 0, canpay: 1, payorderid: 35 }), order({ status: 1, invoice: 1, canchange: 1, canrefund: 1, refundcount: 1 })])
    // With navigation stubbed, the list stays open and one page can take all six clicks.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const [first, second] = page.$$('[data-test="order-card"]')
    ;(first.querySelector('[data-key="pay"]') as HTMLElement).click()
    for (const key of ['invoice', 'change', 'refund', 'refunds']) (second.querySelector(`[data-key="${key}"]`) as HTMLElement).click()
    ;(first.querySelector('.fl-ocard__route') as HTMLElement).click()
    // The whole list of calls is compared, six for six clicks. If a button's click also reached
    // the card around it, an additional orderdetail entry would appear and fail the case.
    expect(go.mock.calls.map((c) => c[0])).toEqual([
      '/pagesM/pay/pay?id=35',
      '/pagesExt/order/invoice?type=hanglvfeike&orderid=3',
      'change?orderid=3',
      'refund?orderid=3',
      'refundlist?orderid=3',
      'orderdetail?id=a%261',
    ])
  })

  it.each<[string, Partial<FlightOrder>, string]>([
    ['change', { status: 0, ischange: 1, change_status: 1 }, '确定要取消改签吗？'],
    ['ordinary', { status: 0 }, '确定要关闭该订单吗？'],
  ])('close of a %s order asks its question, posts orderid, shows msg and reloads after 1000 ms', async (_n, fields, question) => {
    // The clock is faked before the page opens, so that timers the page starts later run on it and
    // move only with page.advance.
    vi.useFakeTimers()
    const page = await openList([order(fields)])
    page.server.on('ApiHanglvfeike/closeOrder', { status: 1, msg: '操作成功' })
    await page.tap('[data-key="close"]')
    expect(page.openModals()[0].options.content).toBe(question)
    // Confirming starts the request; settle then lets the answer arrive before the request data
    // and the toast are read.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiHanglvfeike/closeOrder')!.data).toEqual({ orderid: 3 })
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '操作成功', icon: 'success' })
    // The two steps pin the delay exactly: after 999 ms the opening load is still the only one,
    // and the 1000th millisecond brings the second.
    await page.advance(999)
    expect(page.server.sent('ApiHanglvfeike/orderlist')).toHaveLength(1)
    await page.advance(1)
    expect(page.server.sent('ApiHanglvfeike/orderlist')).toHaveLength(2)
  })

  it('a refused delete shows msg as an error and still reloads 1000 ms later; declining posts nothing', async () => {
    vi.useFakeTimers()
    const page = await openList([order({ status: 4, candel: 1 })])
    page.server.on('ApiHanglvfeike/delOrder', { status: 0, msg: '该订单不能删除' })
    await page.tap('[data-key="del"]')
    // Declining comes first, so the zero count below proves that the tap alone posts nothing and
    // that the request hangs on the confirmation.
    await page.openModals()[0].cancel()
    expect(page.server.sent('ApiHanglvfeike/delOrder')).toHaveLength(0)
    await page.tap('[data-key="del"]')
    // This question ends in an ASCII '?', the close question in a full-width '？'. Both are
    // compared literally.
    expect(page.openModals()[0].options.content).toBe('确定要删除该订单吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '删除中' })
    // Status 0 changes the toast's icon from 'success' to 'none' but does not stop the reload: the
    // order on screen may be out of date after a refusal too.
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '该订单不能删除', icon: 'none' })
    await page.advance(1000)
    expect(page.server.sent('ApiHanglvfeike/orderlist')).toHaveLength(2)
  })

  it('an empty page 3 ends the list; the bottom then asks nothing, a pull-down starts at page 1', async () => {
    const page = await openList([order()])
    // set replaces the scripted answer, so page 2 brings a different order and page 3 an empty
    // list. The pages must settle one after the other, because each request takes the answer in
    // force when it is sent.
    page.server.set('ApiHanglvfeike/orderlist', { status: 1, datalist: [order({ id: 4 })] })
    page.vm.onReachBottom()
    await page.settle()
    page.server.set('ApiHanglvfeike/orderlist', { status: 1, datalist: [] })
    page.vm.onReachBottom()
    await page.settle()
    expect(page.vm.nomore).toBe(true)
    // nomore is already true, so this third call must send nothing; otherwise the page numbers
    // below would go on to 4.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiHanglvfeike/orderlist').map((r) => r.data.pagenum)).toEqual([1, 2, 3])
    // A pull-down has to get past the ended state and ask for page 1 again, or a finished list
    // could not be refreshed.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.server.last('ApiHanglvfeike/orderlist')!.data.pagenum).toBe(1)
  })
})

describe('flight order detail', () => {
  // The first object overrides the order, the second the answer around it. An earlier order gets
  // its button only if the order is a change, the show flag is on and the id is not 0; separate
  // rows take away the id and the change. The fourth row also sets candel 1 and expects no delete
  // button, unlike the list, which offers one for that flag.
  it.each<[string, Partial<FlightOrder>, Record<string, unknown>, string[]]>([
    ['unpaid ordinary with service', { status: 0, canpay: 1 }, { linktel: '400-800', invoice: 1 }, ['联系客服', '关闭订单', '去付款']],
    ['unpaid change', { status: 0, ischange: 1, canpay: 1, change_status: 1, showold: 1, change_oldorderid: 6, showoriginal: 1, change_original_orderid: 5 }, {}, ['取消改签', '去付款', '改签前订单', '最初订单']],
    ['change without earlier ids', { status: 2, ischange: 1, showold: 1, change_oldorderid: 0, showoriginal: 1, change_original_orderid: 0 }, {}, []],
    ['issued, everything', { status: 2, canchange: 1, canrefund: 1, refundcount: 1, candel: 1 }, { invoice: 1 }, ['改签', '退款', '售后详情', '发票']],
    ['ordinary with earlier ids', { status: 2, showold: 1, change_oldorderid: 6 }, { invoice: 0 }, []],
    ['closed: no invoice', { status: 4 }, { invoice: 1 }, []],
  ])('bar: %s', async (_n, fields, more, buttons) => {
    const page = await openDetail(fields, more)
    expect(buttonsIn(page.$('[data-test="bar"]'))).toEqual(buttons)
  })

  it('the bar dials, opens its pages and the earlier orders of a change in the order list', async () => {
    const page = await openDetail(
      { status: 2, ischange: 1, canchange: 1, canrefund: 1, refundcount: 1, showold: 1, change_oldorderid: 6, showoriginal: 1, change_original_orderid: 5 },
      { linktel: '400-800', invoice: 1 },
    )
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // Seven taps lead to six goto calls, because 'service' dials and is logged under calls. The
    // other keys are tapped in the order in which their URLs are expected.
    for (const key of ['service', 'change', 'refund', 'refunds', 'invoice', 'old', 'original']) await page.tap(`[data-key="${key}"]`)
    expect(page.kit.log.calls).toEqual(['400-800'])
    expect(go.mock.calls.map((c) => c[0])).toEqual([
      'change?orderid=3',
      'refund?orderid=3',
      'refundlist?orderid=3',
      '/pagesExt/order/invoice?type=hanglvfeike&orderid=3',
      'orderlist?orderid=6',
      'orderlist?orderid=5',
    ])
  })

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The row is missing until the first tick,
  // which already takes one off, so the first text drawn is 01时02分04秒.
  it('the countdown shows from the first tick, goes down one a second, keeps one ticker after a pull-down and stops at 0', async () => {
    vi.useFakeTimers()
    const page = await openDetail({ status: 0, canpay: 1 }, { lefttime: 3725 })
    expect(page.$('[data-test="pay-head"]')!.textContent).toContain('未付款订单会失效或被关闭，请尽快付款')
    expect(page.$('[data-test="left"]')).toBeNull()
    await page.advance(1000)
    expect(squash(page.$('[data-test="left"]'))).toBe('剩余时间：01时02分04秒')
    await page.advance(1000)
    expect(squash(page.$('[data-test="left"]'))).toBe('剩余时间：01时02分03秒')
    // The reload starts from 2 seconds. One second later the row must read 1; if the ticker of the
    // first load were still running beside the new one, two would be taken off and it would read
    // 0.
    page.server.set('ApiHanglvfeike/orderdetail', detailAnswer({ status: 0, canpay: 1 }, { lefttime: 2 }))
    page.vm.onPullDownRefresh()
    await page.settle()
    await page.advance(1000)
    expect(squash(page.$('[data-test="left"]'))).toBe('剩余时间：00时00分01秒')
    await page.advance(1000)
    expect(squash(page.$('[data-test="left"]'))).toBe('剩余时间：00时00分00秒')
    // Three more seconds must neither take the count below zero nor load the page again: the two
    // requests counted below are the opening and the pull-down. The pay button also stays after
    // the time has run out.
    await page.advance(3000)
    expect(squash(page.$('[data-test="left"]'))).toBe('剩余时间：00时00分00秒')
    expect(page.server.sent('ApiHanglvfeike/orderdetail')).toHaveLength(2)
    expect(buttonsIn(page.$('[data-test="bar"]'))).toContain('去付款')
  })

  it('no time left at load: no row and no ticker; a change order names its own deadline', async () => {
    vi.useFakeTimers()
    // canpay stays false from order(), yet the pay head is drawn; its text follows ischange.
    const page = await openDetail({ status: 0, ischange: 1 }, { lefttime: 0 })
    expect(page.$('[data-test="pay-head"]')!.textContent).toContain('改签通过未付款的订单会失效或被关闭，请尽快付款')
    await page.advance(3000)
    expect(page.$('[data-test="left"]')).toBeNull()
    // An empty timer count proves that no interval was started, which the missing row alone would
    // not show.
    expect(vi.getTimerCount()).toBe(0)
  })

  // For an ordinary order the link goes away only in the closed row. A change also lacks it while
  // unpaid, so status 0 gives opposite results depending on ischange.
  it.each<[string, Partial<FlightOrder>, boolean]>([
    ['ordinary unpaid', { status: 0 }, true],
    ['ordinary completed', { status: 3 }, true],
    ['ordinary closed', { status: 4 }, false],
    ['change unpaid', { status: 0, ischange: 1 }, false],
    ['change paid', { status: 1, ischange: 1 }, true],
    ['change closed', { status: 4, ischange: 1 }, false],
  ])('"退改规则" of a %s order: %s', async (_n, fields, shown) => {
    const page = await openDetail(fields)
    expect(!!page.$('[data-test="rules"]')).toBe(shown)
  })

  it('"退改规则" fetches the rules of the booked cabin and opens the popup; a refusal keeps it closed', async () => {
    const page = await openDetail()
    expect(squash(page.$('[data-test="plane"]'))).toBe('空客321(中)|早餐|退改规则')
    await page.tap('[data-test="rules"]')
    // The three values are those of order(): the cabin is the one stored with the order, so the
    // rules shown belong to what was booked.
    expect(page.server.last('ApiHanglvfeike/guize')!.data).toEqual({ searchNo: 'SN1', flightNo: 'CA1501', cabinNo: 'CA1501-V' })
    expect(page.$$('.fl-rules__section')).toHaveLength(3)
    const refused = await openDetail()
    // Replacing the answer before the tap is enough, because the rules are fetched on the tap and
    // not when the page loads.
    refused.server.set('ApiHanglvfeike/guize', { status: 0, msg: '规则暂不可查' })
    await refused.tap('[data-test="rules"]')
    expect(refused.openModals()[0].options.content).toBe('规则暂不可查')
    expect(refused.$$('.fl-rules__section')).toHaveLength(0)
  })

  // A part that is zero is left out, whether it comes as 0 or '0.00', and with no part besides the
  // fare the brackets go too. Amounts are printed as they arrive, so '30' stays ￥30. A change
  // order shows the upgrade and change fees instead: price and taxFee are still 800.00 and 50.00
  // from line(), but only 120 + 60 = 180 is drawn.
  it.each<[string, boolean, Partial<FlightOrderPassenger>, string]>([
    ['fare and airport fee only', false, {}, '费用：￥850.00(票价￥800.00+机建费￥50.00)'],
    ['fare alone: no brackets', false, { taxFee: 0, totalprice: '800.00' }, '费用：￥800.00'],
    ['all four parts', false, { fuelFee: '30', serveprice: '8.8', totalprice: '888.80' }, '费用：￥888.80(票价￥800.00+机建费￥50.00+燃油费￥30+服务费￥8.8)'],
    ['change order: upgrade and fee', true, { upgradeFee: '120', changeFee: '60', serveprice: 0, totalprice: '180' }, '费用：￥180(+升舱费￥120+手续费￥60)'],
    ['change order without change fees', true, { upgradeFee: 0, changeFee: 0, serveprice: 0, totalprice: '0' }, '费用：￥0'],
  ])('passenger fees: %s', async (_n, change, fields, fee) => {
    const page = await openDetail({ ischange: change ? 1 : 0 }, { ordergoods: [line(fields)] })
    expect(squash(page.$('[data-test="fee"]'))).toBe(fee)
  })

  it('passenger states and the facts', async () => {
    const page = await openDetail(
      { status: 3, change_status: -2, refund_money: '120', refund_checkremark: '已扣手续费', tipmsg: '请提前两小时到达机场' },
      { ordergoods: [line({ status: 4, refund_status: 3, change_status: 2 }), line({ id: 32, refund_status: 1, totalprice: -1 })] },
    )
    const [one, two] = page.$$('[data-test="passenger"]')
    expect(squash(one)).toContain('已关闭')
    expect(squash(one.querySelector('[data-test="refund-state"]'))).toBe('退款状态：已退款')
    expect(squash(one.querySelector('[data-test="change-state"]'))).toBe('改签状态：已审核')
    expect((two.querySelector('[data-test="refund-state"] span') as HTMLElement).style.color).toBe('#ff8758')
    expect(two.querySelector('[data-test="fee"]')).toBeNull()
    expect(page.$('[data-test="passengers"]')!.textContent).toContain('请提前两小时到达机场')
    expect(row(page, 'status')).toBe('订单状态已完成')
    expect(row(page, 'refund_money')).toBe('退款金额已退款,¥120')
    expect(row(page, 'change_status')).toBe('改签状态改签已驳回')
    expect(row(page, 'refund_checkremark')).toBe('审核备注已扣手续费')
    expect(row(page, 'paytime')).toBe('支付时间2027-01-0210:01:00')
    await page.tap('[data-test="copy"]')
    expect(page.kit.log.clipboard).toEqual(['JP20270107'])
  })

  // Only the rows named in a case are checked. The expected '' for paytime states that the row is
  // absent with pay type 4, although order() supplies a pay time.
  it.each<[string, Partial<FlightOrder>, Record<string, string>]>([
    ['unpaid change under review', { status: 0, ischange: 1, change_status: 1, paytypeid: '' }, { totalprice: '实付款审核中', status: '订单状态未付款', type: '机票类型改签机票' }],
    ['paid by pay type 4', { status: 1, paytypeid: 4, paytype: '货到付款' }, { totalprice: '实付款￥890.00', paytype: '支付方式货到付款', paytime: '' }],
  ])('facts: %s', async (_n, fields, rows) => {
    const page = await openDetail(fields)
    for (const [k, v] of Object.entries(rows)) expect(row(page, k)).toBe(v)
  })

  it('a refused close shows msg as an error and the page loads again 1000 ms later', async () => {
    vi.useFakeTimers()
    // Same rule as in the list: the question follows ischange, and the reload comes 1000 ms after
    // a refusal as well.
    const page = await openDetail({ status: 0, ischange: 1, change_status: 1 })
    page.server.on('ApiHanglvfeike/closeOrder', { status: 0, msg: '改签已处理，不能取消' })
    await page.tap('[data-key="close"]')
    expect(page.openModals()[0].options.content).toBe('确定要取消改签吗？')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '改签已处理，不能取消', icon: 'none' })
    await page.advance(1000)
    expect(page.server.sent('ApiHanglvfeike/orderdetail')).toHaveLength(2)
  })
})
