/*
 * Drives three flight refund pages against a scripted server: the refund form, the list of an
 * order's refund requests and the page of one request. The open helpers script what a page loads
 * before they open it, and the form is reached from an order detail so that there is a page to go
 * back to. The tests then tap and type through the data-test hooks and compare what came out: the
 * requests the server received, the logged alerts and toasts, and the stack of routes. An answer
 * needed after an action is scripted on the open page just before that action.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { RefundRequestRecord } from '../orders/refundRequests'

/**
 * Routes are written without a leading slash, the form in which `page.routes()` reports them, so
 * the same constant opens a page and is compared with the stack.
 */
const DETAIL = 'pagesC/hanglvfeike/orderdetail'
const REFUND = 'pagesC/hanglvfeike/refund'
const LIST = 'pagesC/hanglvfeike/refundlist'
const REQUEST = 'pagesC/hanglvfeike/refundDetail'

/**
 * The form draws the lines in this order, so position 1 is id 32. With three of them, one can be
 * ticked and unticked again while two stay chosen.
 */
const LINES = [
  { id: 31, name: '林晓', cardNo: '110101199003071246' },
  { id: 32, name: '林小满', cardNo: '110101201905120028' },
  { id: 33, name: '陈默', cardNo: '110101198801010011' },
]
/**
 * The overrides are spread last and win: `init({ showpic: 0 })` keeps the lines but takes the
 * picture block away.
 */
const init = (o: Record<string, unknown> = {}) => ({ status: 1, ordergoods: LINES, showpic: 1, tmplids: ['t1'], ...o })

/** The refund form over the order detail it was opened from. */
async function openRefund(answer: unknown = init()): Promise<PageHandle> {
  // Both answers are in place before the first page opens: the detail loads at once, and the form
  // asks `refundinit` as soon as it is entered.
  const server = new ScriptedServer()
    .on('ApiHanglvfeike/orderdetail', { status: 1, detail: { id: 3, status: 2, ordernum: 'JP1' }, ordergoods: [], lefttime: 0 })
    .on('ApiHanglvfeike/refundinit', answer as never)
  const page = await openPage(DETAIL, { server, query: { id: 3 } })
  // The relative address resolves beside the open detail page. The id becomes query text here,
  // which is why the requests carry orderid '3' and not the number 3. From now on `page.vm` and
  // `page.$` read the form.
  app.goto('refund?orderid=3')
  await page.settle()
  return page
}
/**
 * `i` is the position on the form, not the passenger's id. A second tick of the same position
 * takes the choice back.
 */
const tick = async (page: PageHandle, i: number) => {
  page.$$('[data-test="passenger"]')[i].click()
  await page.settle()
}
/**
 * Taken from the log and not from the open modals, so comparing the whole array also proves that
 * no other alert was shown.
 */
const alerts = (page: PageHandle) => page.kit.log.modals.map((m) => m.options.content)

/**
 * By default a request under review (state 1) with no amount, no remark and no pictures, so a test
 * names just the fields it is about. `bid: 0` is the platform's own sale; a test that needs a shop
 * overrides it together with `binfo`.
 */
function request(o: Partial<RefundRequestRecord> = {}): RefundRequestRecord {
  return {
    id: 5,
    refund_ordernum: 'TK01',
    orderid: 3,
    ordernum: 'JP1',
    bid: 0,
    binfo: { name: '自营', logo: 'https://img.test/logo.png' },
    refund_status: 1,
    refund_money: '0.00',
    createtime: '2027-01-02 10:00:00',
    refund_reason: '行程有变',
    refund_checkremark: '',
    refund_pics: [],
    refundusers: [{ name: '林晓', cardNo: '110101199003071246' }],
    procount: 1,
    ...o,
  }
}
async function openRequests(list: RefundRequestRecord[]): Promise<PageHandle> {
  // The list sits under `datalist`; the tests count the requests to this endpoint to tell a reload
  // from the first load.
  const server = new ScriptedServer().on('ApiHanglvfeike/refundList', { status: 1, datalist: list })
  return openPage(LIST, { server, query: { orderid: 3 } })
}
/**
 * The answer is `unknown` so that a refusal without a `detail` can be passed too; the cast gets it
 * past the typed `on`.
 */
