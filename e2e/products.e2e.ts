import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sandboxBrowser } from './browser'

const MERCHANT_HOME = 'pagesExt/business/index'

const { open } = sandboxBrowser()

/** The list ignores the page bottom this long after each answer, while the new items are laid out. */
const QUIET_MS = 200

/** Scrolls the shown page up and back to its bottom, as a member's finger would, after the list's quiet time. */
async function scrollToBottom(page: Locator) {
  await page.page().waitForTimeout(QUIET_MS + 100)
  const body = page.locator('.vs-page__body')
  await body.evaluate((el) => el.scrollTo({ top: 0 }))
  // The page notices the bottom when it is reached again, so the way up must be seen first.
  await page.page().waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('product blocks on a designer page', () => {
  it('pages the product grid by scrolling, then adds a product to the cart through its spec dialog', async () => {
    const s = await open(`/#/${MERCHANT_HOME}?id=1`, 'products')
    const page = await s.waitForPage(MERCHANT_HOME)
    const grid = page.locator('.vz-pitem__cell')
    await expect.poll(() => grid.count()).toBe(6)
    expect(await page.locator('.vz-pline__cell').count()).toBe(5)
    expect(await page.locator('.vz-yx__row').first().textContent()).toContain('预计3天到仓')

    // The page bottom asks for page 2 with the block's settings, and page 3 after it.
    await scrollToBottom(page)
    await expect.poll(() => grid.count()).toBe(10)
    const first = s.calls.find((c) => c.endpoint === 'ApiDesigner/getProductList')!
    expect(first.method).toBe('POST')
    expect(first.body).toMatchObject({ page: 2, params: { style: '2', pagination: 1 } })
    await s.shot('products-page-2')
    await scrollToBottom(page)
    await expect.poll(() => grid.count()).toBe(14)
    // Page 4 is empty: the list stops asking.
    await scrollToBottom(page)
    await expect.poll(() => s.calls.filter((c) => c.endpoint === 'ApiDesigner/getProductList').length).toBe(3)
    await scrollToBottom(page)
    await page.page().waitForTimeout(QUIET_MS + 200)
    expect(s.calls.filter((c) => c.endpoint === 'ApiDesigner/getProductList').map((c) => (c.body as { page: number }).page)).toEqual([2, 3, 4])

    // A product of the appended page 3: its spec dialog, a spec, one more, into the cart.
    const cell = grid.nth(12)
    await cell.scrollIntoViewIfNeeded()
    await cell.locator('.vz-pcard__cart').click()
    const dialog = page.locator('.vs-buydialog')
    await dialog.waitFor({ state: 'visible' })
    const detail = await s.waitForCall('ApiShop/getproductdetail')
    expect(detail.body).toEqual({ id: 101 })
    expect(await dialog.locator('.vs-spec__chosen').textContent()).toBe('已选规格: 250g,袋装')
    await dialog.locator('.vs-spec__item', { hasText: '500g' }).click()
    expect(await dialog.locator('.vs-spec__chosen').textContent()).toBe('已选规格: 500g,袋装')
    await dialog.locator('.vs-spec__step[alt="增加"]').click()
    expect(await dialog.locator('.vs-spec__num input').inputValue()).toBe('2')
    await s.shot('products-spec-dialog')
    await dialog.getByRole('button', { name: '加入购物车' }).click()
    const added = await s.waitForCall('ApiShop/addcart')
    expect(added.body).toEqual({ proid: 101, ggid: 1013, num: 2 })
    await expect.poll(() => dialog.count()).toBe(0)
    await s.shot('products-added')

    // The product page of a tapped item carries its id.
    await grid.nth(1).click()
    await s.waitForPage('pagesM/shop/product')
    expect(await s.hash()).toBe('#/pagesM/shop/product?id=102')
  })

  it('opens the wholesale dialog for a wholesale product and the inquiry for one sold on inquiry', async () => {
    const s = await open(`/#/${MERCHANT_HOME}?id=1`, 'products-kinds')
    const page = await s.waitForPage(MERCHANT_HOME)
    await expect.poll(() => page.locator('.vz-pitem__cell').count()).toBe(6)
    // 103 is sold on inquiry: its button opens the contact, not a spec dialog.
    const inquiry = page.locator('.vz-pitem__cell').nth(3)
    await inquiry.scrollIntoViewIfNeeded()
    await inquiry.locator('.vz-pcard__xunjia').click()
    const xunjia = page.locator('.vz-xunjia__panel')
    await xunjia.waitFor({ state: 'visible' })
    expect(await xunjia.textContent()).toContain('Vossaly自营旗舰店')
    expect(await xunjia.textContent()).toContain('400-800-1234')
    await s.shot('products-inquiry')
    await page.locator('.vz-xunjia__close').click()

    // 157 in the row list is a wholesale product with two spec groups: one row per item of the second.
    const wholesale = page.locator('.vz-pline__cell', { hasText: '（批发）' }).first()
    await wholesale.scrollIntoViewIfNeeded()
    await wholesale.locator('.vz-pcard__cart').click()
    await page.locator('.vs-wholesale').waitFor({ state: 'visible' })
    expect(await page.locator('.vs-wholesale__row').count()).toBe(2)
    await s.shot('products-wholesale')
  })

  it('draws the points-shop, activity and course blocks, and the merchants nearest first with the map', async () => {
    const s = await open(`/#/${MERCHANT_HOME}?id=2`, 'products-activity')
    const page = await s.waitForPage(MERCHANT_HOME)
    await expect.poll(() => page.locator('.vz-scoreshop__item').count()).toBe(4)
    expect(await page.locator('.vz-collage .vz-agoods__item').count()).toBe(2)
    expect(await page.locator('.vz-seckill__clock').count()).toBeGreaterThan(0)
    expect(await page.locator('.vz-course__item').count()).toBe(4)
    await page.locator('.vz-scoreshop__cart').first().click()
    await page.locator('.vz-scoredialog').waitFor({ state: 'visible' })
    await s.shot('products-scoreshop-dialog')
    await page.locator('.vz-scoredialog .vs-spec__close').click()
    await page.locator('.vz-course__item').first().scrollIntoViewIfNeeded()
    await s.shot('products-courses')

    const near = await open(`/#/${MERCHANT_HOME}?id=3`, 'products-merchants', {
      before: async (p) => {
        await p.context().grantPermissions(['geolocation'])
        await p.context().setGeolocation({ latitude: 30.25, longitude: 120.15 })
      },
    })
    const merchants = await near.waitForPage(MERCHANT_HOME)
    await expect.poll(() => merchants.locator('.vz-business__card').count()).toBe(3)
    const call = await near.waitForCall('ApiIndex/getBusiness')
    expect(call.body).toMatchObject({ content: { temp: 'business', params: { businessfrom: 1, sortby: 'juli' } } })
    expect(await merchants.locator('.vz-business__juli').allTextContents()).toEqual(['1.59km', '2.94km', '17.32km'])
    await near.shot('products-merchants')
    const map = merchants.locator('.vz-map__box')
    await map.scrollIntoViewIfNeeded()
    expect(await map.locator('.vs-map__label').textContent()).toContain('杭州市西湖区文三路 90 号')
    await near.shot('products-map')
  })
})
