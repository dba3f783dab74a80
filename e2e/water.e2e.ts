/*
 * Follows water dispensing from both sides: staff show an outlet's QR code, a customer orders and
 * pays through its link, and staff then edit the same outlet. One browser session plays both
 * roles, so the steps build on each other and their order matters. A second, separate test binds a
 * water card and releases it again. Both check what the pages show as well as the request bodies
 * the session recorded.
 */
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser, signedIn, type AppSession } from './browser'

const OUTLETS = 'adminExt/water/outletList'
const EDIT = 'adminExt/water/outletEdit'
const ORDER = 'pagesD/water/qrAddOrder'
const ORDERS = 'pagesD/water/orderList'
const CARD = 'pagesC/water/card'
const PAY = 'pagesM/pay/pay'

const { open } = sandboxBrowser()

/** The staff member at the merchants' street in Hangzhou. */
async function staffAtWestLake(): Promise<(p: Page) => Promise<void>> {
  // The sign-in step is prepared first and run later on the page, before the position is set.
  const signIn = await signedIn(inject('sandboxUrl'), 1001)
  return async (p) => {
    await signIn(p)
    await p.context().grantPermissions(['geolocation'])
    await p.context().setGeolocation({ latitude: 30.27, longitude: 120.15 })
  }
}

/**
 * Gives the newest call to exactly this endpoint, or undefined when there was none.
 */
const lastCall = (s: AppSession, endpoint: string) => s.calls.filter((c) => c.endpoint === endpoint).at(-1)

