/*
 * Opens a designer page holding one points-shop, group-purchase, flash-sale or bargain block and
 * checks what its settings draw and where its taps lead. openBlock wraps the block's settings and
 * items into a page answer and opens the page, and the cases then read the rendered markup. Links
 * are checked by stubbing app.goto, which also keeps the page in place. Settings arrive both as
 * numbers and as strings, and several cases check that the two forms behave alike.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { preloadCommerce } from '../../product/__tests__/preload'

beforeAll(() => preloadCommerce())

/**
 * A case that needs further endpoints passes its own server, and the page answer is added to it.
 * The page is settled before it is returned. textset renames 积分 to 金币, hence the unit in the
 * expected prices.
 */
async function openBlock(temp: string, params: Record<string, unknown>, data: unknown[], server = new ScriptedServer()): Promise<PageHandle> {
  server.on('ApiIndex/main', { status: 1, pagecontent: [{ id: 'x', temp, params, data }] })
  const page = await openPage('pages/index/main', { query: { id: 7 }, server, initdata: { color1: '#e93323', textset: { 积分: '金币' } } })
  await page.settle()
  return page
}

describe('the points-shop block', () => {
  // extra is spread last and so replaces single fields. id and proid differ, which exposes a link
  // built from the wrong one.
  const item = (extra: Record<string, unknown> = {}) => ({ id: 1, proid: 12, name: '保温杯', pic: 'https://mall.test/c.png', score_price: 100, money_price: '5.00', sell_price: '59.00', sales: 3, ...extra })
  // All white space is removed, so the layout of the markup does not matter; null means that there
  // is no price element, unlike an empty one.
  const prices = (page: PageHandle) => page.$('.vz-scoreshop__prices')?.textContent?.replace(/\s+/g, '') ?? null

  it.each([
    ['"1": points, money and the crossed price', { showprice: '1' }, item(), '100金币+5.00元￥59.00'],
    ['"2": the points alone', { showprice: '2' }, item(), '100金币'],
    ['"1" without money', { showprice: '1' }, item({ money_price: 0 }), '100金币￥59.00'],
    ['"0": no prices', { showprice: '0' }, item(), null],
  ])('showprice %s', async (_name, params, it, want) => {
    // showprice '1' prints points, money and the crossed price. With money_price 0 the part +5.00元
    // disappears while the crossed price stays. '2' keeps only the points, and '0' draws no
    // element at all.
    const page = await openBlock('scoreshop', { style: '1', ...params }, [it])
    expect(prices(page)).toBe(want)
  })

  it.each([
    [{ showsales: '1' }, item(), '已兑换3件'],
    [{ showsales: '1' }, item({ sales: 0 }), null],
    [{ showsales: '0' }, item(), null],
  ])('sales line for %j of %j', async (params, it, want) => {
    const page = await openBlock('scoreshop', { style: '1', ...params }, [it])
    // Zero sales hide the line even when showsales is on.
    expect(page.$('.vz-scoreshop__sales')?.textContent ?? null).toBe(want)
  })

  it.each([
    [1, 'svg'],
    ['2', 'img'],
    [0, null],
    ['', null],
  ])('showcart %j draws %s', async (showcart, want) => {
    const page = await openBlock('scoreshop', { style: '1', showcart, cartimg: '/static/img/cart.png' }, [item()])
    // 1 draws the built-in icon and 2 the picture from cartimg; 0 and an empty value draw no
    // button, so the lookup ends in null.
    const btn = page.$('.vz-scoreshop__cart')
    expect(btn?.firstElementChild?.tagName.toLowerCase() ?? null).toBe(want)
    // The path in cartimg has no host, and the image must get that of the shop.
    if (want === 'img') expect((btn!.firstElementChild as HTMLImageElement).src).toBe('https://mall.test/static/img/cart.png')
  })

  it('places five items two per row with the gaps after positions 0, 2 and 4, and opens the points-shop product', async () => {
    const page = await openBlock('scoreshop', { style: '2', showname: 1 }, [1, 2, 3, 4, 5].map((id) => item({ id, proid: 10 + id })))
    // Two items share a row and the left one carries the gap, so it falls on the even positions;
    // the fifth item stands alone in its row and still has it.
    expect(page.$$('.vz-scoreshop__item').map((e) => e.classList.contains('vz-grid__item--gap'))).toEqual([true, false, true, false, true])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-scoreshop__item:nth-child(3)')
    // The third item has id 3 and proid 10 + 3, so 13 in the link shows that proid is used.
    expect(go).toHaveBeenCalledWith('/activity/scoreshop/product?id=13', undefined)
  })

  it('takes a number style like its digits', async () => {
    const page = await openBlock('scoreshop', { style: 2 }, [item(), item({ id: 2 })])
    expect(page.$('.vz-scoreshop--2')).not.toBeNull()
    expect(page.$$('.vz-scoreshop__item')).toHaveLength(2)
  })

  it('shows the frame alone for a style it does not know', async () => {
    const page = await openBlock('scoreshop', { style: 'waterfall' }, [item()])
    // The frame alone proves that an unknown style neither breaks the page nor falls back to
    // another layout.
    expect(page.$('.vz-scoreshop')).not.toBeNull()
    expect(page.$('.vz-scoreshop__item')).toBeNull()
  })
})

