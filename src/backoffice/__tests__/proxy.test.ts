/*
 * Follows an order that staff place for a member: find the member, fill a basket, choose delivery
 * and receiver, submit. The basket sums, the delivery options and the order checks are tested
 * first as plain functions, then the pages that use them. Pages hand over through the route: the
 * search passes `mid` on, and quick buy adds the basket as a `prodata` string, which the order
 * form sends back to the server. The address page returns its choice to the form that opened it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { resetRegions } from '@/records/forms'
import { addToBasket, basketProdata, basketSum, orderProblem, wayOptions, type ProxyWay } from '../proxy/proxy'

type Rec = Record<string, any>
const AREA = 'https://mall.test/static/area.json'
/**
 * One branch of three levels is enough for the region picker; the order form tests serve it under
 * `AREA`.
 */
const REGIONS = [{ text: '浙江省', value: '33', children: [{ text: '杭州市', value: '3301', children: [{ text: '滨江区', value: '330108' }] }] }]

const MEMBER = { id: 1003, nickname: '会员1003', headimg: 'https://x/h.png', tel: '13900001003', levelname: '金卡会员' }
const TEA = { id: 101, name: '云南高山红茶', pic: 'https://x/101.png', sell_price: '59.00', stock: 100, sales: 328 }
const groups = [{ k: 0, title: '规格', items: [{ k: 0, title: '250g' }, { k: 1, title: '500g' }] }]
/**
 * Keyed by the item's `k` in `groups`, while `id` is the spec id that ends up in the basket. The
 * two differ, so mixing them up would show in `prodata`.
 */
const specs = { 0: { id: 1011, name: '250g', stock: 9, sell_price: '59.00' }, 1: { id: 1013, name: '500g', stock: 9, sell_price: '109.00' } }
/**
 * One delivery way with a price and one free pick-up way with two stores. The tests rely on their
 * positions, since the option values contain the index.
 */
const WAYS: ProxyWay[] = [
  { id: 1, name: '快递配送', freight_price: '8.00', pstype: 0 },
  { id: 2, name: '到店自提', freight_price: '0.00', pstype: 1, storedata: [{ id: 1, name: '西湖店' }, { id: 2, name: '滨江店' }] },
]
const HOME = { name: '陈默', tel: '13912345678', area: '浙江省,杭州市,滨江区', address: '江南大道 3 号' }

const toasts = (p: PageHandle) => p.kit.log.toasts.map((t) => t.title)
/**
 * Picks one cascader level after another. It searches the whole body, so it does not matter where
 * the popup is mounted, and it settles after each click because the next level appears only then.
 * A text that is not on offer throws.
 */
async function pick(p: PageHandle, ...texts: string[]) {
  for (const text of texts) {
    ;[...document.body.querySelectorAll<HTMLElement>('.van-cascader__option')].find((o) => o.textContent!.trim() === text)!.click()
    await p.settle()
  }
}

beforeAll(async () => {
  for (const m of ['dksearch', 'dkfastbuy', 'dkorder', 'dkaddress']) await import(`../admin/order/${m}.vue`)
})
// Both resets run after every test, so a failing one leaves neither a fake clock nor altered
// regions behind.
afterEach(() => {
  vi.useRealTimers()
  resetRegions()
})

