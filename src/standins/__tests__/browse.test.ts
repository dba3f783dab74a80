/*
 * Opens the category, fast buy, product list and store pages with scripted answers and checks both
 * directions: the request data a page sends and the texts, rows and routes that result. The
 * category tests share one small tree whose ids reappear as cid in requests and product list
 * addresses, so a wrong id points straight at the wrong tap or default. Values taken from the page
 * query arrive as strings, while ids taken from loaded categories stay numbers, and the
 * expectations keep that difference. Refused loads are covered too: they must show the server's
 * message and still leave a readable empty state.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTestKit, openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a', textset: { 门店: '自提点' } }
/**
 * Two top categories with two and one children: a flat list of sub-categories is therefore 11, 12,
 * 31, and the first sub-category differs in id from the first top category (11 against 1).
 */
const CATEGORIES = [
  { id: 1, name: '茶饮冲调', pic: 'a.jpg', child: [{ id: 11, name: '茶叶', pic: 't.jpg' }, { id: 12, name: '谷物冲饮', pic: 'g.jpg' }] },
  { id: 3, name: '新鲜水果', pic: 'f.jpg', child: [{ id: 31, name: '柑橘橙柚', pic: 'c.jpg' }] },
]
const goods = (...ids: number[]) => ids.map((id) => ({ id, name: '商品' + id, pic: `p${id}.jpg`, sell_price: '9.90', sales: 1 }))
const lastToast = (page: Awaited<ReturnType<typeof openPage>>) => page.kit.log.toasts.at(-1)?.title
const names = (page: Awaited<ReturnType<typeof openPage>>, sel: string) => page.$$(sel).map((e) => e.textContent!.trim())

describe('category pages', () => {
  it.each(['pagesD/shop/classify3', 'pagesM/shop/category1', 'pagesM/shop/classify'])('%s: the top categories beside the chosen one’s sub-categories, each opening its product list', async (route) => {
    const server = new ScriptedServer().on('ApiShop/classify', { status: 1, data: CATEGORIES })
    const page = await openPage(route, { server, initdata: INIT, query: { bid: 2 } })
    expect(server.last('ApiShop/classify')!.data).toEqual({ bid: '2' })
    expect(names(page, '.fw-cat__side-item')).toEqual(['茶饮冲调', '新鲜水果'])
    expect(names(page, '.fw-cat__tile')).toEqual(['茶叶', '谷物冲饮'])
    // Nothing was chosen before this tap, so the tiles checked above belong to the first category
    // by default; the tap has to replace them, not add to them.
    await page.tapText('新鲜水果')
    expect(names(page, '.fw-cat__tile')).toEqual(['柑橘橙柚'])
    await page.tapText('柑橘橙柚')
    // The merchant id from the page's own query is carried on to the product list together with
    // the sub-category.
    expect(page.entry.fullPath).toBe('/pagesM/shop/prolist?cid=31&bid=2')
  })

  it('the tiles view heads every top category; its "全部" opens the whole category', async () => {
    const server = new ScriptedServer().on('ApiShop/classify', { status: 1, data: CATEGORIES })
    const page = await openPage('pagesM/shop/category3', { server, initdata: INIT })
    expect(names(page, '.fw-cat__title')).toEqual(['茶饮冲调', '新鲜水果'])
    expect(names(page, '.fw-cat__tile')).toEqual(['茶叶', '谷物冲饮', '柑橘橙柚'])
    // The selector matches a head per top category and the tap lands on the first, hence cid=1. No
    // bid was given to the page, so none appears in the address.
    await page.tap('.fw-cat__head')
    expect(page.entry.fullPath).toBe('/pagesM/shop/prolist?cid=1')
  })

  it.each(['pagesB/shop/categorypage', 'pagesM/shop/category2'])('%s: the goods of the first category, then of a tapped one', async (route) => {
    const server = new ScriptedServer()
      .on('ApiShop/classify', { status: 1, data: CATEGORIES })
      .on('ApiShop/getprolist', (req): any => ({ status: 1, data: req.data.cid === 1 ? goods(101, 103) : [] }))
    const page = await openPage(route, { server, initdata: INIT })
    // Here cid is the number 1, from the category data. The scripted answer compares with ===, so
    // a string '1' would get an empty list and the two rows below would not appear.
    expect(server.last('ApiShop/getprolist')!.data).toEqual({ bid: '', cid: 1, keyword: '', field: '', order: '', pagenum: 1 })
    // the product list is a chunk of its own
    await vi.waitFor(() => expect(page.$$('.vz-plist__row')).toHaveLength(2))
    await page.tapText('新鲜水果')
    expect(server.last('ApiShop/getprolist')!.data).toMatchObject({ cid: 3, pagenum: 1 })
    // Category 3 gets an empty list from the script, which also proves that the rows of category 1
    // were removed.
    expect(page.text()).toContain('该分类暂无商品')
  })

  it('the sub-category column lists every sub-category', async () => {
    const server = new ScriptedServer().on('ApiShop/classify', { status: 1, data: CATEGORIES }).on('ApiShop/getprolist', { status: 1, data: [] })
    const page = await openPage('pagesM/shop/category4', { server, initdata: INIT })
    expect(names(page, '.fw-cat__side-item')).toEqual(['茶叶', '谷物冲饮', '柑橘橙柚'])
    // Without a tap the goods of the first sub-category are requested: 11, not the top category's
    // 1.
    expect(server.last('ApiShop/getprolist')!.data).toMatchObject({ cid: 11 })
  })

  it.each(['pagesD/shop/classify3', 'pagesB/shop/categorypage'])('%s: a refused load shows its message and the empty state, and asks for no goods', async (route) => {
    const server = new ScriptedServer().on('ApiShop/classify', { status: 0, msg: '店铺已关闭' })
    const page = await openPage(route, { server, initdata: INIT })
    expect(lastToast(page)).toBe('店铺已关闭')
    expect(page.text()).toContain('暂无数据')
    // With no category loaded there is no cid to ask for, so the goods request must not go out at
    // all.
    expect(server.sent('ApiShop/getprolist')).toHaveLength(0)
  })
})

