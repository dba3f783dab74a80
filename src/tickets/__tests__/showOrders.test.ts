/*
 * Covers what happens to a show order after booking: its list, its detail page, the refund request
 * and the list and detail of such requests. The ticket(), order() and detailAnswer() builders make
 * complete records, and each test overrides the few fields that decide what it looks at. Pages are
 * opened against a ScriptedServer, so the checks read the data-key buttons in drawn order, the
 * request bodies and the urls given to app.goto. The tests of reloads and countdowns put in fake
 * timers before opening the page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { ShowTicketOrder } from '../zhiyoubao/records'

const LIST = 'pagesC/zhiyoubao/orderlist'
const DETAIL = 'pagesC/zhiyoubao/orderdetail'
const REFUND = 'pagesC/zhiyoubao/refund'

// The three modules are in the module cache before the first test, so no test has to import them
// for the first time while the clock is faked.
beforeAll(async () => {
  await import('../pagesC/zhiyoubao/orderlist.vue')
  await import('../pagesC/zhiyoubao/orderdetail.vue')
  await import('../pagesC/zhiyoubao/refund.vue')
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Each ticket gets a code url with its own id, which lets a test tell whose code a dialog shows.
 * Status 2 is drawn as 待核销.
 */
const ticket = (id: number, o: Record<string, unknown> = {}) => ({ id, fname: `1排${id}座`, realName: '林晓', certNo: '3301', status: 2, refund_status: 0, hexiao_qr: `https://qr.test/${id}`, totalprice: '180.00', ...o })
/**
 * The defaults hold one ticket with status 2 and one with status 3 and no holder. canpay,
 * canrefund, candel and refundcount are off, so a button that depends on one of them appears when
 * a test turns it on.
 */
function order(o: Partial<ShowTicketOrder> = {}): ShowTicketOrder {
  return {
    id: 9,
    ordernum: 'YC9',
    status: 2,
    title: '西湖映像',
    performDate: '2027-01-05',
    performTime: '19:30',
    theaterPlaceName: '岳湖剧场',
    beforeCheckTime: 30,
    beforeTime: 0,
    checkCodeType: 2,
    hexiao_qr: 'https://qr.test/order',
    ordergoods: [{ areaName: 'VIP区', refund_status: 0, certs: [ticket(1), ticket(2, { status: 3, realName: '', certNo: '' })] }],
    totalprice: '360.00',
    refund_money: 0,
    refund_reason: '买多了',
    canpay: false,
    canrefund: false,
    refundcount: 0,
    candel: false,
    payorderid: 77,
    ...o,
  }
}
/**
 * Gives the button keys in document order. A missing element gives an empty list, so an expected
 * [] holds for a bar without buttons and for no bar at all.
 */
const keys = (el: Element | null) => [...(el?.querySelectorAll('[data-key]') ?? [])].map((b) => (b as HTMLElement).dataset.key)
async function openList(orders: ShowTicketOrder[], query = ''): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiZhiyoubao/orderlist', { status: 1, datalist: orders })
  return openPage(LIST + query, { server })
}
const cardsOf = (page: PageHandle) => page.$$('[data-test="order-card"]')

