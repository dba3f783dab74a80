/*
 * Follows the promotion product list through its pages, from the first request to a pull-down
 * reload, on answers scripted by page number. Scrolling and pulling are played by calling the
 * page's own hooks and letting it settle before the next step.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

const product = (id: number) => ({ id, name: '商品' + id, pic: 'p.png', sell_price: '9.90', sales: 3, stock: 5 })

/**
 * Answers by the requested page number, so a wrong pagenum shows up as wrong products.
 */
function server(pages: Record<number, unknown>) {
  return new ScriptedServer().on('ApiShop/getprolist', (req) => pages[req.data.pagenum] as never)
}

describe('spend-and-save list', () => {
  // the grid is a lazily loaded block: loaded once here, it renders within a settle
  beforeAll(async () => {
    await import('@/designer/product/VzProductItem.vue')
  })

  it('asks with isManjian and the merchant, shows the promotion, pages and reloads page 1 alone on pull-down', async () => {
    const page = await openPage('pagesD/shop/manjianprolist', {
      query: { bid: '4' },
      server: server({
        1: { status: 1, data: [product(1), product(2)], shopset: { mj_content: '满100减20', hide_sales: '1' } },
        2: { status: 1, data: [product(3)], shopset: {} },
        3: { status: 1, data: [product(4)], shopset: { mj_content: '满200减50' } },
      }),
    })
    expect(page.server.last('ApiShop/getprolist')!.data).toEqual({ keyword: '', isManjian: 1, bid: '4', pagenum: 1 })
    expect(page.text()).toContain('满100减20')
    // Each call has to settle before the next, so that page 2 has arrived when page 3 is asked
    // for.
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    // Pages are appended in order. The empty shopset of page 2 and the missing hide_sales of page
    // 3 leave the earlier '1' alone, while the mj_content of page 3 replaces the text of page 1.
    expect(page.vm.datalist.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4])
    expect(page.text()).toContain('满200减50')
    expect(page.vm.hide_sales).toBe('1')
    // The reload starts over at page 1 and drops the four loaded entries: the list is 1, 2 again,
    // not 1, 2, 3, 4, 1, 2.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.vm.datalist.map((p: { id: number }) => p.id)).toEqual([1, 2])
    expect(page.text()).toContain('商品1')
    expect(page.text()).not.toContain('商品3')
  })

  it('hides the promotion bar without mj_content and shows the empty mark for an empty first page', async () => {
    const page = await openPage('pagesD/shop/manjianprolist', { server: server({ 1: { status: 1, data: [], shopset: {} } }) })
    expect(page.server.last('ApiShop/getprolist')!.data.bid).toBe('')
    expect(page.$('.mjlist__bar')).toBeNull()
    expect(page.text()).toContain('没有查找到相关商品')
    // An empty first page ends the paging, so reaching the bottom adds no second request.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiShop/getprolist')).toHaveLength(1)
  })
})
