/*
 * Holds back the server's answer to compare the purchase order sheet before and after its data
 * arrives, then follows a line to its product.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

describe('purchase order sheet', () => {
  it('shows the validity and total at once, then the lines, each opening its product without the picture strip', async () => {
    // Set when the request handler runs, so it can be called only once the page has asked for its
    // data; until then the response stays open.
    let answer!: () => void
    const server = new ScriptedServer().on(
      'ApiPurchaseOrder/posterpurchaseorder',
      () => new Promise((r) => (answer = () => r({ status: 1, expiring_date: '2025-03-31', count: 5, data: [{ proid: 7, pic: 'p.png', name: '保温杯', ggname: '白色', num: 5 }] }))),
    )
    const page = await openPage('pagesB/purchaseorder/posterpurchaseorder', { query: { id: '3' }, server })
    expect(page.text()).toContain('有效期：')
    // The total reads 0 while the request is pending, then 5 from the answer's count.
    expect(page.text()).toContain('合计数量：0')
    answer()
    await page.settle()
    expect(server.last('ApiPurchaseOrder/posterpurchaseorder')!.data).toEqual({ id: '3', pagenum: 1 })
    expect(page.text()).toContain('有效期：2025-03-31')
    expect(page.text()).toContain('合计数量：5')
    expect(page.text()).toContain('规格：白色')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('保温杯')
    expect(goto).toHaveBeenCalledWith('/pagesM/shop/product?id=7&show_image=0', undefined)
  })
})
