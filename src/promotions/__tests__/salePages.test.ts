/*
 * Follows a promotional purchase through its pages: product, checkout, team, order detail, refund
 * and product list. Each test scripts the server's answers, opens one route with its query, and
 * checks the request sent, the text drawn and the address handed to app.goto. Pages are linked
 * just by those addresses, so the ids in one test's expected link, such as prodata, buytype or
 * teamid, are the query another test starts from. The spy on app.goto is installed before the tap
 * that navigates and removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

/**
 * The keys of guigelist match the k of the chosen item: "0" is 小号 with id 6101, "1" is 大号 with id
 * 6102. With nothing chosen by the test, the expected links carry 6101, the first entry.
 */
const SPECS = {
  guigedata: [{ k: 0, title: '规格', items: [{ k: 0, title: '小号' }, { k: 1, title: '大号' }] }],
  guigelist: { '0': { id: 6101, name: '小号', sell_price: '23.92', stock: 9 }, '1': { id: 6102, name: '大号', sell_price: '31.92', stock: 9 } },
}
/**
 * The overrides are merged at the top level, so passing a product replaces the whole product and
 * not single fields of it.
 */
const productAnswer = (o: Record<string, unknown> = {}) => ({
  status: 1,
  product: { id: 610, name: '有机燕麦片', pic: 'p.jpg', sell_price: '23.92', market_price: '39.90', teamnum: 2, sales: 12, min_price: '5.98', detail: '<p>好</p>' },
  ...SPECS,
  ...o,
})

/**
 * A query passed in replaces the default completely, so a test that adds teampid must repeat the
 * id.
 */
