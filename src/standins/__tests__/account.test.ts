/*
 * Drives the member's account pages through a mounted page and a scripted server: favourites and
 * history, coupons, levels and paying for a friend. Each test scripts answers per endpoint, opens
 * a route, taps elements by their `data-test` marks, then checks the rendered text, the requests
 * sent and the toasts or modals logged. Several answers given for one endpoint are used up in
 * order, so their order must match the page's requests. Where a test only needs the target of a
 * navigation, `app.goto` is replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

type Page = Awaited<ReturnType<typeof openPage>>
const INIT = { color1: '#e8403a' }
const lastToast = (page: Page) => page.kit.log.toasts.at(-1)?.title
const lastModal = (page: Page) => page.kit.log.modals.at(-1)?.options.content
/**
 * Collapses whitespace inside each element, but adds none between child elements, so expected
 * strings show neighbouring parts run together, such as a price followed directly by a date.
 */
const texts = (page: Page, selector: string) => page.$$(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim())
/**
 * The empty implementation keeps the page under test in place, so a test can go on using it after
 * the tap.
 */
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

afterEach(() => {
  // Puts the real `app.goto` back; without this a later test that checks the actual route stack
  // would still meet the spy.
  vi.restoreAllMocks()
})

describe('favourites and history', () => {
  const row = (proid: number, name: string) => ({ id: proid, proid, name, pic: 'p.jpg', sell_price: '59.00', createtime: '2027-01-02 10:00:00' })

  // Both routes run the same test body, since they differ only in endpoint and empty text; the
  // `%s` marks in the title take the route and that text.
  it.each([
    ['pagesExt/my/favorite', 'ApiMy/favorite', '暂无收藏'],
    ['pagesExt/my/history', 'ApiMy/history', '暂无浏览记录'],
  ])('%s pages the products by pagenum and opens a tapped one; an empty list says %s', async (route, endpoint, empty) => {
    // The first answer serves page 1 and the empty second one serves page 2, which is what brings
    // up the end-of-list mark below.
    const server = new ScriptedServer().on(endpoint, { status: 1, data: [row(101, '云南高山红茶 250g'), row(103, '有机燕麦片 1kg')] }, { status: 1, data: [] })
    const page = await openPage(route, { server, initdata: INIT })
    expect(server.last(endpoint)!.data).toEqual({ pagenum: 1 })
    expect(texts(page, '[data-test="goods-row"]')).toEqual(['云南高山红茶 250g￥59.002027-01-02 10:00:00', '有机燕麦片 1kg￥59.002027-01-02 10:00:00'])
    const go = gotoSpy()
    await page.tap('[data-test="goods-row"]:nth-child(2)')
    expect(go).toHaveBeenCalledWith('/pagesM/shop/product?id=103')
    // Calls the page's bottom hook by hand in place of a real scroll; `settle` has to be awaited
    // before the second request and its result are checked.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last(endpoint)!.data).toEqual({ pagenum: 2 })
    expect(page.$('.vs-nomore')).not.toBeNull()

    const none = await openPage(route, { server: new ScriptedServer().on(endpoint, { status: 1, data: [] }), initdata: INIT })
    expect(none.text()).toContain(empty)
  })

  it('a refused list shows its message and the empty state', async () => {
    // The refusal carries no `data`, so this also covers a list answer without rows.
    const page = await openPage('pagesExt/my/favorite', { server: new ScriptedServer().on('ApiMy/favorite', { status: 0, msg: '请先登录' }), initdata: INIT })
    expect(lastToast(page)).toBe('请先登录')
    expect(page.text()).toContain('暂无收藏')
  })
})

describe('coupon centre', () => {
  // One coupon for each button state: 61 can be taken, 62 is already held, and 64 is not held but
  // has a stock of 0.
  const offers = [
    { id: 61, type: 1, name: '新品尝鲜券', money: '8.00', minprice: '59', endtime: '2027-01-31', haveget: 0, stock: 10 },
    { id: 62, type: 1, name: '已领的券', money: '15.00', minprice: '99', haveget: 1, stock: 10 },
    { id: 64, type: 1, name: '限量券', money: '3.00', haveget: 0, stock: 0 },
  ]

  it('offers each coupon with 领取 while it can be taken; taking one marks it 已领取', async () => {
    const server = new ScriptedServer().on('ApiCoupon/couponlist', { status: 1, data: offers }).on('ApiCoupon/getcoupon', { status: 1, msg: '领取成功' })
    const page = await openPage('pagesExt/coupon/couponlist', { server, initdata: INIT })
    expect(texts(page, '[data-test="coupon-take"]')).toEqual(['领取', '已领取', '已领完'])
    expect(texts(page, '.fw-coupon__body')[0]).toBe('新品尝鲜券有效期至 2027-01-31')
    // The selector matches three buttons and the tap lands on the first, which is why the request
    // carries id 61.
    await page.tap('[data-test="coupon-take"]')
    expect(server.last('ApiCoupon/getcoupon')!.data).toEqual({ id: 61 })
    expect(lastToast(page)).toBe('领取成功')
    expect(texts(page, '[data-test="coupon-take"]')).toEqual(['已领取', '已领取', '已领完'])
    // The first button now reads 已领取, so this tap must send nothing and the count of requests
    // stays at one.
    await page.tap('[data-test="coupon-take"]')
    expect(server.sent('ApiCoupon/getcoupon')).toHaveLength(1)
  })

  it('a refused take shows its message and leaves the coupon takeable', async () => {
    // Offers coupon 61 alone. It looks takeable in the list, and the refusal comes only from the
    // take request.
    const server = new ScriptedServer().on('ApiCoupon/couponlist', { status: 1, data: offers.slice(0, 1) }).on('ApiCoupon/getcoupon', { status: 0, msg: '优惠券已领完' })
    const page = await openPage('pagesExt/coupon/couponlist', { server, initdata: INIT })
    await page.tap('[data-test="coupon-take"]')
    expect(lastToast(page)).toBe('优惠券已领完')
    expect(texts(page, '[data-test="coupon-take"]')).toEqual(['领取'])
  })
})

