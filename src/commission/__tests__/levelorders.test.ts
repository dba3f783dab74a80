/*
 * Mounts the level order list, detail and buying pages against scripted answers and checks what
 * they draw, what they send and where they lead. A test scripts the endpoint first, opens the
 * page, then taps and reads the DOM, the request log, the toasts or the open modals. The order
 * builder supplies the records for the list and the detail, while the buying tests script their
 * own offers. Navigation is watched through a spy on app.goto, which is set after the page has
 * opened and keeps that page in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, tapChoice, type PageHandle } from '@/testing'

// Fake timers and the app.goto spy both outlive the test that set them. Without this reset a later
// test would wait on a clock that stands still, or navigate into an empty function.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const LIST = 'pagesA/levelupauth/buyorderlist'
const DETAIL = 'pagesA/levelupauth/orderdetail'
const BUY = 'pagesA/levelupauth/buy'

/**
 * The defaults describe an unpaid sale (status 0, ordertype 0), and overrides win because they are
 * spread last. The id 5 and the payorderid 88 differ on purpose of the assertions: the detail link
 * and the cancel request must carry 5, the pay page 88.
 */
const order = (o: Record<string, unknown> = {}) => ({
  id: 5,
  ordernum: 'LV001',
  status: 0,
  ordertype: 0,
  pic: 'https://mall.test/lv.png',
  title: '金卡会员授权',
  levelname: '金卡会员',
  totalprice: '299.00',
  payorderid: 88,
  createtime: '2026-12-30 10:00:00',
  paytime: '',
  paytype: '',
  headimg: 'https://mall.test/me.png',
  nickname: '林晓',
  fromheadimg: 'https://mall.test/seller.png',
  fromnickname: '王芳',
  ...o,
})
/**
 * The empty implementation stops the real navigation, so the page under test stays mounted and can
 * be tapped again after a button that would leave it.
 */
const spyGoto = () => vi.spyOn(app, 'goto').mockImplementation(() => {})
/**
 * Gives undefined when no modal is open, so a caller's non-null assertion fails the test there.
 */
const lastModal = (page: PageHandle) => page.openModals().at(-1)

describe('level orders: the list', () => {
  it('tabs by payment state; each card names the kind, the level and the amount with the status text of its state', async () => {
    // The four records separate state from kind: a paid sale reads 已付款, a paid gift 已领取, and a
    // cancelled gift 已取消, so cancellation outranks the gift wording. The script ignores st, which
    // is why unpaid and cancelled orders show under the paid tab.
    const server = new ScriptedServer().on('ApiLevelupAuth/buyorderlist', {
      status: 1,
      datalist: [order(), order({ id: 6, status: 1 }), order({ id: 7, status: 1, ordertype: 1 }), order({ id: 8, status: -1, ordertype: 1 })],
    })
    const page = await openPage(LIST, { server, query: { st: '1' } })
    expect(page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())).toEqual(['全部', '待付款', '已付款'])
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('已付款')
    expect(server.last('ApiLevelupAuth/buyorderlist')!.data).toMatchObject({ st: '1', pagenum: 1 })
    const cards = page.$$('[data-test="order-card"]')
    expect(cards.map((c) => c.querySelector('[data-test="order-status"]')!.textContent)).toEqual(['待付款', '已付款', '已领取', '已取消'])
    expect(cards[0].textContent).toContain('订单号：LV001')
    expect(cards[0].textContent).toContain('售卖等级：金卡会员')
    expect(cards[2].textContent).toContain('赠送等级：金卡会员')
    expect(cards[0].textContent).toContain('金额:￥299.00')
    // Cancelling and paying are offered for status 0 alone; the other three cards keep just the
    // detail button.
    expect(cards.map((c) => [...c.querySelectorAll('.shop-order-card__op')].map((b) => b.textContent!.trim()))).toEqual([
      ['订单详情', '取消订单', '去付款'],
      ['订单详情'],
      ['订单详情'],
      ['订单详情'],
    ])
  })

  it('a card and its detail button open the receiving side\'s detail; "去付款" hands the order to the pay page; cancel asks first', async () => {
    const server = new ScriptedServer()
      .on('ApiLevelupAuth/buyorderlist', { status: 1, datalist: [order()] })
      .on('ApiLevelupAuth/closeOrder', { status: 1, msg: '订单已取消' })
    const page = await openPage(LIST, { server })
    const go = spyGoto()
    await page.tap('[data-test="order-card"]')
    expect(go).toHaveBeenLastCalledWith('orderdetail?type=1&id=5')
    await page.tap('[data-key="detail"]')
    expect(go).toHaveBeenLastCalledWith('orderdetail?type=1&id=5')
    // Clearing the earlier calls makes the count below meaningful: exactly one call after tapping
    // pay shows that the tap did not also run the card's own jump to the detail.
    go.mockClear()
    await page.tap('[data-key="pay"]')
    expect(go).toHaveBeenCalledTimes(1)
    expect(go.mock.lastCall![0]).toBe('/pagesM/pay/pay?id=88')
    await page.tap('[data-key="close"]')
    expect(lastModal(page)!.options.content).toBe('确定要取消该订单吗?')
    // Must stand before the confirm, since it proves that opening the question sends nothing yet.
    expect(server.sent('ApiLevelupAuth/closeOrder')).toHaveLength(0)
    await lastModal(page)!.confirm()
    await page.settle()
    expect(server.last('ApiLevelupAuth/closeOrder')!.data).toEqual({ orderid: 5 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '订单已取消', icon: 'success' })
  })
})

