/*
 * Takes flight orders through what happens after booking: paying, refunding one passenger,
 * withdrawing that refund, and changing a ticket. The first two tests walk from the order list
 * through connected pages, and each step relies on the state left by the one before, so their
 * order cannot be altered. The final table opens single pages directly and checks one telling text
 * on each. Request bodies are checked at the points where a refund, a cancellation or a change is
 * sent, and both walks end by requiring an empty error list.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const LIST = 'pagesC/hanglvfeike/orderlist'
const DETAIL = 'pagesC/hanglvfeike/orderdetail'
const REFUND = 'pagesC/hanglvfeike/refund'
const REFUNDS = 'pagesC/hanglvfeike/refundlist'
const REQUEST = 'pagesC/hanglvfeike/refundDetail'
const STEP1 = 'pagesC/hanglvfeike/change'
const STEP2 = 'pagesC/hanglvfeike/changedetail'
const STEP3 = 'pagesC/hanglvfeike/changebuy'
const PAY = 'pagesM/pay/pay'

const e2e = sandboxBrowser()

describe('flight orders', () => {
  it('pays an unpaid order on the pay page, asks a refund for one passenger and cancels it in "售后详情"', async () => {
    const s = await e2e.open(`/#/${LIST}`, 'flight-orders')
    const list = await s.waitForPage(LIST)
    await list.locator('.vs-kqtab__item', { hasText: '待付款' }).click()
    // The card is narrowed by its ticket type as well as by the tab, and the first match is used
    // for the rest of the walk.
    const unpaid = list.locator('[data-test="order-card"]', { hasText: '普通机票' }).first()
    await unpaid.waitFor()
    await s.shot('unpaid')
    await unpaid.locator('.fl-ocard__route').click()

    const detail = await s.waitForPage(DETAIL)
    // The pattern demands a running clock with two digits in each part, such as 剩余时间：01时09分30秒;
    // the limit of five seconds gives it time to start.
    await expect.poll(() => detail.locator('[data-test="left"]').textContent(), { timeout: 5000 }).toMatch(/^剩余时间：\d{2}时\d{2}分\d{2}秒$/)
    await detail.locator('[data-test="rules"]').click()
    await s.page.locator('.fl-rules').waitFor({ state: 'visible' })
    await s.shot('detail-rules')
    await s.page.locator('.vs-popup__mask').click({ position: { x: 10, y: 10 } })
    // Waiting for the rules to leave the page keeps the popup's mask from catching the click on
    // the pay button.
    await s.page.locator('.fl-rules').waitFor({ state: 'detached' })
    await detail.locator('[data-key="pay"]').click()

    const pay = await s.waitForPage(PAY)
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    await s.waitForCall('ApiPay/sandboxPay')

    // Payment leads back to the order detail, whose status must now have moved on to 待出票.
    const paid = await s.waitForPage(DETAIL)
    await expect.poll(() => paid.locator('[data-row="status"]').textContent()).toContain('待出票')
    await s.shot('detail-paid')
    await paid.locator('[data-key="refund"]').click()

    const refund = await s.waitForPage(REFUND)
    await refund.locator('[data-test="passenger"]').first().waitFor()
    await refund.locator('[data-test="passenger"]').first().click()
    await refund.locator('textarea[name="reason"]').fill('行程有变')
    await s.shot('refund-filled')
    await refund.locator('[data-test="submit"]').click()
    const asked = (await s.waitForCall('ApiHanglvfeike/refund')).body as Record<string, unknown>
    // Arrays inside toMatchObject must match in length, so this proves that exactly one passenger
    // was sent and no pictures. The id itself may be any number.
    expect(asked).toMatchObject({ reason: '行程有变', pics: [], ogids: [expect.any(Number)] })
    await expect.poll(() => s.page.locator('.van-dialog').textContent()).toContain('退款申请已提交')
    await s.page.locator('.van-dialog__confirm').click()

    const back = await s.waitForPage(DETAIL)
    // The request has to show as under review here before its list is opened, as the cancelling
    // step needs a refund that is still pending.
    await expect.poll(() => back.locator('[data-test="refund-state"]').first().textContent()).toContain('审核中')
    await back.locator('[data-key="refunds"]').click()

    const refunds = await s.waitForPage(REFUNDS)
    const card = refunds.locator('[data-test="request"]').first()
    await expect.poll(() => card.locator('[data-test="state"]').textContent()).toBe('审核中')
    await card.locator('[data-key="detail"]').click()
    const request = await s.waitForPage(REQUEST)
    await expect.poll(() => request.locator('[data-row="refund_reason"]').textContent()).toContain('行程有变')
    // Uses the page's own back button, so the return to the refund list is tested along with the
    // detail.
    await request.locator('.vs-navbar__back').click()

    const again = await s.waitForPage(REFUNDS)
    await again.locator('[data-test="request"]').first().locator('[data-key="cancel"]').click()
    await s.page.locator('.van-dialog__confirm').click()
    // expect.anything() accepts every value but null and undefined, so an id must have been sent,
    // whatever it is.
    expect(((await s.waitForCall('ApiHanglvfeike/refundOrderClose')).body as Record<string, unknown>).id).toEqual(expect.anything())
    // The first request is looked up again on each poll, so the new state is seen once the list
    // shows it.
    await expect.poll(() => again.locator('[data-test="request"]').first().locator('[data-test="state"]').textContent(), { timeout: 5000 }).toBe('已取消')
    await s.shot('refund-cancelled')
    expect(s.errors).toEqual([])
  })

  it('changes a ticket in three steps and pays the change', async () => {
    const s = await e2e.open(`/#/${LIST}?st=2`, 'flight-change')
    const list = await s.waitForPage(LIST)
    // The inner locator is matched within each card, so this finds the first order that offers a
    // change, whatever its place in the list.
    const issued = list.locator('[data-test="order-card"]', { has: s.page.locator('[data-key="change"]') }).first()
    await issued.waitFor()
    await issued.locator('[data-key="change"]').click()

    const step1 = await s.waitForPage(STEP1)
    await step1.locator('[data-test="passenger"]').first().click()
    await step1.locator('[data-test="submit"]').click()

    const step2 = await s.waitForPage(STEP2)
    await expect.poll(() => step2.locator('[data-test="candidate"]').count()).toBeGreaterThan(0)
    await s.pick(step2.locator('[data-test="code"] .vs-picker'), 1, 'change-type')
    // The picked type has to show before the day is changed, since the check after the change
    // looks for the same text.
    await expect.poll(() => step2.locator('[data-test="code-msg"]').textContent()).toBe('升舱改期')
    const day = step2.locator('.fl-list__day:not(.fl-list__day--on)').last()
    // The day is read before the click because the locator leaves out the selected day: once
    // clicked, this day no longer matches and the locator would point to another one.
    const daytime = await day.getAttribute('data-day')
    await day.click()
    await expect.poll(() => step2.locator('.fl-list__day--on').getAttribute('data-day')).toBe(daytime)
    // Choosing another day must not reset the type of change; the text is expected to have
    // survived.
    expect(await step2.locator('[data-test="code-msg"]').textContent()).toBe('升舱改期')
    await s.shot('change-candidates')
    await step2.locator('[data-test="candidate"]').first().click()

    const step3 = await s.waitForPage(STEP3)
    // One passenger was marked in the first step, so one must arrive in the third.
    await expect.poll(() => step3.locator('[data-test="user"]').count()).toBe(1)
    expect(await step3.locator('[data-test="fees"]').textContent()).toContain('升舱费')
    await step3.locator('textarea[name="reason"]').fill('会议改期')
    await step3.locator('[data-test="submit"]').click()
    const made = (await s.waitForCall('ApiHanglvfeike/createchangeOrder')).body as Record<string, unknown>
    // This ties the steps together: the day and the type come from the second step, the reason
    // from the third.
    expect(made).toMatchObject({ changeTime: daytime, reason: '会议改期', code: 'UPGRADE' })
    await s.waitForPage(PAY)
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+$/)
    expect(s.errors).toEqual([])
  })

  // Each row gives a path with its query and a text that the page must contain; %s puts the path
  // into the test's name.
  it.each([
    [`${DETAIL}?id=3`, '售后详情'],
    [`${REFUNDS}?orderid=3`, '已驳回'],
    [`${REQUEST}?id=4`, '特价舱位不可退'],
    [`${LIST}?orderid=8`, '审核中'],
  ])('%s opens with the sandbox\u2019s data', async (appPath, text) => {
    // Waiting for a page takes the route without its query. The last segment also labels the
    // session: pagesC/hanglvfeike/orderdetail?id=3 becomes flight-orders-orderdetail.
    const route = appPath.split('?')[0]
    const s = await e2e.open(`/#/${appPath}`, 'flight-orders-' + route.split('/').pop())
    const page = await s.waitForPage(route)
    await expect.poll(() => page.textContent()).toContain(text)
  })
})
