/*
 * Drives three pages against a scripted server and checks what they show, send and open: the
 * sign-up checkout, the event page and the sign-up page. The load answer is scripted before a page
 * opens, because opening already asks for it; the tests then tap or type through the page handle
 * and read the DOM, the sent requests and the toast or modal log. Navigation is caught by a stub
 * on app.goto, so the addresses show the chain: sign-up page to event, event to checkout with id,
 * ggid and num, checkout onward with the payorderid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, tapChoice, type PageHandle } from '@/testing'

/**
 * Two places at 39.00 give the 78.00 due. In formfields, val3 is 1 on the height field, which the
 * checkout insists on, and 0 on the radio, which may stay unanswered.
 */
const LOAD = {
  status: 1,
  product: { id: 5, name: '城市徒步', pic: 'e.jpg', ggname: '成人票', sell_price: '39.00' },
  formfields: [
    { key: 'input', val0: 'h1', val1: '身高(cm)', val2: '请输入身高', val3: 1 },
    { key: 'radio', val0: 'h2', val1: '是否需要接驳', val2: ['需要', '不需要'], val3: 0 },
  ],
  linkman: '林晓',
  tel: '13800138000',
  product_price: '78.00',
  totalprice: '78.00',
  totalscore: 0,
}
/**
 * The first coupon has no minimum; the second needs 100, which the 78.00 order does not reach. The
 * tests tap them by this position.
 */
const COUPONS = [
  { id: 2, couponrid: 2, couponname: '全场无门槛', money: '5.00', minprice: '0' },
  { id: 1, couponrid: 1, couponname: '新人专享券', money: '10.00', minprice: '100' },
]

/**
 * Keys in load override LOAD, so a test adds coupons or a discount without restating the whole
 * answer.
 */
