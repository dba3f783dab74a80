/*
 * Runs the gift-bag checkout, order list and order detail pages against scripted server answers
 * and checks what they show, send and open. The `line` and `bag` builders supply the records, and
 * each case overrides only the fields it is about. Answers for later requests are scripted just
 * before the tap that needs them, and `app.goto` is stubbed wherever a tap would leave the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { OrderRecord } from '@/shop/orders/records'

const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }
const line = (id: number, code: string) => ({ id, proid: 100 + id, bid: 2, pic: 'p.png', name: '商品' + id, sell_price: '20.00', num: 1, hexiao_code: code, hexiao_num: 0 })
/**
 * The two lines at 20.00 add up to 40.00, not 168.00, so a total summed from the lines could not
 * pass for the bag's price. Overrides are spread last and win over these defaults.
 */
const bag = (o: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 5,
  ordernum: 'GB5',
  status: 1,
  gbid: 51,
  bid: 2,
  proname: '中秋团圆礼包',
  prolist: [line(1, 'HX1'), line(2, '')],
  totalnum: 2,
  totalprice: '168.00',
  refund_status: 0,
  refund_money: '0.00',
  hexiao_qr: 'qr.png',
  payorderid: 50,
  paytypeid: 2,
  paytype: '微信支付',
  createtime: '2024-09-01 10:00:00',
  paytime: '2024-09-01 10:01:00',
  collect_time: '2024-09-02 09:00:00',
  ...o,
})

// Puts the real `app.goto` back, so that neither the stub nor its call count carries over into the
// next test.
afterEach(() => vi.restoreAllMocks())

describe('gift-bag checkout', () => {
  it('shows the merchant, each goods at quantity 1 and the amount; the order goes to the pay page', async () => {
    const server = new ScriptedServer().on('ApiGiftbag/buy', {
      status: 1,
      business: { name: '竹里手作' },
      prodata: [line(1, ''), line(2, '')],
      product_price: '168.00',
      totalprice: '168.00',
    })
    const page = await openPage('pagesA/giftbag/buy', { server, query: { gbid: 51, bid: 2 }, initdata: INIT })
    // The query is given as numbers but reaches the request as text: 51 becomes '51'.
    expect(page.server.last('ApiGiftbag/buy')!.data).toEqual({ gbid: '51', bid: '2' })
    expect(page.text()).toContain('竹里手作')
    expect(page.$('[data-test="bag-line"] .shop-co-goods__price')!.textContent).toBe(' ￥20.00 × 1')
    // This amount carries the half-width ¥, while the line price above and the footer use the
    // full-width ￥; exact matches keep the two apart.
    expect(page.$('[data-test="product-price"]')!.textContent).toBe('¥168.00')
    expect(page.$('[data-test="address-row"]')).toBeNull()
    page.server.on('ApiGiftbag/createOrder', { status: 1, payorderid: 12 })
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    // The order request repeats only the bag and merchant ids; no price or quantity goes out from
    // the page.
    expect(page.server.last('ApiGiftbag/createOrder')!.data).toEqual({ gbid: '51', bid: '2' })
    // The pay page gets the `payorderid` of the answer, 12, and the encoded path of the order list
    // as `tourl`.
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=12&tourl=%2FpagesA%2Fgiftbag%2Forderlist', 'redirectTo')
  })

  it.each([
    ['the total the answer carries', { totalprice: '150.00' }, '￥150.00'],
    ['the bag price without a total', {}, '￥168.00'],
    ['the bag price for a blank total', { totalprice: '' }, '￥168.00'],
  ])('footer shows %s', async (_, total, shown) => {
    // `total` is spread into the answer, so the empty case leaves `totalprice` out altogether,
    // while the blank case sends it as an empty string; both must fall back to 168.00.
    const server = new ScriptedServer().on('ApiGiftbag/buy', { status: 1, prodata: [line(1, '')], product_price: '168.00', ...total })
    const page = await openPage('pagesA/giftbag/buy', { server, query: { gbid: 51, bid: 2 }, initdata: INIT })
    expect(page.$('[data-test="checkout-footer"]')!.textContent).toContain(shown)
  })
})