async function openRequest(answer: unknown): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiHanglvfeike/refundDetail', answer as never)
  return openPage(REQUEST, { server, query: { id: 5 } })
}
/**
 * Removes all whitespace, so an expected text does not depend on line breaks in a template. A
 * missing element gives '', which lets the state table below expect '' where the refunded line is
 * not drawn.
 */
const squash = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''

// The pages are imported up front, so that their first loading does not fall inside a test, some
// of which run on fake timers.
beforeAll(async () => {
  await import('../pagesC/hanglvfeike/orderdetail.vue')
  await import('../pagesC/hanglvfeike/refund.vue')
  await import('../pagesC/hanglvfeike/refundlist.vue')
  await import('../pagesC/hanglvfeike/refundDetail.vue')
})
// Tests replace `app.goto` and `app.chooseImage` and switch to fake timers; without this the next
// test would inherit both.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('flight refund request', () => {
  it('sends the ticked passengers in line order, the reason and the pictures, then goes back and reloads the order', async () => {
    // Set before the page opens, so that the delay before going back can be stepped by the
    // millisecond below.
    vi.useFakeTimers()
    const page = await openRefund()
    expect(page.server.last('ApiHanglvfeike/refundinit')!.data).toEqual({ orderid: '3' })
    // Positions 1, 0, 2 and 2 again: the last one drops out, and the ids come out as 31, 32
    // although 32 was ticked first.
    await tick(page, 1)
    await tick(page, 0)
    await tick(page, 2)
    await tick(page, 2)
    expect(page.vm.selogids).toEqual([31, 32])
    expect(page.$$('[data-chosen]')).toHaveLength(2)
    // The picture chooser is replaced by one that hands over a new address per call, 1.png to
    // 3.png, so the request shows which picture was deleted.
    let n = 0
    vi.spyOn(app, 'chooseImage').mockImplementation((cb) => cb([`https://img.test/${++n}.png`]))
    // The third picture uses up the room and the add button disappears. Deleting the first one
    // brings it back and leaves 2.png and 3.png to be sent.
    for (let i = 0; i < 3; i++) await page.tap('[data-test="pic-add"]')
    expect(page.$('[data-test="pic-add"]')).toBeNull()
    await page.tap('[data-test="pic-del"]')
    expect(page.$('[data-test="pic-add"]')).not.toBeNull()
    await page.type('#fl-refund-reason', '行程有变')
    page.server.on('ApiHanglvfeike/refund', { status: 1, msg: '退款申请已提交' })
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiHanglvfeike/refund')!.data).toEqual({ orderid: '3', reason: '行程有变', pics: ['https://img.test/2.png', 'https://img.test/3.png'], ogids: [31, 32] })
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中' })
    expect(alerts(page).at(-1)).toBe('退款申请已提交')
    // The way back starts when the alert is confirmed, not when the answer arrives: after 999 ms
    // the form is still on top, and one more millisecond returns to the order.
    await page.openModals()[0].confirm()
    await page.advance(999)
    expect(page.routes().at(-1)).toBe(REFUND)
    await page.advance(1)
    expect(page.routes()).toEqual([DETAIL])
    // One request from opening the order and one from the reload after the return.
    expect(page.server.sent('ApiHanglvfeike/orderdetail')).toHaveLength(2)
  })

  it('an empty reason is alerted before anything is sent; a refusal keeps the form for another try', async () => {
    // Without the picture block the request still carries `pics`, as an empty list.
    const page = await openRefund(init({ showpic: 0 }))
    expect(page.$('[data-test="pics"]')).toBeNull()
    await tick(page, 0)
    await page.tap('[data-test="submit"]')
    expect(alerts(page)).toEqual(['请填写退款原因'])
    // The missing reason is caught on the page, so the server has seen nothing yet.
    expect(page.server.sent('ApiHanglvfeike/refund')).toHaveLength(0)
    await page.openModals()[0].confirm()
    await page.type('#fl-refund-reason', '不想去了')
    page.server.on('ApiHanglvfeike/refund', { status: 0, msg: '所选乘机人不能退票' })
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiHanglvfeike/refund')!.data).toEqual({ orderid: '3', reason: '不想去了', pics: [], ogids: [31] })
    expect(alerts(page).at(-1)).toBe('所选乘机人不能退票')
    await page.openModals()[0].confirm()
    // After the refusal the member is still on the form, and the reason and ticks are there to be
    // sent again.
    expect(page.routes().at(-1)).toBe(REFUND)
    expect(page.vm.reason).toBe('不想去了')
    expect(page.vm.selogids).toEqual([31])
  })

  it('nothing ticked is sent as an empty list; a pull-down brings the lines back unticked and keeps the reason', async () => {
    const page = await openRefund()
    await page.type('#fl-refund-reason', '改行程')
    page.server.on('ApiHanglvfeike/refund', { status: 0, msg: '请选择要退票的乘机人' })
    await page.tap('[data-test="submit"]')
    // The form does not check the choice itself: with no tick the empty list goes out, and the
    // refusal text comes from the server.
    expect(page.server.last('ApiHanglvfeike/refund')!.data.ogids).toEqual([])
    await page.openModals()[0].confirm()
    // One line is ticked first, so that the empty choice after the refresh is a change and not the
    // starting state.
    await tick(page, 0)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$$('[data-chosen]')).toHaveLength(0)
    expect(page.vm.selogids).toEqual([])
    expect(page.vm.reason).toBe('改行程')
  })

  it('a refused load alerts its message and shows no form', async () => {
    // The load itself is refused, so there are no lines to draw and no submit button either.
    const page = await openRefund({ status: 0, msg: '该订单没有可退票的乘机人' })
    expect(alerts(page)).toEqual(['该订单没有可退票的乘机人'])
    expect(page.$('[data-test="submit"]')).toBeNull()
  })
})

