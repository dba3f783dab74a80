/*
 * Follows the shop's own orders from the list and the detail to the refund form. The first tests
 * check which orders offer a refund and which amounts are shown; the `goto` spy there records the
 * address instead of navigating. The refund tests leave `goto` real and reach the form by tapping
 * the list's button, so order id and price travel through the page address and the list lies below
 * to be returned to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { OrderRecord } from '@/shop/orders/records'
import { listAnswer, words } from './fixtures'

const LIST = 'pagesExt/order/orderlist'
const DETAIL = 'pagesExt/order/orderdetail'
const REFUND = 'pagesExt/order/refund'

/** A shop order of the tea, delivered for 8.00. */
function shopOrder(o: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 7,
    ordernum: 'SH1',
    status: 1,
    refund_status: 0,
    prolist: [{ id: 1, proid: 101, name: '云南高山红茶 250g', pic: 't.jpg', ggname: '250g,礼盒', sell_price: '69.00', num: 1 }],
    procount: 1,
    product_price: '69.00',
    freight_text: '快递配送',
    freight_price: '8.00',
    totalprice: '77.00',
    ...o,
  }
}

const buttons = (el: Element) => [...el.querySelectorAll('button')].map((b) => b.textContent!.trim())
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

// Without restoring, the emptied `goto` would stay in place and the refund tests could not leave
// the list.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('shop orders', () => {
  it('offer "申请退款" on paid and shipped orders while no refund is under way, opening the refund page with order and amount', async () => {
    // One order per case: unpaid, paid, shipped, paid with a refund under way, and status 3. Only
    // the second and third may show the button.
    const orders = [shopOrder({ id: 1, status: 0 }), shopOrder({ id: 2 }), shopOrder({ id: 3, status: 2 }), shopOrder({ id: 4, refund_status: 1 }), shopOrder({ id: 5, status: 3 })]
    const page = await openPage(LIST, { server: new ScriptedServer().on('ApiOrder/orderlist', listAnswer(orders)), initdata: {} })
    const refundable = page.$$('[data-test="order-card"]').map((c) => buttons(c).includes('申请退款'))
    expect(refundable).toEqual([false, true, true, false, false])
    const go = gotoSpy()
    // Order 1 has no such button, so the first match belongs to order 2, as the expected address
    // shows.
    await page.tap('[data-key="refund"]')
    expect(go).toHaveBeenCalledWith('refund?orderid=2&price=77.00')
  })

  it('the detail shows the freight beside the delivery way, and "申请退款" of a paid order', async () => {
    const answer = { status: 1, detail: shopOrder(), prolist: shopOrder().prolist, storeinfo: {}, lefttime: 0 }
    const page = await openPage(DETAIL, { query: { id: 7 }, server: new ScriptedServer().on('ApiOrder/orderdetail', answer), initdata: {} })
    const rows = page.$$('[data-test="amounts"] .shop-detail__row').map(words)
    expect(rows.slice(0, 4)).toEqual(['商品金额 ¥69.00', '配送方式 快递配送', '运费 ¥8.00', '实付款 ¥77.00'])
    expect(buttons(page.$('[data-test="bottom-bar"]')!)).toContain('申请退款')

    // '0.00' is a non-empty text and therefore truthy, so the freight row has to depend on the
    // number, not on the text being there.
    const free = await openPage(DETAIL, { query: { id: 7 }, server: new ScriptedServer().on('ApiOrder/orderdetail', { ...answer, detail: shopOrder({ freight_price: '0.00' }) }), initdata: {} })
    expect(free.$$('[data-test="amounts"] .shop-detail__row').map(words)).not.toContain('运费 ¥0.00')
  })

  describe('refund page', () => {
    // Only the submit answer varies between these tests; list and init are fixed.
    const openRefund = (answer: unknown) =>
      openPage(LIST, { server: new ScriptedServer().on('ApiOrder/orderlist', listAnswer([shopOrder()])).on('ApiOrder/refundinit', { status: 1, tmplids: [] }).on('ApiOrder/refund', answer as never), initdata: {} }).then(async (page) => {
        await page.tap('[data-key="refund"]')
        return page
      })
    const submit = async (page: PageHandle, reason: string) => {
      await page.type('#refund-reason', reason)
      await page.tapText('确定')
    }

    it('posts the order, the reason and the amount, then goes back to the order list, which reloads', async () => {
      vi.useFakeTimers()
      const page = await openRefund({ status: 1, msg: '退款申请已提交，请等待审核' })
      expect(page.routes()).toEqual([LIST, REFUND])
      await submit(page, '不想要了')
      // The id is the text '7' because it came through the page address, while the amount was
      // turned from '77.00' into the number 77. No score is posted.
      expect(page.server.last('ApiOrder/refund')!.data).toEqual({ orderid: '7', reason: '不想要了', money: 77 })
      expect(page.openModals()[0].options.content).toBe('退款申请已提交，请等待审核')
      await page.openModals()[0].confirm()
      // The page goes back 1000 ms after success, so the clock is moved on once the message is
      // confirmed.
      await page.advance(1000)
      expect(page.routes()).toEqual([LIST])
      expect(page.server.sent('ApiOrder/orderlist')).toHaveLength(2)
    })

    it('a refused request stays on the form to be sent again', async () => {
      const page = await openRefund({ status: 0, msg: '该订单当前不能申请退款' })
      await submit(page, '不想要了')
      expect(page.openModals()[0].options.content).toBe('该订单当前不能申请退款')
      await page.openModals()[0].confirm()
      // Confirming a refusal leaves the form open, and the reason is still filled in, so the next
      // tap sends a second request.
      expect(page.routes()).toEqual([LIST, REFUND])
      await page.tapText('确定')
      expect(page.server.sent('ApiOrder/refund')).toHaveLength(2)
    })
  })
})