describe('fast buy', () => {
  it('counts what the buy dialog put in the cart and leads to the cart', async () => {
    const server = new ScriptedServer().on('ApiShop/classify', { status: 1, data: CATEGORIES }).on('ApiShop/getprolist', { status: 1, data: goods(101) })
    const page = await openPage('pagesM/shop/fastbuy', { server, initdata: INIT })
    expect(page.text()).toContain('已加入购物车 0 件')
    // Calls the page's handler directly in place of the buy dialog. The second call has no item
    // and must neither throw nor change the count, which stays at 3.
    page.vm.added({ proid: 101, ggid: 1011, num: 3 })
    page.vm.added(undefined)
    await page.settle()
    expect(page.text()).toContain('已加入购物车 3 件')
    await page.tapText('去购物车')
    expect(page.entry.fullPath).toBe('/pagesM/shop/cart')
  })

  it('fastbuy2 lists the sub-categories beside their goods', async () => {
    const server = new ScriptedServer().on('ApiShop/classify', { status: 1, data: CATEGORIES }).on('ApiShop/getprolist', { status: 1, data: goods(101) })
    const page = await openPage('pagesM/shop/fastbuy2', { server, initdata: INIT })
    expect(names(page, '.fw-cat__side-item')).toEqual(['茶叶', '谷物冲饮', '柑橘橙柚'])
    expect(server.last('ApiShop/getprolist')!.data).toMatchObject({ cid: 11 })
  })
})

