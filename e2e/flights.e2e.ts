/*
 * Walks the flight pages in a browser, once as a one-way search up to the booking page and once as
 * a round trip up to the pay page. Each step waits for the next page, then compares what it shows
 * with the request the app sent, so a fault in handing data on shows up at the page where it
 * happens. The pages pass the search on in the hash and the chosen flight and fare through
 * localStorage, and the tests read both. The steps of a journey build on each other and cannot be
 * reordered.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const HOME = 'pagesC/hanglvfeike/index'
const PICKER = 'pagesC/hanglvfeike/choosecitys'
const DATE = 'pagesExt/checkdate/checkDate'
const LIST = 'pagesC/hanglvfeike/details'
const FARES = 'pagesC/hanglvfeike/detailsprice'
const BUY = 'pagesC/hanglvfeike/buy'
const ROUND_TRIP = 'pagesC/hanglvfeike/detailstwo'
const ROUND_TRIP_FARES = 'pagesC/hanglvfeike/detailtwosprice'
const USER = 'pagesC/hanglvfeike/user'
const EDITOR = 'pagesC/hanglvfeike/userdetail'
const PAY = 'pagesM/pay/pay'

const e2e = sandboxBrowser()

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the date from local calendar parts, because toISOString would give the UTC day, which can
 * differ from the local one. The Date constructor carries an overflowing day into the next month:
 * 30 January with n = 3 becomes day 33, which is 2 February.
 */
