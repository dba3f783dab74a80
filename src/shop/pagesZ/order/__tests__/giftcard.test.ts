/*
 * Runs the gift-card order list and the order detail page against scripted answers, checking what
 * they show and what they send. List cases go through openList, which answers by page number;
 * detail cases go through openDetail with one default answer that a case can partly replace. Each
 * opened page has a server of its own, so request counts start with that page's first load.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROOT = 'https://mall.test/h5/1.html#'
/**
 * The overrides are spread last, so a case can replace any default; the order number follows the
 * id, as in GC5 for id 5.
 */
const row = (id: number, card_status: number, o: Record<string, unknown> = {}) => ({ id, ordernum: 'GC' + id, title: '心意礼盒', ggname: '标准', num: 1, card_status, sharetitle: '送你一份礼物', sharedesc: '快来领取', sharepic: 's.png', ...o })

/**
 * The server looks at the page number alone and ignores card_status, so every tab gets the same
 * rows. A page number missing from pages is answered with an empty list.
 */
async function openList(pages: Record<number, unknown>, query: Record<string, string> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiMy/greeting_card', (req) => (pages[req.data.page] ?? { status: 1, data: [] }) as never).on('ApiMy/forward_forward', { status: 1 })
  return openPage('pagesZ/order/orderlist', { query, server, mid: 12 })
}

describe('gift-card orders', () => {
  it('loads on show with card_status and page, and offers "去分享" only on the not-shared tab to not-shared rows', async () => {
    const page = await openList({ 1: { status: 1, data: [row(1, 0), row(2, 1)] } })
    expect(page.server.sent('ApiMy/greeting_card')).toHaveLength(1)
    expect(page.server.last('ApiMy/greeting_card')!.data).toEqual({ card_status: '0', page: 1 })
    // Row 1 has card_status 0 and gets the share button; row 2 has 1 and gets none.
    expect(page.$$('[data-card]').map((c) => !!c.querySelector('[data-action="share"]'))).toEqual([true, false])
    await page.tapText('已分享')
    expect(page.server.last('ApiMy/greeting_card')!.data).toEqual({ card_status: '1', page: 1 })
    // The same two rows come back here, row 1 still with card_status 0, so it is the tab that
    // removes the button.
    expect(page.$$('[data-action="share"]')).toHaveLength(0)
  })

  it('starts on the tab of the st option and reloads page 1 when shown again', async () => {
    const page = await openList({ 1: { status: 1, data: [row(3, 2)] } }, { st: '2' })
    expect(page.server.last('ApiMy/greeting_card')!.data.card_status).toBe('2')
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('已接收')
    // Opening the page has already loaded the list once, so this second show makes two requests in
    // all.
    page.vm.onShow()
    await page.settle()
    expect(page.server.sent('ApiMy/greeting_card')).toHaveLength(2)
  })

  it('pages until an empty page, then stops; an empty first page shows the empty mark', async () => {
    const page = await openList({ 1: { status: 1, data: [row(1, 0)] }, 2: { status: 1, data: [] } })
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiMy/greeting_card')!.data.page).toBe(2)
    expect(page.vm.nomore).toBe(true)
    // With nomore set, reaching the bottom again must not ask for page 3; the count stays at 2.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiMy/greeting_card')).toHaveLength(2)
    const empty = await openList({ 1: { status: 1, data: [] } })
    expect(empty.vm.nodata).toBe(true)
  })

  it('shares the row with its texts and reports the share once it went out', async () => {
    const page = await openList({ 1: { status: 1, data: [row(5, 0, { sharetitle: '', sharedesc: '', sharepic: '' })] } })
    await page.tap('[data-action="share"]')
    // The link is ROOT followed by the detail page's path and the row's id.
    expect(page.kit.log.shares).toEqual([{ provider: 'weixin', type: 0, scene: 'WXSceneSession', title: 'Vossaly', summary: 'Vossaly', imageUrl: '', href: ROOT + '/pagesZ/order/orderdetail?id=5' }])
    expect(page.server.last('ApiMy/forward_forward')!.data).toEqual({ order_id: 5, type: 1 })
  })

  it('a share that did not go out does not mark the card shared', async () => {
    const page = await openList({ 1: { status: 1, data: [row(5, 0)] } })
    // The replacement resolves to false instead of throwing, so the page has to look at the result
    // before it reports the share.
    page.kit.share.share = async () => false
    await page.tap('[data-action="share"]')
    expect(page.server.sent('ApiMy/forward_forward')).toHaveLength(0)
  })
})

describe('gift-card order detail', () => {
  // The spread is shallow: an override of detail or prodetail replaces that whole object, not
  // single fields.
  const answer = (o: Record<string, unknown> = {}) => ({
    status: 1,
    prodetail: { proid: 7, pic: 'p.png', title: '心意礼盒', ggname: '标准', num: 1, ordernum: 'GC9', card_status: 1 },
    detail: { id: 9, status: 2, freight_type: 4, freight_content: '卡号：123\n使用地址：https://use.test/a', exchangepage: 1 },
    address: { area: '浙江省杭州市', address: '文三路1号' },
    shopset: { order_detail_toppic: '' },
    ...o,
  })

  async function openDetail(a: unknown) {
    const server = new ScriptedServer().on('ApiMy/greeting_card_detail', a as never).on('ApiMy/greeting_card_receive', { status: 1, msg: '接收成功' })
    return openPage('pagesZ/order/orderdetail', { query: { id: '9' }, server })
  }

  it('shows the greeting, address, goods, delivery lines with links and "去使用", and the bottom bar', async () => {
    const page = await openDetail(answer())
    expect(page.text()).toContain('一份小小的心意')
    expect(page.text()).toContain('浙江省杭州市 文三路1号')
    // The line break in freight_content gives two lines, and the one holding a web address becomes
    // the link.
    expect(page.$$('[data-line]')).toHaveLength(2)
    expect(page.$$('[data-link]').map((e) => e.textContent)).toEqual(['使用地址：https://use.test/a'])
    expect(page.$$('[data-action="use"]')).toHaveLength(2)
    expect(page.$('[data-action="use"]')!.dataset.url).toBe('/pagesD/shop/codeExchangepage?isgoback=1&orderid=9')
    expect(page.$('[data-block="bar"]')!.textContent).toMatch(/修改地址\s*接收\s*去分享/)
    expect(page.$('.gcdetail__head')!.getAttribute('style')).toContain('/static/img/ordertop.png')
  })

  it('a received card has no bottom bar; no delivery block outside shipped delivery orders', async () => {
    // Since detail is replaced whole, its status is 1 instead of 2 and freight_content is gone as
    // well, while freight_type stays 4.
    const page = await openDetail(answer({ prodetail: { card_status: 2 }, detail: { id: 9, status: 1, freight_type: 4 } }))
    expect(page.$('[data-block="bar"]')).toBeNull()
    expect(page.$('[data-block="delivery"]')).toBeNull()
  })

  it('receiving asks first, posts the order and reloads', async () => {
    const page = await openDetail(answer())
    await page.tap('[data-action="receive"]')
    // The tap alone opens the question; the post follows the confirmation.
    await page.openModals()[0].confirm()
    await page.settle()
    // The posted id is the number 9, although the page option was the string '9'.
    expect(page.server.last('ApiMy/greeting_card_receive')!.data).toEqual({ id: 9 })
    // One request is the first load, the other the reload after receiving.
    expect(page.server.sent('ApiMy/greeting_card_detail')).toHaveLength(2)
  })
})
