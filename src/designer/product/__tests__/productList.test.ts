/*
 * Checks how product lists link to products, page on the reach-bottom event and behave when
 * another page places them. Most tests open a designer page on a scripted server, fire its
 * reach-bottom hook and then compare the requests sent with the names drawn. The list's 200 ms
 * quiet time after an answer matters throughout: a test that pages again has to advance fake
 * timers first, unless a reload has reset the list. The last group mounts a list directly, without
 * a page, and so cleans up after itself.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { installFramework } from '@/framework'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, NETWORK_FAILURE, type PageHandle } from '@/testing'
import { preloadCommerce } from './preload'
import { emitReachBottom } from '../../events'
import { productLink } from '../records'
import VzProductItemlist from '../VzProductItemlist.vue'

beforeAll(() => preloadCommerce())
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Ids run on from `from`: products(3, 2) gives 3 and 4, so a second page continues products(1, 2)
 * without overlap.
 */
const products = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, proid: from + i, name: `商品${from + i}`, pic: `https://mall.test/p${from + i}.png`, sell_price: '9.90' }))

/**
 * The given params are spread last, so a test can replace the grid style or the cart flag.
 */
function block(params: Record<string, unknown>, data = products(1, 2), id = 'p1') {
  return { id, temp: 'product', params: { style: '2', showcart: 1, ...params }, data }
}

/** A designer page by id holding these blocks; the product-list answers are scripted per test. */
async function openDesigner(pagecontent: unknown[], server = new ScriptedServer()): Promise<PageHandle> {
  server.on('ApiIndex/main', { status: 1, pageinfo: { title: '专题' }, pagecontent })
  const page = await openPage('pages/index/main', { query: { id: 7 }, server })
  await page.settle()
  return page
}

/**
 * The hook makes the page emit the shared event, which calls loadDataList in each list that
 * listens. Settling lets the answer in, but the quiet time it starts may still be running on
 * return.
 */
async function reachBottom(page: PageHandle) {
  host.callHook(page.entry, 'onReachBottom')
  await page.settle()
}

const names = (page: PageHandle) => page.$$('.vz-pcard__name').map((e) => e.textContent!.trim())