async function openProduct(route: string, o: Record<string, unknown> = {}, query: Record<string, string> = { id: '610' }): Promise<PageHandle> {
  const controller = route.includes('luckycollage') ? 'ApiLuckyCollage' : route.includes('collage') ? 'ApiCollage' : route.includes('tuangou') ? 'ApiTuangou' : route.includes('kanjia') ? 'ApiKanjia' : 'ApiSeckill'
  // The answer is not tied to an endpoint name, so a test that cares which endpoint was asked has
  // to check it through server.last.
  const server = new ScriptedServer().otherwise(productAnswer(o))
  void controller
  return openPage(route, { server, query })
}
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})
const buttons = (page: PageHandle) => page.$$('.shop-xproduct__btn').map((b) => b.textContent!.trim())

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('activity product pages', () => {
  it('load the product of the activity with a friend’s team, and offer buying alone or in a team', async () => {
    // The named team needs 2 members and has 1, hence 还差1人成团 below.
    const page = await openProduct('activity/collage/product', { team: { id: 5, teamnum: 2, num: 1, userlist: [{ headimg: 'a.png' }] } }, { id: '610', teampid: '5' })
    expect(page.server.last('ApiCollage/product')!.data).toEqual({ id: '610', teampid: '5' })
    // With whitespace stripped, three parts run together: the price 23.92, the market price 39.90
    // and the team size 2.
    expect(page.$('[data-test="sale-price"]')!.textContent!.replace(/\s+/g, '')).toBe('￥23.92￥39.902人团')
    expect(page.$('[data-test="named-team"]')!.textContent).toContain('还差1人成团')
    // With a team named in the query, the second button reads 参与拼团 in place of the 发起拼团 that the
    // plain product page offers.
    expect(buttons(page)).toEqual(['单独购买', '参与拼团'])
  })

  // each buy button opens the spec dialog, whose button opens the activity's checkout beside it
  it.each<[string, string, string]>([
    ['activity/collage/product', '单独购买', '/activity/collage/buy?prodata=610,6101,1&buytype=1'],
    ['activity/collage/product', '发起拼团', '/activity/collage/buy?prodata=610,6101,1&buytype=2'],
    ['activity/luckycollage/product', '发起拼团', '/activity/luckycollage/buy?prodata=610,6101,1&buytype=2'],
    ['activity/tuangou/product', '立即购买', '/activity/tuangou/buy?prodata=610,6101,1'],
    ['activity/seckill/product', '立即抢购', '/activity/seckill/buy?prodata=610,6101,1'],
  ])('%s: "%s" leads to %s', async (route, text, url) => {
    const page = await openProduct(route)
    await page.tapText(text)
    await page.settle()
    // The dialog must be open before its buy button can be tapped, so the page settles first and
    // the spy starts with the tap that leaves.
    const go = gotoSpy()
    await page.tap('[data-test="dialog-buy"]')
    // prodata is product id, spec id and quantity: 610,6101,1. collage and luckycollage add a
    // buytype, 1 for buying alone and 2 for a team, while tuangou and seckill send none.
    expect(go).toHaveBeenLastCalledWith(url)
  })

  it('join a forming team from the list with its id', async () => {
    const page = await openProduct('activity/collage/product', { teamList: [{ id: 9, teamnum: 2, num: 1, userlist: [] }] })
    await page.tap('[data-test="join-team"]')
    await page.settle()
    const go = gotoSpy()
    await page.tap('[data-test="dialog-buy"]')
    // Joining counts as a team purchase, so buytype is 2 and the id of the listed team, 9, is
    // appended.
    expect(go).toHaveBeenLastCalledWith('/activity/collage/buy?prodata=610,6101,1&buytype=2&teamid=9')
  })

  it('the group purchase and the flash sale offer the product’s coupons: one tap takes one, a taken or refused one stays as it is', async () => {
    const couponlist = [
      { id: 61, couponname: '新品尝鲜券', money: '8.00', minprice: '59', haveget: 0 },
      { id: 62, couponname: '鲜果满减券', money: '15.00', minprice: '99', haveget: 1 },
    ]
    // The collage page gets the same coupons and must not draw them.
    const none = await openProduct('activity/collage/product', { couponlist })
    expect(none.$('[data-test="product-coupons"]')).toBeNull()
    for (const route of ['activity/tuangou/product', 'activity/seckill/product']) {
      const page = await openProduct(route, { couponlist })
      expect(page.$$('[data-test="product-coupons"] > span').map((e) => e.textContent)).toEqual(['优惠券', '新品尝鲜券', '鲜果满减券', '领券 ›'])
      await page.tap('[data-test="product-coupons"]')
      // Reads the ticks afresh on each call; the second coupon starts ticked because its haveget
      // is 1.
      const ticked = () => page.$$('[data-test="coupon"]').map((c) => !!c.querySelector('.shop-coupons__tick'))
      expect(ticked()).toEqual([false, true])
      // The answer function reads this flag when a request arrives, so flipping it changes the
      // next reply without registering the endpoint again.
      let refused = true
      page.server.on('ApiCoupon/getcoupon', () => (refused ? { status: 0, msg: '优惠券已领完' } : { status: 1, msg: '领取成功' }))
      await page.tap('[data-test="coupon"]')
      expect(page.kit.log.toasts.at(-1)!.title).toBe('优惠券已领完')
      // A refusal shows its message but must leave the coupon unticked, so that it can be tapped
      // again.
      expect(ticked()).toEqual([false, true])
      refused = false
      await page.tap('[data-test="coupon"]')
      expect(page.kit.log.toasts.at(-1)!.title).toBe('领取成功')
      // Both attempts, the refused and the accepted one, send the same id.
      expect(page.server.sent('ApiCoupon/getcoupon').map((r) => r.data)).toEqual([{ id: 61 }, { id: 61 }])
      expect(ticked()).toEqual([true, true])
      // Both coupons are now taken, so these two taps must send nothing and the request count
      // stays at 2.
      await page.tap('[data-test="coupon"]')
      // page.tap takes a selector, so the second coupon is clicked by index and the page has to be
      // settled by hand.
      page.$$('[data-test="coupon"]')[1].click()
      await page.settle()
      expect(page.server.sent('ApiCoupon/getcoupon')).toHaveLength(2)
    }
  })

  it('a bargain product starts the member’s bargain and opens its progress; a running one opens at once', async () => {
    const page = await openProduct('activity/kanjia/product')
    // A bargain shows the lowest price, 5.98, before the selling price, and the market price is
    // left out.
    expect(page.$('[data-test="sale-price"]')!.textContent!.replace(/\s+/g, '')).toBe('最低￥5.98￥23.92')
    page.server.on('ApiKanjia/joinin', { status: 1, joinid: 31 })
    const go = gotoSpy()
    await page.tapText('立即砍价')
    // proid is the number from the loaded product, not the "610" string of the query.
    expect(page.server.last('ApiKanjia/joinin')!.data).toEqual({ proid: 610 })
    expect(go).toHaveBeenLastCalledWith('join?joinid=31')
    // The spy from the first page still works here because both pages navigate through the same
    // app object. joininfo changes the button, and its id 4 goes straight into the link.
    const running = await openProduct('activity/kanjia/product', { joininfo: { id: 4, status: 0 } })
    await running.tapText('查看我的砍价')
    expect(go).toHaveBeenLastCalledWith('join?joinid=4')
  })
})

