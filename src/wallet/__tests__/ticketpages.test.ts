/*
 * Drives the ticket detail page and the member's own ticket list against a scripted server and
 * checks requests, texts, dialogs and routes. The detail page either exchanges a ticket for points
 * through getcoupon or buys it through buycoupon, and an exchange ends on the member's list. The
 * server() helper varies only the detail answer, so the other answers stay the same wherever it is
 * used. Timers and spies are put back after each test, because some tests replace them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { openPage, ScriptedServer } from '@/testing'

/**
 * textset renames terms in the interface, which is why the expected texts below say 水票 and 水滴
 * rather than 电子水票 and 积分.
 */
const INIT = { color1: '#e8403a', textset: { 电子水票: '水票', 积分: '水滴' } }
const DETAIL = 'pagesD/deposit/coupondetail'
const MINE = 'pagesD/deposit/mycoupon'

const MY_ROWS = [{ id: 2, cpid: 42, pic: '/t2.png', name: '积分水票', limit_count: 1, createtime: '2026-12-20 10:00:00' }]

/**
 * The list answer has a row on page 1 only. Later pages are empty, so paging on must not add or
 * repeat rows.
 */
function server(detail: LooseAnswer) {
  return new ScriptedServer()
    .on('ApiCoupon/getDepositCouponDetail', detail)
    .on('ApiCoupon/getcoupon', { status: 1, msg: '兑换成功' })
    .on('ApiCoupon/buycoupon', { status: 1, payorderid: 88 })
    .on('ApiCoupon/getDepositMyCouponList', (req) => ({ status: 1, data: req.data.pagenum === 1 ? MY_ROWS : [] }))
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('water ticket detail', () => {
  it('shows the ticket and exchanges it for points once agreed, then opens the member\'s tickets', async () => {
    vi.useFakeTimers()
    const detail = { id: 42, pic: '/t2.png', name: '积分水票', limit_count: 1, price: '0', score: '300', desc: '可兑换一桶' }
    const page = await openPage(DETAIL, { server: server({ status: 1, detail }), initdata: INIT, query: { id: 42 } })
    // The query id arrives as the string '42', whereas the exchange further down posts the number
    // 42, the type that detail.id has.
    expect(page.server.last('ApiCoupon/getDepositCouponDetail')!.data).toEqual({ id: '42' })
    expect(page.entry.nav.title).toBe('水票详情')
    // textContent joins elements without a gap: 'x 1' from limit_count runs straight into '300水滴'
    // from score.
    expect(page.$$('.vs-tdetail__box').map((e) => e.textContent)).toEqual(['积分水票 x 1300水滴', '使用说明可兑换一桶'])
    expect(page.$('.vs-tdetail__btn')!.textContent!.trim()).toBe('兑换')
    await page.tapText('兑换')
    expect(page.openModals()[0].options.content).toBe('确定要消耗300水滴兑换吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiCoupon/getcoupon')!.data).toEqual({ id: 42 })
    expect(page.kit.log.loading.map((l) => l.title)).toEqual(['兑换中'])
    // Fake time has to be moved by hand here; without it the switch to the member's list would not
    // happen within the test.
    await page.advance(1000)
    expect(page.entry.route).toBe(MINE)
  })

  it('a ticket with a price is bought through the pay page, which then follows an in-app tourl', async () => {
    const detail = { id: 41, name: '10张水票', limit_count: 10, price: '90.00', score: 0 }
    // The link comes in encoded once and must go out encoded once. Encoding it again without
    // decoding first would turn %2F into %252F.
    const page = await openPage(DETAIL, { server: server({ status: 1, detail }), initdata: INIT, query: { id: 41, tourl: encodeURIComponent('/pagesD/deposit/mycoupon') } })
    expect(page.text()).toContain('￥90.00')
    // Replaces navigation with a recorder, so the pay address can be compared without opening the
    // pay page.
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('购买')
    expect(page.server.last('ApiCoupon/buycoupon')!.data).toEqual({ id: 41 })
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=88&tourl=' + encodeURIComponent('/pagesD/deposit/mycoupon'), undefined)
  })

  // A refusal opens a dialog with the server's message, while a success lacking the ticket writes
  // its reason into the page. The last column is the expected number of dialogs and also decides
  // whether a dialog text is checked.
  it.each([
    ['refused', { status: 0, msg: '水票不存在' }, '', 1],
    ['answered without the ticket', { status: 1 }, '水票不存在', 0],
  ])('%s: no button, the reason shown', async (_n, answer, text, modals) => {
    const page = await openPage(DETAIL, { server: server(answer), initdata: INIT, query: { id: 9 } })
    expect(page.openModals()).toHaveLength(modals)
    if (modals) expect(page.openModals()[0].options.content).toBe('水票不存在')
    if (text) expect(page.text()).toContain(text)
    expect(page.$$('.vs-tdetail__btn')).toHaveLength(0)
  })
})

describe('the member\'s water tickets', () => {
  it('lists them page by page', async () => {
    const page = await openPage(MINE, { server: server({ status: 1 }), initdata: INIT })
    expect(page.server.last('ApiCoupon/getDepositMyCouponList')!.data).toEqual({ pagenum: 1 })
    expect(page.entry.nav.title).toBe('我的水票')
    expect(page.$('.vs-myticket__row')!.textContent).toBe('积分水票 x 1获得时间：2026-12-20 10:00:00')
    // The hook is called directly in place of scrolling. Page 2 is requested, comes back empty,
    // and the one row stays.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiCoupon/getDepositMyCouponList')!.data).toEqual({ pagenum: 2 })
    expect(page.$$('.vs-myticket__row')).toHaveLength(1)
  })

  it('a refused load is an error and the empty mark', async () => {
    // Needs its own server, because server() answers this list with status 1.
    const page = await openPage(MINE, { server: new ScriptedServer().on('ApiCoupon/getDepositMyCouponList', { status: 0, msg: '请先登录' }), initdata: INIT })
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['请先登录'])
    expect(page.text()).toContain('暂无水票')
  })
})
