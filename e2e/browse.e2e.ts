/*
 * Follows a shopper from the home page through a category and its sorted product list to one
 * product, in a browser against the sandbox. Each step clicks what the page before it showed, so a
 * failure early on stops the rest. The lists are compared whole and in order, which ties them to
 * the sandbox's catalogue.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const { open } = sandboxBrowser()

describe('browsing the shop', () => {
  it('goes from the home page to a category, its product list sorted by price and a product', async () => {
    const s = await open('/', 'browse')
    const home = await s.waitForPage('pages/index/index')
    await home.getByText('全部分类 ›').click()

    const category = await s.waitForPage('pagesD/shop/classify3')
    await expect.poll(() => category.locator('.fw-cat__side-item').allTextContents()).toEqual(['茶饮冲调', '家居生活', '新鲜水果', '眼镜配镜'])
    await category.locator('.fw-cat__side-item', { hasText: '新鲜水果' }).click()
    await expect.poll(() => category.locator('.fw-cat__tile').allTextContents()).toEqual(['柑橘橙柚', '进口水果', '时令鲜果'])
    // the category pictures are the catalogue's product pictures
    await expect.poll(() => category.locator('.fw-cat__pic').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await s.shot('category-fruit')
    await category.locator('.fw-cat__tile', { hasText: '柑橘橙柚' }).click()

    const list = await s.waitForPage('pagesM/shop/prolist')
    expect(await s.hash()).toBe('#/pagesM/shop/prolist?cid=31')
    const names = list.locator('.vz-plist__row .vz-pcard__name')
    await expect.poll(() => names.allTextContents()).toEqual(['赣南脐橙', '四川丑橘', '广西沃柑'])
    await list.locator('.fw-prolist__sort', { hasText: '价格' }).click()
    // The first tap sorts by rising price and adds the arrow to the label; tapping that label
    // turns the order round.
    await list.locator('.fw-prolist__sort', { hasText: '价格↑' }).click()
    await expect.poll(() => names.allTextContents()).toEqual(['广西沃柑', '四川丑橘', '赣南脐橙'])
    await s.shot('prolist-price-down')
    // Loading the list and sorting it call the same endpoint, so the last call is the one for
    // falling price.
    const sorted = s.calls.filter((c) => c.endpoint === 'ApiShop/getprolist').at(-1)!
    expect(sorted.body).toMatchObject({ cid: '31', field: 'sell_price', order: 'desc', pagenum: 1 })

    await list.locator('.vz-plist__row', { hasText: '四川丑橘' }).click()
    const product = await s.waitForPage('pagesM/shop/product')
    expect(await s.hash()).toBe('#/pagesM/shop/product?id=114')
    await expect.poll(() => product.textContent()).toContain('四川丑橘')
  })
})
