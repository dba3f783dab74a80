/*
 * Checks the plot list, plot board, prop shop and item log by opening each page on a
 * ScriptedServer and looking at what it sends, shows, toasts and opens next. A test scripts
 * answers per endpoint, opens a route, taps or calls the page's own handlers, then compares.
 * Several answers to one endpoint are used up in order, and a lone answer also serves repeated
 * requests. Tests about delays switch to fake timers before they open the page, so that the timers
 * it sets follow page.advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

type Rec = Record<string, any>
/**
 * The 余额 entry is why the expected texts below say 零钱, as in 零钱购买 and 变更后零钱.
 */
const INIT = { color1: '#5a8f29', textset: { 余额: '零钱' } }
/**
 * Sent as farm_textset by the board, shop and log answers. The expected texts use the right-hand
 * words: 兑换 must appear as 兑换中心 and 美宝 as 果实, so a page that printed the key would fail.
 */
const WORDS = { 农场: '开心农场', 兑换: '兑换中心', 摇钱树: '摇钱树', 女王地: '土地', 美宝: '果实', 种子: '种子' }

// Runs after failed tests too, so fake time cannot leak into a later test that counts on real
// timers.
afterEach(() => vi.useRealTimers())

const open = (route: string, server: ScriptedServer, query?: Rec) => openPage(route, { server, initdata: INIT, query, mid: 7 })
/** Confirms the open question and lets its call answer. */
async function agree(page: PageHandle) {
  // With no question open, the index gives undefined and the call throws, so a missing modal fails
  // the test right here.
  await page.openModals()[0].confirm()
  await page.settle()
}
/**
 * Holds the toasts since the page opened, in order. Comparing the whole array therefore also
 * proves that no extra toast came up.
 */
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)
/**
 * A planted plot at 40% unless told otherwise; fields in o win because they are spread last.
 */
const plot = (o: Rec = {}) => ({ id: 11, sort: 1, logo: '/l.png', name: '东坡地', tree_status: 1, tree_progress: 40, ...o })

describe('the plot list', () => {
  it('lists by filter, shows bar and "进入" on planted plots and "种植" on empty ones', async () => {
    const server = new ScriptedServer().on('ApiFarm/land_list', { status: 1, data: [plot(), plot({ id: 12, sort: 2, tree_status: 0, tree_progress: 0 })] })
    const page = await open('pagesD/farm/landlist', server)
    // Without a tab_st in the query the list starts on filter 2; the 未种植 tab further down sends 0.
    expect(server.sent('ApiFarm/land_list')[0].data).toEqual({ st: 2, pagenum: 1 })
    // All whitespace is removed, so template indentation between the elements does not matter to
    // the comparison.
    const rows = page.$$('.fm-plots__row').map((r) => r.textContent!.replace(/\s+/g, ''))
    // The percentage belongs to planted plots only: the row with tree_status 0 goes straight from
    // its ID to 种植.
    expect(rows).toEqual(['1号东坡地(ID:11)40%进入', '2号东坡地(ID:12)种植'])
    expect(page.$('.fm-bar')!.dataset.fill).toBe('40')
    await page.tapText('未种植')
    expect(server.last('ApiFarm/land_list')!.data).toEqual({ st: 0, pagenum: 1 })
    await page.tapText('进入')
    expect(page.routes().at(-1)).toBe('pagesD/farm/landdetail')
  })

  // Only filter 0 pages on. Its first reach asks page 2, which has a row, the second asks page 3,
  // which is empty, and the third asks nothing because the empty page ended the list. Filters 1
  // and 2 stay at page 1 however often the bottom is reached.
  it.each([
    ['0', [1, 2, 3]],
    ['1', [1]],
    ['2', [1]],
  ])('opened with tab_st %s pages as far as %j', async (tab, pages) => {
    const server = new ScriptedServer().on('ApiFarm/land_list', { status: 1, data: [plot()] }, { status: 1, data: [plot()] }, { status: 1, data: [] })
    const page = await open('pagesD/farm/landlist', server, { tab_st: tab })
    for (let i = 0; i < 3; i++) {
      page.vm.onReachBottom()
      // Each answer has to land before the next reach, since it decides whether another page is
      // asked for.
      await page.settle()
    }
    expect(server.sent('ApiFarm/land_list').map((r) => r.data.pagenum)).toEqual(pages)
  })

  it('plants after the question: any status but 0 is "操作成功" and reloads 1000 ms later; 0 shows the message', async () => {
    vi.useFakeTimers()
    // The first planting is refused and the second answers 2 rather than 1, which shows that
    // success means any status but 0.
    const server = new ScriptedServer().on('ApiFarm/land_list', { status: 1, data: [plot({ tree_status: 0 })] }).on('ApiFarm/add_tree', { status: 0, msg: '种子不足' }, { status: 2 })
    const page = await open('pagesD/farm/landlist', server)
    await page.tapText('种植')
    expect(page.openModals()[0].options.content).toBe('确定要种植吗？')
    await agree(page)
    expect(toasts(page)).toEqual(['种子不足'])
    await page.tapText('种植')
    await agree(page)
    // Both attempts post the row's id as land_id; the refusal leaves the button usable for a
    // second try.
    expect(server.sent('ApiFarm/add_tree').map((r) => r.data)).toEqual([{ land_id: 11 }, { land_id: 11 }])
    expect(toasts(page).at(-1)).toBe('操作成功')
    // 999 ms and then 1 ms pin the delay from both sides. The count of 1 before the last step also
    // shows that the refused attempt caused no reload.
    await page.advance(999)
    expect(server.sent('ApiFarm/land_list')).toHaveLength(1)
    await page.advance(1)
    expect(server.sent('ApiFarm/land_list')).toHaveLength(2)
  })
})

