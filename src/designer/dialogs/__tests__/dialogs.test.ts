/*
 * Opens designer pages on a scripted server and works the dialogs their products bring up: points
 * shop, group buy, shop, wholesale and price inquiry. Apart from the inquiry, a tap on a buy
 * button loads the product, the dialog starts from its spec tables, and the chosen spec and
 * quantity go into a checkout link or a cart request. The pure rules beneath, choosing the dialog
 * and bounding the quantity, are checked directly with tables of cases. The same `groups` and
 * `specs` serve the loading dialogs, so spec ids and stocks in the expectations refer to them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { minusOne, plusOne, typedQuantity } from '@/framework/components/buydialog/specs'
import { preloadCommerce } from '../../product/__tests__/preload'
import { dialogFor, ggNum } from '../chooser'

beforeAll(() => preloadCommerce())

/**
 * The `k` of the chosen item in each group, joined by commas in group order, gives the key into
 * `specs`: 红 (0) with M (1) is '0,1'.
 */
const groups = [
  { k: 0, title: '颜色', items: [{ k: 0, title: '红' }, { k: 1, title: '蓝' }] },
  { k: 1, title: '尺码', items: [{ k: 0, title: 'S' }, { k: 1, title: 'M' }] },
]
/**
 * The rows differ where the tests need it: '0,1' has a stock of 3 to run into, '1,0' is sold out,
 * and '1,1' has no id.
 */
const specs = {
  '0,0': { id: 45, name: '红,S', stock: 10, sell_price: '59.00', score_price: 100 },
  '0,1': { id: 46, name: '红,M', stock: 3, sell_price: '59.00', score_price: 100 },
  '1,0': { id: 47, name: '蓝,S', stock: 0, sell_price: '59.00', score_price: 100 },
  '1,1': { name: '蓝,M', stock: 10, sell_price: '59.00', score_price: 100 },
}

async function openBlocks(pagecontent: unknown[], server: ScriptedServer): Promise<PageHandle> {
  server.on('ApiIndex/main', { status: 1, pagecontent })
  const page = await openPage('pages/index/main', { query: { id: 7 }, server })
  await page.settle()
  return page
}

/**
 * The log keeps the toasts of the whole test in order, so later expectations list the earlier ones
 * too.
 */
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)
const qty = (page: PageHandle) => (page.$('.vs-spec__num input') as HTMLInputElement).value
const minus = (page: PageHandle) => page.tap('.vs-spec__step[alt="减少"]')
const plus = (page: PageHandle) => page.tap('.vs-spec__step[alt="增加"]')

describe('the dialog a product opens', () => {
  // A `gg_num` of 0 or none falls back to counting the keys of `guigedata`, so an object with a
  // and b gives 2 and an array of three gives 3. Unreadable JSON gives 0, which for a wholesale
  // product still means a wholesale dialog. For another kind the count is 0 even with `gg_num` 2.
  it.each([
    [{ product_type: 4, gg_num: 2 }, 2, 'buydialogPifa'],
    [{ product_type: '4', gg_num: '2' }, 2, 'buydialogPifa'],
    [{ product_type: 4, gg_num: 0, guigedata: JSON.stringify({ a: {}, b: {} }) }, 2, 'buydialogPifa'],
    [{ product_type: 4, guigedata: JSON.stringify([{}, {}, {}]) }, 3, 'buydialogPifa2'],
    [{ product_type: 4 }, 0, 'buydialogPifa2'],
    [{ product_type: 4, guigedata: 'not json' }, 0, 'buydialogPifa2'],
    [{ product_type: 1, gg_num: 2 }, 0, 'buydialog'],
    [{}, 0, 'buydialog'],
  ])('%j has %d spec groups and opens %s', (product, groupsCount, dialog) => {
    expect(ggNum(product)).toBe(groupsCount)
    expect(dialogFor(product)).toBe(dialog)
  })

  it('shows the wholesale dialog for a wholesale product of a product list, and the shop dialog for another', async () => {
    // One answer serves both products and names no `product_type`, so the choice of dialog has to
    // come from the record in the list.
    const server = new ScriptedServer().on('ApiShop/getproductdetail', { status: 1, product: { id: 1, name: '批发' }, guigelist: specs, guigedata: groups })
    const page = await openBlocks(
      [{ temp: 'product', params: { style: '2', showcart: 1 }, data: [{ id: 1, proid: 31, product_type: 4, gg_num: 2 }, { id: 2, proid: 32 }] }],
      server,
    )
    await page.tap('.vz-pitem__cell:nth-child(1) .vz-pcard__cart')
    expect(server.last('ApiShop/getproductdetail')!.data).toEqual({ id: 31 })
    expect(page.$('.vs-wholesale')).not.toBeNull()
    await page.tap('.vs-spec__close')
    await page.tap('.vz-pitem__cell:nth-child(2) .vz-pcard__cart')
    expect(server.last('ApiShop/getproductdetail')!.data).toEqual({ id: 32 })
    expect(page.$('.vs-wholesale')).toBeNull()
    expect(page.$('.vs-buydialog')).not.toBeNull()
  })
})