describe('water dispensing from the sandbox', () => {
  it('opens an outlet QR link from the back office, pays a package with a coupon and points, and edits the outlet as staff', async () => {
    const s = await open(`/#/${OUTLETS}?id=1`, 'water', { before: await staffAtWestLake() })
    let outlets = await s.waitForPage(OUTLETS)
    await expect.poll(() => outlets.locator('[data-test="outlet"]').count()).toBe(3)
    const second = outlets.locator('[data-test="outlet"]', { hasText: '出水口编号：2' })
    await second.locator('[data-test="show-qr"]').click()
    const picture = s.page.locator('[data-test="qr-picture"]')
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows it
    // was really decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await s.shot('outlet-qr')
    // The picture's address carries the encoded link in its `text` parameter, so opening that link
    // stands in for scanning the code.
    const link = new URL((await picture.getAttribute('src'))!).searchParams.get('text')!
    expect(link).toMatch(/\/h5\/1\.html#\/pagesD\/water\/qrAddOrder\?d=1&o=2$/)

    await s.page.goto(link)
    const order = await s.waitForPage(ORDER)
    await expect.poll(() => order.locator('[data-test="place"]').textContent()).toBe('文三路')
    await order.locator('[data-test="package"]', { hasText: '￥10' }).click()
    await order.locator('[data-test="coupon-row"]').click()
    await s.page.locator('[data-test="coupon"]', { hasText: '全场无门槛' }).click()
    // The 10 yuan package less the 5 yuan coupon leaves 5.00. Points then take off another 2.50,
    // which leaves 2.50 to pay and a total saving of 5.00 + 2.50 = 7.50.
    await expect.poll(() => order.locator('[data-test="total"]').textContent()).toBe('￥5.00')
    await order.locator('[data-test="usescore"]').click()
    await expect.poll(() => order.locator('[data-test="total"]').textContent()).toBe('￥2.50')
    expect(await order.locator('[data-test="saving"]').textContent()).toBe('共优惠7.50元')
    await s.shot('water-order')
    await order.locator('[data-test="submit"]').click()
    const made = await s.waitForCall('ApiWaterHappyti/createOrder')
    // Device and outlet come from the link's `d=1&o=2` and are sent as strings. `toMatchObject`
    // lets the body hold further fields.
    expect(made.body).toMatchObject({ water_happyti_device_id: '1', outlet_num: '2', dashui_amount: '10', couponrid: 2, usescore: 1 })
    const pay = await s.waitForPage(PAY)
    await expect.poll(() => pay.textContent()).toContain('2.50')
    await pay.locator('[data-test="pay-way"][data-paytypeid="2"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    await s.waitForCall('ApiPay/sandboxPay')

    // The query `st=0` belongs to the hash route, so it sits after the `#` and is not sent to the
    // server.
    await s.page.goto(new URL(`/#/${ORDERS}?st=0`, inject('sandboxUrl')).href)
    await s.page.reload()
    const orders = await s.waitForPage(ORDERS)
    await expect.poll(() => orders.locator('[data-test="water-order"]').first().textContent()).toContain('实付金额:￥2.50')
    expect(await orders.locator('[data-test="water-order"]').first().textContent()).toContain('优惠券抵扣:￥5.00')

    await s.page.goto(new URL(`/#/${OUTLETS}?id=1`, inject('sandboxUrl')).href)
    // Only the hash differs from the address before, and such a `goto` loads no new document; the
    // reload starts the app afresh on the outlet list.
    await s.page.reload()
    outlets = await s.waitForPage(OUTLETS)
    await outlets.locator('[data-test="outlet"]', { hasText: '出水口编号：2' }).locator('[data-test="edit"]').click()
    const edit = await s.waitForPage(EDIT)
    await expect.poll(() => edit.locator('[data-test="package"]').count()).toBe(3)
    await edit.locator('[data-test="package-add"]').click()
    await s.page.locator('[data-test="package-dialog"] input').fill('8')
    await s.page.locator('[data-test="dialog-confirm"]').click()
    // Litres are the amount divided by the outlet's unit price: 8 yuan giving 4.00 litres means 2
    // yuan a litre. At 2.5 yuan the same package must drop to 8 / 2.5 = 3.20 litres without being
    // entered again.
    await expect.poll(() => edit.locator('[data-test="package"]').last().textContent()).toContain('8元4.00升')
    await edit.locator('input[name="outlet_price"]').fill('2.5')
    await expect.poll(() => edit.locator('[data-test="package"]').last().textContent()).toContain('8元3.20升')
    await s.shot('outlet-edit')
    await edit.locator('[data-test="submit"]').click()
    const saved = await s.waitForCall('ApiAdminWaterHappyti/outletSave')
    // The three packages found on opening plus the one added.
    expect((saved.body as { price_combo: unknown[] }).price_combo).toHaveLength(4)
    await s.waitForPage(OUTLETS)
    // Looks only in the page of this route that is not hidden, so a covered page cannot supply the
    // text.
    await expect.poll(() => s.page.locator(`.vs-page[data-route="${OUTLETS}"]:not(.vs-page--hidden) [data-test="outlet"]`, { hasText: '出水口编号：2' }).textContent()).toContain('出水口单价：2.5元/升')
    // Covers the whole session, so an error recorded in any earlier step fails the test here.
    expect(s.errors).toEqual([])
  })

  it('binds and unbinds a water card', async () => {
    const s = await open(`/#/${CARD}`, 'water-card', { before: await signedIn(inject('sandboxUrl'), 1001) })
    const card = await s.waitForPage(CARD)
    await card.locator('input[name="cardno"]').fill('88005678')
    await card.locator('[data-test="bind"]').click()
    await expect.poll(() => card.locator('[data-test="card"]').count(), { timeout: 5000 }).toBe(1)
    expect(await card.locator('[data-test="card-state"]').textContent()).toBe('已挂失')
    await s.shot('card-bound')
    await card.locator('[data-test="unbind"]').click()
    await s.page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => card.locator('[data-test="bind-form"]').count(), { timeout: 5000 }).toBe(1)
    // Read after the bind form is back, when the unbind request must already have been made.
    expect(lastCall(s, 'ApiWaterTongyuan/unbind')!.body).toEqual({ cardno: '88005678' })
  })
})
