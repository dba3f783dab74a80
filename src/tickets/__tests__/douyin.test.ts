/*
 * Walks the voucher redemption flow against a scripted server: the store header, verifying codes,
 * choosing specs, the hand-over to the checkout, the store choice and the checkout itself.
 * `openRedeem` scripts the device positions and the server answers before it opens the page,
 * because loading already uses both. `verified` then adds products through the code dialog, and
 * the tests read the drawn rows, the requests sent and the kit's log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { createTestKit, openPage, ScriptedServer, type PageHandle } from '@/testing'

type Rec = Record<string, any>
afterEach(() => vi.useRealTimers())

/**
 * Both forms name the same colour (e8, 40, 3a are 232, 64, 58); the gradient of the switch button
 * uses the two together.
 */
const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }
/**
 * The coordinates are strings here, while the map call is expected to receive numbers.
 */
const STORE = { id: 2, name: '西湖店', area: '浙江省 杭州市', address: '北山街 8 号', tel: '0571-8888', latitude: '30.25', longitude: '120.14' }
const HERE = { latitude: 30.2, longitude: 120.1 }
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)

const groups = [{ k: 0, title: '规格', items: [{ k: 0, title: '250g' }, { k: 1, title: '500g' }] }]
/**
 * Keyed by the `k` of the items in `groups`: picking "500g" (k 1) leads to spec 1013 at 109.00.
 */
const specs = { 0: { id: 1011, name: '250g', stock: 9, sell_price: '59.00' }, 1: { id: 1013, name: '500g', stock: 9, sell_price: '109.00' } }

/**
 * `home` is the store answer, either an object or a function of the request, and its fields
 * override the default status 1. `fixes` are the positions handed out one after another; by
 * default there is one, `HERE`.
 */
async function openRedeem(home: Rec, o: { fixes?: unknown[]; query?: Rec } = {}) {
  const kit = createTestKit()
  kit.script.location.push(...((o.fixes ?? [HERE]) as never[]))
  const server = new ScriptedServer()
    .on('ApiDouyinGroupbuy/index', (req) => ({ status: 1, ...(typeof home === 'function' ? home(req) : home) }))
    .on('ApiShop/getproductdetail', { status: 1, product: { id: 101, name: '红茶' }, guigedata: groups, guigelist: specs })
  return openPage('pagesA/douyin_groupbuy/index', { server, kit, initdata: INIT, query: o.query ?? { bid: '0' } })
}
/**
 * A verified product as the server lists it. `ggid` 0 means that no spec is chosen yet, and the
 * row then asks for one.
 */
const product = (o: Rec = {}): Rec => ({ vid: 1, id: 101, name: '高山红茶', ggid: 0, ggname: '', ggpricetype: 0, ggprice: '', num: 1, ...o })
/**
 * Runs the whole dialog once. The answer has to be scripted before "确定" is tapped, since that tap
 * sends the request.
 */
async function verified(page: PageHandle, products: Rec[], code = 'DY1') {
  page.server.on('ApiDouyinGroupbuy/verifyCode', { status: 1, products })
  await page.tapText('继续验券')
  await page.type('.tk-dialog--dycode .tk-dialog__input', code)
  await page.tapText('确定')
}
const rows = (page: PageHandle) => page.$$('.tk-dy__product')
const exchangeBtn = (page: PageHandle) => page.$('.tk-dy__exchange') as HTMLButtonElement