describe('the basket and the order checks', () => {
  it('adds the same spec to its line, keeps other specs apart, and sums in cents', () => {
    const one = addToBasket([], TEA, { index: 0, proid: 101, ggid: 1011, ggname: '250g', ggprice: '59.10', num: 1 })
    // The same product and spec raises the number on the existing line to 3; another spec of that
    // product opens a line of its own.
    const two = addToBasket(one, TEA, { index: 0, proid: 101, ggid: 1011, ggname: '250g', ggprice: '59.10', num: 2 })
    const three = addToBasket(two, TEA, { index: 0, proid: 101, ggid: 1013, ggname: '500g', ggprice: '0.20', num: 1 })
    expect(three.map((l) => [l.ggid, l.num])).toEqual([[1011, 3], [1013, 1]])
    // 3 × 59.10 + 0.20 is 17730 + 20 cents, hence 177.50. The prices are strings and the total
    // comes back as one with two decimals.
    expect(basketSum(three)).toEqual({ count: 4, total: '177.50' })
    // Each line becomes product, spec and number joined by commas, and lines are joined by
    // hyphens.
    expect(basketProdata(three)).toBe('101,1011,3-101,1013,1')
  })

  it('offers a pick-up way only with its stores', () => {
    // 'w1' names the way by its index in the list, and 's1:2' means way index 1 with store id 2. A
    // pick-up way with an empty store list is left out, as there would be nothing to choose under
    // it.
    expect(wayOptions([...WAYS, { id: 3, name: '门店自提', pstype: 1, storedata: [] }])).toEqual([
      { text: '快递配送', value: 'w0' },
      { text: '到店自提', value: 'w1', children: [{ text: '西湖店', value: 's1:1' }, { text: '滨江店', value: 's1:2' }] },
    ])
  })

  // The rows follow the order of the checks, and only the first problem is reported: without goods
  // the missing way is not mentioned. A name of one space counts as empty. Pick-up needs a store
  // but skips all receiver checks, and null means the order can be sent.
  it.each([
    ['no goods', 0, undefined, '', HOME, '请先选择商品'],
    ['no way', 1, undefined, '', HOME, '请选择配送方式'],
    ['pick-up without a store', 1, WAYS[1], '', HOME, '请选择自提门店'],
    ['pick-up needs no receiver', 1, WAYS[1], '2', { name: '', tel: '', area: '', address: '' }, null],
    ['no receiver', 1, WAYS[0], '', { ...HOME, name: ' ' }, '请填写收货人'],
    ['a wrong phone', 1, WAYS[0], '', { ...HOME, tel: '1391234' }, '请填写正确的手机号'],
    ['no region', 1, WAYS[0], '', { ...HOME, area: '' }, '请选择所在地区'],
    ['no street', 1, WAYS[0], '', { ...HOME, address: '' }, '请填写详细地址'],
    ['all there', 1, WAYS[0], '', HOME, null],
  ])('%s', (_n, goods, way, store, receiver, problem) => {
    expect(orderProblem(goods as number, way as ProxyWay | undefined, store as string, receiver as typeof HOME)).toBe(problem)
  })
})

