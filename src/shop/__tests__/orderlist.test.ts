/*
 * Drives three order list pages, gold-bean, points and set-meal, against scripted server answers
 * and checks what a user would see and what the pages send. A test builds an answer from the
 * fixtures, opens a route through `openList` or `openPage`, reads the drawn cards or taps their
 * buttons, then inspects the requests, toasts, modals and routes the page handle has logged. The
 * gold-bean block carries the bulk of the rules; the later blocks cover what the points and
 * set-meal lists do in their own way. Work started by a tap or hook has to be settled, or the fake
 * clock advanced, before its result is asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { PAY_DONE_EVENT } from '@/shop/payApi'
import type { OrderRecord } from '@/shop/orders/records'
import { exchangeOrder, listAnswer, taocanOrder, words } from './fixtures'

const GOLD = 'pagesD/goldbeanshop/orderlist'
const POINTS = 'activity/scoreshop/orderlist'
const TAOCAN = 'pagesA/taocan/orderlist'

/**
 * Picks the list endpoint from the route, so a test names only its page; a route other than `GOLD`
 * or `POINTS` falls through to the set-meal endpoint. Several answers stand for successive list
 * requests, which is how the paging tests feed page 1, page 2 and a reload. The theme colour is
 * fixed here because the reward-tip test expects its 232, 64, 58 in the style.
 */
async function openList(route: string, ...answers: unknown[]): Promise<PageHandle> {
  const list = route === GOLD ? 'ApiGoldBeanShop/orderlist' : route === POINTS ? 'ApiScoreshop/orderlist' : 'ApiTaocan/orderlist'
  const server = new ScriptedServer().on(list, ...(answers as never[]))
  return openPage(route, { server, initdata: { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } } })
}

/**
 * Queries the DOM anew on every call, so the result reflects the moment of the call. Take it again
 * after a reload or a splice; keep an old result only to compare element identity.
 */
const cards = (page: PageHandle) => page.$$('[data-test="order-card"]')
/**
 * Labels come back in document order, so comparing them with `toEqual` checks the order of the
 * buttons as well as their presence.
 */
const buttonsOf = (card: HTMLElement) => [...card.querySelectorAll('.shop-order-card__op')].map((b) => b.textContent!.trim())
const statusOf = (card: HTMLElement) => card.querySelector('[data-test="order-status"]')!.textContent!.trim()
const tabs = (page: PageHandle) => page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())
/** Records navigations without carrying them out (most targets are other shops' pages). */
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

// Several tests switch to fake timers; without this the frozen clock would carry over into the
// next test, whose own timers would then never fire by themselves.
afterEach(() => {
  vi.useRealTimers()
})

