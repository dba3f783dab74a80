/*
 * One long scenario follows a hotel booking from the waterfall list through dates, offer, form and
 * payment to a refund of one of its two rooms. The dates come from `phoneDay` and `stayThisMonth`,
 * which keep the stay inside the month the calendar shows, and the same `from`, `to` and `nights`
 * are then expected on the spot, the form and the order. Session `s` books and pays; session `o`
 * opens afterwards and finds the order. The steps build on one another, so their order can't
 * change.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sandboxBrowser } from './browser'

const LIST = 'pagesD/meituan/index'
const SPOT = 'pagesD/meituan/product'
const BUY = 'pagesD/meituan/buy'
const PAY = 'pagesM/pay/pay'
const ORDERS = 'pagesD/meituan/orderlist'
const DETAIL = 'pagesD/meituan/orderdetail'
const REFUND = 'pagesD/meituan/refund'

const e2e = sandboxBrowser()
/**
 * Pads to two digits, so that 3 gives "03" and dates match the `data-day` attributes.
 */
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the day from local parts, as `toISOString` would convert to UTC and could name the
 * neighbouring day. `getMonth` counts from 0, hence the + 1.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/**
 * The day the phone's clock reads in this test: today, or on a month's last day (whose
 * calendar, listing that month only, has no night left to book) the first of the next.
 */
function phoneDay(now: Date): Date {
  // Day 0 of the next month is the last day of this one, which also settles leap years.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
  // On 30 January the date is returned as it is; on 31 January it becomes 1 February, 10:00. In
  // December, month 12 rolls over into January of the next year. An unchanged day is the same
  // object, which the test relies on when it compares with `===`.
  return now.getDate() < last ? now : new Date(now.getFullYear(), now.getMonth() + 1, 1, 10)
}

/** A stay inside the month of `now` (the calendar lists that month only): from the next day when the month has room. */
function stayThisMonth(now: Date): [string, string, number] {
  // Expects a `now` that is not the month's last day, as `phoneDay` ensures; on the last day
  // `from` and `to` would be equal and the stay would have 0 nights.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
  // In a month of 31 days, the 28th gives 29 to 31, two nights; the 29th gives 30 to 31, one
  // night. On the 30th there is no room to start a day later, so the stay runs from the 30th to
  // the 31st.
  const from = now.getDate() + 2 <= last ? now.getDate() + 1 : now.getDate()
  const to = Math.min(from + 2, last)
  const at = (d: number) => dayOf(new Date(now.getFullYear(), now.getMonth(), d))
  return [at(from), at(to), to - from]
}

