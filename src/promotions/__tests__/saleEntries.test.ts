/*
 * Covers the entry pages of flash sales, bargains and group buys, from scripted server replies to
 * rendered texts, requests and navigation. The pure helpers for the slot bar, the buying window,
 * the bargain buttons and the time left are also called directly, mostly with tables of cases,
 * which leaves the page tests to show that the results reach the screen. Replies are queued before
 * a page opens, except where a test adds one for a later action, and a spy on app.goto records the
 * target instead of leaving the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { createTestKit, openPage, ScriptedServer, type PageHandle } from '@/testing'
import { buyWindow, slotBarOffset } from '../sales/seckill'
import { kanjiaButtons, timeLeftText } from '../sales/kanjia'

const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('flash-sale slots and products', () => {
  // The numbers fit slots one fifth of the window wide with the selected one held in the middle:
  // at 375 px a slot is 75, so index 4 gives (4 - 2) * 75 = 150. The first three indexes stop at 0
  // instead of going negative.
  it.each([
    [0, 375, 0],
    [1, 375, 0],
    [2, 375, 0],
    [4, 375, 150],
    [3, 750, 150],
  ])('selected %i on a %i px window starts the bar at %i px', (selected, width, x) => {
    expect(slotBarOffset(selected, width)).toBe(x)
  })

  // S = starttime, N = nowtime; the window is open at neither end
  it.each<[Record<string, unknown>, number, number, string]>([
    [{ starttime: 1000, seckill_time_length: 0 }, 1000, 2, 'coming'],
    [{ starttime: 1000, seckill_time_length: 0 }, 1001, 2, 'open'],
    [{ starttime: 1000, seckill_time_length: 0 }, 1000 + 7199, 2, 'open'],
    [{ starttime: 1000, seckill_time_length: '' }, 1000 + 7200, 2, 'over'],
    [{ starttime: '1000', seckill_time_length: 600 }, 1599, 2, 'open'],
    [{ starttime: 1000, seckill_time_length: '600' }, 1600, 9, 'over'],
    [{ starttime: 5000, seckill_time_length: 600 }, 1000, 2, 'coming'],
  ])('%j at %i with %i hours: %s', (product, now, hours, state) => {
    // A product's own length in seconds wins over the hours, and 0 or a blank falls back to them:
    // 1000 + 2 * 3600 makes 8200 the first closed moment. A length may arrive as a string and must
    // be added as a number, since 1000 joined to '600' would leave 1600 still open.
    expect(buyWindow(product, now, hours)).toBe(state)
  })

  // The times run 10, 12, 14, 16 and 18, so selected 2 is the 14:00 slot. The active codes -1 to 2
  // have a state text; 5 lies outside them and gives an empty one.
  const slots = (selected: number) => ({
    status: 1,
    navlist: [-1, 0, 1, 2, 5].map((active, i) => ({ seckill_date: '2026-12-30', seckill_time: String(10 + i * 2), seckill_date_m: '12-30', showtime: 10 + i * 2 + ':00', active })),
    selected,
    seckill_duration: 2,
    nowtime: 10000,
  })
  const product = (id: number, starttime: number, o: Record<string, unknown> = {}) => ({ id, name: '红茶' + id, pic: 'p.jpg', salepercent: 35, sell_price: '35.40', market_price: '59.00', starttime, seckill_time_length: 0, ...o })

  it('shows the slots with their states, the selected slot’s products with their buttons, and keeps the word across taps', async () => {
    // With nowtime 10000 and a duration of 2 hours, the product starting at 9000 is open until
    // 16200, the one at 2000 closed at 9200, and the one at 10000 has not opened because the start
    // itself is excluded.
    const server = new ScriptedServer()
      .on('ApiSeckill/index', slots(2))
      .on('ApiSeckill/getprolist', { status: 1, data: [product(1, 9000), product(2, 2000), product(3, 10000, { usd_sellprice: '4.90' })] })
    const page = await openPage('activity/seckill/index', { server, query: { bid: '2', keyword: '茶', withsearchbar: '1' } })
    expect(page.server.last('ApiSeckill/index')!.data).toEqual({})
    expect(page.$$('[data-test="slot"]').map((s) => s.querySelector('.sale-seckill__state')!.textContent)).toEqual(['已结束', '已开抢', '抢购中', '即将开始', ''])
    expect(page.$('.sale-seckill__slot--on')!.textContent).toContain('14:00')
    expect(page.server.last('ApiSeckill/getprolist')!.data).toEqual({ bid: '2', seckill_date: '2026-12-30', seckill_time: '14', keyword: '茶', pagenum: 1 })
    expect(page.$$('[data-test="seckill-btn"]').map((b) => b.textContent!.trim())).toEqual(['立即抢购', '去看看', '抢先看看'])
    expect(page.$$('[data-test="seckill-price"]').map((p) => p.textContent!.replace(/\s+/g, ''))).toEqual(['￥35.40￥59.00', '￥35.40￥59.00', '$4.90￥35.40￥59.00'])
    const go = gotoSpy()
    await page.tap('[data-test="seckill-btn"]')
    expect(go).toHaveBeenLastCalledWith('product?id=1', undefined)
    // nth-child counts from 1, so this is the slot at index 3, 16:00. The new request keeps the
    // keyword and starts again at page 1.
    await page.tap('[data-test="slot"]:nth-child(4)')
    expect(page.server.last('ApiSeckill/getprolist')!.data).toMatchObject({ seckill_time: '16', keyword: '茶', pagenum: 1 })
  })

  it('a refused slots answer alerts and asks for no products; no slots show the empty list', async () => {
    const refused = await openPage('activity/seckill/index', { server: new ScriptedServer().on('ApiSeckill/index', { status: 0, msg: '活动未开启' }) })
    expect(refused.openModals()[0].options.content).toBe('活动未开启')
    // Without an accepted list of slots there is no date and time to ask products for; the empty
    // list below skips the request for the same reason.
    expect(refused.server.sent('ApiSeckill/getprolist')).toHaveLength(0)
    const empty = await openPage('activity/seckill/index', { server: new ScriptedServer().on('ApiSeckill/index', { status: 1, navlist: [], selected: 0 }) })
    expect(empty.server.sent('ApiSeckill/getprolist')).toHaveLength(0)
    expect(empty.$('.vs-nodata')).not.toBeNull()
  })
})

describe('bargain list', () => {
  const list = (rows: Record<string, unknown>[] = []) => ({ status: 1, datalist: rows, pic: 'banner.jpg' })
  const row = (o: Record<string, unknown> = {}) => ({ id: 650, name: '燕麦', pic: 'p.jpg', joinlist: [{ headimg: 'a.png' }], saleing: 7, min_price: '5.98', sell_price: '29.90', ...o })

  it('asks for the location first when the server says so, and sends the fix with the list', async () => {
    const kit = createTestKit()
    // The position must be queued before the page opens, because the page asks for it while
    // opening. The path is then requested twice: the first reply is the settings, which may demand
    // a location, and the second the list.
    kit.script.location.push({ latitude: 30.27, longitude: 120.15 })
    const server = new ScriptedServer().on('ApiKanjia/index', { status: 1, needLocation: 1 }, list([row()]))
    const page = await openPage('activity/kanjia/index', { server, kit, query: { bid: '2' } })
    const calls = page.server.sent('ApiKanjia/index')
    expect(calls.map((c) => c.method)).toEqual(['GET', 'POST'])
    expect(calls[1].data).toEqual({ bid: '2', latitude: 30.27, longitude: 120.15, keyword: '', pagenum: 1 })
  })

  // No position is queued in the kit for these cases, so the coordinates of the first can only
  // come from storage, and in the second the page gets none and sends blanks.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a cached fix is sent without asking', { needLocation: 1 }, { locationCache: { latitude: 31.2, longitude: 121.4 } }, { latitude: 31.2, longitude: 121.4 }],
    ['a refused location sends none', { needLocation: 1 }, {}, { latitude: '', longitude: '' }],
    ['no location asked when the server needs none', {}, {}, { latitude: '', longitude: '' }],
  ])('%s', async (_n, settings, storage, sent) => {
    const kit = createTestKit(storage)
    const server = new ScriptedServer().on('ApiKanjia/index', { status: 1, ...settings }, list([row()]))
    const page = await openPage('activity/kanjia/index', { server, kit })
    expect(page.server.last('ApiKanjia/index')!.data).toMatchObject(sent)
  })

  it('shows who takes part, the "more" picture above seven, the store only with a store, and opens the product', async () => {
    // The boundary for the extra picture lies between 7 and 8 participants. The third row has
    // store flags but no mendian, and the flags alone must not bring up a store line.
    const server = new ScriptedServer().on('ApiKanjia/index', { status: 1 }, list([
      row({ id: 1, saleing: 7 }),
      row({ id: 2, saleing: 8, showMendian: '1', showMendianInfo: '1', showMendianDistance: '1', bname: '好物小铺', blogo: 'l.png', mendian: { name: '西湖店', juli: '1.2km' } }),
      row({ id: 3, showMendian: '1', showMendianInfo: '1' }),
    ]))
    const page = await openPage('activity/kanjia/index', { server })
    const cards = page.$$('[data-test="kanjia-item"]')
    expect(cards.map((c) => !!c.querySelector('[data-test="more-users"]'))).toEqual([false, true, false])
    expect(cards[0].textContent).toContain('7人正在参加')
    expect(cards.map((c) => c.querySelector('[data-test="store"]')?.textContent!.replace(/\s+/g, ' ').trim() ?? null)).toEqual([null, '好物小铺(西湖店) 距我 1.2km', null])
    expect(cards[0].querySelector('.sale-kj__price')!.textContent!.replace(/\s+/g, '')).toBe('最低￥5.98￥29.90去砍价')
    const go = gotoSpy()
    cards[1].click()
    expect(go).toHaveBeenLastCalledWith('product?id=2', undefined)
  })

  it('a refused settings answer alerts and then opens its link in place of the page', async () => {
    const page = await openPage('activity/kanjia/index', { server: new ScriptedServer().on('ApiKanjia/index', { status: 0, msg: '请先登录', url: '/pagesM/index/login' }) })
    // The link is followed when the alert is confirmed, not when it appears, so the spy can still
    // be installed after the page has opened.
    const go = gotoSpy()
    await page.openModals()[0].confirm()
    expect(go).toHaveBeenLastCalledWith('/pagesM/index/login', 'redirect')
  })
})

describe('bargain progress', () => {
  // While a bargain runs, status 0, the owner shares, and directbuy adds the button in the second
  // row; after success isbuy chooses between ordering and viewing. For a friend iskan chooses
  // between cutting and taking part, and directbuy 1 adds nothing.
  it.each<[string, Parameters<typeof kanjiaButtons>[0], string[], string[]]>([
    ['owner, running, direct buy', { owner: true, status: 0, isbuy: 0, iskan: 1, directbuy: 1 }, ['share', 'help'], ['now']],
    ['owner, succeeded', { owner: true, status: 1, isbuy: 0, iskan: 1, directbuy: 1 }, ['order', 'help'], []],
    ['owner, ordered', { owner: true, status: 1, isbuy: 1, iskan: 1, directbuy: 0 }, ['see', 'help'], []],
    ['friend, not yet cut', { owner: false, status: 0, isbuy: 0, iskan: 0, directbuy: 1 }, ['cut', 'help'], []],
    ['friend, cut', { owner: false, status: 0, isbuy: 0, iskan: 1, directbuy: 0 }, ['mine', 'help'], []],
  ])('%s', (_n, view, row, second) => {
    expect(kanjiaButtons(view)).toEqual({ row, second })
  })

  // The viewer's mid 1001 differs from the owner's 1002, so by default a friend is looking at the
  // page. info is merged into joininfo, whereas a key in o replaces the whole block.
  const join = (o: Record<string, unknown> = {}, info: Record<string, unknown> = {}) => ({
    status: 1,
    mid: 1001,
    joinuserinfo: { headimg: 'a.png', nickname: '会员1002' },
    product: { id: 651, pic: 'p.jpg', name: '收纳篮', sales: 36, min_price: '7.36', sell_price: '36.80', directbuy: 0, helpgive_ff: 1 },
    joininfo: { id: 2, mid: 1002, status: 0, isbuy: 0, yikan_price: '6.50', now_price: '30.30', deadtime: 99, ...info },
    cut_percent: 22,
    djstime: 2,
    endtime_left: 90061,
    iskan: 0,
    ...o,
  })

  it('counts both times down every second and ends the help time', async () => {
    vi.useFakeTimers()
    const page = await openPage('activity/kanjia/join', { server: new ScriptedServer().on('ApiKanjia/join', join()), query: { joinid: '2' } })
    expect(page.server.last('ApiKanjia/join')!.data).toEqual({ joinid: '2' })
    expect(page.$('[data-test="deadline"]')!.textContent!.trim()).toBe('帮砍有效截止时间 00时00分02秒')
    expect(page.$('[data-test="ends-in"]')!.textContent).toBe('距活动结束还剩：1天01时01分01秒')
    // Two ticks take djstime to 0 and endtime_left from 90061 to 90059, which is one day, one hour
    // and 59 seconds.
    await page.advance(2000)
    expect(page.$('[data-test="deadline"]')!.textContent!.trim()).toBe('帮砍时间已结束')
    expect(page.$('[data-test="ends-in"]')!.textContent).toBe('距活动结束还剩：1天01时00分59秒')
    // The helper has no wording for the end; the page swaps in the closing text at zero.
    expect(timeLeftText(0)).toBe('00时00分00秒')
  })

  it('a friend cuts once: the dialog tells the cut and both rewards, paid after the owner pays', async () => {
    // djstime is still 2 here, so it is deadtime 0 that removes the deadline.
    const page = await openPage('activity/kanjia/join', { server: new ScriptedServer().on('ApiKanjia/join', join({}, { deadtime: 0 })), query: { joinid: '2' } })
    expect(page.$('[data-test="deadline"]')).toBeNull()
    expect(page.$('[data-test="cut-line"]')!.textContent).toBe('已砍 ￥6.50，剩余 ￥30.30')
    expect(page.$$('[data-test="buttons"] button').map((b) => b.textContent)).toEqual(['帮他砍价', '帮砍记录'])
    // The answer to a cut is the full page state plus helpinfo, and the amounts and buttons are
    // redrawn from it: 6.50 + 2.94 = 9.44 cut and 30.30 - 2.94 = 27.36 left. iskan 1 turns the cut
    // button into the one for taking part.
    page.server.on('ApiKanjia/kan', { ...join({ iskan: 1 }, { yikan_price: '9.44', now_price: '27.36' }), helpinfo: { mid: 1001, cut_price: '2.94', givescore: 5, givemoney: '0.10' } })
    await page.tapText('帮他砍价')
    expect(page.server.last('ApiKanjia/kan')!.data).toEqual({ joinid: 2 })
    expect(page.$$('.sale-join__dialog-line').map((l) => l.textContent)).toEqual(['帮好友砍掉2.94元', '奖励您5积分，好友买单后发放', '奖励您0.10余额，好友买单后发放'])
    expect(page.$$('[data-test="buttons"] button').map((b) => b.textContent)).toEqual(['我也要参与', '帮砍记录'])
    expect(page.$('[data-test="cut-line"]')!.textContent).toBe('已砍 ￥9.44，剩余 ￥27.36')
    await page.tapText('确定')
    expect(page.$('[data-test="cut-dialog"]')).toBeNull()
  })

  it('the owner’s own cut shows no rewards; the owner’s buttons open the checkout, orders and helpers', async () => {
    // product is replaced as a whole, so the default is copied and directbuy changed on the copy;
    // otherwise its id, name and prices would be lost.
    const owned = join({ mid: 1002, product: { ...join().product, directbuy: 1 } })
    const page = await openPage('activity/kanjia/join', { server: new ScriptedServer().on('ApiKanjia/join', owned), query: { joinid: '2' } })
    expect(page.$$('[data-test="buttons"] button').map((b) => b.textContent)).toEqual(['召唤好友帮我砍价', '帮砍记录'])
    const go = gotoSpy()
    await page.tapText('现在就去下单')
    expect(go).toHaveBeenLastCalledWith('buy?prodata=651,0,1&joinid=2')
    await page.tapText('帮砍记录')
    expect(go).toHaveBeenLastCalledWith('helplist?joinid=2')
    // The dialog is set up on the page state directly, without a cut request. Its mid equals the
    // owner's, which picks the first-cut wording and hides the reward although givescore is 5.
    page.vm.helpinfo = { mid: 1002, cut_price: '3.68', givescore: 5 }
    page.vm.showkanjia = true
    await page.settle()
    expect(page.$$('.sale-join__dialog-line').map((l) => l.textContent)).toEqual(['砍掉3.68元', '您自己砍了第一刀'])
  })
})

describe('group-buy list', () => {
  // The first product's prices differ as strings, '23.90' and '23.9', but not as numbers, so its
  // market price stays hidden. collage_type 1 leaves the team size off the badge even though
  // teamnum is 3.
  const answer = (o: Record<string, unknown> = {}) => ({
    status: 1,
    pics: ['b1.jpg'],
    clist: [{ id: 1, name: '食品生鲜', pic: 'c.png' }],
    datalist: [
      { id: 610, teamid: 0, collage_type: 0, name: '燕麦', pic: 'p.jpg', sell_price: '23.90', market_price: '23.9', sales: 8, teamnum: 2 },
      { id: 611, teamid: 0, collage_type: 1, name: '红茶', pic: 'p.jpg', sell_price: '47.20', market_price: '59.00', sales: 3, teamnum: 3 },
    ],
    ...o,
  })

  it('shows the banner without dots for one picture, the categories ending in "全部", prices and team sizes', async () => {
    const page = await openPage('activity/collage/index', { server: new ScriptedServer().on('ApiCollage/index', answer()) })
    expect(page.server.last('ApiCollage/index')!.data).toEqual({ cid: '', keyword: '', pagenum: 1 })
    expect(page.$('[data-test="search"]')).toBeNull()
    expect(page.$('.van-swipe__indicators')).toBeNull()
    // The answer has one category; the last tile is added by the page and sends a blank cid, which
    // clears the filter.
    expect(page.$$('.sale-cats__tile').map((t) => t.textContent!.trim())).toEqual(['食品生鲜', '全部'])
    const cards = page.$$('[data-test="sale-card"]')
    expect(cards.map((c) => !!c.querySelector('[data-test="market-price"]'))).toEqual([false, true])
    expect(cards.map((c) => c.querySelector('.sale-card__badge')!.textContent!.trim())).toEqual(['2人团去拼团', '去拼团'])
    expect(cards[0].textContent).toContain('已拼成8件')
    await page.tapText('食品生鲜')
    expect(page.server.last('ApiCollage/index')!.data).toEqual({ cid: 1, keyword: '', pagenum: 1 })
    await page.tapText('全部')
    expect(page.server.last('ApiCollage/index')!.data).toEqual({ cid: '', keyword: '', pagenum: 1 })
    const go = gotoSpy()
    page.$$('[data-test="sale-card"]')[1].click()
    expect(go).toHaveBeenLastCalledWith('product?id=611')
  })

  it('no pictures show no banner and no categories show no strip', async () => {
    // Empty arrays remove the banner and the category strip entirely, while withsearchbar in the
    // query brings up the search field.
    const page = await openPage('activity/collage/index', { server: new ScriptedServer().on('ApiCollage/index', answer({ pics: [], clist: [] })), query: { withsearchbar: '1' } })
    expect(page.$('[data-test="banner"]')).toBeNull()
    expect(page.$('[data-test="categories"]')).toBeNull()
    expect(page.$('[data-test="search"]')).not.toBeNull()
  })
})