function dayAhead(n: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * Rounds to two decimals, so that binary fractions such as 0.1 + 0.2 compare as 0.3.
 */
const cents = (x: number) => Math.round(x * 100) / 100

describe('flights', () => {
  it('from the flight home through the city picker and the date page to the list, sorted and filtered, a seller’s fares, their rules and "订"', async () => {
    const s = await e2e.open(`/#/${HOME}`, 'flights', {
      before: async (p) => {
        // The page can read the position set on the next line only with this permission. The point
        // lies in Shanghai, which is why the picker's located group must offer 上海 and nothing
        // else.
        await p.context().grantPermissions(['geolocation'])
        await p.context().setGeolocation({ latitude: 31.23, longitude: 121.47 })
      },
    })
    const home = await s.waitForPage(HOME)
    await expect.poll(() => home.locator('[data-city="from"]').textContent()).toContain('出发地')
    expect(await home.locator('.fl-home__banner-pic').count()).toBe(2)

    await home.locator('[data-city="from"]').click()
    const picker = await s.waitForPage(PICKER)
    await expect.poll(() => picker.locator('[data-group="pos"] .fl-city__chip').allTextContents()).toEqual(['上海'])
    await s.shot('picker-located')
    await picker.locator('[data-group="pos"] .fl-city__chip', { hasText: '上海' }).click()
    await expect.poll(() => home.locator('[data-city="from"]').textContent()).toContain('上海')

    await home.locator('[data-city="to"]').click()
    await s.waitForPage(PICKER)
    // The picker opens for the second time here, so the locator leaves out a page of the same
    // route that is marked hidden.
    const again = s.page.locator(`.vs-page[data-route="${PICKER}"]:not(.vs-page--hidden)`)
    await again.locator('.fl-city__input input').click()
    await again.locator('.fl-city__input input').fill('bj')
    await again.locator('.fl-city__result', { hasText: '北京 BJS' }).click()
    await expect.poll(() => home.locator('[data-city="to"]').textContent()).toContain('北京')

    const day = dayAhead(3)
    await home.locator('[data-date]').click()
    const dates = await s.waitForPage(DATE)
    await dates.locator(`[data-date="${day}"]`).click()
    await s.waitForPage(HOME)
    // Skips the year and keeps the leading zeros: 2025-03-09 must show as 03月09日 on the home page
    // and as 03-09 in the list.
    const [, month, date] = day.split('-')
    await expect.poll(() => home.locator('.fl-home__day').textContent()).toContain(`${month}月${date}日`)

    await home.locator('.fl-home__search').click()
    const list = await s.waitForPage(LIST)
    const search = await s.waitForCall('ApiHanglvfeike/searchticket')
    // toEqual allows no further fields, so the search must carry the codes of the chosen cities,
    // not their names, and nothing else.
    expect(search.body).toEqual({ fromCity: 'SHA', toCity: 'BJS', fromDate: day })
    await expect.poll(() => list.locator('[data-flight]').count()).toBe(7)
    expect(await list.locator('.fl-list__day--on').textContent()).toContain(`${month}-${date}`)

    await list.locator('[data-sort="price"]').click()
    const prices = (await list.locator('.fl-list__main .fl-list__amount').allTextContents()).map(Number)
    // Sorts a copy, since sort works in place and would otherwise reorder the very array being
    // checked. The comparator is needed because the default order is by text, which puts 1000
    // before 900.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await s.shot('list-by-price')

    await list.locator('[data-filter]').click()
    const drawer = s.page.locator('.fl-drawer')
    await drawer.waitFor({ state: 'visible' })
    await drawer.locator('.fl-drawer__item', { hasText: '06:00-12:00' }).click()
    await s.shot('list-drawer')
    await drawer.locator('.fl-drawer__ok').click()
    // The cards are still in price order, so the times are checked without regard to order. This
    // check also tolerates extra entries; the count of 3 below is what shows that the other
    // flights are gone.
    await expect.poll(() => list.locator('[data-flight] .fl-list__time').allTextContents()).toEqual(expect.arrayContaining(['07:30', '08:55', '11:20']))
    expect(await list.locator('[data-flight]').count()).toBe(3)

    // The inner locator is matched inside each card, which leaves the flight that has a button for
    // more sellers: two are shown at first, three after the tap.
    const card = list.locator('[data-flight]', { has: s.page.locator('[data-more]') })
    expect(await card.locator('[data-seller]').count()).toBe(2)
    await card.locator('[data-more]').click()
    expect(await card.locator('[data-seller]').count()).toBe(3)
    // Takes the last word of the second seller's line, so a text like "Name AB123" gives AB123. It
    // has to be read before the tap, which leaves the list, and the fare search must then ask for
    // this number.
    const sellerNo = String(await card.locator('[data-seller] .fl-list__sname').nth(1).textContent()).trim().split(' ').pop()
    await card.locator('[data-seller]').nth(1).click()

    const fares = await s.waitForPage(FARES)
    const asked = await s.waitForCall('ApiHanglvfeike/searchprice')
    expect(asked.body).toMatchObject({ flightNo: sellerNo, fromDate: day })
    await expect.poll(() => fares.locator('[data-fare]').count()).toBe(3)
    // Waits until no toast is visible, so that none ends up in the screenshot.
    await expect.poll(() => s.page.locator('.van-toast:visible').count()).toBe(0)
    await s.shot('fares')
    await fares.locator('.vs-kqtab__item', { hasText: '公务/头等舱' }).click()
    await expect.poll(() => fares.locator('[data-fare]').count()).toBe(2)

    await fares.locator('[data-rules]').first().click()
    const rules = s.page.locator('.fl-rules')
    await rules.waitFor({ state: 'visible' })
    expect(await rules.locator('[data-field="refundStipulate"]').textContent()).toContain('￥0/人')
    await rules.locator('.vs-kqtab__item', { hasText: '退改规则' }).click()
    await s.shot('fare-rules')
    // Taps near the corner because a click goes to the centre of an element by default, where the
    // popup could lie over the mask.
    await s.page.locator('.vs-popup__mask').click({ position: { x: 10, y: 10 } })
    await rules.waitFor({ state: 'detached' })

    await fares.locator('[data-book]').first().click()
    await s.waitForPage(BUY)
    // The hash is percent-encoded, so the city names can be compared only after decoding.
    expect(decodeURIComponent(await s.hash())).toContain(`fromCityname=上海&toCityname=北京&fromDate=${day}`)
    // The fare reaches the booking page through localStorage, not the hash. A missing entry
    // becomes null and fails the match below.
    const handed = await s.page.evaluate(() => JSON.parse(window.localStorage.getItem('vs:flightspricedata') ?? 'null'))
    expect(handed).toMatchObject({ cabin: 'C', changeText: '', refundText: '' })
  })

  it('from a round-trip fare to the booking page: a passenger added in the editor, two chosen, an invoice, an agreement, the total and the pay page', async () => {
    const go = dayAhead(4)
    const back = dayAhead(8)
    const query = `fromCityname=上海&fromCity=SHA&toCityname=北京&toCity=BJS&goDate=${go}&backDate=${back}`
    // encodeURI encodes the Chinese names but keeps & and = as separators; encodeURIComponent
    // would turn the whole query into one value.
    const s = await e2e.open(`/#/${ROUND_TRIP}?${encodeURI(query)}`, 'flight-booking')

    const list = await s.waitForPage(ROUND_TRIP)
    await expect.poll(() => list.locator('[data-flight]').count()).toBe(7)
    expect(await list.locator('[data-strip="back"] .fl-list__day--on').textContent()).toContain(back.slice(5))
    await list.locator('[data-flight]').first().click()

    const fares = await s.waitForPage(ROUND_TRIP_FARES)
    expect((await s.waitForCall('ApiHanglvfeike/searchprice')).body).toMatchObject({ fromDate: go })
    await expect.poll(() => fares.locator('[data-fare]').count()).toBe(3)
    await fares.locator('[data-rules]').first().click()
    const rules = s.page.locator('.fl-rules')
    await rules.waitFor({ state: 'visible' })
    await s.shot('round-trip-rules')
    await s.page.locator('.vs-popup__mask').click({ position: { x: 10, y: 10 } })
    await rules.waitFor({ state: 'detached' })
    await fares.locator('[data-book]').first().click()

    const buy = await s.waitForPage(BUY)
    const loaded = await s.waitForCall('ApiHanglvfeike/buy')
    // Reads the flight and fare that were handed to the booking page. The expected request, total
    // and order below are derived from them, so the test holds no fixed prices.
    const [flight, fare] = await s.page.evaluate(() => ['vs:flightsdata', 'vs:flightspricedata'].map((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null')))
    expect(loaded.body).toMatchObject({ fromDate: go, flightNo: flight.no })
    // The contact is filled in by the page. The test never types it, yet the order must carry this
    // name and its phone number.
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
    // The first save is tried without a nationality and must be refused with a toast. The second
    // one, after the pick, succeeds without typing the other fields again.
    await editor.locator('[data-save]').click()
    await expect.poll(() => s.page.locator('.van-toast:visible').textContent()).toContain('请选择国籍')
    await s.pick(editor.locator('[data-row="nationality"] .vs-picker'), 0, 'editor-nationality')
    await s.shot('editor-filled')
    await editor.locator('[data-save]').click()

    await s.waitForPage(USER)
    await expect.poll(() => users.locator('[data-row]').count()).toBe(3)
    // The two name parts were typed as Chen and Yu; the list must show them in capitals, joined by
    // a slash.
    expect(await users.locator('[data-row]').nth(2).textContent()).toContain('CHEN/YU')
    await users.locator('[data-row]', { hasText: '林小满' }).locator('[data-mark]').click()
    await users.locator('[data-row]', { hasText: 'CHEN/YU' }).locator('[data-mark]').click()
    await s.shot('passengers-chosen')
    await users.locator('[data-confirm]').click()

    await s.waitForPage(BUY)
    await expect.poll(() => buy.locator('[data-passenger]').count()).toBe(2)
    // Comparing whole arrays checks the number of passengers and also their order, which follows
    // the order of the taps.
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
    await expect.poll(() => agreement.textContent()).toContain('乘机人姓名')
    await agreement.locator('[data-agree-read]').click()
    await agreement.waitFor({ state: 'detached' })

    // an adult at the sale fare with tax and fuel, a child at half the full fare and half the fuel, 1 % service
    // (the round trip hands the flight's fees on as query texts)
    const [tax, fuel] = [Number(flight.taxFee), Number(flight.fuelFee)]
    // The discount counts in tenths of the full fare: a price of 800 at discount 8 gives 800 / 8 *
    // 10 = 1000. With a discount of 0 the price itself is taken as the full fare, which also
    // avoids dividing by zero.
    const full = Math.round(fare.discount > 0 ? (fare.fdPrice2 / fare.discount) * 10 : fare.fdPrice2)
    // With a sale fare of 700, tax 50, fuel 40 and a full fare of 1000 this is 700 + 50 + 40 + 500
    // + 20 = 1310. The child's two halves are rounded separately, so rounding their sum instead
    // could differ by one.
    const sum = fare.minSalePrice + tax + fuel + Math.round(full / 2) + Math.round(fuel / 2)
    // The service share is rounded to cents before it is added: 1310 gives 13.1 and a total of
    // 1323.1. The booking page shows that number without padding, while the pay page below shows
    // 1323.10.
    const total = cents(sum + cents(sum / 100))
    expect(await buy.locator('[data-total]').textContent()).toBe('￥' + total)
    await s.shot('booking-filled')

    await buy.locator('[data-submit]').click()
    const pay = await s.waitForPage(PAY)
    const order = (await s.waitForCall('ApiHanglvfeike/createOrder')).body as Record<string, unknown>
    expect(order).toMatchObject({ flightNo: flight.no, cabinNo: fare.cabinNo, contacts: '林晓', mobile: '13800138000', invoicedata: { invoice_name: '林晓', email: 'linxiao@example.com' } })
    // The passengers' ids travel as one comma-separated text, so two chosen passengers must give
    // two parts.
    expect(String(order.userids).split(',')).toHaveLength(2)
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+$/)
    await expect.poll(() => pay.textContent()).toContain(total.toFixed(2))
    expect(s.errors).toEqual([])
  })
})