describe('show order list', () => {
  // Each button has its own condition: pay needs canpay, hxqr needs an order code, refunds a
  // refundcount above 0. The last row shows that a closed order still offers a refund when
  // canrefund is set, but no code, although the default order has one.
  it.each([
    ['unpaid with canpay', { status: 0, canpay: true }, ['close', 'pay']],
    ['unpaid without canpay', { status: 0 }, ['close']],
    ['codes issued with a code, refundable', { status: 2, canrefund: true }, ['hxqr', 'refund']],
    ['codes issued without an order code', { status: 2, hexiao_qr: '' }, []],
    ['closed, with requests and deletable', { status: 4, refundcount: 2, candel: true, canrefund: true }, ['refund', 'refunds', 'del']],
  ])('buttons of an order %s', async (_n, o, expected) => {
    const page = await openList([order(o as Partial<ShowTicketOrder>)])
    expect(keys(cardsOf(page)[0])).toEqual(expected)
  })

  it('draws the ticket lines by the order\u2019s code type, the refund state and the refund amount only above 0', async () => {
    // The two orders differ in checkCodeType, 2 against 1, and in refund_money, 180 against 0,
    // while refund_reason is the same in both.
    const page = await openList([
      order({ refund_money: 180, ordergoods: [{ areaName: 'VIP区', certs: [ticket(1, { refund_status: 1 }), ticket(2, { status: 5, realName: '', certNo: '' })] }] }),
      order({ id: 10, checkCodeType: 1, refund_money: 0 }),
    ])
    const [a, b] = cardsOf(page)
    const tickets = a.querySelectorAll('[data-test="ticket"]')
    expect(tickets[0].textContent).toContain('林晓 3301')
    expect(tickets[0].querySelector('[data-test="ticket-state"]')!.textContent!.trim()).toBe('待核销')
    expect((tickets[0].querySelector('[data-test="ticket-state"]') as HTMLElement).style.color).toBe('green')
    expect(tickets[0].querySelector('[data-test="ticket-refund"]')!.textContent).toContain('退款状态：审核中')
    // Compared as a whole: with status 5, refund_status 0 and no holder, nothing but the seat name
    // may remain, not even an empty label.
    expect(tickets[1].textContent!.trim()).toBe('1排2座')
    expect(a.querySelector('[data-test="refunded"]')!.textContent).toBe('(已退款:￥180)')
    expect(a.querySelector('[data-test="refund-reason"]')!.textContent).toContain('退款原因：买多了')
    // another code type: no state lines, but a ticket waiting with a code keeps its button
    expect(b.querySelectorAll('[data-test="ticket-state"]')).toHaveLength(0)
    expect(b.querySelectorAll('[data-test="ticket-code"]')).toHaveLength(1)
    expect(b.querySelector('[data-test="refunded"]')).toBeNull()
    // The reason is set in this order too; it stays hidden because it goes with a refunded amount
    // above 0.
    expect(b.querySelector('[data-test="refund-reason"]')).toBeNull()
    expect(b.querySelector('[data-test="venue"]')!.textContent).toContain('提前检票时间：30分钟')
    expect(b.querySelector('[data-test="venue"]')!.textContent).not.toContain('提前演出入场时间')
  })

  // The tickets' codes and the order's code are different pictures, so the src proves which of
  // them the dialog took.
  it('a ticket\u2019s or the order\u2019s "核销码" shows its code without opening the order; "售后详情" opens the requests', async () => {
    const page = await openList([order({ refundcount: 1 })])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="ticket-code"]')
    expect(page.$('[data-test="dialog-hxqr"] img')!.getAttribute('src')).toBe('https://qr.test/1')
    await page.tap('[data-test="hxqr-close"]')
    await page.tap('[data-key="hxqr"]')
    expect(page.$('[data-test="dialog-hxqr"] img')!.getAttribute('src')).toBe('https://qr.test/order')
    await page.tap('[data-key="refunds"]')
    // The whole list of calls is compared. A tap on a code that also reached the card would have
    // added the order's own page to it.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['refundlist?orderid=9'])
  })

  it('opens on the tab of `st` and sends `orderid` with every load; a refused close shows the error and reloads 1000 ms later', async () => {
    vi.useFakeTimers()
    // st and orderid come from the url and stay strings. The orderid of the close request comes
    // from the row and is therefore the number 9.
    const page = await openList([order({ status: 0 })], '?st=5&orderid=9')
    expect(page.server.last('ApiZhiyoubao/orderlist')!.data).toMatchObject({ st: '5', orderid: '9', pagenum: 1, keyword: '' })
    await page.tap('[data-key="close"]')
    expect(page.openModals()[0].options.content).toBe('确定要关闭该订单吗？')
    // The answer can be scripted this late because the close request leaves after the question has
    // been confirmed.
    page.server.on('ApiZhiyoubao/closeOrder', { status: 0, msg: '该订单已支付，不能关闭' })
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiZhiyoubao/closeOrder')!.data).toEqual({ orderid: 9 })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('该订单已支付，不能关闭')
    await page.advance(1000)
    // One load on opening and one after the refusal: the list is fetched again although nothing
    // was closed, with the same tab and orderid.
    expect(page.server.sent('ApiZhiyoubao/orderlist')).toHaveLength(2)
    expect(page.server.last('ApiZhiyoubao/orderlist')!.data).toMatchObject({ st: '5', orderid: '9' })
  })
})

async function openDetail(answer: unknown): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiZhiyoubao/orderdetail', answer as never)
  return openPage(DETAIL + '?id=9', { server })
}
/**
 * ordergoods stands both inside detail and next to it. Both are taken from the same order, so an
 * override in o reaches the two places alike.
 */
const detailAnswer = (o: Partial<ShowTicketOrder> = {}, more: Record<string, unknown> = {}) => {
  const d = order({ linkName: '林晓', tel: '13800138000', createtime: '2027-01-01 10:00', paytime: '2027-01-01 10:05', paytypeid: 2, paytype: '微信支付', ...o })
  return { status: 1, detail: d, ordergoods: d.ordergoods, lefttime: 0, invoice: 1, ...more }
}
const rows = (page: PageHandle) => page.$$('[data-row]').map((r) => r.dataset.row)

