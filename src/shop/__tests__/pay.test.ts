/*
 * Follows a payment from the hand-off to the return: building the pay page's address, opening it
 * over or in place of a caller, paying through the sandbox endpoint and leaving again. Tests start
 * on a tracking page from `caller`, which also scripts the pay order, then move to the pay page
 * and read the routes, toasts and requests. The last table checks on its own the path rule that
 * decides whether a `tourl` may be followed after paying.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { isAppPagePath, PAY_DONE_EVENT } from '@/shop/payApi'
import { payHandoff, payHandoffAnswer, payPageUrl } from '@/shop/payHandoff'

const PAY = 'pagesM/pay/pay'
/**
 * Shared unpaid record: status 0 leaves the payment open, and the already-paid test overrides it
 * with 1. Money and score are both set, so the page has to show the combined ￥9.90 + 200金豆.
 */
const payorder = { id: 77, ordernum: 'P2024001', title: '金豆兑换订单', money: '9.90', score: 200, score_term: '金豆', status: 0 }

/** A page to hand off from (any page of the app will do), with the pay order answered. */
async function caller(extra?: (s: ScriptedServer) => void): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiOrder/logistics', { status: 1, datalist: [] }).on('ApiPay/pay', { status: 1, payorder })
  // Runs after the default answers and before the page opens, so a test can add an endpoint or
  // replace the pay order.
  extra?.(server)
  return openPage('pagesExt/order/logistics', { server, initdata: {} })
}

afterEach(() => {
  vi.useRealTimers()
})

describe('PayHandoff', () => {
  // An absent `tourl` leaves the key out, while an empty string keeps it with no value. A real one
  // is encoded whole, so its own `?` and `&` cannot mix with the pay page's query.
  it.each([
    [77, undefined, '/pagesM/pay/pay?id=77'],
    [77, '', '/pagesM/pay/pay?id=77&tourl='],
    ['77', '/pagesD/deposit/couponlist?bid=1&type=2', '/pagesM/pay/pay?id=77&tourl=%2FpagesD%2Fdeposit%2Fcouponlist%3Fbid%3D1%26type%3D2'],
  ])('the address for %s with tourl %o', (id, tourl, url) => {
    expect(payPageUrl(id, tourl)).toBe(url)
  })

  it('opens the pay page on top of the caller; a tourl with "?" and "&" arrives whole', async () => {
    const page = await caller()
    payHandoff(77, { tourl: '/pagesD/deposit/couponlist?bid=1&type=2' })
    await page.settle()
    expect(page.routes()).toEqual(['pagesExt/order/logistics', PAY])
    // The round trip of the encoding above: the page gets the path back decoded, with `type=2`
    // still part of `tourl` and not an option of its own.
    expect(page.vm.opt).toEqual({ id: '77', tourl: '/pagesD/deposit/couponlist?bid=1&type=2' })
    expect(page.vm.tourl).toBe('/pagesD/deposit/couponlist?bid=1&type=2')
  })

  it('"redirectTo" puts the pay page in the caller\u2019s place', async () => {
    const page = await caller()
    payHandoff(77, { opentype: 'redirectTo' })
    await page.settle()
    expect(page.routes()).toEqual([PAY])
  })

  // `payorderid` decides, not `status`: the second answer has status 1 but an id of 0, and still
  // counts as nothing to pay.
  it.each([
    ['an answer without payorderid', { status: 2, msg: '请稍后再试' }, '请稍后再试'],
    ['a payorderid of 0', { status: 1, payorderid: 0, msg: '无需支付' }, '无需支付'],
  ])('%s opens nothing and shows the message', async (_n, answer, msg) => {
    const page = await caller()
    expect(payHandoffAnswer(answer)).toBe(false)
    await page.settle()
    expect(page.routes()).toEqual(['pagesExt/order/logistics'])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: msg, icon: 'none' })
  })

  it('the old path pages/pay/pay with id 77 lands on the pay page in its place', async () => {
    const page = await caller()
    app.goto('/pages/pay/pay?id=77')
    await page.settle()
    expect(page.routes().at(-1)).toBe(PAY)
    expect(page.vm.opt.id).toBe('77')
  })
})