/**
 * The figures fit together: 23.92 × 2 = 47.84, free delivery, and a coupon of 5.00 with no
 * minimum. A test that overrides one of them has to keep the sum in mind.
 */
const checkoutAnswer = (o: Record<string, unknown> = {}) => ({
  status: 1,
  address: { id: 1, name: '林晓', tel: '13800138000', area: '浙江省 杭州市', address: '文三路 90 号' },
  product: { id: 610, name: '有机燕麦片', pic: 'p.jpg' },
  guige: { id: 6101, name: '小号', sell_price: '23.92' },
  num: 2,
  freightList: [{ id: 1, name: '快递配送', freight_price: '0.00', pstype: 0, formdata: [] }],
  couponList: [{ id: 2, couponrid: 2, couponname: '全场无门槛', money: '5.00', minprice: '0' }],
  product_price: '47.84',
  ...o,
})

describe('activity checkouts', () => {
  it('post the goods, buy type and team, take a coupon and hand the order to the pay page, then the activity’s orders', async () => {
    const server = new ScriptedServer().on('ApiCollage/buy', checkoutAnswer())
    const page = await openPage('activity/collage/buy', { server, query: { prodata: '610,6101,2', buytype: '2', teamid: '9' } })
    // joinid is sent as an empty string when the query has none.
    expect(page.server.last('ApiCollage/buy')!.data).toEqual({ prodata: '610,6101,2', buytype: '2', teamid: '9', joinid: '' })
    expect(page.text()).toContain('有机燕麦片')
    await page.tap('[data-test="coupon-row"]')
    await page.tap('[data-test="coupon"]')
    // 47.84 less the 5.00 coupon, with delivery at 0.00, gives 42.84.
    expect(page.$('[data-test="checkout-footer"]')!.textContent!.replace(/\s+/g, ' ')).toContain('￥42.84')
    page.server.on('ApiCollage/createOrder', { status: 1, payorderid: 77 })
    const go = gotoSpy()
    await page.tap('[data-test="submit"]')
    // toMatchObject lets further fields pass. couponrid is expected as the string "2" although the
    // answer holds a number, while addressid and freight_id stay numbers.
    expect(page.server.last('ApiCollage/createOrder')!.data).toMatchObject({ prodata: '610,6101,2', buytype: '2', teamid: '9', addressid: 1, couponrid: '2', freight_id: 1 })
    // The return address is encoded because it is itself a query value, and redirectTo is the
    // navigation type passed along with it.
    expect(go).toHaveBeenCalledWith('/pagesM/pay/pay?id=77&tourl=%2Factivity%2Fcollage%2Forderlist', 'redirectTo')
  })

  it('the bargain checkout offers no coupon and passes the bargain', async () => {
    const server = new ScriptedServer().on('ApiKanjia/buy', checkoutAnswer())
    const page = await openPage('activity/kanjia/buy', { server, query: { prodata: '650,0,1', joinid: '3' } })
    expect(page.server.last('ApiKanjia/buy')!.data).toMatchObject({ joinid: '3' })
    // The answer still contains a coupon, so the missing row comes from the activity and not from
    // an empty list.
    expect(page.$('[data-test="coupon-row"]')).toBeNull()
  })
})