describe('local life', () => {
  it('scrolls the hotels, books a stay with a traveller and credit, pays, and asks a refund of one room', async () => {
    const today = new Date()
    // When the clock has to move, it is installed through the `before` hook, so that the app reads
    // the shifted day and its calendar opens on the month that `stayThisMonth` computes from the
    // same `day`.
    const day = phoneDay(today)
    // (the phone's clock runs on from that day; only a month's last day moves it)
    const before = day === today ? undefined : (page: Page) => page.clock.install({ time: day })
    const s = await e2e.open(`/#/${LIST}?ty=2`, 'meituan', { before })
    const list = await s.waitForPage(LIST)
    // Counts cards by their placed class, so a card that is loaded but not yet laid out doesn't
    // count.
    const cards = list.locator('[data-test="spot-card"].tk-mt__card--placed')
    await expect.poll(() => cards.count()).toBe(6)
    const box = list.locator('[data-test="waterfall"]')
    // Kept to show later that the container grew with the next cards: they are positioned by
    // `top`, so its height has to follow them.
    const firstHeight = await box.evaluate((el) => el.getBoundingClientRect().height)
    expect(firstHeight).toBeGreaterThan(0)
    // the two columns come out uneven
    const tops = await cards.evaluateAll((els) => els.map((el) => (el as HTMLElement).style.top))
    expect(new Set(tops).size).toBeGreaterThan(2)
    await s.shot('meituan-list')
    // as a finger does: up from the bottom, then down to it
    const body = list.locator('.vs-page__body')
    // Stops 600 px short of the bottom and pauses, so that the second scroll is a fresh arrival at
    // the bottom and loads the next cards, 6 becoming 8.
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 600 }))
    await s.page.waitForTimeout(100)
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(8)
    expect(await box.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(firstHeight)
    await s.shot('meituan-list-more')

    await cards.first().click()
    const spot = await s.waitForPage(SPOT)
    await spot.locator('[data-test="date-bar"]').first().click()
    // Taken from `day`, not from `today`, as the calendar follows the phone's clock.
    const [from, to, nights] = stayThisMonth(day)
    // The popup is looked up from the whole browser page, as is the offer popup below, so the
    // lookup doesn't depend on where it is mounted.
    const popup = s.page.locator('[data-test="date-popup"]')
    await popup.locator(`[data-day="${from}"]`).click()
    await popup.locator(`[data-day="${to}"]`).click()
    expect(await popup.locator('[data-test="date-confirm"]').textContent()).toBe(`确认${nights}晚`)
    await s.shot('meituan-dates')
    await popup.locator('[data-test="date-confirm"]').click()
    expect(await spot.locator('[data-test="date-bar"]').first().textContent()).toContain(`共${nights}晚`)
    await spot.locator('[data-test="offer-row"]', { hasText: '豪华大床房' }).click()
    const offer = s.page.locator('[data-test="offer-popup"]')
    await offer.waitFor()
    await s.shot('meituan-offer')
    await offer.locator('[data-test="buy"]').click()

    const buy = await s.waitForPage(BUY)
    // the form took the spot page's place
    await expect.poll(() => s.page.locator(`.vs-page[data-route="${SPOT}"]`).count()).toBe(0)
    expect(await buy.locator('[data-test="stay"]').textContent()).toBe(`选择日期:${from}/${to} （${nights}晚）`)
    // One step up makes it two rooms; the refund at the end relies on this when it gives one back.
    await buy.locator('[data-step="plus"]').click()
    await buy.locator('[data-field="traveller_name"] input').fill('王小明')
    await buy.locator('[data-field="traveller_mobile"] input').fill('13900002222')
    await buy.locator('[data-test="credit-box"] .van-checkbox__icon').click()
    // The credit line must be in the total before the amount is read, or `due` would hold the
    // price without the credit.
    await expect.poll(() => buy.locator('[data-test="total"]').textContent()).toContain('抵扣金')
    const totalText = (await buy.locator('[data-test="total"]').textContent()) ?? ''
    // Takes the first run of digits and dots after the full-width yen sign: "￥12.50" gives
    // "12.50". The pay page must then ask for that amount.
    const due = /￥([\d.]+)/.exec(totalText)?.[1] ?? ''
    await s.shot('meituan-buy')
    await buy.locator('[data-test="submit"]').click()

    const pay = await s.waitForPage(PAY)
    await expect.poll(() => pay.locator('[data-test="pay-money"]').textContent()).toContain(due)
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    // The order list is opened after the payment call, because an order not yet paid would not
    // show the status expected there.
    await s.waitForCall('ApiPay/sandboxPay')

    const o = await e2e.open(`/#/${ORDERS}?st=1`, 'meituan-orders')
    const orders = await o.waitForPage(ORDERS)
    const card = orders.locator('[data-test="order-card"]').first()
    await expect.poll(() => card.textContent()).toContain('豪华大床房')
    expect(await card.locator('[data-test="order-status"]').textContent()).toBe('待出票')
    await o.shot('meituan-orders')
    await card.locator('.tk-mto__title').click()
    const detail = await o.waitForPage(DETAIL)
    expect(await detail.locator('[data-test="stay"]').textContent()).toBe(`日期：${from} - ${to}`)
    expect(await detail.locator('[data-test="travellers"]').textContent()).toContain('王小明')
    await detail.locator('[data-key="refund"]').click()

    const refund = await o.waitForPage(REFUND)
    // The amount arrives after the page does. Read too early, the empty field would become 0
    // through `Number('')`, and the half would be "0.00".
    await expect.poll(() => refund.locator('#mt-refund-money').inputValue()).not.toBe('')
    const whole = Number(await refund.locator('#mt-refund-money').inputValue())
    await refund.locator('[data-step="minus"]').click()
    // One room of two is half the money, rounded to cents and written with two decimals because
    // the field is compared as text: 301 gives 150.5, then "150.50".
    const half = (Math.round((whole / 2) * 100) / 100).toFixed(2)
    await expect.poll(() => refund.locator('#mt-refund-money').inputValue()).toBe(half)
    await refund.locator('#mt-refund-reason').fill('行程有变，退一间')
    await o.shot('meituan-refund')
    await refund.locator('[data-test="submit"]').click()
    await o.waitForCall('ApiMeituanProduct/refund')
    // Going back may leave more than one detail page in the DOM, so hidden ones are left out and
    // the refund row is read from the page in view.
    const after = o.page.locator(`.vs-page[data-route="${DETAIL}"]:not(.vs-page--hidden)`)
    await expect.poll(() => after.locator('[data-row="refund"] span').last().textContent(), { timeout: 10_000 }).toBe(`审核中,¥${half}`)
    await o.shot('meituan-refund-asked')
    // Both sessions are checked at the very end, so an error logged at any step before this fails
    // the scenario.
    expect(s.errors.concat(o.errors)).toEqual([])
  })
})