describe('refund requests of an order', () => {
  // The columns are the `refund_status`, its text, the button labels in drawn order and the inline
  // text colour, '' where none is set. State 1 alone offers "取消", and state 2 alone is coloured
  // inline.
  it.each<[number, string, string[], string]>([
    [0, '已取消', ['详情'], ''],
    [1, '审核中', ['详情', '取消'], ''],
    [2, '已审核', ['详情'], 'green'],
    [3, '已通过', ['详情'], ''],
    [4, '已驳回', ['详情'], ''],
  ])('state %s: "%s" with its buttons', async (state, text, buttons, color) => {
    // Every state gets the amount 120, so a missing refunded line is due to the state and not to a
    // zero amount.
    const page = await openRequests([request({ refund_status: state, refund_money: '120' })])
    const state_ = page.$('[data-test="state"]') as HTMLElement
    expect([state_.textContent, state_.style.color]).toEqual([text, color])
    expect(page.$$('[data-test="request"] button').map((b) => b.textContent!.trim())).toEqual(buttons)
    expect(squash(page.$('[data-test="refunded"]'))).toBe(state === 3 ? '已退款￥120' : '')
  })

  it('lists by order and tab, draws the passengers, and opens the detail from the card or "详情"', async () => {
    const page = await openRequests([request(), request({ id: 6, bid: 7, binfo: { name: '好旅行', logo: '' } })])
    // The first tab is sent as the text 'all'; the later ones send their state, as '4' for "已驳回"
    // at the end of this test.
    expect(page.server.last('ApiHanglvfeike/refundList')!.data).toEqual({ orderid: '3', st: 'all', pagenum: 1 })
    expect(page.$$('.vs-kqtab__item').map((e) => e.textContent!.trim())).toEqual(['全部', '审核中', '已审核', '已通过', '已驳回'])
    expect(squash(page.$('[data-test="line"]'))).toBe('林晓110101199003071246')
    // Recorded instead of followed, so the list stays open for the next click.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // The head of the platform's request (bid 0) opens the refund detail like the rest of the
    // card, while the head of a shop's request opens shop 7. Three clicks give exactly three
    // calls, so the shop head and the button do not open the card as well.
    const [platform, shop] = page.$$('[data-test="request"]')
    ;(platform.querySelector('[data-test="head"]') as HTMLElement).click()
    ;(shop.querySelector('[data-test="head"]') as HTMLElement).click()
    ;(shop.querySelector('[data-key="detail"]') as HTMLElement).click()
    expect(go.mock.calls.map((c) => c[0])).toEqual(['refundDetail?id=5', '/pagesExt/business/index?id=7', 'refundDetail?id=6'])
    expect((platform.querySelector('[data-test="head"] img') as HTMLImageElement).src).toBe('https://img.test/logo.png')
    await page.tapText('已驳回')
    expect(page.server.last('ApiHanglvfeike/refundList')!.data).toEqual({ orderid: '3', st: '4', pagenum: 1 })
  })

  it('"取消" asks, posts the request id, shows msg, and loads again 1000 ms later even when refused', async () => {
    vi.useFakeTimers()
    const page = await openRequests([request()])
    // The two answers are used in turn: the first cancellation succeeds, the second is refused.
    page.server.on('ApiHanglvfeike/refundOrderClose', { status: 1, msg: '退款单已关闭' }, { status: 0, msg: '该退款单已审核，不能关闭' })
    await page.tap('[data-key="cancel"]')
    expect(page.openModals()[0].options.content).toBe('确定要关闭该退款单吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    // The id comes from the record and stays a number, unlike the ids that arrive through a query.
    expect(page.server.last('ApiHanglvfeike/refundOrderClose')!.data).toEqual({ id: 5 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '退款单已关闭', icon: 'success' })
    await page.advance(1000)
    // The first load plus the reload 1000 ms after the answer. The refused attempt below adds a
    // third, since the list is loaded again whatever the server said.
    expect(page.server.sent('ApiHanglvfeike/refundList')).toHaveLength(2)
    await page.tap('[data-key="cancel"]')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '该退款单已审核，不能关闭', icon: 'none' })
    await page.advance(1000)
    expect(page.server.sent('ApiHanglvfeike/refundList')).toHaveLength(3)
  })
})