describe('group-buy team pages', () => {
  it.each([
    ['activity/collage/team', 'ApiCollage/team', '/activity/collage/product'],
    ['pagesB/collage/jtteam', 'ApiCollage/team', '/activity/collage/product'],
    ['activity/luckycollage/team', 'ApiLuckyCollage/team', '/activity/luckycollage/product'],
  ])('%s shows the team it is given and joins it through the product page', async (route, ep, productPage) => {
    const server = new ScriptedServer().on(ep, { status: 1, team: { id: 5, proid: 610, teamnum: 3, num: 1, status: 1, userlist: [{ headimg: 'a.png', nickname: '林晓' }] }, product: { id: 610, name: '有机燕麦片', sell_price: '23.92' } })
    const page = await openPage(route, { server, query: { teamid: '5', teampid: '5' } })
    // teampid is in the query as well, but the request must carry teamid alone.
    expect(page.server.last(ep)!.data).toEqual({ teamid: '5' })
    expect(page.$('[data-test="team-state"]')!.textContent).toBe('还差2人成团')
    // Two seats are expected for the two open places (3 needed, 1 joined), though the userlist has
    // one member.
    expect(page.$$('.sale-team__seat')).toHaveLength(2)
    const go = gotoSpy()
    await page.tap('[data-test="team-join"]')
    // Joining goes back to the product page, where teampid names the team to join.
    expect(go).toHaveBeenLastCalledWith(productPage + '?id=610&teampid=5')
  })
})

describe('activity order details and refunds', () => {
  it('a detail shows the one product and its buttons, and opens the refund beside it', async () => {
    const server = new ScriptedServer().on('ApiSeckill/orderdetail', { status: 1, detail: { id: 7, ordernum: 'MS1', status: 1, proid: 631, proname: '红茶', propic: 'p.jpg', ggname: '小号', sell_price: '35.40', num: 1, totalprice: '35.40', refund_status: 0 } })
    const page = await openPage('activity/seckill/orderdetail', { server, query: { id: '7' } })
    expect(page.server.last('ApiSeckill/orderdetail')!.data).toEqual({ id: '7' })
    expect(page.text()).toContain('红茶')
    const go = gotoSpy()
    await page.tapText('申请退款')
    // The price in the refund link is the order's totalprice, and the relative address keeps the
    // refund in the same activity's folder.
    expect(go).toHaveBeenLastCalledWith('refund?orderid=7&price=35.40')
  })

  it('a refund page asks its activity’s init and posts there', async () => {
    const server = new ScriptedServer().on('ApiTuangou/refundinit', { status: 1 })
    const page = await openPage('activity/tuangou/refund', { server, query: { orderid: '7', price: '8.50' } })
    expect(page.server.last('ApiTuangou/refundinit')!.data).toEqual({ orderid: '7' })
    // The amount is prefilled from the query, since the scripted init answer holds no price.
    expect(page.$$('input').map((i) => (i as HTMLInputElement).value)).toContain('8.50')
  })
})

describe('activity product lists', () => {
  it('page the products, search from the title bar and open a product beside the list', async () => {
    const server = new ScriptedServer().on('ApiLuckyCollage/prolist', { status: 1, datalist: [{ id: 620, name: '燕麦', pic: 'p.jpg', sell_price: '20.93', market_price: '39.90', sales: 3, teamnum: 5 }] })
    const page = await openPage('activity/luckycollage/prolist', { server })
    expect(page.server.last('ApiLuckyCollage/prolist')!.data).toEqual({ keyword: '', pagenum: 1 })
    expect(page.$('.sale-card__badge')!.textContent!.trim()).toBe('5人团去拼团')
    // The title bar's search handler is called directly with padded text, to show that the keyword
    // is trimmed and paging starts again at 1.
    page.vm.onNavigationBarSearchInputConfirmed({ text: ' 燕麦 ' })
    // Checked before settling, so the search request has to leave within the handler call itself.
    expect(page.server.last('ApiLuckyCollage/prolist')!.data).toEqual({ keyword: '燕麦', pagenum: 1 })
    await page.settle()
    const go = gotoSpy()
    await page.tap('[data-test="sale-card"]')
    expect(go).toHaveBeenLastCalledWith('product?id=620')
  })
})