describe('exchange order list (the gold-bean model)', () => {
  it('loads the tab of the st option with its fields, titles the page and shows six tabs', async () => {
    const server = new ScriptedServer().on('ApiGoldBeanShop/orderlist', listAnswer([exchangeOrder()]))
    // `st` arrives as the string '2' and goes out unchanged. It selects 待收货, the fourth tab, so
    // the value is not the tab's position: 全部 is 'all' and 待发货 is '1' in the search test below.
    const page = await openPage(GOLD, { server, query: { st: '2' } })
    expect(page.server.last('ApiGoldBeanShop/orderlist')!.data).toEqual({ st: '2', keyword: '', pagenum: 1 })
    expect(page.entry.nav.title).toBe('金豆兑换订单')
    expect(tabs(page)).toEqual(['全部', '待付款', '待发货', '待收货', '已完成', '退款'])
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('待收货')
  })

  // The tab and the button read the same flag differently. Only the explicit 0 takes the sixth tab
  // away, while the button needs the flag to be on, so `undefined` gives six tabs and no 申请退款.
  it.each([
    ['show_refund 0: five tabs and no refund', { show_refund: 0 }, 5, false],
    ['show_refund missing: six tabs but no refund', { show_refund: undefined }, 6, false],
    ['show_refund 1: six tabs and the refund', { show_refund: 1 }, 6, true],
  ])('%s', async (_n, extra, tabCount, refund) => {
    // Status 1 is used because a paid order without refund state shows 申请退款 when refunds are on;
    // with status 3 or 4 the button would be missing whatever the flag says.
    const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 1 })], extra))
    expect(tabs(page)).toHaveLength(tabCount)
    expect(buttonsOf(cards(page)[0]).includes('申请退款')).toBe(refund)
  })

  // status text and buttons by the order's fields
  it.each<[string, Partial<OrderRecord>, string, string[]]>([
    ['unpaid', { status: 0 }, '待付款', ['详情', '关闭订单', '去付款']],
    ['paid', { status: 1 }, '待发货', ['详情', '申请退款']],
    ['paid, picked up', { status: 1, freight_type: 1 }, '待提货', ['详情', '申请退款']],
    ['shipped', { status: 2 }, '待收货', ['详情', '申请退款', '查看物流', '确认收货']],
    ['shipped, type 1', { status: 2, type: 1 }, '等待发放', ['详情', '申请退款', '查看物流']],
    ['shipped, type 2', { status: 2, type: 2 }, '待收货', ['详情', '申请退款', '查看物流']],
    ['shipped, pay type 4', { status: 2, paytypeid: 4 }, '待收货', ['详情', '查看物流']],
    ['paid, pay type "4"', { status: 1, paytypeid: '4' }, '待发货', ['详情']],
    ['shipped without parcel (3)', { status: 2, freight_type: 3 }, '待收货', ['详情', '申请退款', '确认收货']],
    ['shipped without parcel (4)', { status: 2, freight_type: 4 }, '待收货', ['详情', '申请退款', '确认收货']],
    ['refund under review', { status: 1, refund_status: 1 }, '待发货', ['详情']],
    ['refunded', { status: 2, refund_status: 2 }, '待收货', ['详情', '查看物流', '确认收货']],
    ['refund refused', { status: 1, refund_status: 3 }, '待发货', ['详情', '申请退款']],
    ['completed', { status: 3 }, '已完成', ['详情', '删除订单']],
    ['closed', { status: 4 }, '已关闭', ['详情', '删除订单']],
  ])('%s', async (_n, fields, status, buttons) => {
    // The rows vary one field at a time. Type 1 on a shipped order changes the text to 等待发放 and
    // drops 确认收货, whereas type 2 drops only the button. Pay type 4 removes the refund as number
    // and as string alike. Refund states 1 and 2 remove the refund button and 3 brings it back.
    // Freight types 3 and 4 drop 查看物流 but keep 确认收货.
    const page = await openList(GOLD, listAnswer([exchangeOrder(fields)]))
    const card = cards(page)[0]
    expect(statusOf(card)).toBe(status)
    expect(buttonsOf(card)).toEqual(buttons)
  })

  it('draws goods, totals and the refund state with gold beans', async () => {
    // The first order exercises the price forms: 9.90 with 200 beans is joined by a plus, while a
    // `money_price` of '0' leaves just 300金豆. The basket's empty `ggname` puts the market price
    // where the tea has its specification.
    const page = await openList(
      GOLD,
      listAnswer([
        exchangeOrder({
          procount: 2,
          totalprice: '19.80',
          refund_status: 2,
          refund_money: '19.80',
          refund_gold_bean: 400,
          prolist: [
            { id: 1, proid: 11, pic: 'a.png', name: '红茶', ggname: '250g', sell_price: '59.00', money_price: '9.90', score_price: 200, num: 2 },
            { id: 2, proid: 12, pic: 'b.png', name: '竹篮', ggname: '', sell_price: '36.80', money_price: '0', score_price: 300, num: 1 },
          ],
        }),
        exchangeOrder({ refund_status: 1, refund_money: '5.00', refund_gold_bean: 0 }),
        exchangeOrder({ refund_status: 3 }),
      ]),
    )
    const [a, b, c] = cards(page).map(words)
    expect(a).toContain('订单号：GB')
    expect(a).toContain('红茶 规格：250g ￥9.90+200金豆 ×2')
    expect(a).toContain('竹篮 市场价￥36.80 300金豆 ×1')
    // The count is `procount`, not the sum of the lines: the quantities 2 and 1 would make 3, yet
    // the card says 2.
    expect(a).toContain('共计2件商品 实付:￥19.80 已退款￥19.80+400金豆')
    expect(b).toContain('退款中￥5.00')
    // A bean refund of 0 has to vanish together with its plus sign, leaving only the money.
    expect(b).not.toContain('+0')
    expect(c).toContain('退款申请已驳回')
  })

  // The picture and the buttons sit inside a card that opens the detail itself, so their clicks
  // must not reach it. Five clicks giving exactly five addresses proves this; a click that bubbled
  // would add an extra `orderdetail` entry.
  it('opens the detail from the card, the product from a picture and the pay and refund pages from their buttons', async () => {
    const go = gotoSpy()
    const page = await openList(GOLD, listAnswer([exchangeOrder({ id: 5, status: 0, payorderid: 77 }), exchangeOrder({ id: 6, status: 1, totalprice: '9.90', totalscore: 200 })]))
    const [unpaid, paid] = cards(page)
    unpaid.querySelector<HTMLElement>('.shop-order-card__head')!.click()
    unpaid.querySelector<HTMLElement>('.shop-order-card__pic')!.click()
    unpaid.querySelector<HTMLElement>('[data-key="pay"]')!.click()
    paid.querySelector<HTMLElement>('[data-key="refund"]')!.click()
    paid.querySelector<HTMLElement>('[data-key="detail"]')!.click()
    // The pay address carries `payorderid` 77, not the order's own id 5. The refund address takes
    // its price and score from `totalprice` and `totalscore`.
    expect(go.mock.calls.map((c) => c[0])).toEqual([
      'orderdetail?id=5',
      'product?id=11',
      '/pagesM/pay/pay?id=77',
      'refund?orderid=6&price=9.90&score=200',
      'orderdetail?id=6',
    ])
    await page.settle()
  })

  describe('actions', () => {
    // Columns after the name are the button's `data-key`, the endpoint, the question, the loading
    // title and the order fields that make the button appear. A null title means that no loading
    // overlay is expected, as for the receipt.
    it.each([
      ['close', 'close', 'ApiGoldBeanShop/closeOrder', '确定要关闭该订单吗?', '提交中', { status: 0 }],
      ['delete', 'del', 'ApiGoldBeanShop/delOrder', '确定要删除该订单吗?', '删除中', { status: 4 }],
      ['confirm receipt', 'collect', 'ApiGoldBeanShop/orderCollect', '确定要收货吗?', null, { status: 2 }],
    ])('%s asks, posts orderid, shows msg and reloads page 1 after 1000 ms', async (_n, key, endpoint, question, loadingText, fields) => {
      // The clock is faked before the page opens, so the reload timer set after the action runs on
      // it and can be stepped to the exact millisecond.
      vi.useFakeTimers()
      const page = await openList(GOLD, listAnswer([exchangeOrder({ id: 42, ...fields })]))
      page.server.on(endpoint, { status: 1, msg: '操作成功' })
      // Moves the page away from its starting value; otherwise the final check for `pagenum: 1`
      // would pass even if the reload did not reset it.
      page.vm.pagenum = 3
      await page.tap(`[data-key="${key}"]`)
      expect(page.openModals()[0].options.content).toBe(question)
      await page.openModals()[0].confirm()
      await page.settle()
      expect(page.server.last(endpoint)!.data).toEqual({ orderid: 42 })
      expect(page.kit.log.loading.map((l) => l.title)).toEqual(loadingText ? [loadingText] : [])
      expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '操作成功', icon: 'success' })
      expect(page.server.sent('ApiGoldBeanShop/orderlist')).toHaveLength(1)
      // Brackets the delay from both sides: at 999 ms there is still only the opening request, and
      // one more millisecond brings the second. A shorter or longer delay fails one of the two
      // checks.
      await page.advance(999)
      expect(page.server.sent('ApiGoldBeanShop/orderlist')).toHaveLength(1)
      await page.advance(1)
      expect(page.server.sent('ApiGoldBeanShop/orderlist')).toHaveLength(2)
      expect(page.server.last('ApiGoldBeanShop/orderlist')!.data).toEqual({ st: 'all', keyword: '', pagenum: 1 })
    })

    // The opposite path of the table above: cancelling the modal has to end the action before any
    // request is made.
    it('a declined question posts nothing', async () => {
      const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 0 })]))
      await page.tap('[data-key="close"]')
      await page.openModals()[0].cancel()
      await page.settle()
      expect(page.server.sent('ApiGoldBeanShop/closeOrder')).toHaveLength(0)
    })

    it('a refused action shows the server message as an error and does not reload as if it had worked', async () => {
      vi.useFakeTimers()
      const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 4 })]))
      page.server.on('ApiGoldBeanShop/delOrder', { status: 0, msg: '订单不存在' })
      await page.tap('[data-key="del"]')
      await page.openModals()[0].confirm()
      // Waits well beyond the 1000 ms of the success path, so a reload that was wrongly scheduled
      // would have shown up in the request count.
      await page.advance(1500)
      expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '订单不存在', icon: 'none' })
      // The loading overlay has to be taken down on a refusal too, or the list would stay covered
      // after the error.
      expect(page.kit.log.loadingShown).toBe(false)
      expect(page.server.sent('ApiGoldBeanShop/orderlist')).toHaveLength(1)
    })

    it('the 1000 ms reload does not run once the page has gone', async () => {
      vi.useFakeTimers()
      const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 0 })]))
      page.server.on('ApiGoldBeanShop/closeOrder', { status: 1, msg: 'ok' })
      await page.tap('[data-key="close"]')
      await page.openModals()[0].confirm()
      // The answer must have arrived before the page is replaced, because the reload timer starts
      // only then. Redirecting earlier would test a request in flight instead of a pending timer.
      await page.settle()
      await host.redirectTo('/pagesExt/order/logistics')
      await page.advance(1000)
      expect(page.server.sent('ApiGoldBeanShop/orderlist')).toHaveLength(1)
    })
  })

  describe('logistics', () => {
    it('an order without parcels opens the tracking page with carrier, number and type', async () => {
      // Spies without replacing the function, unlike `gotoSpy`, so the tracking page really opens
      // and its decoded options can be read from `page.vm`.
      const go = vi.spyOn(app, 'goto')
      const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 2, express_com: '顺丰', express_no: 'SF1&2', express_type: '' })]))
      await page.tap('[data-key="logistics"]')
      // The ampersand inside the number 'SF1&2' must travel as %26, or it would split the query
      // and cut the number to 'SF1'. The empty `express_type` is still sent, under the key `type`.
      expect(go.mock.calls[0][0]).toBe('/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0&express_no=SF1%262&type=')
      expect(page.routes().at(-1)).toBe('pagesExt/order/logistics')
      expect(page.vm.opt).toEqual({ express_com: '顺丰', express_no: 'SF1&2', type: '' })
    })

    it('an order with parcels opens the chooser: one row per parcel with its goods, a row opens its tracking', async () => {
      const go = gotoSpy()
      // Parcels are an object keyed by arbitrary names, stored on the order as a JSON string. The
      // first lists goods ids '1,3' and the second has no `express_ogids` at all, which must yield
      // a row without goods rather than an error.
      const parcels = {
        a: { express_com: '顺丰', express_no: 'SF1', express_ogids: '1,3', ordertype: 'goldbean', orderid: 9 },
        b: { express_com: '圆通', express_no: 'YT2', ordertype: 'goldbean', orderid: 9 },
      }
      const prolist = [
        { id: 1, name: '红茶', ggname: '250g', pic: '1.png' },
        { id: '2', name: '竹篮', ggname: '大', pic: '2.png' },
        { id: 3, name: '燕麦', ggname: '1kg', pic: '3.png' },
      ]
      const page = await openList(GOLD, listAnswer([exchangeOrder({ id: 9, status: 2, express_content: JSON.stringify(parcels), prolist })]))
      await page.tap('[data-key="logistics"]')
      // The chooser is part of the list page, so the route stack is unchanged until a row is
      // tapped.
      expect(page.routes()).toEqual([GOLD])
      const rows = page.$$('[data-test="parcel-row"]')
      // The ids '1,3' pick tea and oats from `prolist` although the ids there are numbers; the
      // basket, id '2', belongs to neither parcel and is left out of both rows.
      expect(rows.map(words)).toEqual(['顺丰 - SF1 › 红茶(250g) 燕麦(1kg)', '圆通 - YT2 ›'])
      rows[1].click()
      await page.settle()
      expect(go.mock.calls.at(-1)![0]).toBe('/pagesExt/order/logistics?express_com=%E5%9C%86%E9%80%9A&express_no=YT2&ordertype=goldbean&orderid=9')
    })

    // A parse failure must not break the tap: the order is handled like one without parcels and
    // goes straight to tracking, with no chooser.
    it('parcels that do not parse count as none', async () => {
      const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 2, express_content: '{not json' })]))
      await page.tap('[data-key="logistics"]')
      expect(page.routes().at(-1)).toBe('pagesExt/order/logistics')
    })
  })

  describe('paging, tabs and search', () => {
    it('an empty later page ends paging; a pull-down starts again from page 1', async () => {
      // The three answers are page 1, an empty page 2 and the restart. The second reach-bottom
      // must consume none of them, which the page numbers [1, 2] confirm.
      const page = await openList(GOLD, listAnswer([exchangeOrder()]), listAnswer([]), listAnswer([exchangeOrder()]))
      page.vm.onReachBottom()
      await page.settle()
      expect(page.$('.vs-nomore') ?? page.text()).toBeTruthy()
      expect(page.vm.nomore).toBe(true)
      page.vm.onReachBottom()
      await page.settle()
      expect(page.server.sent('ApiGoldBeanShop/orderlist').map((r) => r.data.pagenum)).toEqual([1, 2])
      page.vm.onPullDownRefresh()
      await page.settle()
      // The pull-down has to clear `nomore` as well as the page number; if it stayed set, reaching
      // the bottom would load nothing after a refresh.
      expect(page.vm.nomore).toBe(false)
      expect(page.server.last('ApiGoldBeanShop/orderlist')!.data.pagenum).toBe(1)
    })

    it('a next page builds only its own cards; an order replaced in the list redraws its card', async () => {
      const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 0 }), exchangeOrder({ status: 1 })]), listAnswer([exchangeOrder({ status: 2 })]))
      // Copies the array, so entries appended by the next page do not alter it, while the entries
      // remain the same objects for the `toBe` checks. Equal but rebuilt cards would pass
      // `toEqual` and fail there.
      const shown = [...page.vm.cards]
      const drawn = cards(page)
      page.vm.onReachBottom()
      await page.settle()
      expect(cards(page).map(statusOf)).toEqual(['待付款', '待发货', '待收货'])
      // the cards already shown keep their elements
      expect(cards(page).slice(0, 2).every((el, i) => el === drawn[i])).toBe(true)
      expect(page.vm.cards.slice(0, 2)).toEqual(shown)
      expect(page.vm.cards[0]).toBe(shown[0])
      expect(page.vm.cards[1]).toBe(shown[1])

      // rows are only read: a changed order comes as a new row
      page.vm.datalist.splice(1, 1, { ...page.vm.datalist[1], status: 3 })
      await page.settle()
      // Only index 1 was swapped, from status 1 to 3, so the middle card turns to 已完成 with the
      // completed buttons while its neighbours keep their text.
      expect(cards(page).map(statusOf)).toEqual(['待付款', '已完成', '待收货'])
      expect(buttonsOf(cards(page)[1])).toEqual(['详情', '删除订单'])
    })

    it('odd rows in an answer are left out', async () => {
      // The null and the string come before the valid order, so a loop that stopped or threw at a
      // bad row would leave no card at all. The cast is needed because such rows do not fit the
      // fixture's types.
      const page = await openList(GOLD, listAnswer([null, 'x', exchangeOrder({ status: 0 })] as never))
      expect(cards(page)).toHaveLength(1)
      expect(buttonsOf(cards(page)[0])).toEqual(['详情', '关闭订单', '去付款'])
    })

    it('an empty first page shows the empty state', async () => {
      const page = await openList(GOLD, listAnswer([]))
      expect(page.vm.nodata).toBe(true)
      expect(page.$('.vs-nodata')).not.toBeNull()
    })

    // A failed first load leaves the user with both signs: the toast says why, and the empty state
    // fills the page.
    it('a refused load shows its message and the empty state', async () => {
      const page = await openList(GOLD, { status: 0, msg: '请先登录' })
      expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请先登录' })
      expect(page.$('.vs-nodata')).not.toBeNull()
    })

    it('a search keyword holds across tab changes and pull-downs until another search replaces it', async () => {
      const page = await openList(GOLD, listAnswer([exchangeOrder()]))
      page.vm.onNavigationBarSearchInputConfirmed({ text: '红茶' })
      await page.settle()
      await page.tapText('待发货')
      page.vm.onPullDownRefresh()
      await page.settle()
      const sent = page.server.sent('ApiGoldBeanShop/orderlist').map((r) => r.data)
      // The opening request is sliced off because it precedes the search. The keyword then
      // survives a tab change, which alters only `st`, and a pull-down, which repeats the same
      // query.
      expect(sent.slice(1)).toEqual([
        { st: 'all', keyword: '红茶', pagenum: 1 },
        { st: '1', keyword: '红茶', pagenum: 1 },
        { st: '1', keyword: '红茶', pagenum: 1 },
      ])
      // An empty text counts as a new search and clears the keyword; it is not ignored as missing
      // input.
      page.vm.onNavigationBarSearchInputConfirmed({ text: '' })
      await page.settle()
      expect(page.server.last('ApiGoldBeanShop/orderlist')!.data.keyword).toBe('')
    })

    it('a payment made meanwhile reloads the list when it shows again, and only then', async () => {
      const page = await openList(GOLD, listAnswer([exchangeOrder({ status: 0 })]), listAnswer([exchangeOrder({ status: 1 })]))
      // Showing the page is not a reason to reload by itself. The first `onShow` sends nothing,
      // and only the one after the payment event leads to the second request.
      page.vm.onShow()
      await page.settle()
      expect(page.server.sent('ApiGoldBeanShop/orderlist')).toHaveLength(1)
      host.events.emit(PAY_DONE_EVENT, { id: '1' })
      page.vm.onShow()
      await page.settle()
      expect(page.server.sent('ApiGoldBeanShop/orderlist')).toHaveLength(2)
      expect(statusOf(cards(page)[0])).toBe('待发货')
    })
  })
})