describe('a given coupon', () => {
  // The `minprice` of 69 is the source of 满69元可用 in the expected text.
  const given = { status: 1, coupon: { id: 71, type: 1, name: '好友赠送券', money: '10.00', minprice: '69', status: 0 }, giver: { nickname: '陈默' } }

  it('shows who gives it; 立即领取 posts the record, then it leads to the member’s coupons', async () => {
    // Loading and accepting use the same endpoint, so the first answer goes to the GET and the
    // second to the POST.
    const server = new ScriptedServer().on('ApiCoupon/coupongive', given, { status: 1, msg: '领取成功' })
    const page = await openPage('pagesExt/coupon/coupongive', { server, initdata: INIT, query: { rid: 71 } })
    // The query was opened with the number 71, but page options arrive as text, hence '71' in the
    // request.
    expect(server.last('ApiCoupon/coupongive')).toMatchObject({ method: 'GET', data: { rid: '71' } })
    expect(page.$('[data-test="giver"]')!.textContent).toBe('陈默 送你一张优惠券')
    expect(page.text()).toContain('10.00元满69元可用好友赠送券')
    await page.tap('[data-test="coupon-accept"]')
    expect(server.last('ApiCoupon/coupongive')).toMatchObject({ method: 'POST', data: { rid: '71' } })
    expect(lastToast(page)).toBe('领取成功')
    expect(page.$('[data-test="coupon-accept"]')!.textContent).toBe('查看我的优惠券')
    const go = gotoSpy()
    // The same button now carries a new label and a new task: this second tap navigates instead of
    // accepting again.
    await page.tap('[data-test="coupon-accept"]')
    expect(go).toHaveBeenCalledWith('/pagesExt/coupon/mycoupon')
  })

  it('a refused acceptance keeps the button; an unknown coupon is refused with its message', async () => {
    // The load succeeds and only the acceptance is refused, so the button must keep its first
    // label and remain usable.
    const server = new ScriptedServer().on('ApiCoupon/coupongive', given, { status: 0, msg: '该优惠券已被领取' })
    const page = await openPage('pagesExt/coupon/coupongive', { server, initdata: INIT, query: { rid: 71 } })
    await page.tap('[data-test="coupon-accept"]')
    expect(lastToast(page)).toBe('该优惠券已被领取')
    expect(page.$('[data-test="coupon-accept"]')!.textContent).toBe('立即领取')

    const gone = await openPage('pagesExt/coupon/coupongive', { server: new ScriptedServer().on('ApiCoupon/coupongive', { status: 0, msg: '该优惠券不存在或已撤回' }), initdata: INIT, query: { rid: 9 } })
    expect(lastModal(gone)).toBe('该优惠券不存在或已撤回')
  })
})

