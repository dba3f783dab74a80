/*
 * Drives the shop cart page through taps against a scripted server and checks what the user sees
 * and what gets posted. A fresh page is opened for each test on the same two-line cart, and
 * answers to later posts are scripted before the tap that sends them. Navigation is stubbed, so
 * the checkout is checked by its URL alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const line = (id: number, proid: number, ggid: number, num: number, price: string, stock = 5) => ({
  id,
  proid,
  ggid,
  num,
  product: { name: '商品' + id, pic: 'p.png' },
  guige: { name: '规格' + id, sell_price: price, stock },
})
const cart = { status: 1, cartlist: [{ bid: 0, business: { name: '自营店' }, prolist: [line(1, 101, 1011, 2, '59.00'), line(2, 103, 1031, 1, '29.90', 1)] }] }

async function openCart(): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiShop/cart', cart)
  return openPage('pagesM/shop/cart', { server })
}
const total = (page: PageHandle) => page.$('[data-test="cart-total"]')!.textContent

// The spy sits on the shared app object, so a stubbed goto would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks())

describe('shop cart', () => {
  it('totals the ticked lines and checks out those lines as prodata', async () => {
    const page = await openCart()
    expect(page.$$('[data-test="cart-line"]')).toHaveLength(2)
    // 59.00 × 2 + 29.90 × 1 = 147.90, as lines the page has not seen before start ticked.
    expect(total(page)).toBe('￥147.90')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="cart-buy"]')
    expect(goto).toHaveBeenCalledWith('/pagesM/shop/buy?prodata=101,1011,2-103,1031,1')
    await page.tap('[data-test="cart-line"]:nth-child(3) .shop-cart__mark')
    expect(total(page)).toBe('￥118.00')
  })

  it('saves each quantity step; a refused one goes back, and the stock bounds the plus', async () => {
    const page = await openCart()
    // The answers are used in turn: 2 to 3 is accepted, then 3 to 4 is refused and falls back to
    // 3.
    page.server.on('ApiShop/cartChangenum', { status: 1 }, { status: 0, msg: '库存紧张' })
    await page.tap('[data-test="cart-line"] [data-test="plus"]')
    expect(page.server.last('ApiShop/cartChangenum')!.data).toEqual({ id: 1, num: 3 })
    await page.tap('[data-test="cart-line"] [data-test="plus"]')
    expect((page.$('.shop-cart__num input') as HTMLInputElement).value).toBe('3')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('库存紧张')
    // This line has 1 in stock and 1 in the cart, so the plus stops before posting and the count
    // stays at two.
    await page.tap('[data-test="cart-line"]:nth-child(3) [data-test="plus"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('库存不足')
    expect(page.server.sent('ApiShop/cartChangenum')).toHaveLength(2)
  })

  it('deletes the ticked lines after a question', async () => {
    const page = await openCart()
    await page.tap('[data-test="cart-edit"]')
    page.server.on('ApiShop/cartdelete', { status: 1, msg: '删除成功' })
    await page.tapText('删除')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiShop/cartdelete')!.data).toEqual({ ids: '1,2' })
  })
})
