/*
 * Follows an event sign-up from choosing an option to the merchant's verification, then covers two
 * ways of reaching event content. The long test uses four sessions in a row: the buyer's checkout
 * and payment, the order list, a check-in on order 2, and the merchant's view of order 9. The list
 * is expected to show the figures of the purchase before it, whereas the check-in and merchant
 * parts open orders by fixed ids. Request bodies are compared along the way, so both the screen
 * and what is sent are covered.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const LIST = 'pagesB/huodongbaoming/orderlist'
const EVENT = 'pagesB/huodongbaoming/product'
const BUY = 'pagesB/huodongbaoming/buy'
const DETAIL = 'pagesB/huodongbaoming/orderdetail'
const SIGN = 'pagesD/huodongbaoming/sign'
const PAY = 'pagesM/pay/pay'
const ADMIN_DETAIL = 'adminExt/huodongbaoming/orderdetail'
const CALENDAR = 'pagesD/calendar/index'
/**
 * Uploaded as site.png during the check-in; holding the bytes inline means the test needs no image
 * on disk.
 */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const e2e = sandboxBrowser()

describe('event sign-ups', () => {
  it('signs up for an option and places with a coupon and a custom field, pays, checks in with a photo inside the fence, and the merchant verifies the paid order', async () => {
    const s = await e2e.open(`/#/${EVENT}?id=5`, 'events-signup')
    const event = await s.waitForPage(EVENT)
    await event.locator('[data-test="sign-up"]').click()
    await event.locator('.vs-spec__item', { hasText: '儿童票' }).click()
    // One press of the plus button takes the quantity to the two places that the buy request and
    // the order must carry.
    await event.locator('.vs-spec__step[alt="增加"]').click()
    await expect.poll(() => event.locator('.vs-spec__chosen').textContent()).toContain('儿童票')
    await s.shot('options')
    await event.locator('[data-test="dialog-buy"]').click()
    const buy = await s.waitForPage(BUY)
    // The values are compared as strings, since toMatchObject would not accept the number 5 for
    // '5'.
    expect((await s.waitForCall('ApiHuodongBaoming/buy')).body).toMatchObject({ id: '5', ggid: '52', num: '2' })
    await buy.locator('[data-test="form-fields"] input').first().fill('168')
    await buy.locator('[data-test="coupon-row"]').click()
    await s.page.locator('[data-test="coupon"]', { hasText: '全场无门槛' }).click()
    // The total is polled because it has to be worked out again after the coupon is picked;
    // submitting waits until the reduced amount shows.
    await expect.poll(() => buy.locator('[data-test="checkout-footer"]').textContent()).toContain('￥33.00')
    await s.shot('checkout')
    await buy.locator('button[type="submit"]').click()
    const made = await s.waitForCall('ApiHuodongBaoming/createOrder')
    // The custom field travels inside formdata under form0, apart from the contact and option
    // fields.
    expect(made.body).toMatchObject({ linkman: '林晓', ggid: '52', num: '2', couponrid: '2', formdata: { form0: '168' } })
    const pay = await s.waitForPage(PAY)
    await pay.locator('[data-test="pay-way"][data-paytypeid="2"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    await s.waitForCall('ApiPay/sandboxPay')

    const list = await e2e.open(`/#/${LIST}`, 'events-list')
    const first = (await list.waitForPage(LIST)).locator('[data-test="order-card"]').first()
    // The first card has to be the order just paid: waiting to be used, two 儿童票, and the same
    // ￥33.00 as at checkout.
    await expect.poll(() => first.locator('[data-test="order-status"]').textContent()).toBe('待使用')
    expect(await first.locator('.shop-order-card__bottom').textContent()).toBe('实付金额：￥33.00 ')
    expect(await first.locator('.shop-order-card__spec').textContent()).toContain('儿童票;数量:2')
    await list.shot('list')

    const c = await e2e.open(`/#/${DETAIL}?id=2`, 'events-checkin')
    // Permission and position belong to the browser context, so both are set before the click that
    // leads to the sign page, where the location is used.
    await c.context.grantPermissions(['geolocation'])
    await c.context.setGeolocation({ latitude: 30.2585, longitude: 120.1441 })
    const detail = await c.waitForPage(DETAIL)
    // Comparing the whole array fixes the order of the buttons and shows that no other button is
    // offered.
    await expect.poll(() => detail.locator('[data-test="detail-bar"] button').allTextContents()).toEqual(['去签到', '确认完成'])
    await detail.locator('[data-key="checkin"]').click()

    const sign = await c.waitForPage(SIGN)
    await expect.poll(() => sign.locator('[data-test="sign-name"]').textContent()).toBe('西湖城市徒步·秋日线')
    await expect.poll(() => sign.locator('[data-circle]').count()).toBe(1)
    expect(await sign.locator('[data-callout]').textContent()).toContain('当前位置')
    // Listening starts before the click and the promise is left unawaited. Awaiting it here would
    // block for ever on a click that comes later, and listening after the click could miss the
    // event.
    const chooser = c.page.waitForEvent('filechooser')
    await sign.locator('[data-test="take-photo"]').click()
    await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PHOTO })
    // The photo must be on the page before submitting, because the saved sign-in is expected to
    // carry its photo_url.
    await sign.locator('[data-test="photo"]').waitFor()
    await c.shot('sign')
    await sign.locator('[data-test="sign-submit"]').click()
    const saved = await c.waitForCall('ApiHuodongBaoming/saveSign')
    // The stored path is not known beforehand, so a string containing a slash is enough.
    expect(saved.body).toMatchObject({ id: '2', photo_url: expect.stringContaining('/') })
    await c.page.locator('.van-dialog__confirm').click()

    const back = await c.waitForPage(DETAIL)
    const log = back.locator('[data-test="checkin-log"]')
    await expect.poll(() => log.locator('[data-row="签到照片"]').textContent()).toContain('签到照片')
    expect(await log.locator('[data-row="签到定位"]').textContent()).toContain('查看位置')
    await c.shot('checked-in')

    const m = await e2e.open(`/#/${ADMIN_DETAIL}?id=9`, 'events-merchant')
    const admin = await m.waitForPage(ADMIN_DETAIL)
    // Seeing the paid state first makes the later 订单已完成 a change brought about by the
    // verification.
    await expect.poll(() => admin.locator('[data-test="detail-head"]').textContent()).toContain('已成功付款')
    await admin.locator('[data-key="hexiao"]').click()
    await m.page.locator('.van-dialog__confirm').click()
    await m.waitForCall('ApiAdminHuodongBaoming/hexiao')
    await expect.poll(() => admin.locator('[data-test="detail-head"]').textContent()).toContain('订单已完成')
    await m.shot('verified')
  })

  it('leads from the sign-up page to its event', async () => {
    const s = await e2e.open('/#/pagesA/baomingxcx/index?id=6', 'events-signup-page')
    const page = await s.waitForPage('pagesA/baomingxcx/index')
    await expect.poll(() => page.locator('[data-test="signup-content"]').textContent()).toContain('报名须知')
    await page.locator('[data-test="to-event"]').click()
    const event = await s.waitForPage(EVENT)
    await expect.poll(() => event.locator('[data-test="event-name"]').textContent()).toBe('亲子烘焙体验课')
  })

  it('picks a day on the activity calendar and reads its article', async () => {
    const s = await e2e.open(`/#/${CALENDAR}?date=2026-12-05`, 'events-calendar')
    const page = await s.waitForPage(CALENDAR)
    await expect.poll(() => page.locator('[data-test="article-title"]').textContent()).toBe('西湖城市徒步·秋日线')
    // The pattern is tied to the start of the cell's text, so a 12 followed by a note still
    // matches. With several matching days the first is taken, and the request below confirms which
    // date that was.
    await page.locator('.van-calendar__day', { hasText: /^12/ }).first().click()
    const day = await s.waitForCall('ApiHuodongCalendar/getDayAarticle')
    // toEqual is stricter than the toMatchObject used above: no other defined field may be sent.
    expect(day.body).toEqual({ d_date: '2026-12-12' })
    await expect.poll(() => page.locator('[data-test="article-title"]').textContent()).toBe('亲子烘焙体验课')
    await s.shot('calendar')
  })
})
