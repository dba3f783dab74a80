/*
 * Takes an unpaid order through payment in the browser, then opens a table of related pages by
 * address and looks for one expected text on each. In the payment test the order number read from
 * the first unpaid card ties the steps together: the pay page must show it, and it finds the same
 * card again in the full list. That test changes the order's state, so it needs at least one
 * unpaid order at its start.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const LIST = 'pagesD/goldbeanshop/orderlist'
const DETAIL = 'pagesD/goldbeanshop/orderdetail'
const PAY = 'pagesM/pay/pay'

const e2e = sandboxBrowser()

describe('orders and payment', () => {
  it('an unpaid order goes from the list through its detail and the pay page, and the list then shows it paid', async () => {
    const s = await e2e.open(`/#/${LIST}`, 'orders-pay')

    const list = await s.waitForPage(LIST)
    await list.locator('.vs-kqtab__item', { hasText: '待付款' }).click()
    await s.waitForCall('ApiGoldBeanShop/orderlist')
    // Playwright looks up the `has` locator inside each card, so it is built from the page and not
    // from `list`. The status filter also keeps out cards of other states still drawn from the tab
    // before.
    const unpaid = list.locator('[data-test="order-card"]', { has: s.page.locator('[data-test="order-status"]', { hasText: '待付款' }) }).first()
    await unpaid.waitFor()
    const ordernum = ((await unpaid.locator('.shop-order-card__no').textContent()) ?? '').replace('订单号：', '').trim()
    // An empty number would make the later `hasText` filter match every card, so the test stops
    // here instead.
    expect(ordernum).not.toBe('')
    await unpaid.locator('.shop-order-card__head').click()

    const detail = await s.waitForPage(DETAIL)
    await expect.poll(() => detail.locator('[data-test="detail-head"]').textContent()).toContain('等待买家付款')
    // Two digits are required for each part, as in 剩余时间：00时29分58秒.
    await expect.poll(() => detail.locator('[data-test="countdown"]').textContent(), { timeout: 5000 }).toMatch(/^剩余时间：\d{2}时\d{2}分\d{2}秒$/)
    await s.shot('detail-countdown')
    await detail.locator('[data-test="bottom-bar"] [data-key="pay"]').click()

    const pay = await s.waitForPage(PAY)
    // The address only has to carry some numeric id; the next check ties the page to the chosen
    // order.
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+$/)
    expect(await pay.locator('.fw-pay__no').textContent()).toContain(ordernum)
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await expect.poll(() => pay.locator('[data-test="pay-way"][data-paytypeid="3"]').getAttribute('aria-checked')).toBe('true')
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-dialog"]').waitFor()
    await s.shot('pay-confirm')
    await s.page.locator('[data-test="pay-confirm"]').click()
    const paid = s.waitForCall('ApiPay/sandboxPay')
    // The attribute on the page is the string "3", but the request must carry the number 3, as
    // `toBe` does not convert.
    expect(((await paid).body as Record<string, unknown>).paytypeid).toBe(3)

    // Back on the detail, which reloads once it shows again.
    const again = await s.waitForPage(DETAIL)
    await expect.poll(() => again.locator('[data-test="detail-head"]').textContent()).toContain('已成功付款')
    await s.shot('detail-paid')
    await again.locator('.vs-navbar__back').click()

    const back = await s.waitForPage(LIST)
    await back.locator('.vs-kqtab__item', { hasText: '全部' }).click()
    const card = back.locator('[data-test="order-card"]', { hasText: ordernum })
    await expect.poll(() => card.locator('[data-test="order-status"]').textContent()).toBe('待发货')
    // `count()` does not wait, so this comes after the poll that has seen the new status.
    expect(await card.locator('[data-key="pay"]').count()).toBe(0)
    await s.shot('list-paid')
  })

  it.each([
    ['activity/scoreshop/orderlist', '确认收货可得10积分'],
    ['pagesA/taocan/orderlist', '双人下午茶套餐'],
    ['pagesA/taocan/orderdetail?id=347', '核销码'],
    ['activity/scoreshop/refund?orderid=247&price=9.90&score=120', '退款类型'],
    ['pagesD/goldbeanshop/refund?orderid=147&price=0.00&score=240', '退回金豆'],
    ['pagesM/address/address', '添加地址'],
    ['pagesExt/order/logistics?express_com=顺丰速运&express_no=SF1400000001', '运单编号：SF1400000001'],
  ])('%s opens with the sandbox\u2019s data', async (appPath, text) => {
    // `waitForPage` gets the path without its query: pagesA/taocan/orderdetail?id=347 becomes
    // pagesA/taocan/orderdetail, and the session is named orders-pagesA-taocan-orderdetail.
    const route = appPath.split('?')[0]
    const s = await e2e.open(`/#/${appPath}`, 'orders-' + route.replace(/\//g, '-'))
    const page = await s.waitForPage(route)
    await expect.poll(() => page.textContent()).toContain(text)
  })
})
