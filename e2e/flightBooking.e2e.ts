/*
 * Books a round trip for an adult and a child in one continuous session. Control moves from the
 * flight list to the fares, then to the booking page, which is left for the passenger list and
 * editor and returned to with two passengers chosen. The flight and fare picked on the way are
 * read back from local storage, and the expected total is computed from them instead of being
 * written down. The same objects also check the order request, so the figures follow whatever the
 * list offered.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const LIST = 'pagesC/hanglvfeike/detailstwo'
const FARES = 'pagesC/hanglvfeike/detailtwosprice'
const BUY = 'pagesC/hanglvfeike/buy'
const USER = 'pagesC/hanglvfeike/user'
const EDITOR = 'pagesC/hanglvfeike/userdetail'
const PAY = 'pagesM/pay/pay'

const e2e = sandboxBrowser()

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * The Date constructor carries days past the month's end: 30 January plus 4 becomes 34 January,
 * which is 3 February. The local parts are used because toISOString gives the UTC day, which can
 * differ near midnight.
 */
function dayAhead(n: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * Rounds to two decimals, so 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const cents = (x: number) => Math.round(x * 100) / 100

describe('flight booking', () => {
  it('from a round-trip fare to the booking page: a passenger added in the editor, two chosen, an invoice, an agreement, the total and the pay page', async () => {
    const go = dayAhead(4)
    const back = dayAhead(8)
    const query = `fromCityname=上海&fromCity=SHA&toCityname=北京&toCity=BJS&goDate=${go}&backDate=${back}`
    // encodeURI escapes the Chinese city names but leaves & and = alone, so the query keeps its
    // structure.
    const s = await e2e.open(`/#/${LIST}?${encodeURI(query)}`, 'flight-booking')

    const list = await s.waitForPage(LIST)
    await expect.poll(() => list.locator('[data-flight]').count()).toBe(7)
    // slice(5) drops the year: 2026-03-09 is looked for as 03-09.
    expect(await list.locator('[data-strip="back"] .fl-two__day--on').textContent()).toContain(back.slice(5))
    await list.locator('[data-flight]').first().click()

    const fares = await s.waitForPage(FARES)
    expect((await s.waitForCall('ApiHanglvfeike/searchprice')).body).toMatchObject({ fromDate: go })
    await expect.poll(() => fares.locator('[data-fare]').count()).toBe(3)
    await fares.locator('[data-rules]').first().click()
    const rules = s.page.locator('.fl-rules')
    await rules.waitFor({ state: 'visible' })
    await s.shot('round-trip-rules')
    // A click lands in the middle by default, where the popup's content may cover the mask; a
    // point near the corner avoids it.
    await s.page.locator('.vs-popup__mask').click({ position: { x: 10, y: 10 } })
    // The popup has to leave the page before the next click, which its mask could otherwise catch.
    await rules.waitFor({ state: 'detached' })
    await fares.locator('[data-book]').first().click()

    const buy = await s.waitForPage(BUY)
    const loaded = await s.waitForCall('ApiHanglvfeike/buy')
    // A missing key is parsed as null, and reading flight.no just below would then throw.
    const [flight, fare] = await s.page.evaluate(() => ['vs:flightsdata', 'vs:flightspricedata'].map((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null')))
    expect(loaded.body).toMatchObject({ fromDate: go, flightNo: flight.no })
    await expect.poll(() => buy.locator('input[name="contacts"]').inputValue()).toBe('林晓')
    expect(await buy.locator('.fl-buy__cities').textContent()).toBe('上海-北京')

    await buy.locator('[data-add-passenger]').click()
    const users = await s.waitForPage(USER)
    await expect.poll(() => users.locator('[data-row]').count()).toBe(2)
    await users.locator('[data-add]').click()

    const editor = await s.waitForPage(EDITOR)
    await s.pick(editor.locator('[data-row="type"] .vs-picker'), 1)
    await editor.locator('input[name="surname"]').fill('Chen')
    await editor.locator('input[name="surname2"]').fill('Yu')
    await editor.locator('input[name="usercard"]').fill('E12345678')
    await editor.locator('input[name="tel"]').fill('13900001111')
    await editor.locator('[data-row="sex"] .van-radio', { hasText: '女' }).click()
    await editor.locator('[data-save]').click()
    // The first save is meant to be refused: every other field is filled, and the toast asks for
    // the nationality. Only after that is it picked and the form saved again.
    await expect.poll(() => s.page.locator('.van-toast:visible').textContent()).toContain('请选择国籍')
    await s.pick(editor.locator('[data-row="nationality"] .vs-picker'), 0, 'editor-nationality')
    await s.shot('editor-filled')
    await editor.locator('[data-save]').click()

    await s.waitForPage(USER)
    // The users locator from before the editor still works, because a locator looks its elements
    // up afresh each time it is used.
    await expect.poll(() => users.locator('[data-row]').count()).toBe(3)
    // The two name fields, Chen and Yu, are shown in capitals and joined by a slash.
    expect(await users.locator('[data-row]').nth(2).textContent()).toContain('CHEN/YU')
    await users.locator('[data-row]', { hasText: '林小满' }).locator('[data-mark]').click()
    await users.locator('[data-row]', { hasText: 'CHEN/YU' }).locator('[data-mark]').click()
    await s.shot('passengers-chosen')
    await users.locator('[data-confirm]').click()

    await s.waitForPage(BUY)
    await expect.poll(() => buy.locator('[data-passenger]').count()).toBe(2)
    // Order counts here: the passengers must appear as they were marked, the child first.
    expect(await buy.locator('[data-passenger]').allTextContents()).toEqual([expect.stringContaining('林小满'), expect.stringContaining('CHEN/YU')])

    await buy.locator('[data-open-invoice]').click()
    const invoice = s.page.locator('[data-invoice]')
    await invoice.waitFor({ state: 'visible' })
    await invoice.locator('input[name="invoice_name"]').fill('林晓')
    await invoice.locator('input[name="email"]').fill('linxiao@example.com')
    await s.shot('invoice')
    await invoice.locator('button[type="submit"]').click()
    await invoice.waitFor({ state: 'detached' })

    await buy.locator('[data-agreement="0"]').click()
    const agreement = s.page.locator('[data-xieyi]')
    await agreement.waitFor({ state: 'visible' })
    expect(await agreement.textContent()).toContain('乘机人姓名')
    await agreement.locator('[data-agree-read]').click()
    await agreement.waitFor({ state: 'detached' })

    // an adult at the sale fare with tax and fuel, a child at half the full fare and half the fuel, 1 % service
    // (the round trip hands the flight's fees on as query texts)
    const [tax, fuel] = [Number(flight.taxFee), Number(flight.fuelFee)]
    // The discount counts in tenths, so 800 at a discount of 8 gives a full fare of 1000. With a
    // discount of zero the price is taken as the full fare, which also avoids dividing by zero.
    const full = Math.round(fare.discount > 0 ? (fare.fdPrice2 / fare.discount) * 10 : fare.fdPrice2)
    // With a sale fare of 780, tax 50, fuel 30 and a full fare of 1000, this is 780 + 50 + 30 +
    // 500 + 15 = 1375. The child's share holds no tax, and each half is rounded to a whole number.
    const sum = fare.minSalePrice + tax + fuel + Math.round(full / 2) + Math.round(fuel / 2)
    // For 1375 the service charge is 13.75 and the total 1388.75. The charge is rounded before it
    // is added, and the sum once more to clear floating-point remainders.
    const total = cents(sum + cents(sum / 100))
    expect(await buy.locator('[data-total]').textContent()).toBe('￥' + total)
    await s.shot('booking-filled')

    await buy.locator('[data-submit]').click()
    const pay = await s.waitForPage(PAY)
    const order = (await s.waitForCall('ApiHanglvfeike/createOrder')).body as Record<string, unknown>
    expect(order).toMatchObject({ flightNo: flight.no, cabinNo: fare.cabinNo, contacts: '林晓', mobile: '13800138000', invoicedata: { invoice_name: '林晓', email: 'linxiao@example.com' } })
    // The chosen passengers are sent as one comma-separated text, so two ids must come out of the
    // split.
    expect(String(order.userids).split(',')).toHaveLength(2)
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+$/)
    // The booking page shows the bare number, such as 1388.5, while the pay page is expected to
    // show two decimals, 1388.50.
    await expect.poll(() => pay.textContent()).toContain(total.toFixed(2))
    expect(s.errors).toEqual([])
  })
})
