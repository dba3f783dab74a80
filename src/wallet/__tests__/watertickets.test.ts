/*
 * Checks the list where water tickets are bought, exchanged for points or received free. Price and
 * score decide which of these a ticket offers: buying posts to buycoupon and moves to the pay
 * page, while the other two post to getcoupon and lead to the member's tickets after a delay. The
 * four sample tickets cover the combinations of price and score, and open() returns the page with
 * a spy on app.goto that most outcomes are read from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a', textset: { 电子水票: '水票', 积分: '水滴' } }
const PAGE = 'pagesD/deposit/couponlist'
type Rec = Record<string, any>

/**
 * Zero comes both as the string '0' and as the number 0. In JavaScript '0' is truthy, so testing
 * price for truth alone would turn ticket 2 from an exchange into a purchase.
 */
const TICKETS = [
  { id: 1, pic: '/t1.png', name: '10张水票', limit_count: 10, price: '90.00', score: 0 },
  { id: 2, pic: '/t2.png', name: '积分水票', limit_count: 1, price: '0', score: '300' },
  { id: 3, pic: '/t3.png', name: '新人水票', limit_count: 1, price: 0, score: 0 },
  { id: 4, pic: '/t4.png', name: '两用水票', limit_count: 2, price: '5', score: 50 },
]

/**
 * The spy is set after the page has opened, so opening adds no calls to it. It still lets calls
 * through; tests that expect navigation stub it themselves. answers replaces the buy or get reply.
 */
async function open(query?: Rec, answers: Rec = {}) {
  const server = new ScriptedServer()
    .on('ApiCoupon/getDepositCouponList', (req) => ({ status: 1, data: req.data.pagenum === 1 ? TICKETS : [] }))
    .on('ApiCoupon/buycoupon', answers.buy ?? { status: 1, payorderid: 88 })
    .on('ApiCoupon/getcoupon', answers.get ?? { status: 1, msg: '领取成功' })
  const page = await openPage(PAGE, { server, initdata: INIT, query })
  const goto = vi.spyOn(app, 'goto')
  return { page, goto }
}

/**
 * nth-child counts from 1 and findIndex from 0: ticket 4 sits at index 3 and is found as
 * nth-child(4).
 */
const button = (page: Awaited<ReturnType<typeof open>>['page'], id: number) => `.vs-ticket__row:nth-child(${TICKETS.findIndex((t) => t.id === id) + 1}) .vs-ticket__btn`

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('water tickets: the list', () => {
  it('names each way of getting a ticket, shows the price of bought ones and opens a ticket on a row tap', async () => {
    const { page, goto } = await open()
    expect(page.entry.nav.title).toBe('水票')
    // Without link parameters, st and bid are sent as empty strings and not left out.
    expect(page.server.last('ApiCoupon/getDepositCouponList')!.data).toEqual({ st: '', bid: '', pagenum: 1 })
    expect(page.$$('.vs-ticket__btn').map((b) => b.textContent!.trim())).toEqual(['购买', '兑换', '领取', '购买'])
    // Four rows give only two prices, since tickets 2 and 3 cost no money. The amounts appear as
    // sent, with or without decimals.
    expect(page.$$('.vs-ticket__price').map((b) => b.textContent)).toEqual(['￥90.00', '￥5'])
    expect(page.$('.vs-ticket__name')!.textContent).toBe('10张水票 x 10')
    goto.mockImplementation(() => {})
    await page.tap('.vs-ticket__row:nth-child(3)')
    expect(goto).toHaveBeenCalledWith('coupondetail?id=3', undefined)
  })

  // A bid of '0' is a value of its own and must not collapse into the empty string that is sent
  // when the link names no merchant.
  it.each([
    [{ bid: '0' }, '0'],
    [{ bid: '7' }, '7'],
  ])('sends the merchant of the link (%o)', async (query, bid) => {
    const { page } = await open(query)
    expect(page.server.last('ApiCoupon/getDepositCouponList')!.data.bid).toBe(bid)
  })

  it('says when there are none', async () => {
    const server = new ScriptedServer().on('ApiCoupon/getDepositCouponList', { status: 1, data: [] })
    const page = await openPage(PAGE, { server, initdata: INIT })
    expect(page.text()).toContain('暂无水票')
  })
})

