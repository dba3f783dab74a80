import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const HOME = 'pagesC/hanglvfeike/index'
const PICKER = 'pagesC/hanglvfeike/choosecitys'
const DATE = 'pagesExt/checkdate/checkDate'
const LIST = 'pagesC/hanglvfeike/details'
const FARES = 'pagesC/hanglvfeike/detailsprice'
const BUY = 'pagesC/hanglvfeike/buy'

const e2e = sandboxBrowser()

const pad = (n: number) => String(n).padStart(2, '0')
function dayAhead(n: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

describe('flights', () => {
  it('from the flight home through the city picker and the date page to the list, sorted and filtered, a seller’s fares, their rules and "订"', async () => {
    const s = await e2e.open(`/#/${HOME}`, 'flights', {
      before: async (p) => {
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
    const [, month, date] = day.split('-')
    await expect.poll(() => home.locator('.fl-home__day').textContent()).toContain(`${month}月${date}日`)

    await home.locator('.fl-home__search').click()
    const list = await s.waitForPage(LIST)
    const search = await s.waitForCall('ApiHanglvfeike/searchticket')
    expect(search.body).toEqual({ fromCity: 'SHA', toCity: 'BJS', fromDate: day })
    await expect.poll(() => list.locator('[data-flight]').count()).toBe(7)
    expect(await list.locator('.fl-list__day--on').textContent()).toContain(`${month}-${date}`)

    await list.locator('[data-sort="price"]').click()
    const prices = (await list.locator('.fl-list__main .fl-list__amount').allTextContents()).map(Number)
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await s.shot('list-by-price')

    await list.locator('[data-filter]').click()
    const drawer = s.page.locator('.fl-drawer')
    await drawer.waitFor({ state: 'visible' })
    await drawer.locator('.fl-drawer__item', { hasText: '06:00-12:00' }).click()
    await s.shot('list-drawer')
    await drawer.locator('.fl-drawer__ok').click()
    await expect.poll(() => list.locator('[data-flight] .fl-list__time').allTextContents()).toEqual(expect.arrayContaining(['07:30', '08:55', '11:20']))
    expect(await list.locator('[data-flight]').count()).toBe(3)

    const card = list.locator('[data-flight]', { has: s.page.locator('[data-more]') })
    expect(await card.locator('[data-seller]').count()).toBe(2)
    await card.locator('[data-more]').click()
    expect(await card.locator('[data-seller]').count()).toBe(3)
    const sellerNo = String(await card.locator('[data-seller] .fl-list__sname').nth(1).textContent()).trim().split(' ').pop()
    await card.locator('[data-seller]').nth(1).click()

    const fares = await s.waitForPage(FARES)
    const asked = await s.waitForCall('ApiHanglvfeike/searchprice')
    expect(asked.body).toMatchObject({ flightNo: sellerNo, fromDate: day })
    await expect.poll(() => fares.locator('[data-fare]').count()).toBe(3)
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
    await s.page.locator('.vs-popup__mask').click({ position: { x: 10, y: 10 } })
    await rules.waitFor({ state: 'detached' })

    await fares.locator('[data-book]').first().click()
    await s.waitForPage(BUY)
    expect(decodeURIComponent(await s.hash())).toContain(`fromCityname=上海&toCityname=北京&fromDate=${day}`)
    const handed = await s.page.evaluate(() => JSON.parse(window.localStorage.getItem('vs:flightspricedata') ?? 'null'))
    expect(handed).toMatchObject({ cabin: 'C', changeText: '', refundText: '' })
  })
})