/**
 * huafei has num 0 to reach the out-of-stock question, while the other two have stock and can be
 * used.
 */
const PROPS = [
  { type: 'yingyangshui', name: '营养水', num: 2, logo: '/w.png', speed_rate: 10 },
  { type: 'huafei', name: '有机肥', num: 0, logo: '/f.png', speed_rate: 25 },
  { type: 'jinfei', name: '金肥', num: 1, logo: '/g.png', speed_rate: 50 },
]
/**
 * A full land_detail answer. The spread is shallow, so passing tree or set replaces that whole
 * object. The empty seed and level_name are there for the cases of a counter shown as 0 and a
 * level that is left out.
 */
const board = (o: Rec = {}) => ({
  status: 1,
  tree: { tree_pic: '/tree.png', tree_progress: 40 },
  land: { id: 11 },
  farm_member: { tree_count: 1, land: 3, fruit: 120, seed: '' },
  member: { headimg: '/h.png', nickname: '林晓', level_name: '' },
  logos: { buy: '/b.png', tree: '/t.png', land: '/d.png', fruit: '/fr.png', seed: '/s.png' },
  fert_set: PROPS,
  set: { btn_color: '#f90', show_score_price: 1, score_price: '0.35', score_price_color: '#c00', rule_pic: '/r.png', rule_text: '<p>规则<a href="/pagesD/farm/buy">去兑换</a></p>' },
  farm_textset: WORDS,
  ...o,
})
/**
 * The order matters: flags() filters this array, so the expected lists in the timeline must name
 * the flags in this order, not in the order they were switched on.
 */
const FLAGS = ['isWatering', 'isBottlePouring', 'waterDropping', 'isFertilizing', 'isGrowing'] as const
const flags = (page: PageHandle) => FLAGS.filter((f) => page.vm[f])