describe('the store header', () => {
  it('without a store shows "无门店", the address "无", no phone, and a grey "确定兑换"', async () => {
    const page = await openRedeem({ mendian: null })
    expect(page.$('.tk-dy__store-name')!.textContent).toBe('无门店')
    expect(page.$('.tk-dy__address')!.textContent!.trim()).toBe('无')
    expect(page.$('.tk-dy__tel')).toBeNull()
    // Grey because no product is listed, not because the store is missing: with a product and no
    // store the button can be tapped and answers with a toast.
    expect(exchangeBtn(page).disabled).toBe(true)
    expect(exchangeBtn(page).getAttribute('style')).toContain('#cccccc')
  })

  it('sends the position and draws the store: the map from the address, the dial from the phone', async () => {
    const page = await openRedeem({ mendian: STORE, step: 'https://mall.test/step.png' })
    expect(page.server.last('ApiDouyinGroupbuy/index')!.data).toEqual({ bid: '0', latitude: 30.2, longitude: 120.1 })
    expect(page.$('.tk-dy__store-name')!.textContent).toBe('西湖店')
    expect(page.$('.tk-dy__address')!.textContent!.trim()).toBe('浙江省 杭州市 北山街 8 号')
    expect((page.$('.tk-dy__step') as HTMLImageElement).src).toBe('https://mall.test/step.png')
    // The end of the gradient is built from `color1rgb`; the pattern accepts either spacing after
    // its first two commas.
    expect(page.$('.tk-dy__switch')!.getAttribute('style')).toMatch(/linear-gradient\(90deg, #e8403a 0%, rgba\(232,\s?64,\s?58, 0.8\) 100%\)/)
    await page.tap('[data-test="map-link"]')
    // The map gets the street address alone, without the area that the header puts in front of it.
    expect(page.kit.log.maps).toMatchObject([{ latitude: 30.25, longitude: 120.14, name: '西湖店', address: '北山街 8 号' }])
    await page.tap('[data-test="phone-link"]')
    expect(page.kit.log.calls).toEqual(['0571-8888'])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('切换门店')
    expect(go.mock.calls[0][0]).toBe('selmendian?bid=0')
  })

  it('a store without a phone has no phone line; the tip asks for the position again on a tap', async () => {
    // The first position fails, so the first request carries an empty latitude and is answered
    // with the tip. Tapping the tip uses the second position, and that request gets the store.
    const page = await openRedeem(
      (req: Rec) => (req.data.latitude ? { mendian: { ...STORE, tel: '' } } : { mendian: null, mendian_tip: '未获取到您的位置，点击重新定位' }),
      { fixes: [{ errMsg: 'getLocation:fail:timeout' }, HERE] },
    )
    expect(page.$('.tk-dy__store-tip')!.textContent).toBe('未获取到您的位置，点击重新定位')
    await page.tap('.tk-dy__store-tip')
    expect(page.server.sent('ApiDouyinGroupbuy/index').map((r) => r.data.latitude)).toEqual(['', 30.2])
    expect(page.$('.tk-dy__store-name')!.textContent).toBe('西湖店')
    expect(page.$('.tk-dy__tel')).toBeNull()
  })
})

describe('codes and products', () => {
  it('verifies a typed code at the store and lists its products, with a spec price only where the spec has one', async () => {
    const page = await openRedeem({ bid: 3, mendian: STORE })
    // Covers both kinds of row: the first has no spec and so no price, the second has a spec with
    // its own price. The code is typed with spaces around it to show that it is trimmed.
    await verified(page, [product(), product({ vid: 2, id: 102, name: '收纳篮', ggid: 1021, ggname: '小号', ggpricetype: 1, ggprice: '36.80', num: 2 })], ' DY9 ')
    // The `bid` 3 from the server's answer replaces the '0' of the query and goes out as a string;
    // `mdid` is the id of the store shown.
    expect(page.server.last('ApiDouyinGroupbuy/verifyCode')!.data).toEqual({ dycode: 'DY9', bid: '3', mdid: 2 })
    expect(page.$('.tk-dialog--dycode')).toBeNull()
    const [tea, basket] = rows(page)
    expect(tea.querySelector('.tk-dy__spec-btn')!.textContent).toBe('请选规格')
    expect(tea.querySelector('.tk-dy__price')).toBeNull()
    expect(tea.textContent).toContain('数量：1')
    expect(basket.querySelector('.tk-dy__spec-btn')!.textContent).toBe('重选规格')
    expect(basket.querySelector('.tk-dy__spec')!.textContent).toBe('规格：小号')
    expect(basket.querySelector('.tk-dy__price')!.textContent).toBe('￥36.80')
    // the same coupon verified again adds nothing
    await verified(page, [product()], 'DY9')
    expect(rows(page)).toHaveLength(2)
    expect(exchangeBtn(page).disabled).toBe(false)
  })

  it('shows a refused code and keeps the dialog with the code; an empty code is not sent', async () => {
    const page = await openRedeem({ mendian: STORE })
    await page.tapText('继续验券')
    // Tapped with the field still empty: the page answers with its own toast, before any answer
    // for verifyCode is scripted.
    await page.tapText('确定')
    expect(toasts(page)).toEqual(['请输入抖音兑换码'])
    page.server.on('ApiDouyinGroupbuy/verifyCode', { status: 0, msg: '该券码已核销' })
    await page.type('.tk-dialog--dycode .tk-dialog__input', 'DY2')
    await page.tapText('确定')
    expect(toasts(page).at(-1)).toBe('该券码已核销')
    expect((page.$('.tk-dialog--dycode input') as HTMLInputElement).value).toBe('DY2')
    expect(rows(page)).toHaveLength(0)
    await page.tapText('取消')
    expect(page.$('.tk-dialog--dycode')).toBeNull()
  })

  it('puts a scanned code into the field as text and opens nothing', async () => {
    const page = await openRedeem({ mendian: STORE })
    await page.tapText('继续验券')
    expect(page.$('.tk-dialog--dycode .tk-dialog__title')!.textContent).toBe('券信息输入')
    expect((page.$('.tk-dialog--dycode input') as HTMLInputElement).placeholder).toBe('请输入抖音兑换码')
    // The first scan gives a link, the second gives null, which must leave the text of the first
    // in place.
    page.kit.script.scans.push('https://v.example.com/go?code=DY5', null)
    await page.tap('.tk-dialog__scan')
    await page.tap('.tk-dialog__scan')
    expect((page.$('.tk-dialog--dycode input') as HTMLInputElement).value).toBe('https://v.example.com/go?code=DY5')
    expect(page.routes()).toEqual(['pagesA/douyin_groupbuy/index'])
  })

  it('takes the spec handed back by the spec dialog for the product it was opened for', async () => {
    const page = await openRedeem({ mendian: STORE })
    // `ggpricetype` 1 on the first product makes its price appear once a spec is chosen. The
    // second product is there to show that the choice touches no other row.
    await verified(page, [product({ ggpricetype: 1 }), product({ vid: 2, id: 103, name: '燕麦' })])
    await page.tapText('请选规格')
    expect(page.server.last('ApiShop/getproductdetail')!.data).toEqual({ id: 101 })
    // The dialog offers no quantity here; the row keeps the `num` it was verified with.
    expect(page.$('.vs-spec__num, .vs-spec__stepper')).toBeNull()
    await page.tapText('500g')
    await page.tapText('确定')
    expect(page.$('.vs-buydialog')).toBeNull()
    const [tea, oats] = rows(page)
    expect(tea.querySelector('.tk-dy__spec-btn')!.textContent).toBe('重选规格')
    expect(tea.querySelector('.tk-dy__spec')!.textContent).toBe('规格：500g')
    expect(tea.querySelector('.tk-dy__price')!.textContent).toBe('￥109.00')
    expect(oats.querySelector('.tk-dy__spec-btn')!.textContent).toBe('请选规格')
    // Confirming the dialog must hand the spec back to this page instead of adding the product to
    // the cart.
    expect(page.server.sent('ApiShop/addcart')).toEqual([])
  })

  it('"删除" of the last product leaves a grey "确定兑换" that does nothing', async () => {
    const page = await openRedeem({ mendian: STORE })
    await verified(page, [product()])
    await page.tapText('删除')
    expect(rows(page)).toHaveLength(0)
    expect(exchangeBtn(page).disabled).toBe(true)
    const go = vi.spyOn(app, 'goto')
    // Calls the method directly, since a disabled button swallows the click; this proves that the
    // method itself stops on an empty list.
    page.vm.exchange()
    expect(go).not.toHaveBeenCalled()
  })
})

describe('the exchange', () => {
  it('asks for every spec and a store first, then opens the checkout with the coupons, specs and store', async () => {
    const page = await openRedeem({ mendian: null })
    // The `&` in the coupon id would split the query string if it were not encoded.
    await verified(page, [product({ vid: 'v&1', ggid: 0 })])
    await page.tap('.tk-dy__exchange')
    expect(toasts(page).at(-1)).toBe('请选择商品规格')
    // Sets the spec straight on the page state, a short cut past the dialog, so that the next tap
    // reaches the store check.
    page.vm.products[0].ggid = 1011
    await page.tap('.tk-dy__exchange')
    expect(toasts(page).at(-1)).toBe('请先选择门店')
    page.vm.mendian = STORE
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.tk-dy__exchange')
    // `prodata` is coupon, product, spec and quantity joined by commas. The coupon id is encoded
    // by itself first ('v&1' to 'v%261') and then again with the whole, so one decoding of the
    // query still leaves it escaped.
    expect(go.mock.calls[0][0]).toBe('buy?bid=0&mdid=2&prodata=' + encodeURIComponent('v%261,101,1011,1'))
  })
})

describe('the store choice', () => {
  it('writes the tapped store into the redemption page and goes back to it', async () => {
    const page = await openRedeem({ mendian: STORE })
    // The store list asks for a position of its own, and the one queued by `openRedeem` is used up
    // by then.
    page.kit.script.location.push(HERE as never)
    page.server.on('ApiDouyinGroupbuy/mendianList', { status: 1, datalist: [STORE, { ...STORE, id: 3, name: '滨江店', tel: '', distance: '3.2km' }] })
    await page.tapText('切换门店')
    expect(page.routes().at(-1)).toBe('pagesA/douyin_groupbuy/selmendian')
    expect(page.server.last('ApiDouyinGroupbuy/mendianList')!.data).toEqual({ bid: '0', latitude: 30.2, longitude: 120.1, pagenum: 1 })
    await page.tapText('滨江店')
    expect(page.routes()).toEqual(['pagesA/douyin_groupbuy/index'])
    expect(page.$('.tk-dy__store-name')!.textContent).toBe('滨江店')
    // The chosen store has an empty phone, so the dial line of the old store must go: the whole
    // store is replaced, not just its name.
    expect(page.$('.tk-dy__tel')).toBeNull()
  })
})

describe('the redemption checkout', () => {
  it('loads the lines at the store and hands the order to the pay page', async () => {
    const server = new ScriptedServer()
      .on('ApiDouyinGroupbuy/buy', { status: 1, mendian: STORE, prolist: [{ name: '高山红茶', ggname: '500g', price: '109.00', num: 1 }], totalprice: '109.00' })
      .on('ApiDouyinGroupbuy/createOrder', { status: 1, payorderid: 77 })
    const page = await openPage('pagesA/douyin_groupbuy/buy', { server, initdata: INIT, query: { bid: '0', mdid: '2', prodata: '1,101,1013,1' } })
    expect(server.last('ApiDouyinGroupbuy/buy')!.data).toEqual({ bid: '0', mdid: '2', prodata: '1,101,1013,1' })
    expect(page.$('[data-test="buy-store"]')!.textContent).toBe('西湖店')
    expect(page.$('[data-test="buy-line"]')!.textContent).toContain('500g')
    await page.tap('[data-test="checkout-footer"] button')
    // The order repeats the three query values unchanged and adds the buyer's message, which is an
    // empty string when nothing was typed.
    expect(server.last('ApiDouyinGroupbuy/createOrder')!.data).toEqual({ bid: '0', mdid: '2', prodata: '1,101,1013,1', message: '' })
    expect(page.routes().at(-1)).toBe('pagesM/pay/pay')
  })
})