describe('product list', () => {
  it('asks for the category, keyword and sort, pages on, and opens a tapped product', async () => {
    // Page 1 holds two products, page 2 one and later pages none, so the end of the list is found
    // on the third request.
    const server = new ScriptedServer().on('ApiShop/getprolist', (req): any => ({ status: 1, data: req.data.pagenum === 1 ? goods(101, 102) : req.data.pagenum === 2 ? goods(103) : [] }))
    const page = await openPage('pagesM/shop/prolist', { server, initdata: INIT, query: { cid: 11, keyword: '茶' } })
    expect(server.last('ApiShop/getprolist')!.data).toEqual({ bid: '', cid: '11', brandid: '', keyword: '茶', field: '', order: '', pagenum: 1 })
    // The order of these taps matters. The price label shows the current direction: the first tap
    // sorts ascending and turns it into 价格↑, tapping that sends desc and gives 价格↓, and tapping
    // that returns to asc. 综合 then clears both fields.
    const sorts: [string, Record<string, unknown>][] = [
      ['销量', { field: 'sales', order: 'desc' }],
      ['价格', { field: 'sell_price', order: 'asc' }],
      ['价格↑', { field: 'sell_price', order: 'desc' }],
      ['价格↓', { field: 'sell_price', order: 'asc' }],
      ['综合', { field: '', order: '' }],
    ]
    for (const [label, sent] of sorts) {
      await page.tapText(label)
      // The label is passed as the message so that a failure names the sort that broke. A new sort
      // has to start again from page 1.
      expect(server.last('ApiShop/getprolist')!.data, label).toMatchObject({ ...sent, pagenum: 1 })
    }
    await page.type('input[name=keyword]', ' 燕麦 ')
    // Sends the form's submit event itself, so the search is shown to work without tapping a
    // button. The typed spaces are trimmed and the category is kept.
    page.$('form')!.dispatchEvent(new Event('submit'))
    await page.settle()
    expect(server.last('ApiShop/getprolist')!.data).toMatchObject({ keyword: '燕麦', cid: '11', pagenum: 1 })
    // The first call loads page 2 and brings the rows to 2 + 1 = 3; the second gets the empty page
    // 3, which produces the end text.
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.vz-plist__row')).toHaveLength(3)
    expect(page.text()).toContain('没有更多商品了')
    await page.tap('.vz-plist__row')
    expect(page.entry.fullPath).toBe('/pagesM/shop/product?id=101')
  })

  it('a refused load shows its message and "没有查找到相关商品"', async () => {
    const server = new ScriptedServer().on('ApiShop/getprolist', { status: 0, msg: '系统繁忙' })
    const page = await openPage('pagesM/shop/prolist', { server, initdata: INIT })
    expect(lastToast(page)).toBe('系统繁忙')
    expect(page.text()).toContain('没有查找到相关商品')
  })
})

describe('store list', () => {
  const stores = { status: 1, data: [{ id: 1, name: '西湖店', address: '北山街 8 号', tel: '0571-1', latitude: '30.25', longitude: '120.14', juli: '1.5km' }] }

  it('sends the phone’s position, shows address and distance, opens a store on the map and dials its phone', async () => {
    const server = new ScriptedServer().on('ApiShop/mendianlist', stores)
    const kit = createTestKit()
    // The position is queued before the page opens because the page asks for it while loading.
    kit.script.location.push({ latitude: 30.2, longitude: 120.1 })
    const page = await openPage('pagesM/shop/mendian', { server, initdata: INIT, kit })
    await page.settle()
    expect(server.last('ApiShop/mendianlist')!.data).toEqual({ latitude: '30.2', longitude: '120.1', pagenum: 1 })
    // Text is joined without separators, so the phone 0571-1 runs straight into the distance 1.5km
    // and reads 0571-11.5km.
    expect(page.text()).toContain('西湖店北山街 8 号电话：0571-11.5km')
    // The word for a store comes from textset in INIT, which replaces 门店 by 自提点.
    expect(page.entry.nav.title).toBe('自提点列表')
    await page.tap('.fw-stores__row')
    // The server sends the coordinates as strings; the map has to receive numbers.
    expect(page.kit.log.maps.at(-1)).toMatchObject({ latitude: 30.25, longitude: 120.14, name: '西湖店', address: '北山街 8 号' })
    // The count is taken after the map was opened once, so the check below shows that a tap on the
    // phone dials without opening the map again.
    const maps = page.kit.log.maps.length
    await page.tap('.fw-stores__tel')
    expect(page.kit.log.calls).toEqual(['0571-1'])
    expect(page.kit.log.maps).toHaveLength(maps)
  })

  it('without a position asks with empty fields; a refusal shows its message', async () => {
    const server = new ScriptedServer().on('ApiShop/mendianlist', { status: 0, msg: '暂停营业' })
    // No position is queued in the kit, and the request is still sent, with empty strings for both
    // coordinates.
    const page = await openPage('pagesM/shop/mendian', { server, initdata: INIT })
    await page.settle()
    expect(server.last('ApiShop/mendianlist')!.data).toEqual({ latitude: '', longitude: '', pagenum: 1 })
    expect(lastToast(page)).toBe('暂停营业')
    expect(page.text()).toContain('暂无自提点')
  })
})