describe('the plot board', () => {
  it('shows nothing until an answer other than status 0; opened without id it sends 0 and then uses the answer\'s plot', async () => {
    const server = new ScriptedServer().on('ApiFarm/land_detail', { status: 0, msg: '土地不存在' }, board())
    const page = await open('pagesD/farm/landdetail', server)
    expect([page.$('.fm-board'), toasts(page)]).toEqual([null, ['土地不存在']])
    // Loads again by hand, because the refused first load left the board hidden.
    page.vm.getdata()
    await page.settle()
    // The second request still sends 0, as the refusal brought no plot. Only the good answer sets
    // land_id, from its land.id of 11.
    expect(server.sent('ApiFarm/land_detail').map((r) => r.data)).toEqual([{ land_id: 0 }, { land_id: 0 }])
    expect(page.vm.land_id).toBe(11)
    expect(page.entry.nav.title).toBe('开心农场')
    const text = page.text()
    for (const s of ['开心农场', '兑换中心', '摇钱树', '土地', '0.35', '昨日果实值', '加速 10%', '营养水', '40%']) expect(text).toContain(s)
    // The first four are tree_count, land, fruit and the empty seed shown as 0; the last three are
    // the stock numbers of PROPS.
    expect(page.$$('.fm-board__badge').map((b) => b.textContent)).toEqual(['1', '3', '120', '0', '2', '0', '1'])
    expect(page.$('.fm-board__level')).toBeNull()
  })

  it('without a tree shows only "去种植" in the centre, the counters and props still there', async () => {
    // An empty array is truthy in JavaScript, yet it has to count as no tree, just like the null
    // used in the timeline test.
    const page = await open('pagesD/farm/landdetail', new ScriptedServer().on('ApiFarm/land_detail', board({ tree: [] })), { id: 11 })
    expect(page.$('.fm-board__tree')).toBeNull()
    expect(page.$('.fm-board__bar')).toBeNull()
    expect(page.$$('.fm-board__prop')).toHaveLength(3)
    await page.tapText('去种植 ❯')
    // The query value is a string, and filter 0 is the one the 未种植 tab sends, so the list opens on
    // the plots that can be planted.
    expect([page.routes().at(-1), page.vm.opt]).toEqual(['pagesD/farm/landlist', { tab_st: '0' }])
  })

  it('a prop without stock offers the shop instead; with stock it asks and posts the kind', async () => {
    const server = new ScriptedServer().on('ApiFarm/land_detail', board()).on('ApiFarm/use_fert', { status: 0, msg: '今日已使用' })
    const page = await open('pagesD/farm/landdetail', server, { id: 11 })
    // Stock is 0, so the question offers the shop, and cancelling it leaves the route stack as it
    // was.
    await page.tap('.fm-board__prop[data-type="huafei"]')
    expect(page.openModals()[0].options.content).toBe('当前有机肥库存不足，是否立即兑换？')
    await page.openModals()[0].cancel()
    expect(page.routes()).toHaveLength(1)
    await page.tap('.fm-board__prop[data-type="jinfei"]')
    expect(page.openModals()[0].options.content).toBe('确定使用该金肥吗？')
    await agree(page)
    // A single request in the log proves that the cancelled huafei question posted nothing.
    expect(server.sent('ApiFarm/use_fert').map((r) => r.data)).toEqual([{ land_id: 11, fert_type: 'jinfei' }])
    // The refusal shows its message and must not start the fertilizing animation.
    expect([toasts(page), page.vm.isFertilizing]).toEqual([['今日已使用'], false])
    await page.tap('.fm-board__prop[data-type="huafei"]')
    await agree(page)
    expect(page.routes().at(-1)).toBe('pagesD/farm/buy')
  })

  // Times count from the use_fert answer. For yingyangshui the flags pile up at 0, 300 and 600 ms,
  // all give way to growth at 1200, and growth ends 600 ms later at 1800. For jinfei the change
  // comes at 1000 and the end at 1600. Pairs such as 1199 and 1200 sit on both sides of a change.
  it.each([
    // the prop, then the flags at each moment after the answer
    [
      'yingyangshui',
      [
        [0, ['isWatering']],
        [300, ['isWatering', 'isBottlePouring']],
        [600, ['isWatering', 'isBottlePouring', 'waterDropping']],
        [1199, ['isWatering', 'isBottlePouring', 'waterDropping']],
        [1200, ['isGrowing']],
        [1799, ['isGrowing']],
        [1800, []],
      ],
    ],
    [
      'jinfei',
      [
        [0, ['isFertilizing']],
        [999, ['isFertilizing']],
        [1000, ['isGrowing']],
        [1599, ['isGrowing']],
        [1600, []],
      ],
    ],
  ] as const)('%s plays its timeline; the bar fills at once and the board reloads 600 ms later', async (type, steps) => {
    vi.useFakeTimers()
    // the reload answers without a tree, so that its own growth effect stays out of the timeline
    const server = new ScriptedServer().on('ApiFarm/land_detail', board(), board({ tree: null })).on('ApiFarm/use_fert', { status: 1, tree_progress: 55 })
    const page = await open('pagesD/farm/landdetail', server, { id: 11 })
    // Lets the growth effect of the opening load run out; otherwise isGrowing would already be on
    // in the first steps.
    await page.advance(600)
    await page.tap(`.fm-board__prop[data-type="${type}"]`)
    await agree(page)
    // The bar takes the 55 from the use_fert answer at once, while the label keeps the 40% of the
    // loaded tree.
    expect(page.$('.fm-bar')!.dataset.fill).toBe('55')
    expect(page.$('.fm-bar__label')!.textContent).toBe('40%')
    let at = 0
    const seen: [number, string[]][] = []
    for (const [ms] of steps) {
      // The steps hold absolute times but advance takes a distance, so going from 300 to 600
      // advances by 300.
      await page.advance(ms - at)
      at = ms
      seen.push([ms, flags(page)])
      // Two requests are the opening load and the reload. Only the row with a 600 step,
      // yingyangshui, comes through here.
      if (ms === 600) expect(server.sent('ApiFarm/land_detail')).toHaveLength(2)
    }
    expect(seen).toEqual(steps)
  })

  it('the pieces show while their flags are on; a load with a tree grows it for 600 ms', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiFarm/land_detail', board()).on('ApiFarm/use_fert', { status: 1, tree_progress: 60 })
    const page = await open('pagesD/farm/landdetail', server, { id: 11 })
    expect(page.$('.fm-board__tree--grow')).not.toBeNull()
    await page.advance(600)
    expect(page.$('.fm-board__tree--grow')).toBeNull()
    await page.tap('.fm-board__prop[data-type="yingyangshui"]')
    await agree(page)
    await page.advance(300)
    // At 300 ms the bottle pours but no drop falls yet, because waterDropping comes on at 600.
    expect([!!page.$('.fm-board__bottle--pour'), !!page.$('.fm-board__drop')]).toEqual([true, false])
    await page.advance(300)
    // The tree grows here although isGrowing from watering is not due until 1200: the reload at
    // 600 ms answered with a tree and started its own effect.
    expect([!!page.$('.fm-board__drop'), !!page.$('.fm-board__tree--grow')]).toEqual([true, true])
    await page.advance(600)
    // the reload's own growth effect, started at 600 ms, ends now too: the timers are independent
    expect([!!page.$('.fm-board__bottle'), !!page.$('.fm-board__drop')]).toEqual([false, false])
    await page.tap('.fm-board__prop[data-type="jinfei"]')
    await agree(page)
    // Read right after the answer, at 0 ms of the jinfei timeline, when isFertilizing is on.
    expect([!!page.$('.fm-board__shovel'), page.$$('.fm-board__granule').length]).toEqual([true, 4])
  })

  it('the rules open from their picture and close with "已知晓"', async () => {
    const page = await open('pagesD/farm/landdetail', new ScriptedServer().on('ApiFarm/land_detail', board()), { id: 11 })
    await page.tap('.fm-board__rule')
    // Polls for the link, which comes from the HTML in rule_text and may be rendered only after
    // the tap has settled.
    await vi.waitFor(() => expect(page.$('.fm-board__rules a')).not.toBeNull())
    await page.tapText('已知晓')
    expect(page.$('.fm-board__rules')).toBeNull()
  })
})