describe('points order list', () => {
  // Empty colours stand for settings left blank, so the tip has to fall back to the theme colour
  // for its background and to white for its text.
  const rewardSet = { prompt: '确认收货得10积分', bgcolor: '', fontcolor: '' }

  it('shows the receipt-reward tip beside "确认收货" in the theme colour; × hides it without opening the order', async () => {
    const go = gotoSpy()
    const page = await openList(
      POINTS,
      listAnswer([exchangeOrder({ status: 2, is_collect_reward: 1 }), exchangeOrder({ status: 2, is_collect_reward: '0' })], { collect_reward_set: rewardSet }),
    )
    const tips = page.$$('[data-test="reward-tip"]')
    // The second order carries the flag as the string '0', which is truthy in JavaScript; a bare
    // truth test would draw two tips.
    expect(tips).toHaveLength(1)
    expect(tips[0].textContent).toContain('确认收货得10积分')
    expect(tips[0].getAttribute('style')).toMatch(/background: rgba\(232, ?64, ?58, 0.7\)/)
    expect(tips[0].getAttribute('style')).toContain('color: #fff')
    await page.tap('.shop-reward-tip__x')
    expect(page.$$('[data-test="reward-tip"]')).toHaveLength(0)
    // The × lies within the clickable card, so closing the tip must stop its click from opening
    // the order.
    expect(go).not.toHaveBeenCalled()
    expect(page.entry.nav.title).toBe('积分兑换订单')
  })

  it('uses the settings\u2019 own colours when given', async () => {
    const page = await openList(
      POINTS,
      listAnswer([exchangeOrder({ status: 2, is_collect_reward: 1 })], { collect_reward_set: { prompt: 'x', bgcolor: '1,2,3', fontcolor: '#000' } }),
    )
    const style = page.$('[data-test="reward-tip"]')!.getAttribute('style')!
    expect(style).toMatch(/rgba\(1, ?2, ?3, 0.7\)/)
    expect(style).toContain('color: #000')
  })

  it('a receipt with a reward opens the reward pop-up; "确认" closes it', async () => {
    const page = await openList(POINTS, listAnswer([exchangeOrder({ status: 2 })]))
    // The pop-up depends on `collect_reward` in the receipt's answer, not on the order, whose
    // fields here mention no reward.
    page.server.on('ApiScoreshop/orderCollect', { status: 1, msg: '确认收货成功', collect_reward: '10积分' })
    await page.tap('[data-key="collect"]')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.$('[data-test="reward-popup"]')!.textContent).toContain('恭喜你获得10积分')
    await page.tapText('确认')
    expect(page.$('[data-test="reward-popup"]')).toBeNull()
  })
})