/**
 * The remaining seconds travel beside the detail in the answer, not inside it, hence the separate
 * parameter. Type 1 opens the receiving side and type 2 the selling or giving side.
 */
async function openDetail(type: string, o: Record<string, unknown> = {}, lefttime: unknown = 0) {
  const server = new ScriptedServer().on('ApiLevelupAuth/orderdetail', { status: 1, detail: order(o), lefttime })
  return openPage(DETAIL, { server, query: { type, id: 5 } })
}
/**
 * Whitespace is removed so that label and value compare as one string. A row that is not drawn
 * gives undefined, which the payment row test relies on.
 */
const row = (page: PageHandle, key: string) => page.$(`[data-row="${key}"]`)?.textContent?.replace(/\s+/g, '')

describe('level orders: the detail', () => {
  // Columns after the type are the order overrides, head title, status row, counterpart label,
  // counterpart name and bottom buttons. Type 1 names the other party from fromnickname (王芳), type
  // 2 from nickname (林晓). A gift changes the status row but not the head, and buttons need both
  // status 0 and type 1.
  it.each([
    ['an unpaid sale, receiving side', '1', { status: 0 }, '等待付款', '未付款', '售卖人信息', '王芳', ['取消订单', '去付款']],
    ['an unpaid sale, selling side', '2', { status: 0 }, '等待付款', '未付款', '购买人信息', '林晓', []],
    ['a paid sale', '1', { status: 1, paytime: '2026-12-30 10:05:00', paytype: '微信支付' }, '已成功付款', '已付款', '售卖人信息', '王芳', []],
    ['a received gift, receiving side', '1', { status: 1, ordertype: 1, paytime: 't' }, '已成功付款', '已领取', '赠送人信息', '王芳', []],
    ['a received gift, giving side', '2', { status: 1, ordertype: 1, paytime: 't' }, '已成功付款', '已领取', '领取人信息', '林晓', []],
    ['a cancelled order', '1', { status: -1 }, '已取消', '已取消', '售卖人信息', '王芳', []],
  ])('%s', async (_name, type, o, head, statusRow, who, name, buttons) => {
    const page = await openDetail(type, o)
    // The id goes in as the number 5 and is sent as the string '5', because it passes through the
    // page's query.
    expect(page.server.last('ApiLevelupAuth/orderdetail')).toMatchObject({ method: 'GET', data: { type, id: '5' } })
    expect(page.$('.cm-lvd__title')!.textContent).toBe(head)
    expect(row(page, 'status')).toBe('订单状态' + statusRow)
    expect(row(page, 'total')).toBe('实付款¥299.00')
    expect(page.$('[data-test="counterpart"]')!.textContent!.replace(/\s+/g, '')).toBe(who + name)
    expect(page.$$('[data-test="bottom-bar"] button').map((b) => b.textContent!.trim())).toEqual(buttons)
    expect(page.text()).toContain('等级：金卡会员')
  })

  // Both rows depend on status 1 together with a filled paytime. The second case has a paytype and
  // still hides it; the third has both values but is unpaid.
  it.each([
    ['a paid order with its payment time', { status: 1, paytime: '2026-12-30 10:05:00', paytype: '微信支付' }, true],
    ['a paid order without a payment time', { status: 1, paytime: '', paytype: '微信支付' }, false],
    ['an unpaid order', { status: 0, paytime: 'x', paytype: 'y' }, false],
  ])('%s shows "支付时间" and "支付方式": %s', async (_name, o, shown) => {
    const page = await openDetail('1', o)
    expect(row(page, 'paytime') !== undefined).toBe(shown)
    expect(row(page, 'paytype') !== undefined).toBe(shown)
    if (shown) expect(row(page, 'paytype')).toBe('支付方式微信支付')
    expect(row(page, 'ordernum')).toBe('订单编号LV001')
  })

  it('counts the time left to pay down every second from the first draw, and shows none without one', async () => {
    // Has to come before the page opens, so that the countdown starts on the fake clock that
    // page.advance moves.
    vi.useFakeTimers()
    // 3662 seconds are 1 × 3600 + 1 × 60 + 2, drawn as 01时01分02秒.
    const page = await openDetail('1', {}, 3662)
    expect(page.$('[data-test="countdown"]')!.textContent).toBe('剩余时间：01时01分02秒')
    await page.advance(1000)
    expect(page.$('[data-test="countdown"]')!.textContent).toBe('剩余时间：01时01分01秒')
    // With the second already spent, 3661 more use up all 3662. The countdown then stays on screen
    // at zero instead of vanishing.
    await page.advance(3661000)
    expect(page.$('[data-test="countdown"]')!.textContent).toBe('剩余时间：00时00分00秒')
    page.unmount()

    const none = await openDetail('1', {}, 0)
    expect(none.$('[data-test="countdown"]')).toBeNull()
    // Time left alone is not enough: a paid order with 50 seconds in the answer draws no
    // countdown.
    const paid = await openDetail('1', { status: 1 }, 50)
    expect(paid.$('[data-test="countdown"]')).toBeNull()
  })

  it('pays through the pay page with the order\'s payment record, and cancels after asking, then loads again', async () => {
    vi.useFakeTimers()
    const page = await openDetail('1')
    page.server.on('ApiLevelupAuth/closeOrder', { status: 1, msg: '订单已取消' })
    const go = spyGoto()
    await page.tapText('去付款')
    expect(go.mock.lastCall![0]).toBe('/pagesM/pay/pay?id=88')
    // Answers the question by itself, so the tap on 取消订单 runs straight through to the request.
    page.kit.script.autoModal = 'confirm'
    await page.tapText('取消订单')
    expect(page.server.last('ApiLevelupAuth/closeOrder')!.data).toEqual({ orderid: 5 })
    // The reload follows the cancellation with a delay, so the clock is moved first; the two
    // detail requests are the opening one and this reload.
    await page.advance(1000)
    expect(page.server.sent('ApiLevelupAuth/orderdetail')).toHaveLength(2)
  })

  it('an order the server does not show follows the common fallback', async () => {
    const page = await openPage(DETAIL, { server: new ScriptedServer().on('ApiLevelupAuth/orderdetail', { status: 0, msg: '订单不存在' }), query: { type: 2, id: 9 } })
    expect(page.openModals()[0].options.content).toBe('订单不存在')
  })
})