describe('water tickets: buying hands off to the pay page', () => {
  // A link inside the app is passed on encoded; left bare, its & would make bid=2 a parameter of
  // the pay page. A link to another site is dropped, and so is an in-app path that carries such a
  // site in its url parameter. The pay page opens in all four cases, with an empty tourl where
  // there is no usable link.
  it.each([
    ['with a link holding ? and &', { tourl: encodeURIComponent('/pagesD/deposit/mycoupon?st=1&bid=2') }, '/pagesM/pay/pay?id=88&tourl=' + encodeURIComponent('/pagesD/deposit/mycoupon?st=1&bid=2')],
    ['without a link', undefined, '/pagesM/pay/pay?id=88&tourl='],
    ['with a link off the app', { tourl: encodeURIComponent('https://evil.example/x') }, '/pagesM/pay/pay?id=88&tourl='],
    ['with a link framing another site', { tourl: encodeURIComponent('/pages/index/webView?url=https://evil.example/x') }, '/pagesM/pay/pay?id=88&tourl='],
  ])('%s', async (_n, query, url) => {
    const { page, goto } = await open(query)
    goto.mockImplementation(() => {})
    await page.tap(button(page, 1))
    expect(page.server.last('ApiCoupon/buycoupon')!.data).toEqual({ id: 1 })
    expect(goto).toHaveBeenCalledWith(url, undefined)
    expect(page.server.sent('ApiCoupon/getcoupon')).toHaveLength(0)
  })

  // Ticket 4 costs 5 and also has a score of 50. The price decides, so no points question is
  // asked.
  it('a ticket with both a price and points is bought, with no question', async () => {
    const { page, goto } = await open()
    goto.mockImplementation(() => {})
    await page.tap(button(page, 4))
    expect(page.openModals()).toHaveLength(0)
    expect(page.server.last('ApiCoupon/buycoupon')!.data).toEqual({ id: 4 })
  })

  // The second row has a status other than 0 but no payorderid. Without that id there is nothing
  // to pay, so the message is shown as for a refusal.
  it.each([
    ['status 0', { status: 0, msg: '水票已售罄' }, '水票已售罄'],
    ['an answer without a pay record', { status: 2, msg: '请先登录' }, '请先登录'],
  ])('%s shows its message and opens nothing', async (_n, buy, msg) => {
    const { page, goto } = await open(undefined, { buy })
    await page.tap(button(page, 1))
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([msg])
    expect(goto).not.toHaveBeenCalled()
  })
})

describe('water tickets: exchanging and receiving', () => {
  it('asks before points are spent; cancelling sends nothing', async () => {
    const { page } = await open()
    await page.tap(button(page, 2))
    expect(page.openModals()[0].options.content).toBe('确定要消耗300水滴兑换吗?')
    await page.openModals()[0].cancel()
    await page.settle()
    expect(page.server.sent('ApiCoupon/getcoupon')).toHaveLength(0)
  })

  // id picks the ticket: 2 costs 300 points and must be confirmed first, 3 is free and posts at
  // once. asks tells the test which path to take, and the loading text differs between them.
  it.each([
    ['an exchange, once confirmed', 2, '兑换中', true],
    ['a free ticket, with no question', 3, '领取中', false],
  ])('%s posts the ticket and opens the member\'s tickets 1000 ms after the success', async (_n, id, loadingText, asks) => {
    // Fake timers go in before the page opens, so the delay started after the success runs on the
    // fake clock.
    vi.useFakeTimers()
    const { page, goto } = await open()
    goto.mockImplementation(() => {})
    await page.tap(button(page, id))
    if (asks) {
      await page.openModals()[0].confirm()
      await page.settle()
    } else expect(page.openModals()).toHaveLength(0)
    expect(page.kit.log.loading.map((l) => l.title)).toEqual([loadingText])
    expect(page.server.last('ApiCoupon/getcoupon')!.data).toEqual({ id })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '领取成功', icon: 'success' })
    // Stopping at 999 and then adding 1 pins the delay to exactly 1000 ms; a single larger step
    // would also accept a shorter one.
    await page.advance(999)
    expect(goto).not.toHaveBeenCalled()
    await page.advance(1)
    expect(goto).toHaveBeenCalledWith('mycoupon')
  })

  // A status of 2 counts as a refusal just like 0. Ticket 3 is used because it is free, so no
  // question comes between tap and answer.
  it.each([
    ['status 0', { status: 0, msg: '您已领取过' }],
    ['status 2', { status: 2, msg: '请稍后' }],
  ])('a refusal (%s) is an error toast and leads nowhere', async (_n, get) => {
    vi.useFakeTimers()
    const { page, goto } = await open(undefined, { get })
    await page.tap(button(page, 3))
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: get.msg, icon: 'none' })
    expect(page.kit.log.loadingShown).toBe(false)
    // Twice the usual delay passes, so a navigation that was wrongly scheduled would have happened
    // by now.
    await page.advance(2000)
    expect(goto).not.toHaveBeenCalled()
  })
})