// Refunds here follow `shopset.refund`, and `show_refund: 0` removes neither the tab nor the
// button. Pay type 4 and type 1 have no effect either, so the shipped row keeps all four buttons.
// A completed order offers no deletion, unlike in the gold-bean list.
describe('set-meal order list', () => {
  it.each<[string, Partial<OrderRecord>, Record<string, unknown>, string[]]>([
    ['paid, refunds allowed', { status: 1 }, { refund: 1 }, ['详情', '申请退款']],
    ['paid, refunds off', { status: 1, refund_status: 3 }, { refund: 0 }, ['详情']],
    ['shipped, pay type 4 and a kind', { status: 2, paytypeid: 4, type: 1 }, { refund: 1 }, ['详情', '申请退款', '查看物流', '确认收货']],
    ['completed', { status: 3 }, { refund: 1 }, ['详情']],
    ['closed', { status: 4 }, { refund: 1 }, ['详情', '删除订单']],
  ])('%s', async (_n, fields, shopset, buttons) => {
    const page = await openList(TAOCAN, listAnswer([taocanOrder(fields)], { shopset, show_refund: 0 }))
    expect(tabs(page)).toHaveLength(6)
    expect(buttonsOf(cards(page)[0])).toEqual(buttons)
  })

  it('draws the set meal of the order and opens refund and tracking with their own queries', async () => {
    const go = gotoSpy()
    // `express_content` is filled on purpose: this list ignores it and opens tracking at once,
    // where the gold-bean page would offer the chooser. The addresses differ too, with no score in
    // the refund and no type in the tracking query.
    const page = await openList(TAOCAN, listAnswer([taocanOrder({ id: 3, status: 2, type: 1, express_content: '[{"express_no":"x"}]' })], { shopset: { refund: 1 } }))
    const text = words(cards(page)[0])
    expect(text).toContain('双人套餐 标准 ￥99.00 ×2')
    expect(text).toContain('共计2件商品 实付:￥198.00')
    expect(statusOf(cards(page)[0])).toBe('待收货')
    await page.tap('[data-key="refund"]')
    await page.tap('[data-key="logistics"]')
    expect(go.mock.calls.map((c) => c[0])).toEqual(['refund?orderid=3&price=198.00', '/pagesExt/order/logistics?express_com=YT&express_no=YT7'])
  })
})