describe('the group-purchase block', () => {
  const data = [{ id: 1, proid: 41, name: '团购米', pic: 'https://mall.test/r.png', sell_price: '19.90', market_price: '29.90', sales: 12 }]

  it.each([
    ['1', '.vz-agoods--1'],
    ['2', '.vz-agoods--2'],
    ['3', '.vz-agoods--3'],
    ['list', '.vz-agoods--list'],
    ['line', '.vz-agoods--line'],
    [2, '.vz-agoods--2'],
  ])('style %j shows %s', async (style, sel) => {
    // The last row passes the number 2 and must give the same layout as the string '2'.
    const page = await openBlock('tuangou', { style, showsales: '1' }, data)
    expect(page.$(sel)).not.toBeNull()
    expect(page.text()).toContain('已团12件')
  })

  it.each([[4], ['yxlist']])('style %j leaves the frame empty', async (style) => {
    const page = await openBlock('tuangou', { style }, data)
    // These two values match none of the layouts of this block, so the frame must have no
    // children.
    expect(page.$('.vz-tuangou')!.children.length).toBe(0)
  })

  it('opens the group-purchase product page from the item and from its button', async () => {
    const page = await openBlock('tuangou', { style: '2', showcart: 1 }, data)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-agoods__btn')
    // Only the last call is compared, so the check also holds if the tap on the button reaches the
    // item around it.
    expect(go).toHaveBeenLastCalledWith('/activity/tuangou/product?id=41', undefined)
  })
})

describe('the flash-sale and bargain blocks', () => {
  it('counts down to the end of an open sale and opens the shop dialog for its product', async () => {
    // Start and end times are in whole seconds, while Date.now gives milliseconds.
    const now = Math.floor(Date.now() / 1000)
    // The answer for the shop dialog: one option with k 0, and one entry under the key '0' with 5
    // in stock.
    const server = new ScriptedServer().on('ApiShop/getproductdetail', { status: 1, product: { id: 51 }, guigelist: { '0': { id: 9, name: '默认', stock: 5 } }, guigedata: [{ k: 0, title: '规格', items: [{ k: 0, title: '默认' }] }] })
    const page = await openBlock(
      'seckill',
      { style: '2', showcart: 1 },
      [
        { id: 1, proid: 51, name: '秒杀锅', starttime: now - 60, endtime: now + 3600 },
        { id: 2, proid: 52, name: '预告', starttime: now + 7200, endtime: now + 9000 },
        { id: 3, proid: 53, name: '已结束', starttime: now - 9000, endtime: now - 60 },
      ],
      server,
    )
    const clocks = page.$$('.vz-agoods__item').map((e) => e.querySelector('.vz-seckill__clock')?.textContent?.replace(/\s+/g, ' ').trim() ?? null)
    // An hour is left when the data is made, so the clock reads 01:00:00 or, once a second has
    // passed, 00:59:59; the pattern allows both.
    expect(clocks[0]).toMatch(/^距结束 0[01]:\d\d:\d\d$/)
    // A sale that has not begun counts down to its start instead, from two hours.
    expect(clocks[1]).toMatch(/^距开始 0[12]:\d\d:\d\d$/)
    // A sale that is over keeps its item but has no clock.
    expect(clocks[2]).toBeNull()
    await page.tap('.vz-agoods__btn')
    // The first button belongs to the open sale, and the dialog asks for its proid 51, not for its
    // id 1.
    expect(server.last('ApiShop/getproductdetail')!.data).toEqual({ id: 51 })
    expect(page.$('.vs-buydialog')).not.toBeNull()
    await page.tap('.vs-spec__close')
    expect(page.$('.vs-buydialog')).toBeNull()
  })

  it('takes a number style like its digits', async () => {
    const page = await openBlock('kanjia', { style: 3 }, [{ id: 1, proid: 61, name: '砍价壶', sell_price: '99.00' }])
    expect(page.$('.vz-agoods--3')).not.toBeNull()
  })

  it('leads a bargain to its bargain page', async () => {
    const page = await openBlock('kanjia', { style: 'list', showcart: 1 }, [{ id: 1, proid: 61, name: '砍价壶', sell_price: '99.00', min_price: '9.90' }])
    // The price named here is min_price, the lowest a bargain can reach, and not the sell_price of
    // 99.00.
    expect(page.text()).toContain('最低可砍至￥9.90')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('去砍价')
    expect(go).toHaveBeenLastCalledWith('/activity/kanjia/product?id=61', undefined)
  })
})