describe('product links', () => {
  // Expected links show two kinds of comma: those between the parts of dgprodata and devicedata
  // stay plain, while one inside a value is encoded. So 'a,b' becomes a%2Cb and cannot be taken
  // for two parts.
  it.each([
    ['a designer item by its proid', { id: 3, proid: 12 }, 'proid', undefined, '/pagesM/shop/product?id=12'],
    ['a list item by its id', { id: 12 }, 'id', undefined, '/pagesM/shop/product?id=12'],
    [
      'a product sold from a vending device',
      { id: 12, device_id: 4, ggid: 45, stock: 3, device_no: 'D01', goods_lane: 5 },
      'id',
      undefined,
      '/pagesM/shop/product?id=12&dgprodata=12,45,3&devicedata=D01,5',
    ],
    ['a device id of 0 is no device', { id: 12, device_id: 0, device_no: 'D01' }, 'id', undefined, '/pagesM/shop/product?id=12'],
    ['a shop window', { id: 12 }, 'id', 7, '/pagesM/shop/product?id=12&poshopid=7'],
    ['a shop window of 0 adds nothing', { id: 12 }, 'id', 0, '/pagesM/shop/product?id=12'],
    ['a shop window of "0" adds nothing', { id: 12 }, 'id', '0', '/pagesM/shop/product?id=12'],
    [
      'server values cannot add keys to the link',
      { id: '12&poshopid=99', device_id: 1, ggid: 'a,b', stock: 1, device_no: 'D#1', goods_lane: '2?x=1' },
      'id',
      undefined,
      '/pagesM/shop/product?id=12%26poshopid%3D99&dgprodata=12%26poshopid%3D99,a%2Cb,1&devicedata=D%231,2%3Fx%3D1',
    ],
  ])('%s', (_name, item, idfield, poshopid, want) => {
    expect(productLink(item, idfield, poshopid)).toBe(want)
  })

  it('opens the product of the tapped item, also of a page appended later, and the dialog button does not', async () => {
    const server = new ScriptedServer().on('ApiDesigner/getProductList', { status: 1, data: products(3, 2) })
    const page = await openDesigner([block({ pagination: 1 })], server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await reachBottom(page)
    expect(names(page)).toEqual(['商品1', '商品2', '商品3', '商品4'])
    // The fourth cell came with page 2, so its tap proves that the index is looked up in the
    // joined list and not in the block's own two items.
    await page.tap('.vz-pitem__cell:nth-child(4)')
    expect(go).toHaveBeenLastCalledWith('/pagesM/shop/product?id=4')
    // Forgets the call made by the cell tap, which would otherwise fail the check after the cart
    // tap.
    go.mockClear()
    server.on('ApiShop/getproductdetail', { status: 1, product: { id: 1 }, guigelist: {}, guigedata: [] })
    await page.tap('.vz-pcard__cart')
    expect(go).not.toHaveBeenCalled()
  })
})

describe('paging on the page bottom', () => {
  // Traced: the first answer brings two items and moves the list to page 2, so the next request
  // asks for page 3. That one is empty, which clears hasMore and ends the paging.
  it('asks for page 2 with the whole settings, keeps quiet for 200 ms after each answer, and stops at an empty page', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiDesigner/getProductList', { status: 1, data: products(3, 2) }, { status: 1, data: [] })
    const params = { style: '2', showcart: 1, pagination: 1, group: { ids: [1, 2] } }
    const page = await openDesigner([block(params)], server)

    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList').map((r) => r.data)).toEqual([{ params, page: 2 }])
    expect(names(page)).toHaveLength(4)

    // A burst while the new items are laid out asks nothing more.
    await reachBottom(page)
    // 199 ms is one short of REACH_BOTTOM_QUIET_MS, so the event is still ignored; the single
    // millisecond advanced later opens the list again.
    await page.advance(199)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList')).toHaveLength(1)

    await page.advance(1)
    await reachBottom(page)
    expect(server.last('ApiDesigner/getProductList')!.data.page).toBe(3)
    expect(names(page)).toHaveLength(4)

    // The quiet time is let run out before both events, so what holds them back is the empty page
    // and not the timer.
    await page.advance(200)
    await reachBottom(page)
    await page.advance(200)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList')).toHaveLength(2)
  })

  it('asks one page at a time while an answer is under way', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives. It
    // is set when the server gets the request, hence the empty function until then.
    let answer: (v: unknown) => void = () => {}
    const server = new ScriptedServer().on('ApiDesigner/getProductList', () => new Promise((r) => (answer = r)) as never)
    const page = await openDesigner([block({ pagination: '1' })], server)
    await reachBottom(page)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList')).toHaveLength(1)
    expect(page.$('.vs-loading')).not.toBeNull()
    answer({ status: 1, data: products(3, 1) })
    await page.settle()
    expect(page.$('.vs-loading')).toBeNull()
  })

  // A failed answer leaves page and hasMore as they were but still starts the quiet time. After
  // 200 ms the list therefore asks for page 2 again instead of skipping to 3.
  it.each([
    ['a refusal', { status: 0, msg: '稍后再试' }],
    ['a network failure', NETWORK_FAILURE],
  ])('asks for the same page again after %s, showing nothing', async (_name, failure) => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiDesigner/getProductList', failure as never, { status: 1, data: products(3, 1) })
    const page = await openDesigner([block({ pagination: 1 })], server)
    await reachBottom(page)
    expect(page.kit.log.toasts).toEqual([])
    expect(page.openModals()).toEqual([])
    await page.advance(200)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList').map((r) => r.data.page)).toEqual([2, 2])
    expect(names(page)).toEqual(['商品1', '商品2', '商品3'])
  })

  // These lists do not subscribe to the event at all, since `pages` is false when they mount. The
  // answer is scripted anyway, so that a wrong request would show up in the sent list.
  it.each([
    ['a row list, even with pagination on', { style: 'line', pagination: 1 }],
    ['pagination off', { pagination: 0 }],
    ['no pagination setting', {}],
  ])('never asks for a page with %s', async (_name, params) => {
    const server = new ScriptedServer().on('ApiDesigner/getProductList', { status: 1, data: products(3, 1) })
    const page = await openDesigner([block(params)], server)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList')).toEqual([])
  })

  it('lets every paging block of the page answer the event, and removing one leaves the others paging', async () => {
    vi.useFakeTimers()
    // The answer is built from the request's own params, so ids from 100 belong to the first block
    // and ids from 200 to the second.
    const server = new ScriptedServer().on('ApiDesigner/getProductList', (req) => ({ status: 1, data: products(req.data.params.from, 1) }))
    const a = block({ pagination: 1, from: 100 }, products(1, 1), 'a')
    const b = block({ pagination: 1, from: 200 }, products(2, 1), 'b')
    const page = await openDesigner([a, b], server)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList').map((r) => r.data.params.from)).toEqual([100, 200])

    // The page keeps the record of the second block: only the first one goes away.
    page.vm.pagecontent = [page.vm.pagecontent[1]]
    // The remaining list is still in the quiet time of its first answer; without this wait it
    // would ignore the event.
    await page.advance(200)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList').map((r) => r.data.params.from)).toEqual([100, 200, 200])
    // The server sends item 200 both times and the list keeps both, as it appends without removing
    // duplicates. That the first one is still there shows the surviving block was not reset.
    expect(names(page)).toEqual(['商品2', '商品200', '商品200'])
  })

  // Both pages hold a paging list on the same event. Closing the upper one must remove just its
  // own listener: one request means the lower list answered and the closed one did not.
  it('keeps the blocks of a lower page paging after a page above it closes', async () => {
    const server = new ScriptedServer().on('ApiDesigner/getProductList', { status: 1, data: products(3, 1) })
    const page = await openDesigner([block({ pagination: 1 })], server)
    await host.navigateTo('/pages/index/main?id=8')
    await page.settle()
    expect(page.routes()).toEqual(['pages/index/main', 'pages/index/main'])
    host.navigateBack(1)
    await page.settle()
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList')).toHaveLength(1)
    expect(names(page)).toEqual(['商品1', '商品2', '商品3'])
  })

  it('starts again at page 2 after the page is reloaded, and drops a page asked before the reload', async () => {
    vi.useFakeTimers()
    let late: (v: unknown) => void = () => {}
    // The two registrations for the same endpoint queue up: item 3, an empty page, a held answer,
    // then item 30, used in that order.
    const server = new ScriptedServer()
      .on('ApiDesigner/getProductList', { status: 1, data: products(3, 1) }, { status: 1, data: [] })
      .on('ApiDesigner/getProductList', () => new Promise((r) => (late = r)) as never, { status: 1, data: products(30, 1) })
    const page = await openDesigner([block({ pagination: 1 })], server)
    await reachBottom(page)
    await page.advance(200)
    await reachBottom(page)
    expect(server.sent('ApiDesigner/getProductList').map((r) => r.data.page)).toEqual([2, 3])

    // Pull-down: the page's blocks come again; the list is page 1 and may page again.
    page.vm.getdata()
    await page.settle()
    expect(names(page)).toEqual(['商品1', '商品2'])
    await reachBottom(page)
    expect(server.last('ApiDesigner/getProductList')!.data.page).toBe(2)

    // Reloads while page 2 is still under way. This raises the list's generation, so the late
    // answer with item 90 no longer matches and is dropped, and it clears isLoading, so the old
    // request does not block the next one.
    page.vm.getdata()
    await page.settle()
    late({ status: 1, data: products(90, 1) })
    await page.settle()
    expect(names(page)).toEqual(['商品1', '商品2'])
    await reachBottom(page)
    expect(server.last('ApiDesigner/getProductList')!.data.page).toBe(2)
    expect(names(page)).toEqual(['商品1', '商品2', '商品30'])
  })
})