describe('buying or giving a level', () => {
  // The silver level (id 2) is for sale but cannot be given, so the two lists show which one the
  // page is drawing.
  const offers = {
    status: 1,
    buylist: [{ id: 2, name: '银卡会员', price: '99.00' }, { id: 3, name: '金卡会员', price: '299.00' }],
    givelist: [{ id: 3, name: '金卡会员', price: '299.00' }],
  }

  it('buys the chosen level and hands the order to the pay page, which leads to its detail', async () => {
    // One endpoint serves both steps: GET reads the offers, POST places the order. The ids 31 and
    // 5020 differ so that the link below shows where each one goes.
    const server = new ScriptedServer().on('ApiLevelupAuth/buy', (req) => (req.method === 'GET' ? offers : { status: 1, orderid: 31, payorderid: 5020 }))
    const page = await openPage(BUY, { server })
    await page.tapText('提交订单')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择等级')
    expect(server.sent('ApiLevelupAuth/buy').filter((r) => r.method === 'POST')).toHaveLength(0)
    await tapChoice(page, '[data-test="levels"]', '金卡会员 ￥299.00')
    const go = spyGoto()
    await page.tapText('提交订单')
    expect(server.last('ApiLevelupAuth/buy')).toMatchObject({ method: 'POST', data: { levelid: 3, ordertype: 0 } })
    expect(server.last('ApiLevelupAuth/buy')!.data).not.toHaveProperty('mid')
    // The return path has its own ? and &, so it is encoded whole; otherwise &id=31 would be read
    // as a parameter of the pay page.
    expect(go.mock.lastCall![0]).toBe('/pagesM/pay/pay?id=5020&tourl=' + encodeURIComponent('/pagesA/levelupauth/orderdetail?type=1&id=31'))
  })

  it('a gift lists the levels to give, asks for the receiver and shows a refusal; an answer without a payment record opens nothing', async () => {
    // The receiver decides the answer: '404' is refused, any other one is accepted without a
    // payorderid.
    const server = new ScriptedServer().on('ApiLevelupAuth/buy', (req) =>
      req.method === 'GET' ? offers : req.data.mid === '404' ? { status: 0, msg: '未找到该会员' } : { status: 1, msg: '已赠送' },
    )
    const page = await openPage(BUY, { server })
    await tapChoice(page, '[data-test="levels"]', '银卡会员 ￥99.00')
    await tapChoice(page, '.cm-lvbuy__row', '赠送')
    // Switching to a gift replaces the offered levels, so the silver level picked before is no
    // longer among them.
    expect(page.$$('[data-test="levels"] [role="radio"]').map((r) => r.textContent!.trim())).toEqual(['金卡会员 ￥299.00'])
    await tapChoice(page, '[data-test="levels"]', '金卡会员 ￥299.00')
    await page.tapText('提交订单')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入领取人ID')
    await page.type('input[name="mid"]', '404')
    await page.tapText('提交订单')
    expect(server.last('ApiLevelupAuth/buy')!.data).toEqual({ levelid: 3, ordertype: 1, mid: '404' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('未找到该会员')
    const go = spyGoto()
    await page.type('input[name="mid"]', '60')
    await page.tapText('提交订单')
    // Success without a payment record means there is nothing to pay: the message appears, the
    // page stays and the typed receiver remains in the field.
    expect(go).not.toHaveBeenCalled()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('已赠送')
    expect((page.$('input[name="mid"]') as HTMLInputElement).value).toBe('60')
    expect(host.top()!.route).toBe(BUY)
  })
})