/**
 * Each kind covers one price case: both prices, a score of 0 with no num, a money of 0, and
 * neither price at all.
 */
const KINDS = [
  { id: 1, type: 'yingyangshui', name: '营养水', num: 2, logo: '/w.png', score: 10, money: '1.00' },
  { id: 2, type: 'huafei', name: '有机肥', logo: '/f.png', score: 0, money: '2.50' },
  { id: 3, type: 'jinfei', name: '金肥', num: 1, logo: '/g.png', score: 30, money: 0 },
  { id: 4, type: 'none', name: '停售', logo: '/n.png' },
]
/**
 * Totals are worked out from the request, so num 2 answers 20 and '2.00'. The server is returned
 * so that a test can chain the endpoint it needs.
 */
const shopServer = () =>
  new ScriptedServer()
    .on('ApiFarm/buy_fert_list', { status: 1, fert_types: KINDS, farm_textset: WORDS })
    .on('ApiFarm/get_buy_fert_score', (req) => ({ status: 1, score_num: req.data.num * 10, money_num: (req.data.num * 1).toFixed(2) }))

describe('the prop shop', () => {
  it('shows the kinds that have a price, with the buttons each price allows', async () => {
    const page = await open('pagesD/farm/buy', shopServer())
    expect(page.entry.nav.title).toBe('兑换中心')
    const cards = page.$$('.fm-shop__card').map((c) => [c.dataset.type, [...c.querySelectorAll('button')].map((b) => b.textContent!.trim())])
    // 零钱购买 needs a money price above 0 and 果实兑换 a score above 0, so huafei lacks the exchange and
    // jinfei the purchase. The kind without either gets no card.
    expect(cards).toEqual([
      ['yingyangshui', ['零钱购买', '果实兑换', '查看明细']],
      ['huafei', ['零钱购买', '查看明细']],
      ['jinfei', ['果实兑换', '查看明细']],
    ])
    expect(page.$('[data-type="huafei"]')!.textContent).toContain('所需果实: 0')
    // This kind has no num in the answer, and the card shows the missing stock as 0.
    expect(page.$('[data-type="huafei"]')!.textContent).toContain('当前持有: 0')
    await page.tap('[data-type="jinfei"] .fm-shop__btn--log')
    expect([page.routes().at(-1), page.vm.opt]).toEqual(['pagesD/farm/fertlog', { st: 'jinfei' }])
  })

  it('asks the totals on opening and on each step; "-" does nothing at 1; typing asks nothing', async () => {
    const server = shopServer()
    const page = await open('pagesD/farm/buy', server)
    await page.tap('[data-type="yingyangshui"] .fm-shop__btn--exchange')
    expect(page.$('.fm-shop__pop--exchange')!.textContent).toContain('兑换营养水')
    // The quantity is 1 here, so this tap changes nothing; the next three lead to 2, 3 and back to
    // 2.
    await page.tap('.fm-shop__minus')
    await page.tap('.fm-shop__plus')
    await page.tap('.fm-shop__plus')
    await page.tap('.fm-shop__minus')
    // The leading 1 is the request made on opening. A second 1 would mean that the minus at 1 had
    // asked too.
    expect(server.sent('ApiFarm/get_buy_fert_score').map((r) => r.data)).toEqual([1, 2, 3, 2].map((num) => ({ fert_type: 'yingyangshui', num })))
    expect(page.$('.fm-shop__total')!.textContent).toBe('20果实')
    await page.type('.fm-shop__qty', '7')
    expect(server.sent('ApiFarm/get_buy_fert_score')).toHaveLength(4)
    await page.tapText('取消')
    await page.tap('[data-type="yingyangshui"] .fm-shop__btn--buy')
    // The typed 7 does not carry over: opening a popup puts the quantity back to 1 and asks for
    // its total.
    expect(page.vm.exchangeQuantity).toBe(1)
    expect(server.last('ApiFarm/get_buy_fert_score')!.data).toEqual({ fert_type: 'yingyangshui', num: 1 })
    expect(page.$('.fm-shop__pop--buy .fm-shop__total')!.textContent).toBe('1.00零钱')
  })

  it.each([
    ['exchange', '', '兑换数量不能小于1'],
    ['exchange', '0', '兑换数量不能小于1'],
    ['buy', 'abc', '购买数量不能小于1'],
    ['buy', '-2', '购买数量不能小于1'],
  ])('%s refuses %j with its message before any question', async (way, typed, message) => {
    const server = shopServer()
    const page = await open('pagesD/farm/buy', server)
    await page.tap(`[data-type="yingyangshui"] .fm-shop__btn--${way}`)
    // Set on the page directly, so the check on confirming meets the raw string.
    page.vm.exchangeQuantity = typed
    await page.tapText(way === 'buy' ? '确认购买' : '确认兑换')
    expect([toasts(page), page.openModals().length]).toEqual([[message], 0])
    expect(server.sent(way === 'buy' ? 'ApiFarm/money_buy_fert' : 'ApiFarm/buy_fert')).toHaveLength(0)
  })

  it('exchanges the typed whole number after the question, then asks the list again', async () => {
    const server = shopServer().on('ApiFarm/buy_fert', { status: 1, msg: 'ok' })
    const page = await open('pagesD/farm/buy', server)
    await page.tap('[data-type="jinfei"] .fm-shop__btn--exchange')
    await page.type('.fm-shop__qty', '2.7')
    // The total still belongs to quantity 1, as typing asks for nothing.
    expect(page.$('.fm-shop__total')!.textContent).toBe('10果实')
    await page.tapText('确认兑换')
    expect(page.openModals()[0].options.content).toBe('确定要兑换 2 个金肥吗？')
    await agree(page)
    // 2.7 loses its fraction and goes out as the number 2, the same count the question named.
    expect(server.sent('ApiFarm/buy_fert').map((r) => r.data)).toEqual([{ fert_type: 'jinfei', num: 2 }])
    // The page shows its own text, not the msg 'ok' of the answer.
    expect(toasts(page)).toEqual(['兑换成功'])
    expect(server.sent('ApiFarm/buy_fert_list')).toHaveLength(2)
    expect(page.$('.fm-shop__pop--exchange')).toBeNull()
  })

  it('a refused purchase with a url leads there 1000 ms after the message', async () => {
    vi.useFakeTimers()
    const server = shopServer().on('ApiFarm/money_buy_fert', { status: 0, msg: '零钱不足', url: '/pagesExt/money/recharge' }, { status: 1 })
    const page = await open('pagesD/farm/buy', server)
    await page.tap('[data-type="huafei"] .fm-shop__btn--buy')
    await page.tapText('确认购买')
    expect(page.openModals()[0].options.content).toBe('确定要购买 1 个有机肥吗？')
    await agree(page)
    expect(toasts(page)).toEqual(['零钱不足'])
    // The message stays up for a full second before the page leaves; one millisecond short, the
    // route stack still holds only the shop.
    await page.advance(999)
    expect(page.routes()).toHaveLength(1)
    await page.advance(1)
    expect(page.routes().at(-1)).toBe('pagesExt/money/recharge')
  })
})