describe('one refund request', () => {
  it('an approved request: its head, passengers, facts and "已通过￥" with the amount; the order number opens the order', async () => {
    const page = await openRequest({ status: 1, detail: request({ refund_status: 3, refund_money: '120', refund_checkremark: '已扣手续费', refund_pics: ['https://img.test/1.png'] }) })
    expect(page.server.last('ApiHanglvfeike/refundDetail')!.data).toEqual({ id: '5' })
    expect(squash(page.$('[data-test="head"]'))).toBe('已通过')
    expect(squash(page.$('[data-test="lines"]'))).toBe('林晓110101199003071246')
    // The amount follows the state text in the same row; the head above shows the state alone.
    expect(squash(page.$('[data-row="refund_status"]'))).toBe('退款状态已通过￥120')
    expect(squash(page.$('[data-row="refund_checkremark"]'))).toBe('审核备注已扣手续费')
    ;(page.$('[data-row="refund_pics"] img') as HTMLElement).click()
    // A click on a picture previews the request's whole picture list, starting at the one clicked.
    expect(page.kit.log.previews).toEqual([{ urls: ['https://img.test/1.png'], current: 0 }])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="order"]')
    expect(go).toHaveBeenCalledWith('orderdetail?id=3')
    // An approved request has nothing left to act on, so the page draws no button at all.
    expect(page.$('button')).toBeNull()
  })

  it('no remark and no pictures: no such rows; a cancelled request reads grey', async () => {
    // The defaults of `request` have an empty remark and no pictures, and the page leaves those
    // rows out instead of drawing them blank.
    const page = await openRequest({ status: 1, detail: request({ refund_status: 0 }) })
    expect(page.$('[data-row="refund_checkremark"]')).toBeNull()
    expect(page.$('[data-row="refund_pics"]')).toBeNull()
    expect((page.$('[data-row="refund_status"] span:last-child') as HTMLElement).style.color).toBe('#999')
  })

  it('an answer without a record shows none', async () => {
    // The answer has no `detail`: the page falls back to the empty notice and draws no head.
    const none = await openRequest({ status: 0, msg: '售后单不存在' })
    expect(none.$('[data-test="head"]')).toBeNull()
    expect(none.$('.vs-nodata')).not.toBeNull()
  })
})