describe('member search', () => {
  it('lists members, searches by the typed words and opens the goods for the chosen one', async () => {
    const server = new ScriptedServer().on('ApiAdminOrder/dksearch', { status: 1, datalist: [MEMBER] })
    const page = await openPage('admin/order/dksearch', { server })
    expect(server.last('ApiAdminOrder/dksearch')!.data).toEqual({ keyword: '', pagenum: 1 })
    expect(page.$('[data-test="member"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('会员1003金卡会员ID：1003 手机号：13900001003为TA下单')
    // `set` swaps the scripted answer between searches, so the same page first finds nobody and
    // then the member again.
    server.set('ApiAdminOrder/dksearch', { status: 1, datalist: [] })
    await page.type('.bo-dk__search', ' 陈 ')
    await page.tapText('搜索')
    // The spaces typed around the word are trimmed before it is sent.
    expect(server.last('ApiAdminOrder/dksearch')!.data).toEqual({ keyword: '陈', pagenum: 1 })
    expect(page.text()).toContain('没有找到相关会员')
    server.set('ApiAdminOrder/dksearch', { status: 1, datalist: [MEMBER] })
    await page.tapText('搜索')
    await page.tap('[data-test="member"]')
    expect([page.routes().at(-1), page.entry.options]).toEqual(['admin/order/dkfastbuy', { mid: '1003' }])
  })

  it('shows a refused search as a toast over the empty list', async () => {
    const page = await openPage('admin/order/dksearch', { server: new ScriptedServer().on('ApiAdminOrder/dksearch', { status: 0, msg: '无权操作该商户' }) })
    // The refusal text comes from the server here and is shown as a toast.
    expect(toasts(page)).toEqual(['无权操作该商户'])
    expect(page.$$('[data-test="member"]')).toHaveLength(0)
  })
})

describe('quick buy', () => {
  async function open(server = new ScriptedServer()) {
    // Two goods are listed, but a tap on a spec button hits the first match, so the tests always
    // buy product 101.
    server.on('ApiAdminOrder/dkfastbuy', { status: 1, member: MEMBER, datalist: [TEA, { ...TEA, id: 103, name: '有机燕麦片' }] })
    server.on('ApiShop/getproductdetail', { status: 1, product: { id: 101, name: '云南高山红茶' }, guigedata: groups, guigelist: specs })
    return openPage('admin/order/dkfastbuy', { server, query: { mid: '1003' } })
  }
  const sum = (p: PageHandle) => p.$('[data-test="sum"]')!.textContent!.trim()

  it('asks for the member\'s goods, gathers specs from the spec dialog into the basket and takes it to the order form', async () => {
    const page = await open()
    expect(page.server.last('ApiAdminOrder/dkfastbuy')!.data).toEqual({ mid: '1003', keyword: '', pagenum: 1 })
    expect(page.$('[data-test="for-member"]')!.textContent).toContain('为 会员1003 下单')
    await page.tap('[data-test="to-order"]')
    expect(toasts(page)).toEqual(['请先选择商品'])
    // With an empty basket the button must not navigate, so the list is still the only route.
    expect(page.routes()).toEqual(['admin/order/dkfastbuy'])

    // The dialog is opened anew for each pick and loads the product each time. Taking 500g twice
    // must give one line of 2: 2 × 109.00 + 59.00 = 277.00.
    for (const spec of ['500g', '500g', '250g']) {
      await page.tap('[data-test="spec"]')
      expect(page.server.last('ApiShop/getproductdetail')!.data).toEqual({ id: 101 })
      await page.tapText(spec)
      await page.tapText('确定')
    }
    expect(page.$('.vs-buydialog')).toBeNull()
    // The spec dialog only reports the choice back; nothing may go to the cart endpoint, because
    // the basket lives on this page.
    expect(page.server.sent('ApiShop/addcart')).toEqual([])
    expect(sum(page)).toBe('已选3件 合计：￥277.00')
    await page.tap('[data-test="sum"]')
    expect(page.$$('[data-test="line"]').map((l) => l.textContent!.replace(/\s+/g, ''))).toEqual(['云南高山红茶500g￥109.00×2删除', '云南高山红茶250g￥59.00×1删除'])
    // Removes the first line, 500g with both its pieces, which leaves the single 250g.
    await page.tap('[data-test="remove"]')
    expect(sum(page)).toBe('已选1件 合计：￥59.00')
    await page.tap('[data-test="to-order"]')
    expect([page.routes().at(-1), page.entry.options]).toEqual(['admin/order/dkorder', { mid: '1003', prodata: '101,1011,1' }])
  })

  it('searches the goods by name and empties the basket with "清空"', async () => {
    const page = await open()
    await page.tap('[data-test="spec"]')
    await page.tapText('250g')
    await page.tapText('确定')
    await page.type('.bo-dk__search', '燕麦')
    await page.tapText('搜索')
    expect(page.server.last('ApiAdminOrder/dkfastbuy')!.data).toEqual({ mid: '1003', keyword: '燕麦', pagenum: 1 })
    await page.tap('[data-test="sum"]')
    await page.tap('[data-test="clear"]')
    // Emptying the basket also closes its panel.
    expect(page.$('[data-test="basket"]')).toBeNull()
    expect(sum(page)).toBe('已选0件 合计：￥0.00')
  })
})

describe('order form', () => {
  // The goods amount matches the line, 2 × 59.00 = 118.00, so the totals below differ from it only
  // by the freight price.
  const FORM = { status: 1, member: MEMBER, goods: [{ proid: 101, ggid: 1011, name: '云南高山红茶', pic: 'https://x/101.png', ggname: '250g', sell_price: '59.00', num: 2 }], product_price: '118.00', freightList: WAYS, address: HOME }
  async function open(form: Rec = FORM, server = new ScriptedServer()) {
    server.on('ApiAdminOrder/dkorder', form as never).on(AREA, REGIONS as never)
    return openPage('admin/order/dkorder', { server, query: { mid: '1003', prodata: '101,1011,2' } })
  }

  it('delivers to the default address, takes another from the member\'s addresses and places the order once', async () => {
    const page = await open()
    expect(page.server.last('ApiAdminOrder/dkorder')!.data).toEqual({ mid: '1003', prodata: '101,1011,2' })
    await page.tapText('提交订单')
    // No way is preselected, even though the address is already filled in.
    expect(toasts(page)).toEqual(['请选择配送方式'])
    await page.tap('[data-test="way"]')
    await pick(page, '快递配送')
    expect(page.$('[data-test="way"]')!.textContent).toContain('快递配送')
    // 118.00 for the goods plus 8.00 for delivery.
    expect(page.$('[data-test="total"]')!.textContent!.trim()).toBe('总计：￥126.00')
    expect(page.$('[data-test="amounts"]')!.textContent!.trim()).toBe('商品金额：￥118.00 运费：￥8.00')
    expect(page.$('[data-test="area"]')!.textContent).toContain('浙江省,杭州市,滨江区')

    page.server.on('ApiAdminOrder/dkaddress', { status: 1, datalist: [{ id: 7, name: '周宁', tel: '13700001234', area: '上海市,浦东新区', address: '世纪大道 100 号', isdefault: 0 }] })
    await page.tap('[data-test="choose-address"]')
    expect([page.routes().at(-1), page.entry.options]).toEqual(['admin/order/dkaddress', { mid: '1003' }])
    expect(page.server.last('ApiAdminOrder/dkaddress')!.data).toEqual({ mid: '1003' })
    await page.tap('[data-test="address"]')
    // Choosing an address goes back to the waiting form instead of opening a second one, and the
    // choice replaces the default address.
    expect(page.routes()).toEqual(['admin/order/dkorder'])
    expect(page.$('[data-test="area"]')!.textContent).toContain('上海市,浦东新区')

    // Faked only now, before submitting, so that the delayed move to the order detail runs on a
    // clock the test controls.
    vi.useFakeTimers()
    page.server.on('ApiAdminOrder/dkcreateOrder', { status: 1, msg: '下单成功', orderid: 905 })
    await page.type('[name="remark"]', ' 请尽快发货 ')
    await page.tapText('提交订单')
    await page.tapText('提交订单')
    // Two taps on submit must create a single order. Delivery sends an empty `storeid`, the
    // receiver is the address chosen last, and the remark is trimmed.
    expect(page.server.sent('ApiAdminOrder/dkcreateOrder').map((r) => r.data)).toEqual([
      { mid: '1003', prodata: '101,1011,2', freight_id: 1, storeid: '', name: '周宁', tel: '13700001234', area: '上海市,浦东新区', address: '世纪大道 100 号', remark: '请尽快发货' },
    ])
    expect(toasts(page).at(-1)).toBe('下单成功')
    // Stopping one millisecond short and then adding it pins the delay at exactly 1000 ms.
    await page.advance(999)
    expect(page.routes()).toEqual(['admin/order/dkorder'])
    await page.advance(1)
    // The detail replaces the form in the route stack, so going back cannot return to an order
    // already placed.
    expect([page.routes(), page.entry.options]).toEqual([['pagesA/searchmember/jdorderdetail'], { id: '905' }])
  })

  it('sends a pick-up order with its store and no receiver, and keeps the form after a refusal', async () => {
    const page = await open({ ...FORM, address: null })
    await page.tap('[data-test="way"]')
    await pick(page, '到店自提', '滨江店')
    expect(page.$('[data-test="way"]')!.textContent).toContain('到店自提 滨江店')
    // Pick-up hides the receiver block, and the order is posted with those fields empty.
    expect(page.$('[data-test="receiver"]')).toBeNull()
    expect(page.$('[data-test="total"]')!.textContent!.trim()).toBe('总计：￥118.00')
    page.server.on('ApiAdminOrder/dkcreateOrder', { status: 0, msg: '云南高山红茶 库存不足' })
    await page.tapText('提交订单')
    // `freight_id` is the way's numeric id, while `storeid` is the string taken from the option
    // value.
    expect(page.server.last('ApiAdminOrder/dkcreateOrder')!.data).toMatchObject({ freight_id: 2, storeid: '2', name: '', tel: '', area: '', address: '' })
    expect(page.openModals()[0].options.content).toBe('云南高山红茶 库存不足')
    expect(page.routes()).toEqual(['admin/order/dkorder'])
    // After a refusal the submit button has to be usable again, or the order could not be
    // corrected and resent.
    expect((page.$('button[type="submit"]') as HTMLButtonElement).disabled).toBe(false)
  })

  it('types a receiver with the region from the city picker', async () => {
    const page = await open({ ...FORM, address: null })
    await page.tap('[data-test="way"]')
    await pick(page, '快递配送')
    await page.type('[name="name"]', '陈默')
    await page.type('[name="tel"]', '13912345678')
    await page.type('[name="address"]', '江南大道 3 号')
    await page.tapText('提交订单')
    // Name, phone and street are already filled, so the region is the only thing left to complain
    // about.
    expect(toasts(page).at(-1)).toBe('请选择所在地区')
    await page.tap('[data-test="area"]')
    await pick(page, '浙江省', '杭州市', '滨江区')
    page.server.on('ApiAdminOrder/dkcreateOrder', { status: 1, orderid: 906 })
    await page.tapText('提交订单')
    // The region is sent as the three names joined by commas, not as their codes.
    expect(page.server.last('ApiAdminOrder/dkcreateOrder')!.data).toMatchObject({ name: '陈默', tel: '13912345678', area: '浙江省,杭州市,滨江区', address: '江南大道 3 号' })
  })
})

describe('member addresses', () => {
  it('says so when the member has none', async () => {
    const page = await openPage('admin/order/dkaddress', { server: new ScriptedServer().on('ApiAdminOrder/dkaddress', { status: 1, datalist: [] }), query: { mid: '1008' } })
    expect(page.text()).toContain('该会员暂无收货地址')
  })
})
