/*
 * Opens three product pages that show goods with a plain price and checks that each sends its
 * options unchanged by GET. One table drives the shared case; a second case covers goods without a
 * price.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }
const product = { id: 7, name: '桂花糕', pic: 'p.png', pics: 'a.png,b.png', sell_price: '18.80', detail: '<p>软糯</p>' }

describe('goods shown with their price alone', () => {
  it.each([
    ['pagesA/giftbag/detail', 'ApiGiftbag/detail', { id: '7', gbid: '51', bid: '2' }],
    ['pagesA/giftbag/product', 'ApiGiftbag/product', { id: '7' }],
    ['pagesC/productthali/product', 'ApiProductThali/product', { id: '7' }],
  ])('%s loads %s by GET with the options and shows the pictures, price, name and detail', async (route, endpoint, query) => {
    const server = new ScriptedServer().on(endpoint, { status: 1, product })
    const page = await openPage(route, { server, query, initdata: INIT })
    const sent = page.server.last(endpoint)!
    expect([sent.method, sent.data]).toEqual(['GET', query])
    const price = page.$('.shop-xproduct__price') as HTMLElement
    // The colour is color1 in the hex form the test DOM returns; a real browser would report it as
    // rgb(232, 64, 58).
    expect([price.textContent, price.style.color]).toEqual(['￥18.80', '#e8403a'])
    expect(page.text()).toContain('桂花糕')
    expect(page.text()).toContain('软糯')
    // The pics string is split at its comma into two pictures; other images on the page are
    // allowed.
    expect(page.$$('img').map((i) => i.getAttribute('src'))).toEqual(expect.arrayContaining(['a.png', 'b.png']))
  })

  it('shows the currency sign alone for a goods without a price', async () => {
    const server = new ScriptedServer().on('ApiGiftbag/product', { status: 1, product: { id: 7, name: '桂花糕' } })
    // The price is missing altogether, and no "undefined" may follow the sign.
    const page = await openPage('pagesA/giftbag/product', { server, query: { id: '7' }, initdata: INIT })
    expect(page.$('.shop-xproduct__price')!.textContent).toBe('￥')
  })
})