describe('gift-bag orders', () => {
  async function openList(...orders: OrderRecord[]): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiGiftbag/orderlist', { status: 1, datalist: orders })
    return openPage('pagesA/giftbag/orderlist', { server, initdata: INIT })
  }
  const card = (page: PageHandle) => page.$('[data-test="order-card"]')!
  const buttons = (el: HTMLElement) => [...el.querySelectorAll('.shop-order-card__ops .shop-order-card__op')].map((b) => b.textContent!.trim())
  // Yields one entry per goods line, with an empty string where a line has no operations, so
  // positions in the result match the lines.
  const lineOps = (el: HTMLElement) => [...el.querySelectorAll('.shop-order-card__goods')].map((g) => g.querySelector('.shop-order-card__line-ops')?.textContent!.trim() ?? '')

  it('has the four tabs with their values and sends the tab', async () => {
    const page = await openList(bag())
    expect(page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())).toEqual(['全部', '待付款', '待核销', '已核销'])
    // Values pair with the tab labels by position: 待核销 asks for '1' and 已核销 for '3'. Statuses 2
    // and 4 have no tab of their own.
    expect(page.vm.itemst).toEqual(['all', '0', '1', '3'])
  })

  it.each<[string, Partial<OrderRecord>, string, string[], string[]]>([
    ['unpaid', { status: 0, hexiao_qr: '' }, '待付款', ['详情', '关闭订单', '去付款'], ['', '']],
    ['paid, a code per line where there is one', { status: 1 }, '待核销', ['详情', '核销码'], ['核销码', '']],
    ['status 2 names no status but offers the codes', { status: 2 }, '', ['详情', '核销码'], ['核销码', '']],
    ['paid without the order code', { status: 1, hexiao_qr: '' }, '待核销', ['详情'], ['核销码', '']],
    ['verified', { status: 3 }, '已核销', ['详情'], ['', '已核销']],
    ['closed', { status: 4 }, '已关闭', ['详情', '删除订单'], ['', '']],
  ])('%s', async (_n, o, status, want, lines) => {
    const page = await openList(bag(o))
    expect(card(page).querySelector('[data-test="order-status"]')!.textContent!.trim()).toBe(status)
    expect(buttons(card(page))).toEqual(want)
    expect(lineOps(card(page))).toEqual(lines)
  })

  it('writes a refused refund with its leading blank', async () => {
    const page = await openList(bag({ refund_status: 3 }))
    // Compared without trimming, since the leading blank is part of what is checked.
    expect(card(page).querySelector('.shop-order-card__refund')!.textContent).toBe(' 退款申请已驳回')
  })

  it('opens the bag, its goods and the codes, none of them opening the detail too', async () => {
    const page = await openList(bag({ refund_status: 3 }))
    expect(card(page).querySelector('[data-test="order-subhead"]')!.textContent!.trim()).toBe('礼包：中秋团圆礼包')
    expect(card(page).querySelector('.shop-order-card__bottom')!.textContent!.trim()).toMatch(/^共计2件 实付:￥168.00\s*退款申请已驳回$/)
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="order-subhead"]')
    expect(goto).toHaveBeenLastCalledWith('list?gbid=51&bid=2')
    await page.tap('.shop-order-card__pic')
    expect(goto).toHaveBeenLastCalledWith('detail?id=101&gbid=51&bid=2')
    // Two taps, two calls: a tap that also reached the card's own handler would raise the count.
    expect(goto).toHaveBeenCalledTimes(2)

    // The order's code picture comes straight from the record's `hexiao_qr`, whereas a line's
    // picture is requested from the server when its button is tapped.
    await page.tap('.shop-order-card__ops [data-key="hxqr"]')
    expect(page.$('[data-test="dialog-hxqr"] img')!.getAttribute('src')).toBe('qr.png')
    await page.tap('[data-test="hxqr-close"]')
    page.server.on('ApiGiftbag/hexiaoqr', { status: 1, hexiao_qr: 'line-qr.png' })
    await page.tap('.shop-order-card__line-ops [data-key="hxqr2"]')
    // The id sent is the line's, 1 as text, not the order's 5.
    expect(page.server.last('ApiGiftbag/hexiaoqr')!.data).toEqual({ id: '1', hexiao_code: 'HX1' })
    expect(page.$('[data-test="dialog-hxqr"] img')!.getAttribute('src')).toBe('line-qr.png')
    // Still two, since both codes open in a dialog without navigating.
    expect(goto).toHaveBeenCalledTimes(2)
  })

  async function openDetail(o: Partial<OrderRecord>): Promise<PageHandle> {
    const d = bag(o)
    // The lines are served beside the detail and taken from the same record, so overriding
    // `prolist` changes both.
    const server = new ScriptedServer().on('ApiGiftbag/orderdetail', { status: 1, detail: d, prolist: d.prolist })
    return openPage('pagesA/giftbag/orderdetail', { server, query: { id: 5 }, initdata: INIT })
  }
  const bar = (page: PageHandle) => page.$$('[data-test="bottom-bar"] button').map((b) => b.textContent!.trim())

  // Pay type 4 changes only the head line, not the buttons, and is given as text here although the
  // default record holds a number.
  it.each<[string, Partial<OrderRecord>, string, string[]]>([
    ['unpaid', { status: 0 }, '等待买家付款', ['关闭订单', '去付款']],
    ['paid', { status: 1 }, '已成功付款', ['核销码']],
    ['paid with pay type 4', { status: 1, paytypeid: '4', paytype: '货到付款' }, '已选择货到付款', ['核销码']],
    ['status 2 has no head line', { status: 2 }, '', ['核销码']],
    ['verified has no bottom bar', { status: 3 }, '订单已核销', []],
    ['closed', { status: 4 }, '订单已取消', ['删除订单']],
  ])('detail: %s', async (_n, o, head, want) => {
    const page = await openDetail(o)
    expect(page.$('[data-test="detail-head"]')!.textContent!.trim()).toBe(head)
    expect(bar(page)).toEqual(want)
  })

  it('detail: the bag row, the line codes, the times and only the paid amount', async () => {
    const page = await openDetail({ status: 3, refund_status: 3, refund_money: '168.00', prolist: [line(1, 'HX1'), line(2, '')] })
    expect(page.$('[data-test="bag-row"]')!.getAttribute('data-url')).toBe('list?gbid=51&bid=2')
    expect(page.$$('[data-test="bag-line"]').map((l) => l.querySelector('.shop-giftbag__line')!.textContent!.trim())).toEqual(['', '已核销'])
    expect(page.text()).toContain('核销完成时间')
    // Whitespace is stripped and the whole block compared, so an extra row, such as a goods total,
    // would fail the test.
    expect(page.$('[data-test="amounts"]')!.textContent!.replace(/\s+/g, '')).toBe('实付款¥168.00订单状态已核销退款状态已驳回,¥168.00')
    expect(page.text()).not.toContain('复制')
  })
})