describe('member levels', () => {
  const LEVELS = [
    { id: 1, name: '普通会员', price: '0', explain: '注册即享' },
    { id: 2, name: '银卡会员', price: '99.00', explain: '9.5 折' },
    { id: 3, name: '金卡会员', price: '299.00', explain: '9 折' },
  ]

  it('level info marks the member’s level and offers 升级会员 only below the top one', async () => {
    // The second answer puts the member at the last level of the list; it is consumed by the
    // reload that `onShow` starts further down.
    const server = new ScriptedServer().on('ApiMy/levelinfo', { status: 1, userinfo: { nickname: '林晓' }, userlevel: LEVELS[0], levellist: LEVELS }, { status: 1, userinfo: {}, userlevel: LEVELS[2], levellist: LEVELS })
    const page = await openPage('pagesExt/my/levelinfo', { server, initdata: INIT })
    expect(page.$('[data-test="my-level"]')!.textContent).toBe('当前等级：普通会员')
    expect(texts(page, '[data-test="level-row"]')).toEqual(['普通会员当前等级注册即享', '银卡会员9.5 折', '金卡会员9 折'])
    const go = gotoSpy()
    await page.tap('[data-test="to-levelup"]')
    expect(go).toHaveBeenCalledWith('/pagesExt/my/levelup')
    // Stands for coming back to the page, which must load again rather than keep the old level and
    // its upgrade button.
    page.vm.onShow()
    await page.settle()
    expect(page.$('[data-test="to-levelup"]')).toBeNull()
  })

  it('level up asks for a choice, then hands the pay order to the pay page; a refusal stays', async () => {
    // One function answers both methods: a GET returns the two higher levels, a POST for id '3' is
    // refused, and a POST for another id yields pay order 5100. The comparison uses text because
    // the page posts the id as a string.
    const server = new ScriptedServer()
      .on('ApiMy/levelup', (req): any => (req.method === 'GET' ? { status: 1, userlevel: LEVELS[0], levellist: LEVELS.slice(1) } : req.data.id === '3' ? { status: 0, msg: '只能升级到更高的等级' } : { status: 1, payorderid: 5100 }))
    const page = await openPage('pagesExt/my/levelup', { server, initdata: INIT })
    expect(texts(page, '[data-test="level-row"]')).toEqual(['银卡会员9.5 折￥99.00', '金卡会员9 折￥299.00'])
    await page.tap('[data-test="levelup-submit"]')
    expect(lastToast(page)).toBe('请选择要升级的等级')
    // The GET that loaded the page went to the same endpoint, so only the POSTs are counted.
    expect(server.sent('ApiMy/levelup').filter((r) => r.method === 'POST')).toHaveLength(0)
    // `nth-of-type` counts siblings of the same tag, not matches of the mark: position 3 is the
    // second level row, id 3, and position 2 is the first, id 2.
    await page.tap('[data-test="level-row"]:nth-of-type(3)')
    await page.tap('[data-test="levelup-submit"]')
    expect(lastToast(page)).toBe('只能升级到更高的等级')
    await page.tap('[data-test="level-row"]:nth-of-type(2)')
    await page.tap('[data-test="levelup-submit"]')
    expect(server.last('ApiMy/levelup')).toMatchObject({ method: 'POST', data: { id: '2' } })
    // No spy is set in this test, so the real navigation runs and the route stack shows where it
    // ended.
    expect(page.routes().at(-1)).toBe('pagesM/pay/pay')
  })

  it('level up at the top level says so', async () => {
    const page = await openPage('pagesExt/my/levelup', { server: new ScriptedServer().on('ApiMy/levelup', { status: 1, userlevel: LEVELS[2], levellist: [] }), initdata: INIT })
    expect(page.text()).toContain('您已是最高等级')
    expect(page.$('[data-test="levelup-submit"]')).toBeNull()
  })
})

describe('pay for a friend', () => {
  // Only the status varies: 0 is the order still to be paid, 1 the same order once paid.
  const answer = (status: number) => ({ status: 1, payorder: { id: 5006, ordernum: 'SH2024000649', title: '商城订单', money: '126.00', status }, member: { nickname: '林晓' } })

  it('shows who asks and how much; 帮TA付款 opens the pay page, and a paid order says so on return', async () => {
    // The unpaid answer serves the opening and the paid one serves the reload on return, so no
    // payment has to be played through.
    const server = new ScriptedServer().on('ApiPay/daifu', answer(0), answer(1))
    const page = await openPage('pagesExt/pay/daifu', { server, initdata: INIT, query: { id: 5006 } })
    expect(server.last('ApiPay/daifu')).toMatchObject({ method: 'GET', data: { id: '5006' } })
    expect(page.$('[data-test="asker"]')!.textContent).toBe('林晓 请你帮忙付款')
    expect(page.text()).toContain('￥126.00')
    const go = gotoSpy()
    await page.tap('[data-test="daifu-pay"]')
    // The page passes an explicit undefined as second argument, so the expectation lists it too.
    expect(go).toHaveBeenCalledWith('/pagesM/pay/pay?id=5006', undefined)
    page.vm.onShow()
    await page.settle()
    expect(page.$('[data-test="settled"]')!.textContent).toBe('该订单已支付')
    expect(page.$('[data-test="daifu-pay"]')).toBeNull()
  })

  it('an unknown pay order is refused with its message', async () => {
    // The load itself is refused, so the message is looked for among the modals, not the toasts.
    const page = await openPage('pagesExt/pay/daifu', { server: new ScriptedServer().on('ApiPay/daifu', { status: 0, msg: '代付订单不存在' }), initdata: INIT, query: { id: 1 } })
    expect(lastModal(page)).toBe('代付订单不存在')
    expect(page.$('[data-test="daifu-pay"]')).toBeNull()
  })
})