describe('quantity bounds', () => {
  // `plusOne` takes the quantity and the stock, `minusOne` the quantity and the minimum. At a
  // bound the number stays as it was. A missing stock figure is passed as Infinity, so 3 becomes
  // 4; without a minimum the floor is 1, reached without a message.
  it.each([
    ['one more within the stock', plusOne(2, 3), { num: 3 }],
    ['one more above the stock', plusOne(3, 3), { num: 3, msg: '库存不足' }],
    ['one more without a stock figure', plusOne(3, Infinity), { num: 4 }],
    ['one less at the minimum', minusOne(5, 5), { num: 5, msg: '购买数量不能小于起兑数量' }],
    ['one less at 1 without a minimum', minusOne(1, null), { num: 1 }],
    ['one less above the minimum', minusOne(6, 5), { num: 5 }],
  ])('%s', (_name, got, want) => {
    expect(got).toEqual(want)
  })

  // The stock outranks the minimum: 10 with a minimum of 5 and a stock of 3 becomes 3. The floor
  // of 1 outranks the stock, so a stock of 0 still gives 1. Fractions are cut, 2.7 to 2, and an
  // empty text gives the minimum.
  it.each([
    ['7', null, 10, 7],
    ['0', null, 10, 1],
    ['-3', null, 10, 1],
    ['2', 5, 10, 5],
    ['10', 5, 3, 3],
    ['10', null, 0, 1],
    ['abc', null, 10, 1],
    ['', 5, 10, 5],
    ['2.7', null, 10, 2],
  ])('a typed %j with minimum %j and stock %j becomes %d', (text, min, stock, want) => {
    expect(typedQuantity(text, min, stock)).toBe(want)
  })
})