describe('show order detail', () => {
  // 3726 seconds are 1 h 2 min 6 s, and one tick later 01时02分05秒 is left. 360001 becomes 360000,
  // shown as 100时: hours are neither turned into days nor cut to two digits.
  it.each([
    [3726, '01时02分05秒'],
    [100 * 3600 + 1, '100时00分00秒'],
  ])('an unpaid order with lefttime %s shows %s one second after load', async (left, text) => {
    vi.useFakeTimers()
    const page = await openDetail(detailAnswer({ status: 0, canpay: true }, { lefttime: left }))
    // The line is not there after the load; the first tick draws it, so the first value seen is
    // already one second lower than lefttime.
    expect(page.$('[data-test="left"]')).toBeNull()
    await page.advance(1000)
    expect(page.$('[data-test="left"]')!.textContent).toBe('剩余时间：' + text)
    expect(keys(page.$('[data-test="bar"]'))).toEqual(['close', 'pay'])
  })

  // The closed order has the invoice flag and still gets no invoice button. The paid one, status
  // 1, gets no code button although the default order has a code.
  it.each([
    ['codes issued: code, refund, requests, invoice', { status: 2, canrefund: true, refundcount: 1 }, 1, ['hxqr', 'refund', 'refunds', 'invoice']],
    ['closed: the invoice is not offered', { status: 4, canrefund: true }, 1, ['refund']],
    ['paid without the invoice flag', { status: 1 }, 0, []],
  ])('the bar of an order %s', async (_n, o, invoice, expected) => {
    const page = await openDetail(detailAnswer(o as Partial<ShowTicketOrder>, { invoice }))
    expect(keys(page.$('[data-test="bar"]'))).toEqual(expected)
  })

  it('shows the tickets with fees, the facts by their conditions, and opens the invoice page for show orders', async () => {
    // refund_status 4 is set on the group of tickets, not on the ticket itself, and has to read
    // 已驳回. refund_money 0 leaves out the amount and the reason.
    const page = await openDetail(detailAnswer({ paytypeid: 4, refund_money: 0, refund_checkremark: '已核实', tipmsg: '凭码入场', ordergoods: [{ areaName: 'VIP区', refund_status: 4, certs: [ticket(1)] }] }))
    expect(page.$('[data-test="fee"]')!.textContent).toBe('费用：￥180.00')
    expect(page.$('[data-test="group-refund"]')!.textContent).toContain('已驳回')
    expect(page.$('[data-test="tickets"]')!.textContent).toContain('凭码入场')
    // An exact list in drawn order. paytime is filled in the answer, yet with paytypeid 4 it gets
    // no row.
    expect(rows(page)).toEqual(['linkName', 'tel', 'ordernum', 'createtime', 'paytype', 'totalprice', 'status', 'refund_checkremark'])
    expect(page.$('[data-row="status"]')!.textContent).toContain('待核销')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-key="invoice"]')
    expect(go).toHaveBeenCalledWith('/pagesExt/order/invoice?type=zhiyoubao&orderid=9')
  })

  it('a refund shows its amount and reason; a refused load alerts "您无查看权限" without a message', async () => {
    const page = await openDetail(detailAnswer({ refund_money: 180, refund_reason: '买多了' }))
    expect(page.$('[data-row="refund_money"]')!.textContent).toContain('已退款,¥180')
    expect(page.$('[data-row="refund_reason"]')!.textContent).toContain('买多了')
    // Without a msg in the answer the page falls back on its own text, and isload stays false, so
    // the page does not count as loaded.
    const refused = await openDetail({ status: 0 })
    expect(refused.openModals()[0].options.content).toBe('您无查看权限')
    expect(refused.vm.isload).toBe(false)
  })
})

/**
 * The page draws the three certificates as one run of tickets across both groups: index 2 is id 3
 * of the second group.
 */
const GOODS = [
  { areaName: 'VIP区', certs: [{ id: 1, realName: '林晓', certNo: '3301' }, { id: 2, realName: '陈思远', certNo: '3302' }] },
  { areaName: 'B区', certs: [{ id: 3, realName: '周晴', certNo: '' }] },
]
/**
 * The request page is opened from the order's detail, so the detail needs an answer as well and
 * stays below it in the page stack.
 */
async function openRefund(): Promise<PageHandle> {
  const server = new ScriptedServer()
    .on('ApiZhiyoubao/orderdetail', detailAnswer())
    .on('ApiZhiyoubao/refundinit', { status: 1, ordergoods: GOODS, showpic: 1, tmplids: [] })
  const page = await openPage(DETAIL + '?id=9', { server })
  app.goto('refund?orderid=9')
  await page.settle()
  return page
}
const tickets = (page: PageHandle) => page.$$('[data-test="ticket"]')

