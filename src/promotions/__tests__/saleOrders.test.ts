/*
 * Exercises the order lists of five promotional activities against scripted server answers,
 * checking status text, buttons, links, amounts and the receipt reward. Each case builds records
 * with order, hands them to openList, which picks the endpoint by kind and returns a page handle,
 * and then reads or clicks cards in the rendered page. Navigation is observed by replacing
 * app.goto, an object the tests share, so the replacement is undone after each test. The spy goes
 * in once the page is open and before the tap it has to record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { OrderRecord } from '@/shop/orders'

/**
 * The value doubles as the folder name in the page route, so a new kind has to match its folder as
 * well as get a controller below.
 */
type Kind = 'collage' | 'luckycollage' | 'tuangou' | 'kanjia' | 'seckill'
const CONTROLLERS: Record<Kind, string> = { collage: 'ApiCollage', luckycollage: 'ApiLuckyCollage', tuangou: 'ApiTuangou', kanjia: 'ApiKanjia', seckill: 'ApiSeckill' }

/**
 * The defaults agree with each other: 23.92 × 2 = 47.84, paid (status 1) and with no refund. The
 * fields are spread last and so win over the defaults, but the total is not recomputed; a case
 * that changes num or sell_price must set totalprice itself if it matters.
 */
function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 7,
    ordernum: 'PT001',
    status: 1,
    proid: 610,
    propic: 'p.jpg',
    proname: '有机燕麦片',
    ggname: '原色,中号',
    sell_price: '23.92',
    num: 2,
    totalprice: '47.84',
    refund_status: 0,
    freight_type: 0,
    ...fields,
  }
}

/**
 * Gives the list endpoint two answers, the rows and then an empty datalist for a further page. The
 * extra fields go into the first answer alone, at the top level beside datalist, which is where
 * list-wide settings such as showprice_dollar belong.
 */
async function openList(kind: Kind, rows: OrderRecord[], extra: Record<string, unknown> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on(CONTROLLERS[kind] + '/orderlist', { status: 1, datalist: rows, ...extra }, { status: 1, datalist: [] })
  return openPage('activity/' + kind + '/orderlist', { server, initdata: { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } } })
}

/**
 * Queries the page again on each call, so a check made after a re-render sees the current cards
 * and not stale elements.
 */
const cards = (page: PageHandle) => page.$$('[data-test="order-card"]')
const card = (page: PageHandle) => cards(page)[0]
const buttonsOf = (c: HTMLElement) => [...c.querySelectorAll('.shop-order-card__ops .shop-order-card__op')].map((b) => b.textContent!.trim())
const statusOf = (c: HTMLElement) => c.querySelector('[data-test="order-status"]')!.textContent!.trim()
/**
 * Matches the whole trimmed label. A label that is not on the card leaves find with undefined, so
 * the click throws and the test fails there instead of passing silently.
 */
const tap = (c: HTMLElement, text: string) => ([...c.querySelectorAll('button')].find((b) => b.textContent!.trim() === text) as HTMLElement).click()
/**
 * The empty implementation records the target without leaving the page under test.
 */
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

