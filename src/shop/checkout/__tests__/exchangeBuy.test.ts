/*
 * Runs the exchange checkout and the gold-bean product page against scripted answers, checking the
 * texts shown, the bodies posted and where the page goes next. The checkout tests start from one
 * answer with an express way and a pick-up way, overridden per test to change the address or the
 * prices. The product tests go through the spec dialog, whose button either posts to the cart or
 * leads on to the checkout. Navigation is stubbed where a test checks its target.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import { ADDRESS, STORES } from './fixtures'

/**
 * The totals agree with the goods line: 300 × 2 = 600 points and 5.00 × 2 = 10.00 in money.
 * Overrides are spread last and only at the top level, so a given freightList or address replaces
 * the whole value.
 */
const answer = (o: Record<string, unknown> = {}) => ({
  status: 1,
  address: ADDRESS,
  myscore: 8800,
  prolist: [{ product: { id: 603, name: '马克杯', pic: 'c.png' }, guige: { id: 6031, name: '标准', score_price: 300, money_price: '5.00' }, num: 2 }],
  freightList: [
    { id: 1, name: '快递配送', freight_price: '0.00', pstype: 0, formdata: [{ key: 'input', val1: '微信号', val3: 1 }] },
    { id: 2, name: '到店自提', freight_price: '0.00', pstype: 1, formdata: [], storedata: STORES.slice(0, 2) },
  ],
  totalscore: 600,
  product_price: '10.00',
  ...o,
})

async function openBuy(o: Record<string, unknown> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiScoreshop/buy', answer(o))
  return openPage('activity/scoreshop/buy', { server, query: { prodata: '603,2,6031' } })
}
const submit = (page: PageHandle) => page.tap('[data-test="submit"]')

afterEach(() => {
  // The pick-up test switches to fake timers and does not switch back itself, so without this the
  // tests after it would run on a stopped clock.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('points-shop exchange checkout', () => {
  it('shows the goods priced in points and money, the points needed and the money total', async () => {
    const page = await openBuy()
    expect(page.server.last('ApiScoreshop/buy')!.data).toEqual({ prodata: '603,2,6031' })
    expect(page.text()).toContain('300积分+5.00元 × 2')
    expect(page.$('[data-test="total-score"]')!.textContent).toBe('600积分')
    // Runs of whitespace are collapsed first, so the check does not depend on how the template
    // breaks its lines.
    expect(page.$('[data-test="checkout-footer"]')!.textContent!.replace(/\s+/g, ' ')).toContain('总计： ￥10.00 + 600积分')
  })

  it.each(['activity/scoreshop/buy', 'pagesD/goldbeanshop/buy'])('%s shows the total the answer carries', async (route) => {
    // One fallback answer serves both routes, whichever endpoint each one calls. With
    // product_price overridden to undefined, the 12.50 shown has to come from totalprice.
    const server = new ScriptedServer().otherwise(answer({ totalprice: '12.50', product_price: undefined }))
    const page = await openPage(route, { server, query: { prodata: '603,2,6031' } })
    expect(page.$('[data-test="checkout-footer"]')!.textContent!.replace(/\s+/g, ' ')).toContain('总计： ￥12.50')
  })

  it('asks for the required field, then posts the order and hands the money due to the pay page', async () => {
    const page = await openBuy()
    // The express way's one field has val3 set to 1 and is still empty, so this submit ends in a
    // toast naming the field by its val1.
    await submit(page)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请填写微信号')
    // Form inputs are named by their position in the chosen way's formdata, and the same form0 key
    // comes back in the posted order.
    await page.type('input[name="form0"]', 'linxiao')
    await page.type('input[name="message"]', '谢谢')
    page.server.on('ApiScoreshop/createOrder', { status: 1, payorderid: 77 })
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await submit(page)
    expect(page.server.last('ApiScoreshop/createOrder')!.data).toEqual({
      prodata: '603,2,6031',
      addressid: 1,
      freight_id: 1,
      storeid: 0,
      message: '谢谢',
      formdata: { form0: 'linxiao' },
    })
    // The payorderid of the answer becomes the pay page's id, and the order list travels
    // percent-encoded in tourl so that its slashes stay inside the one parameter.
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=77&tourl=%2Factivity%2Fscoreshop%2Forderlist', 'redirectTo')
  })

  it('a pick-up exchange needs its store and no address; points alone complete without the pay page', async () => {
    // An address without an id is posted as addressid 0, and a zero price leaves nothing to pay.
    const page = await openBuy({ address: {}, product_price: '0.00' })
    await page.tap('[data-test="freight-way"]:nth-child(2)')
    // The pick-up way has no form fields of its own, so those of the express way must be gone
    // after the switch.
    expect(page.$$('[name^="form"]')).toHaveLength(0)
    await submit(page)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择自提门店')
    await pickOption(page, '[data-test="store-select"]', '滨江店')
    page.server.on('ApiScoreshop/createOrder', { status: 1, msg: '兑换成功' })
    // Fake timers have to be on before the submit, because the move to the order list waits on a
    // timer that the submit starts; advance(1000) then runs it.
    vi.useFakeTimers()
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await submit(page)
    // The store id arrives as the string '2' although the fixture holds the number 2.
    expect(page.server.last('ApiScoreshop/createOrder')!.data).toMatchObject({ freight_id: 2, storeid: '2', addressid: 0 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '兑换成功', icon: 'success' })
    await page.advance(1000)
    expect(goto).toHaveBeenCalledWith('/activity/scoreshop/orderlist', 'redirect')
  })
})