describe('show refund request', () => {
  it('sends the chosen tickets in the order chosen; a second tap unchooses', async () => {
    const page = await openRefund()
    expect(page.server.last('ApiZhiyoubao/refundinit')!.data).toEqual({ orderid: '9' })
    // Tapped by position: id 3, id 1, id 2, then id 2 again, which takes it out. That leaves [3,
    // 1], the order of tapping and not the order drawn.
    for (const i of [2, 0, 1, 1]) tickets(page)[i].click()
    await page.settle()
    expect(page.$$('[data-chosen]')).toHaveLength(2)
    await page.type('#tk-refund-reason', ' ')
    page.server.on('ApiZhiyoubao/refund', { status: 0, msg: '所选票已退或不可退' })
    await page.tap('[data-test="submit"]')
    // a reason of blanks is sent: only an empty one is refused
    expect(page.server.last('ApiZhiyoubao/refund')!.data).toEqual({ orderid: '9', reason: ' ', pics: [], certids: [3, 1] })
  })

  it('each show clears the choice and loads the tickets again; the pictures stay', async () => {
    const page = await openRefund()
    tickets(page)[0].click()
    // The stub hands over a picture at once, in place of the device's chooser.
    vi.spyOn(app, 'chooseImage').mockImplementation((cb) => cb(['https://img.test/1.png']))
    await page.tap('[data-test="pic-add"]')
    // The hooks are called by hand to play leaving the page and coming back, without changing the
    // page stack.
    page.vm.onHide?.()
    page.vm.onShow()
    await page.settle()
    // The first load belongs to the opening and the second to onShow, so opening must not load
    // twice.
    expect(page.server.sent('ApiZhiyoubao/refundinit')).toHaveLength(2)
    // The choice is dropped both on screen and in selcertids, since the reloaded tickets might no
    // longer hold the chosen ids; the picture has nothing to do with them and is kept.
    expect(page.$$('[data-chosen]')).toHaveLength(0)
    expect(page.vm.selcertids).toEqual([])
    expect(page.$$('[data-test="pic"]')).toHaveLength(1)
    expect(page.routes().at(-1)).toBe(REFUND)
  })
})

describe('show refund requests', () => {
  // The id of the request, 5, and the orderid, 9, differ on purpose of the checks: a call that
  // mixes them up fails.
  const REQ = {
    id: 5,
    refund_ordernum: 'TK5',
    orderid: 9,
    ordernum: 'YC9',
    bid: 0,
    binfo: { name: '自营', logo: 'https://img.test/logo.png' },
    refund_status: 1,
    refund_money: '0.00',
    createtime: '2027-01-02 10:00',
    refund_reason: '行程有变',
    refundgoods: [{ fname: 'VIP区 1排1座', realName: '林晓', certNo: '3301' }, { fname: 'B区 7排1座', realName: '', certNo: '' }],
    procount: 2,
  }

  it('a card lists its seats with their holders and cancels by `id` at ApiZhiyoubao/refundOrderClose', async () => {
    const server = new ScriptedServer().on('ApiZhiyoubao/refundList', { status: 1, datalist: [REQ] })
    const page = await openPage('pagesC/zhiyoubao/refundlist?orderid=9', { server })
    expect(page.server.last('ApiZhiyoubao/refundList')!.data).toMatchObject({ orderid: '9', st: 'all', pagenum: 1 })
    // The second seat has neither name nor number, so after trimming its line is just the seat.
    expect(page.$$('[data-test="line"]').map((l) => l.textContent!.trim())).toEqual(['VIP区 1排1座 林晓 3301', 'B区 7排1座'])
    await page.tap('[data-key="cancel"]')
    expect(page.openModals()[0].options.content).toBe('确定要关闭该退款单吗?')
    page.server.on('ApiZhiyoubao/refundOrderClose', { status: 1, msg: '退款单已关闭' })
    await page.openModals()[0].confirm()
    await page.settle()
    // Cancelling names the request and not the order, and the exact match allows no orderid beside
    // it.
    expect(page.server.last('ApiZhiyoubao/refundOrderClose')!.data).toEqual({ id: 5 })
  })

  it('one request loads by GET with `id` and its order number opens the show order', async () => {
    const server = new ScriptedServer().on('ApiZhiyoubao/refundDetail', { status: 1, detail: REQ })
    const page = await openPage('pagesC/zhiyoubao/refundDetail?id=5', { server })
    // The method is part of the match, so a change to POST fails here even with the same data.
    expect(page.server.last('ApiZhiyoubao/refundDetail')).toMatchObject({ method: 'GET', data: { id: '5' } })
    expect(page.$('[data-test="lines"]')!.textContent).toContain('VIP区 1排1座林晓 3301')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="order"]')
    // Opened with the request's orderid 9, not with the 5 from this page's own url.
    expect(go).toHaveBeenCalledWith('orderdetail?id=9')
  })
})