// The spy sits on the shared app object and one test fakes setTimeout; either would leak into
// later tests if left in place.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('activity order lists', () => {
  it('show the six fixed tabs, with "退款", and search from the title bar', async () => {
    // show_refund is 0 here, yet the refund tab is still expected: the tabs do not follow that
    // setting.
    const page = await openList('seckill', [order()], { show_refund: 0 })
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['全部', '待付款', '待发货', '待收货', '已完成', '退款'])
    expect(page.server.last('ApiSeckill/orderlist')!.data).toEqual({ st: 'all', keyword: '', pagenum: 1 })
    expect(page.entry.nav.title).toBe('秒杀订单')
  })

  // status 1 by buy type, team state and delivery
  it.each<[Kind, Partial<OrderRecord>, string]>([
    ['collage', { buytype: 2, team: { status: 1 } }, '拼团中'],
    ['collage', { buytype: 2, team: { status: 2 } }, '拼团成功,待发货'],
    ['collage', { buytype: 2, team: { status: 2 }, freight_type: 1 }, '拼团成功,待提货'],
    ['collage', { buytype: 2, team: { status: 3 } }, '拼团失败,已退款'],
    ['collage', { buytype: 2 }, ''],
    ['collage', { buytype: 2, team: { status: 4 } }, ''],
    ['collage', { buytype: 1 }, '待发货'],
    ['collage', { buytype: 1, freight_type: 1 }, '待提货'],
    ['luckycollage', { buytype: 2, team: { status: 1 } }, '拼团中'],
    ['luckycollage', { buytype: 2, team: { status: 2 }, show_send: 1 }, '拼团成功,待发货'],
    ['luckycollage', { buytype: 2, team: { status: 2 }, show_send: 1, freight_type: 1 }, '拼团成功,待提货'],
    ['luckycollage', { buytype: 2, team: { status: 2 }, show_send: 0, freight_type: 1 }, '拼团成功,请查看'],
    ['luckycollage', { buytype: 2, team: { status: 3 } }, '拼团失败,已退款'],
    ['luckycollage', { buytype: 1, show_send: 1 }, '待发货'],
    ['luckycollage', { buytype: 1, show_send: 1, freight_type: 1 }, '待提货'],
    ['luckycollage', { buytype: 1, show_send: 2 }, '拼团成功,请查看'],
    ['tuangou', { freight_type: 1 }, '待提货'],
    ['kanjia', {}, '待发货'],
    ['seckill', { status: 0 }, '待付款'],
    ['seckill', { status: 2 }, '待收货'],
    ['seckill', { status: 3 }, '已完成'],
    ['seckill', { status: 4 }, '已关闭'],
  ])('%s %j reads "%s"', async (kind, fields, text) => {
    // status 1 comes before the row's fields, so the seckill rows with status 0, 2, 3 and 4
    // override it. An empty expected text means the status element exists but is blank, as for a
    // team order whose team is absent or has status 4.
    expect(statusOf(card(await openList(kind, [order({ status: 1, ...fields })])))).toBe(text)
  })

  it.each<[Kind, Partial<OrderRecord>, boolean]>([
    ['collage', { status: 1, buytype: 2, team: { status: 3 } }, true],
    ['luckycollage', { status: 1, buytype: 2, team: { status: 3 } }, true],
    ['collage', { status: 1, buytype: 2, team: { status: 1 } }, false],
    ['collage', { status: 1, buytype: 1, team: { status: 3 } }, false],
    ['seckill', { status: 4 }, true],
    ['seckill', { status: 3 }, false],
  ])('%s %j has the closed style: %s', async (kind, fields, closed) => {
    // Team status 3 closes the order just when buytype is 2; the row with the same team state and
    // buytype 1 expects no closed style.
    const status = card(await openList(kind, [order(fields)])).querySelector('[data-test="order-status"]')!
    expect(status.classList.contains('shop-order-card__status--closed')).toBe(closed)
  })

  // buttons by status, per activity
  it.each<[Kind, Partial<OrderRecord>, string[]]>([
    ['collage', { status: 0 }, ['详情', '关闭订单', '去付款']],
    ['collage', { status: 1, buytype: 2, teamid: 5, team: { status: 2 }, invoice: 1 }, ['发票', '详情', '查看团', '申请退款']],
    ['collage', { status: 1, buytype: 1, teamid: 5, invoice: 1 }, ['详情', '申请退款']],
    ['collage', { status: 1, buytype: 1, teamid: 5, invoice: 1, team: { status: 2 } }, ['发票', '详情', '申请退款']],
    ['collage', { status: 1, buytype: 2, teamid: 5, collage_type: 1 }, ['详情', '查看团', '申请退款']],
    ['collage', { status: 1, buytype: 2, teamid: 5, collage_type: 2 }, ['详情', '申请退款']],
    ['collage', { status: 2, refund_status: 1 }, ['详情', '查看物流', '确认收货']],
    ['collage', { status: 2, refund_status: 3, freight_type: 3 }, ['详情', '申请退款', '确认收货']],
    ['collage', { status: 3, invoice: 1 }, ['详情']],
    ['collage', { status: 4 }, ['详情', '删除订单']],
    ['luckycollage', { status: 1, buytype: 2, teamid: 6, team: { status: 2 }, invoice: 1 }, ['发票', '详情', '查看团']],
    ['luckycollage', { status: 1, buytype: 2, teamid: 0 }, ['详情']],
    ['luckycollage', { status: 2 }, ['详情', '查看物流', '确认收货']],
    ['tuangou', { status: 3, invoice: 1 }, ['发票', '详情']],
    ['tuangou', { status: 2, buytype: 2, teamid: 5 }, ['详情', '申请退款', '查看物流', '确认收货']],
    ['kanjia', { status: 1, paytypeid: 4, paytype: '货到付款' }, ['详情', '货到付款']],
    ['kanjia', { status: 2, paytypeid: '4', paytype: '货到付款' }, ['详情', '货到付款', '查看物流']],
    ['kanjia', { status: 2, invoice: 1 }, ['详情', '申请退款', '查看物流', '确认收货']],
    ['kanjia', { status: 3 }, ['详情', '删除订单']],
    ['seckill', { status: 3 }, ['详情']],
    ['seckill', { status: 1, invoice: 1 }, ['发票', '详情', '申请退款']],
  ])('%s %j offers %j', async (kind, fields, buttons) => {
    // toEqual compares order as well as content, so moving a button breaks the case. For collage
    // with status 2, refund_status 1 drops 申请退款 while 3 keeps it, and freight_type 3 drops 查看物流.
    // For kanjia, paytypeid counts as 4 whether it arrives as a number or a string.
    expect(buttonsOf(card(await openList(kind, [order(fields)])))).toEqual(buttons)
  })

  // each control opens its page, relative names in the activity's folder, values encoded
  it.each<[Kind, Partial<OrderRecord>, string, string]>([
    ['collage', { id: 7 }, '详情', 'orderdetail?id=7'],
    ['collage', { status: 0, payorderid: 88 }, '去付款', '/pagesM/pay/pay?id=88'],
    ['collage', { id: 7, totalprice: '4&8' }, '申请退款', 'refund?orderid=7&price=4%268'],
    ['tuangou', { id: 7, totalprice: '9', real_price: '8.50' }, '申请退款', 'refund?orderid=7&price=8.50'],
    ['collage', { status: 2, express_com: '顺丰', express_no: 'SF#1' }, '查看物流', '/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0&express_no=SF%231'],
    ['collage', { id: 7, invoice: 1, team: { status: 2 } }, '发票', '/pagesExt/order/invoice?type=collage&orderid=7'],
    ['luckycollage', { id: 7, invoice: 1, team: { status: 2 } }, '发票', '/pagesExt/order/invoice?type=lucky_collage&orderid=7'],
    ['tuangou', { id: 7, invoice: 1 }, '发票', '/pagesExt/order/invoice?type=tuangou&orderid=7'],
    ['seckill', { id: 7, invoice: 1 }, '发票', '/pagesExt/order/invoice?type=seckill&orderid=7'],
    ['collage', { buytype: 2, teamid: 5 }, '查看团', 'team?teamid=5&teampid=5'],
    ['collage', { buytype: 2, teamid: 5, collage_type: 1 }, '查看团', '/pagesB/collage/jtteam?teamid=5'],
    ['luckycollage', { buytype: 2, teamid: 6 }, '查看团', 'team?teamid=6'],
  ])('%s: "%s" opens %s', async (kind, fields, button, url) => {
    const page = await openList(kind, [order(fields)])
    const go = gotoSpy()
    tap(card(page), button)
    // One tap must cause exactly one navigation, so a second handler reacting to the same click
    // would fail here.
    expect(go).toHaveBeenCalledTimes(1)
    // Looks at the first argument alone. A total of "4&8" has to arrive as price=4%268, and for
    // tuangou the real_price 8.50 is sent instead of the totalprice 9.
    expect(go.mock.calls[0][0]).toBe(url)
  })

  it('open the product from its picture and the merchant from the head of the lists that have one', async () => {
    const binfo = { name: '好物小铺', logo: 'l.png' }
    const page = await openList('kanjia', [order({ bid: 2, binfo, proid: 650 })])
    const go = gotoSpy()
    ;(card(page).querySelector('.shop-order-card__pic') as HTMLElement).click()
    expect(go).toHaveBeenLastCalledWith('product?id=650')
    expect(card(page).textContent).toContain('好物小铺')
    // Same merchant data, other activity: the collage card is headed by the order number and
    // leaves the shop name out.
    const group = await openList('collage', [order({ bid: 2, binfo, ordernum: 'PT9' })])
    expect(card(group).textContent).toContain('订单号：PT9')
    expect(card(group).textContent).not.toContain('好物小铺')
  })

  it('draw the product and amount lines of each activity, dollars only where set', async () => {
    // The elements come back in document order, so the joined string also fixes their sequence on
    // the card.
    const line = (p: PageHandle) => [...card(p).querySelector('.shop-order-card__info')!.querySelectorAll('div > span, .shop-order-card__name, .shop-order-card__spec')].map((e) => e.textContent!.trim()).join(' ')
    const bottom = (p: PageHandle) => card(p).querySelector('.shop-order-card__bottom')!.textContent!.replace(/\s+/g, ' ').trim()
    // The kanjia line shows product_price as the price and sell_price as the original price, and
    // the count reads ×1 although num is 3.
    const kj = await openList('kanjia', [order({ product_price: '18.00', sell_price: '59.00', num: 3 })])
    expect(line(kj)).toBe('有机燕麦片 原价：￥59.00 ￥18.00 ×1')
    const tg = await openList('tuangou', [order({ usd_productprice: '3.30', usd_real_price: '6.60', real_price: '47.00' })], { showprice_dollar: 1 })
    // line trims each element but does not collapse whitespace as bottom does, so the two spaces
    // after $3.30 are part of the expectation.
    expect(line(tg)).toBe('有机燕麦片 $3.30  ￥23.92 ×2')
    // The amount paid comes from real_price, 47.00, not from the default totalprice of 47.84.
    expect(bottom(tg)).toBe('共计2件商品 实付: $6.60 ￥47.00')
    // A dollar price is present on the order, but without showprice_dollar in the answer it must
    // stay hidden.
    const plain = await openList('seckill', [order({ usd_sellprice: '3.30', refund_status: 3 })])
    expect(line(plain)).toBe('有机燕麦片 原色,中号 ￥23.92 ×2')
    expect(bottom(plain)).toBe('共计2件商品 实付: ￥47.84 退款申请已驳回')
    const lucky = await openList('luckycollage', [order({ is_score_pay: 1, totalscore: 200, refund_status: 2, refund_money: '5.00' })])
    expect(bottom(lucky)).toBe('共计2件商品 实付:￥47.84 积分支付:200 已退款￥5.00')
  })

  it('show the receipt-reward tip on the group buy until closed, and the popup on a rewarded receipt', async () => {
    // Fakes setTimeout alone and leaves promises and other timers real. The test body never
    // advances the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const set = { prompt: '确认收货可得10积分', bgcolor: '', fontcolor: '' }
    // The third order lacks is_collect_reward, which is why it gets no tip although the list
    // carries the reward setting.
    const rows = [order({ id: 1, status: 2, is_collect_reward: 1 }), order({ id: 2, status: 2, is_collect_reward: 1 }), order({ id: 3, status: 2 })]
    const page = await openList('collage', rows, { collect_reward_set: set })
    const tips = () => cards(page).map((c) => !!c.querySelector('[data-test="reward-tip"]'))
    expect(tips()).toEqual([true, true, false])
    ;(cards(page)[0].querySelector('.shop-reward-tip__x') as HTMLElement).click()
    await page.settle()
    // Closing is per card: the second tip must survive the first one's dismissal.
    expect(tips()).toEqual([false, true, false])
    page.server.on('ApiCollage/orderCollect', { status: 1, msg: '确认收货成功', collect_reward: '10积分' })
    tap(cards(page)[1], '确认收货')
    await page.settle()
    // Tapping 确认收货 opens a modal first, and the test has to confirm it before checking the
    // request.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiCollage/orderCollect')!.data).toEqual({ orderid: 2 })
    expect(page.text()).toContain('恭喜你获得10积分')
    // The same rows and setting on the seckill list give no tip, so the tip depends on the
    // activity and not just on the data.
    const seckill = await openList('seckill', rows, { collect_reward_set: set })
    expect(seckill.$$('[data-test="reward-tip"]')).toHaveLength(0)
  })
})