describe('the card head', () => {
  const heads = (page: PageHandle) => cards(page).map((c) => c.querySelector('.shop-order-card__head .vs-merchant-head')!.textContent!.trim())

  it('names a merchant’s order by its merchant, and an order of the platform by its number', async () => {
    const binfo = { name: '青山茶行', logo: 'https://mall.test/l.png' }
    // The merchant's name needs both a non-zero `bid` and a `binfo`. The second order has the info
    // but `bid` 0, the third has `bid` 2 but no info, and both fall back to the order number.
    const page = await openList(TAOCAN, listAnswer([taocanOrder({ id: 1, bid: 2, binfo }), taocanOrder({ id: 2, bid: 0, binfo }), taocanOrder({ id: 3, bid: 2 })]))
    expect(heads(page)).toEqual(['青山茶行', '订单号：TC2', '订单号：TC3'])
    // The icon is the fixed shop image even though `binfo` supplies a logo.
    expect(cards(page)[0].querySelector<HTMLImageElement>('.vs-merchant-head__icon')!.src).toContain('/static/img/ico-shop.png')
    expect(cards(page)[1].querySelector('[data-url]')).toBeNull()
  })

  it('opens the merchant home from the head alone, not the order', async () => {
    const page = await openList(TAOCAN, listAnswer([taocanOrder({ id: 1, bid: 2, binfo: { name: '青山茶行' } })]))
    const spy = gotoSpy()
    await page.tap('[data-test="merchant-head"]')
    // Comparing the whole call list shows that the tap led to the merchant page and nothing else;
    // a click passed on to the card would add the order's detail.
    expect(spy.mock.calls).toEqual([['/pagesExt/business/index?id=2', undefined]])
  })
})