describe('the item log', () => {
  // tabdata, tabitems and showstatus belong together by index: the third tab has the label 营养水,
  // the key yingyangshui and the status 0 that hides it.
  const logAnswer = (o: Rec = {}) => ({
    status: 1,
    fert_name: '果实',
    remain: 120,
    ljnum: 300,
    show_ljnum: 1,
    show_buy: 1,
    tabdata: ['果实', '种子', '营养水'],
    tabitems: ['fruit', 'seed', 'yingyangshui'],
    farm_textset: WORDS,
    showstatus: [1, 1, 0],
    data: [
      { remark: '收获', createtime: 't1', after: 120, num: 20 },
      { remark: '兑换营养水', createtime: 't2', after: 100, num: -10 },
      { remark: '调整', createtime: 't3', after: 110, num: 0 },
    ],
    ...o,
  })

  it('takes its tabs, header and title from the first page and shows each line with the amount after it', async () => {
    const server = new ScriptedServer().on('ApiFarm/fert_log', logAnswer())
    const page = await open('pagesD/farm/fertlog', server, { st: 'fruit' })
    expect(server.sent('ApiFarm/fert_log')[0].data).toEqual({ st: 'fruit', pagenum: 1 })
    expect(page.entry.nav.title).toBe('果实明细')
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['果实', '种子'])
    // the strip stands above the card
    expect(page.$('.vs-log')!.classList.contains('vs-log--tabs-above')).toBe(true)
    expect([page.$('.vs-log__caption')!.textContent, page.$('.vs-log__balance')!.textContent, page.$('.vs-log__head-action')!.textContent]).toEqual(['我的果实', '120', '兑换中心'])
    expect(page.$('.vs-log__figure')!.textContent).toContain('累计获得')
    // These figures are the after field of each line, not its num, and the label uses the tenant's
    // word for 余额.
    expect(page.$$('.vs-log__after').map((a) => a.textContent)).toEqual(['变更后零钱: 120', '变更后零钱: 100', '变更后零钱: 110'])
    // A plus is added only above 0; -10 keeps its own sign and 0 gets none.
    expect(page.$$('.vs-log__amount').map((a) => a.textContent)).toEqual(['+20', '-10', '0'])
    await page.tapText('种子')
    // The tap sends the tabitems key at the tab's index, not its label, and starts at page 1.
    expect(server.last('ApiFarm/fert_log')!.data).toEqual({ st: 'seed', pagenum: 1 })
  })

  it('opened without st sends 0; without show_buy and show_ljnum the header has neither', async () => {
    const server = new ScriptedServer().on('ApiFarm/fert_log', logAnswer({ show_buy: 0, show_ljnum: 0 }))
    const page = await open('pagesD/farm/fertlog', server)
    // The default is the string '0', which toEqual tells apart from a number.
    expect(server.sent('ApiFarm/fert_log')[0].data).toEqual({ st: '0', pagenum: 1 })
    expect([page.$('.vs-log__head-action'), page.$('.vs-log__figure')]).toEqual([null, null])
  })
})