describe('gold-bean product', () => {
  it('adds the chosen spec to the gold-bean cart and counts it on the cart item', async () => {
    const server = new ScriptedServer().on('ApiGoldBeanShop/product', {
      status: 1,
      product: { id: 702, name: '燕麦', pic: 'o.png', score_price: 0, money_price: '9.90', sell_price: '0', sales: 1 },
      guigedata: [{ k: 0, title: '规格', items: [{ k: 0, title: '标准' }] }],
      guigelist: { 0: { id: 7021, name: '标准', score_price: 0, money_price: '9.90', stock: 5 } },
      cartnum: 1,
    })
    const page = await openPage('pagesD/goldbeanshop/product', { server, query: { id: 702 } })
    // A score_price of 0 drops the points part, leaving the money price alone.
    expect(page.$('[data-test="exchange-price"]')!.textContent).toBe('9.90元')
    page.server.on('ApiGoldBeanShop/addcart', { status: 1, msg: '已加入购物车' })
    await page.tap('[data-test="to-cart"]')
    await page.tap('.shop-gbdialog .vs-spec__btn')
    expect(page.server.last('ApiGoldBeanShop/addcart')!.data).toEqual({ proid: 702, ggid: 7021, num: 1 })
    // The product answer gave a cartnum of 1 and the post added 1; the addcart answer carries no
    // count, so the page works out the 2 itself.
    expect(page.$('[data-test="cart-badge"]')!.textContent).toBe('2')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="to-buy"]')
    await page.tap('.shop-gbdialog .vs-spec__btn')
    expect(goto).toHaveBeenCalledWith('buy?prodata=702,7021,1')
  })

  it('shows the loading mark over the dialog while the cart post is under way and posts once', async () => {
    const server = new ScriptedServer().on('ApiGoldBeanShop/product', {
      status: 1,
      product: { id: 702, name: '燕麦', pic: 'o.png' },
      guigedata: [{ k: 0, title: '规格', items: [{ k: 0, title: '标准' }] }],
      guigelist: { 0: { id: 7021, name: '标准', stock: 5 } },
    })
    const page = await openPage('pagesD/goldbeanshop/product', { server, query: { id: 702 } })
    let answer: (a: unknown) => void = () => {}
    // The handler returns a promise that stays pending until the test calls its resolver, which
    // holds the post in flight while the dialog is checked. This local answer hides the checkout
    // answer builder above.
    page.server.on('ApiGoldBeanShop/addcart', () => new Promise((r) => (answer = r)) as never)
    await page.tap('[data-test="to-cart"]')
    await page.tap('.shop-gbdialog .vs-spec__btn')
    expect(page.$('.shop-gbdialog .vs-loading')).not.toBeNull()
    // A second tap during the pending post must send nothing, so the count of sent posts stays at
    // one.
    await page.tap('.shop-gbdialog .vs-spec__btn')
    expect(page.server.sent('ApiGoldBeanShop/addcart')).toHaveLength(1)
    answer({ status: 1 })
    await page.settle()
    expect(page.$('.shop-gbdialog')).toBeNull()
  })
})