describe('pay page', () => {
  // `settle` is the sandbox's answer to the payment, a success unless a test passes another. Of
  // `query` only `tourl` is used, and leaving it out opens the page without that key.
  async function openPay(query: Record<string, string> = {}, settle: unknown = { status: 1, msg: '支付成功' }) {
    const page = await caller((s) => s.on('ApiPay/sandboxPay', settle as never))
    app.goto(payPageUrl(77, query.tourl))
    await page.settle()
    return page
  }

  it('shows the record and its pay ways as radio rows; a tap on a row chooses that way', async () => {
    const page = await openPay()
    // The id is the string '77' because it comes from the page's query, although the address was
    // built from a number.
    expect(page.server.last('ApiPay/pay')).toMatchObject({ method: 'GET', data: { id: '77' } })
    expect(page.text()).toContain('￥9.90 + 200金豆')
    expect(page.text()).toContain('订单编号：P2024001')
    const rows = page.$$('[data-test="pay-way"]')
    expect(rows.map((r) => r.textContent!.trim())).toEqual(['微信支付', '支付宝支付', '货到付款'])
    expect(rows[0].getAttribute('aria-checked')).toBe('true')
    ;(rows[1].querySelector('.fw-pay__way-name') as HTMLElement).click()
    await page.settle()
    expect(page.$$('[data-test="pay-way"]')[1].getAttribute('aria-checked')).toBe('true')
  })

  it('pays through the sandbox with the chosen way, tells the order pages and goes back after a moment', async () => {
    // Must precede `openPay`, so that the delayed return after a payment is set on the fake clock
    // and `advance(1000)` can trigger it.
    vi.useFakeTimers()
    const heard = vi.fn()
    const page = await openPay()
    host.events.on(PAY_DONE_EVENT, heard)
    await page.tap('[data-paytypeid="3"]')
    await page.tap('[data-test="pay-submit"]')
    expect(page.$('[data-test="pay-dialog"]')!.textContent).toContain('支付宝支付：￥9.90')
    await page.tap('[data-test="pay-confirm"]')
    expect(page.server.last('ApiPay/sandboxPay')).toMatchObject({ method: 'POST', data: { id: '77', paytypeid: 3 } })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    // The request sends the query's '77', whereas the event carries the number 77 as it stands in
    // the record. Listeners that compare ids have to allow for the type.
    expect(heard).toHaveBeenCalledWith({ id: 77, paytypeid: 3 })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pagesExt/order/logistics'])
  })

  it.each([
    ['an app page', '/pagesA/taocan/orderlist?st=1', ['pagesExt/order/logistics', 'pagesA/taocan/orderlist']],
    ['a web address', 'https://phish.test/pay', ['pagesExt/order/logistics']],
    ['a script link', 'javascript:alert(1)', ['pagesExt/order/logistics']],
    ['the web view of another site', '/pages/index/webView?url=https://outside.test/x', ['pagesExt/order/logistics']],
  ])('after paying it follows a tourl of %s only when it is a page of the app', async (_n, tourl, routes) => {
    vi.useFakeTimers()
    const page = await openPay({ tourl })
    // Needed by the first row alone, where the order list really opens and loads. It takes the pay
    // page's place in the stack; the other rows just return to the caller, as if no `tourl` had
    // been given.
    page.server.on('ApiTaocan/orderlist', { status: 1, datalist: [] })
    await page.tap('[data-test="pay-submit"]')
    await page.tap('[data-test="pay-confirm"]')
    await page.advance(1000)
    expect(page.routes()).toEqual(routes)
  })

  it('a refused payment shows its message and can be tried again', async () => {
    const page = await openPay({}, { status: 0, msg: '余额不足' })
    await page.tap('[data-test="pay-submit"]')
    await page.tap('[data-test="pay-confirm"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '余额不足', icon: 'none' })
    expect(page.routes().at(-1)).toBe(PAY)
    // Repeats the full submit and confirm, which works only if the refusal has reset the page's
    // busy and dialog state; two requests prove the second try went out.
    await page.tap('[data-test="pay-submit"]')
    await page.tap('[data-test="pay-confirm"]')
    expect(page.server.sent('ApiPay/sandboxPay')).toHaveLength(2)
  })

  it('cancel goes back without paying', async () => {
    const page = await openPay()
    await page.tap('[data-test="pay-cancel"]')
    expect(page.routes()).toEqual(['pagesExt/order/logistics'])
    expect(page.server.sent('ApiPay/sandboxPay')).toHaveLength(0)
  })

  it('a record already paid offers no payment', async () => {
    // `caller` has already scripted an unpaid record, so `set` is used here to put the paid one in
    // its place before the pay page asks for it.
    const page = await caller((s) => s.set('ApiPay/pay', { status: 1, payorder: { ...payorder, status: 1 } }))
    app.goto(payPageUrl(77))
    await page.settle()
    expect(page.$('[data-test="pay-paid"]')!.textContent).toBe('该订单已支付')
    expect(page.$('[data-test="pay-submit"]')).toBeNull()
  })

  it.each([
    ['/pagesA/taocan/orderlist?st=1', true],
    ['pagesD/goldbeanshop/orderdetail?id=3', true],
    ['/pages/index/index', true],
    ['', false],
    ['https://a.test/x', false],
    ['//a.test/pagesA/x/y', false],
    ['javascript:alert(1)', false],
    ['/notapackage/x/y', false],
    ['/pagesA/x', false],
    // The web view frames only the mall's own host, however its address is written.
    ['/pages/index/webView?url=https://mall.test/a', true],
    ['pages/index/webView?url=' + encodeURIComponent(encodeURIComponent('https://mall.test/a?b=1')), true],
    ['/pages/index/webView?url=https://outside.test/x', false],
    ['/pages/index/webView?url=' + encodeURIComponent('https://outside.test/x'), false],
    ['/pages/index/webView?url=https://mall.test.outside.test/', false],
    ['/pages/index/webView?url=https://mall.test@outside.test/', false],
    ['/pages/index/webView?url=https://mall.test/&url=https://outside.test/', false],
    ['/pages/index/webView?scene=url_https://outside.test/x', false],
    ['/pages/index/webView', false],
  ])('%s is an app page path: %s', (path, ok) => {
    app.globalData.pre_url = 'https://mall.test'
    expect(isAppPagePath(path)).toBe(ok)
  })
})