async function openBuy(server = new ScriptedServer(), load: Record<string, unknown> = {}): Promise<PageHandle> {
  server.on('ApiHuodongBaoming/buy', { ...LOAD, ...load })
  return openPage('pagesB/huodongbaoming/buy', { server, query: { id: 5, ggid: 52, num: 2 }, initdata: { color1: '#e8403a' } })
}
const submit = async (page: PageHandle) => {
  page.$('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await page.settle()
}
const footer = (page: PageHandle) => page.$('[data-test="checkout-footer"]')!.textContent
const couponRow = (page: PageHandle) => page.$('[data-test="coupon-row"]')!.textContent!.replace(/\s+/g, '')

// Puts the real app.goto back, so a stub from one test cannot swallow navigation in the next.
afterEach(() => vi.restoreAllMocks())

describe('sign-up checkout', () => {
  it('refuses a missing contact and a missing required field, in that order, sending nothing', async () => {
    const page = await openBuy()
    expect(page.server.last('ApiHuodongBaoming/buy')!.data).toEqual({ id: '5', ggid: '52', num: '2' })
    // The height is still empty here too, so getting only the phone toast first shows that the
    // contact is checked before the form fields.
    await page.type('[data-test="tel"]', '123')
    await submit(page)
    await page.type('[data-test="tel"]', '13800138000')
    await submit(page)
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['请填写正确的手机号', '请填写身高(cm)'])
    expect(page.server.sent('ApiHuodongBaoming/createOrder')).toEqual([])
  })

  it('creates the sign-up order with the option, places, contact and answers, then hands it to the pay page', async () => {
    const server = new ScriptedServer().on('ApiHuodongBaoming/createOrder', { status: 1, payorderid: 88 })
    const page = await openBuy(server)
    expect(couponRow(page)).toBe('优惠券暂无可用')
    expect(footer(page)).toContain('￥78.00')
    // The stub does nothing, which leaves the checkout open for the second submit below.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.type('[data-test="form-fields"] input', '170')
    await tapChoice(page, '[data-test="form-fields"]', '需要')
    await submit(page)
    // Answers are keyed by field position, form0 for the first and form1 for the second, not by
    // val0. couponrid is 0 when no coupon is chosen.
    expect(server.last('ApiHuodongBaoming/createOrder')!.data).toEqual({
      id: '5',
      ggid: '52',
      num: '2',
      linkman: '林晓',
      tel: '13800138000',
      couponrid: 0,
      formdata: { form0: '170', form1: '需要' },
    })
    expect(go.mock.calls[0][0]).toContain('id=88')
    // Once the order exists, another submit must not create a second one, so the count stays at
    // one.
    await submit(page)
    expect(server.sent('ApiHuodongBaoming/createOrder')).toHaveLength(1)
  })

  it('takes off the member discount and a coupon the places reach, lets it go on a second tap, and posts the chosen one', async () => {
    const page = await openBuy(new ScriptedServer(), { couponList: COUPONS, leveldk_money: '3.90' })
    expect(page.$('[data-row="price"]')!.textContent).toContain('￥78.00')
    expect(couponRow(page)).toBe('优惠券2张可用')
    // 78.00 less the member discount of 3.90 is 74.10. The loaded totalprice is still 78.00, so
    // the footer cannot simply be repeating it.
    expect(footer(page)).toContain('￥74.10')
    await page.tap('[data-test="coupon-row"]')
    // Its minimum of 100 is above 78.00, so the tap only raises a toast and the total stays. The
    // list remains open, which lets the next tap pick the other coupon directly.
    await page.tap('[data-test="coupon"]:nth-child(2)')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('该券不满足使用条件')
    expect(footer(page)).toContain('￥74.10')
    // 74.10 less 5.00 gives 69.10, so the coupon comes off on top of the member discount.
    await page.tap('[data-test="coupon"]:nth-child(1)')
    expect(couponRow(page)).toBe('优惠券-￥5.00')
    expect(footer(page)).toContain('￥69.10')
    await page.tap('[data-test="coupon-row"]')
    // Tapping the chosen coupon again drops it, and the total returns to 74.10.
    await page.tap('[data-test="coupon"]:nth-child(1)')
    expect(footer(page)).toContain('￥74.10')
    await page.tap('[data-test="coupon-row"]')
    // Chosen a third time so that the order below carries it.
    await page.tap('[data-test="coupon"]:nth-child(1)')
    await page.type('[data-test="form-fields"] input', '170')
    page.server.on('ApiHuodongBaoming/createOrder', { status: 0, msg: '优惠券已过期' })
    await submit(page)
    expect(page.server.last('ApiHuodongBaoming/createOrder')!.data).toMatchObject({ couponrid: '2', num: '2' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('优惠券已过期')
    // A refused order keeps the chosen coupon and its total; the member stays on the checkout with
    // the server's message.
    expect(footer(page)).toContain('￥69.10')
  })
})

describe('event page', () => {
  // guigelist is keyed by the k of the chosen item: '0' leads to option 51, '1' to option 52. The
  // latter has only 2 places left and costs points as well as money, which the price and stock
  // checks below rely on.
  const SPECS = {
    status: 1,
    product: { id: 5, name: '城市徒步', pic: 'e.jpg' },
    guigedata: [{ k: 0, title: '报名选项', items: [{ k: 0, title: '成人票' }, { k: 1, title: '亲子套票' }] }],
    guigelist: { '0': { id: 51, name: '成人票', sell_price: '39.00', score: 0, stock: 30 }, '1': { id: 52, name: '亲子套票', sell_price: '58.00', score: 20, stock: 2 } },
  }
  async function openEvent(server = new ScriptedServer()): Promise<PageHandle> {
    server.on('ApiHuodongBaoming/product', { status: 1, product: { id: 5, name: '城市徒步', sell_price: '39.00', score: 0, content: '<p>断桥集合</p>' } })
    return openPage('pagesB/huodongbaoming/product', { server, query: { id: 5 }, initdata: { color1: '#e8403a' } })
  }

  it('shows the event with its rich text; signing up asks the option and places, bounded by the places left, for the checkout', async () => {
    const page = await openEvent(new ScriptedServer().on('ApiHuodongBaoming/getproductdetail', SPECS))
    expect(page.server.last('ApiHuodongBaoming/product')!.data).toEqual({ id: '5' })
    expect(page.$('[data-test="event-content"]')!.textContent).toContain('断桥集合')
    await page.tap('[data-test="sign-up"]')
    // The id is the number 5 here, while the page's own load sent the query's string '5'; toEqual
    // tells the two apart.
    expect(page.server.last('ApiHuodongBaoming/getproductdetail')!.data).toEqual({ id: 5 })
    expect(page.$('[data-test="spec-price"]')!.textContent!.trim()).toBe('￥39.00')
    await page.tapText('亲子套票')
    expect(page.$('[data-test="spec-price"]')!.textContent!.replace(/\s+/g, '')).toBe('￥58.00+20积分')
    await page.tap('.vs-spec__step[alt="增加"]')
    // The count starts at 1, so the first tap reaches the stock of 2 and this one is refused. The
    // num=2 in the checkout address confirms it did not grow.
    await page.tap('.vs-spec__step[alt="增加"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('库存不足')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="dialog-buy"]')
    expect(go).toHaveBeenCalledWith('/pagesB/huodongbaoming/buy?id=5&ggid=52&num=2')
    expect(page.$('[data-test="dialog-buy"]')).toBeNull()
  })

  it('a refused option load closes the dialog with its message, and the next tap asks again', async () => {
    // The answers are served in turn: the first request is refused, the second gets the options.
    const page = await openEvent(new ScriptedServer().on('ApiHuodongBaoming/getproductdetail', { status: 0, msg: '报名已截止' }, SPECS))
    await page.tap('[data-test="sign-up"]')
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('报名已截止')
    expect(page.$('[data-test="dialog-buy"]')).toBeNull()
    await page.tap('[data-test="sign-up"]')
    // Two requests show that the refusal was not kept as the dialog's data.
    expect(page.server.sent('ApiHuodongBaoming/getproductdetail')).toHaveLength(2)
    expect(page.$('[data-test="dialog-buy"]')).not.toBeNull()
  })
})

describe('sign-up page', () => {
  const open = (answer: { status: number; [k: string]: unknown }, query: Record<string, string> = { id: '6' }) =>
    openPage('pagesA/baomingxcx/index', { server: new ScriptedServer().on('ApiHuodongBaoming/baomingxcx', answer), query, initdata: { color1: '#e8403a' } })

  it('shows the rich text under its title and leads to the event it signs up for', async () => {
    const page = await open({ status: 1, detail: { name: '亲子烘焙 报名', proid: 6, content: '<p>报名须知</p>' } })
    expect(page.server.last('ApiHuodongBaoming/baomingxcx')!.data).toEqual({ id: '6' })
    expect(page.entry.nav.title).toBe('亲子烘焙 报名')
    expect(page.$('[data-test="signup-content"]')!.textContent!.trim()).toBe('报名须知')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="to-event"]')
    expect(go).toHaveBeenCalledWith('/pagesB/huodongbaoming/product?id=6')
  })

  // A missing proid and a proid of 0 both mean that there is no event to open, so the button is
  // left out in either case.
  it.each([
    ['without an event', { status: 1, detail: { name: '报名', content: '<p>敬请期待</p>' } }, '敬请期待'],
    ['without content', { status: 1, detail: { name: '报名', proid: 0 } }, '暂无报名内容'],
  ])('%s it offers no sign-up button', async (_w, answer, text) => {
    const page = await open(answer, {})
    expect(page.server.last('ApiHuodongBaoming/baomingxcx')!.data).toEqual({ id: '' })
    expect(page.text()).toContain(text)
    expect(page.$('[data-test="to-event"]')).toBeNull()
  })

  it('a refused load shows its message', async () => {
    const page = await open({ status: 0, msg: '报名页不存在' })
    // The message of a refused load comes up in a modal, unlike the checkout's refusals, which are
    // toasts.
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('报名页不存在')
    expect(page.$('[data-test="signup-content"]')).toBeNull()
  })
})