describe('the points-shop dialog', () => {
  const block = (items: Record<string, unknown>[] = [{ id: 1, proid: 12, name: '保温杯', score_price: 100, sell_price: '59.00' }]) => ({
    temp: 'scoreshop',
    params: { style: '2', showcart: 1, showprice: '1' },
    data: items,
  })
  // `product` overrides fields of the product itself, `extra` those beside it; the minimum per
  // exchange has a field in both places.
  const answer = (product: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
    status: 1,
    product: { id: 12, pic: 'https://mall.test/cup.png', ...product },
    guigelist: specs,
    guigedata: groups,
    shopset: {},
    scoreshop_everytime_buymin: 0,
    ...extra,
  })

  it('loads the product behind the loading mask, starts at the first spec of every group and buys product, quantity, spec', async () => {
    const server = new ScriptedServer().on('ApiScoreshop/product', answer())
    const page = await openBlocks([block()], server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-scoreshop__cart')
    // This request carries the id as text, while the shop and group-buy loads below carry a
    // number.
    expect(server.last('ApiScoreshop/product')!.data).toEqual({ id: '12' })
    expect(page.kit.log.loading.map((l) => l.title)).toEqual(['加载中'])
    // The log above keeps the title after the mask is gone, so the hidden state needs a check of
    // its own.
    expect(page.kit.log.loadingShown).toBe(false)
    expect(page.$('.vs-spec__chosen')!.textContent).toBe('已选规格: 红,S')

    await plus(page)
    await plus(page)
    await page.tapText('立即兑换')
    // Two taps take the quantity from 1 to 3, and 45 is the id of spec '0,0'.
    expect(go).toHaveBeenLastCalledWith('/activity/scoreshop/buy?prodata=12,3,45')

    // The second item of the second group: key 0,1.
    await page.tapText('M')
    expect(page.$('.vs-spec__chosen')!.textContent).toBe('已选规格: 红,M')
    expect(page.$('.vs-spec__stock')!.textContent).toBe('剩余3件')
    // The quantity stayed at 3 through the change of spec, which is exactly the stock of '0,1', so
    // one more is refused.
    await plus(page)
    expect(toasts(page)).toEqual(['库存不足'])
    expect(qty(page)).toBe('3')

    // A spec without an id leaves the last value empty.
    await page.tapText('蓝')
    // M is still chosen in the second group, so tapping 蓝 leads to '1,1' and not to '1,0'.
    await page.tapText('立即兑换')
    expect(go).toHaveBeenLastCalledWith('/activity/scoreshop/buy?prodata=12,3,')
  })

  it('starts at the minimum per exchange and keeps the quantity at or above it', async () => {
    // The product asks for 5 and the field beside it holds 1; the dialog starts at 5.
    const server = new ScriptedServer().on('ApiScoreshop/product', answer({ everytime_buymin: 5 }, { scoreshop_everytime_buymin: 1 }))
    const page = await openBlocks([block()], server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-scoreshop__cart')
    expect(qty(page)).toBe('5')
    await minus(page)
    expect(toasts(page)).toEqual(['购买数量不能小于起兑数量'])
    expect(qty(page)).toBe('5')
    // Typing below the minimum is corrected without a toast, unlike the minus button.
    await page.type('.vs-spec__num', '2')
    expect(qty(page)).toBe('5')

    // Stock 3 under a minimum of 5: the typed 10 becomes 3, and buying is refused.
    await page.tapText('M')
    await page.type('.vs-spec__num', '10')
    expect(qty(page)).toBe('3')
    // Buying checks the minimum again, because the stock limit can leave a quantity below it.
    await page.tapText('立即兑换')
    expect(go).not.toHaveBeenCalled()
    // One toast comes from the minus button and one from the refused purchase; the two typed
    // corrections added none.
    expect(toasts(page)).toEqual(['购买数量不能小于起兑数量', '购买数量不能小于起兑数量'])
  })

  it('turns typed text that is no number into 1, so it never reaches the checkout', async () => {
    const server = new ScriptedServer().on('ApiScoreshop/product', answer())
    const page = await openBlocks([block()], server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-scoreshop__cart')
    await page.type('.vs-spec__num', 'abc')
    expect(qty(page)).toBe('1')
    await page.tapText('立即兑换')
    expect(go).toHaveBeenLastCalledWith('/activity/scoreshop/buy?prodata=12,1,45')
  })

  it('shows a failed load in an alert and lets the next buy tap try again', async () => {
    // The answers are used in order, so the first load fails and the second succeeds.
    const server = new ScriptedServer().on('ApiScoreshop/product', { status: 0, msg: '商品已下架' }, answer())
    const page = await openBlocks([block()], server)
    await page.tap('.vz-scoreshop__cart')
    expect(page.openModals()[0].options.content).toBe('商品已下架')
    expect(page.$('.vs-spec')).toBeNull()
    await page.tap('.vz-scoreshop__cart')
    // A second request shows that the failed load left nothing behind that blocks the button.
    expect(server.sent('ApiScoreshop/product')).toHaveLength(2)
    expect(page.$('.vs-spec')).not.toBeNull()
  })

  it('opens a dialog for a second product after the first one was closed', async () => {
    // Echoes the requested id, so each dialog gets the product it asked for.
    const server = new ScriptedServer().on('ApiScoreshop/product', (req) => answer({ id: req.data.id }))
    const items = [
      { id: 1, proid: 12, name: '甲', score_price: 1 },
      { id: 2, proid: 13, name: '乙', score_price: 1 },
    ]
    const page = await openBlocks([block(items)], server)
    await page.tap('.vz-scoreshop__item:nth-child(1) .vz-scoreshop__cart')
    await page.tap('.vs-spec__close')
    expect(page.$('.vs-spec')).toBeNull()
    await page.tap('.vz-scoreshop__item:nth-child(2) .vz-scoreshop__cart')
    expect(server.sent('ApiScoreshop/product').map((r) => r.data.id)).toEqual(['12', '13'])
  })
})

describe('the group-buy dialogs', () => {
  const answer = (product: Record<string, unknown>) => ({ status: 1, product: { id: 21, pic: 'https://mall.test/g.png', ...product }, guigelist: specs, guigedata: groups })

  // Both kinds share the dialog's behaviour and differ in the endpoint that loads the product and
  // the checkout page.
  it.each([
    ['collage', 'ApiCollage/product', '/activity/collage/buy'],
    ['luckycollage', 'ApiLuckyCollage/product', '/activity/luckycollage/buy'],
  ])('%s: the head, the specs, the quantity and "立即拼团" to the team purchase', async (temp, endpoint, checkout) => {
    const server = new ScriptedServer().on(endpoint, answer({}))
    const page = await openBlocks([{ temp, params: { style: '2', showcart: 1 }, data: [{ id: 1, proid: 21, name: '拼团锅', sell_price: '39.00' }] }], server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-agoods__btn')
    // The button opens the dialog in place; the checkout link follows from the button inside it.
    expect(go).not.toHaveBeenCalled()
    expect(server.last(endpoint)!.data).toEqual({ id: 21 })
    // The price is that of the chosen spec, 59.00, and not the 39.00 of the list record.
    expect(page.$('.vs-spec__price')!.textContent!.trim()).toBe('￥59.00')
    expect(page.$('.vs-spec__qty')!.textContent).toContain('购买数量：')
    await plus(page)
    await page.tapText('立即拼团')
    // The order here is product, spec, quantity, whereas the points shop puts the quantity before
    // the spec. Swapping them would still form a valid-looking link: 21,45,2 means two of spec 45.
    expect(go).toHaveBeenLastCalledWith(checkout + '?prodata=21,45,2&buytype=2')
    await page.tap('.vs-spec__close')
    expect(page.$('.vs-spec')).toBeNull()
  })

  it('offers no quantity for a product with a group-buy kind', async () => {
    const server = new ScriptedServer().on('ApiCollage/product', answer({ collage_type: 1 }))
    const page = await openBlocks([{ temp: 'collage', params: { style: '2', showcart: 1 }, data: [{ id: 1, proid: 21 }] }], server)
    await page.tap('.vz-agoods__btn')
    // Without this check the next one would also pass if the dialog had not opened at all.
    expect(page.$('.vs-spec')).not.toBeNull()
    expect(page.$('.vs-spec__qty')).toBeNull()
  })
})

describe('the shop dialog', () => {
  const answer = { status: 1, product: { id: 32, pic: 'https://mall.test/s.png' }, guigelist: specs, guigedata: groups }
  const list = [{ temp: 'product', params: { style: '2', showcart: 1 }, data: [{ id: 2, proid: 32, name: '茶' }] }]

  it('adds the chosen spec to the cart and closes', async () => {
    const server = new ScriptedServer().on('ApiShop/getproductdetail', answer).on('ApiShop/addcart', { status: 1, msg: '已加入购物车' })
    const page = await openBlocks(list, server)
    await page.tap('.vz-pcard__cart')
    await plus(page)
    await page.tapText('加入购物车')
    // The quantity is 2 after one tap on plus, and 45 belongs to the spec chosen at the start,
    // '0,0'.
    expect(server.last('ApiShop/addcart')!.data).toEqual({ proid: 32, ggid: 45, num: 2 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '已加入购物车', icon: 'success' })
    expect(page.$('.vs-spec')).toBeNull()
  })

  it('keeps the dialog and shows the refusal when the cart refuses', async () => {
    const server = new ScriptedServer().on('ApiShop/getproductdetail', answer).on('ApiShop/addcart', { status: 0, msg: '库存不足' })
    const page = await openBlocks(list, server)
    await page.tap('.vz-pcard__cart')
    await page.tapText('加入购物车')
    expect(toasts(page)).toEqual(['库存不足'])
    // Staying open lets the member pick another spec or quantity after the refusal.
    expect(page.$('.vs-spec')).not.toBeNull()
  })

  it('leaves a spec without stock out of the cart', async () => {
    const server = new ScriptedServer().on('ApiShop/getproductdetail', answer)
    const page = await openBlocks(list, server)
    await page.tap('.vz-pcard__cart')
    // S stays chosen, so this gives '1,0' with a stock of 0.
    await page.tapText('蓝')
    await page.tapText('加入购物车')
    expect(toasts(page)).toEqual(['库存不足'])
    // The refusal comes from the dialog itself: the toast appears although no cart request was
    // sent.
    expect(server.sent('ApiShop/addcart')).toEqual([])
  })

  it('shows a failed load and leaves the buy button working', async () => {
    const server = new ScriptedServer().on('ApiShop/getproductdetail', { status: 0, msg: '网络繁忙' }, answer)
    const page = await openBlocks(list, server)
    await page.tap('.vz-pcard__cart')
    expect(page.openModals()[0].options.content).toBe('网络繁忙')
    await page.tap('.vz-pcard__cart')
    expect(page.$('.vs-spec')).not.toBeNull()
  })
})

describe('the inquiry dialog', () => {
  // The server has no answer scripted beyond the page, as the dialog takes its title, merchant and
  // phone from the list record.
  const open = (product: Record<string, unknown>) =>
    openBlocks(
      [{ temp: 'product', params: { style: 'yxlist' }, data: [{ id: 1, proid: 1, price_type: 1, sell_price: 0, xunjia_text: '询问价格', lx_name: '请联系商家', ...product }] }],
      new ScriptedServer(),
    )

  it('shows only the title without merchant and phone', async () => {
    const page = await open({})
    await page.tap('.vz-yx__xunjia')
    // The exact match also proves that the labels of the missing merchant and phone are not drawn.
    expect(page.$('.vz-xunjia__panel')!.textContent!.trim()).toBe('请联系商家')
  })

  it('opens the merchant home, dials the number, and copies it without dialling', async () => {
    const page = await open({ lx_bid: 5, lx_bname: '青山茶行', lx_tel: '0571-8888' })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-yx__xunjia')
    expect(page.text()).toContain('店铺名称青山茶行')
    await page.tapText('青山茶行')
    expect(go).toHaveBeenLastCalledWith('/pagesExt/business/index?id=5', undefined)
    await page.tapText('0571-8888')
    expect(go).toHaveBeenLastCalledWith('tel::0571-8888', undefined)
    // Forgets the two calls above but keeps the replacement, so the check after copying counts new
    // calls alone.
    go.mockClear()
    await page.tap('.vz-xunjia__copy')
    expect(page.kit.log.clipboard).toEqual(['0571-8888'])
    expect(go).not.toHaveBeenCalled()
    await page.tap('.vz-xunjia__close')
    expect(page.$('.vz-xunjia')).toBeNull()
  })
})