describe('a list placed by another page', () => {
  // No page is opened here, so the server is installed by hand and each test must unmount the list
  // and uninstall the server itself.
  function mountList(props: Record<string, unknown>) {
    const server = new ScriptedServer().install()
    const wrapper = mount(VzProductItemlist, { props, global: { plugins: [{ install: installFramework }] } })
    return { wrapper, vm: wrapper.vm as unknown as Record<string, any>, server }
  }

  it('never pages without settings, and follows rows its page appends', async () => {
    // Must be reactive: the list notices appended rows by watching the array's length, and a push
    // into a plain array would trigger nothing.
    const rows = reactive(products(1, 2))
    const { wrapper, vm, server } = mountList({ data: rows })
    emitReachBottom()
    rows.push(...products(3, 2))
    // The length watcher runs with Vue's next flush, so dataList still has two rows right after
    // the push.
    await nextTick()
    expect(server.requests).toEqual([])
    expect(vm.dataList.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4])
    wrapper.unmount()
    server.uninstall()
  })

  it('keeps the product when the inquiry closes, clears it when the buy dialog closes, and passes the dialog’s value on', async () => {
    const { wrapper, vm, server } = mountList({ data: products(1, 1), poshopid: 9 })
    const product = { id: 1, name: '商品1' }
    // A plain record has no element with a dataset, so it is taken as the product itself.
    vm.openXunjia(product)
    vm.closeXunjia()
    expect([vm.xunjiaOpen, vm.currentProduct]).toEqual([false, product])
    vm.openBuyDialog(product)
    vm.closeBuyDialog()
    expect([vm.buyDialogOpen, vm.currentProduct]).toEqual([false, {}])
    vm.addcart({ proid: 1, num: 2 })
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['addcart', 'getprolist']))
    // addcart carries no value; the dialog's value travels with getprolist alone.
    expect(wrapper.emitted('addcart')![0]).toEqual([])
    expect(wrapper.emitted('getprolist')![0]).toEqual([{ proid: 1, num: 2 }])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    vm.toDetail(0)
    expect(go).toHaveBeenCalledWith('/pagesM/shop/product?id=1&poshopid=9')
    wrapper.unmount()
    server.uninstall()
  })
})
