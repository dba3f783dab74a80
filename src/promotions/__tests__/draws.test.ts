/*
 * Mounts the draw and free-order pages through openPage against a ScriptedServer and checks what a
 * visitor sees, where a tap leads and which requests go out. Replies registered for one path are
 * handed out in the order given, and a lone reply keeps answering later requests, so the taps in a
 * test must follow the order of its replies. Page countdowns run on fake timers, which the hook
 * after each test undoes together with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { clockText } from '@/promotions/draws'

const HOME = 'pagesD/choujiang/index'
/**
 * Overrides are spread last, so even an explicit undefined replaces a default. With 3600 seconds
 * left, tests on real time do not reach the draw, whose extra list request would use up a reply
 * meant for a later tap.
 */
const set = (o: Record<string, unknown> = {}) => ({ status: 1, set: { banner: 'b.png', drawing_type: 0, bgcolor: '#fff', theme_color: '#e94745', theme_color_rgb: '233,71,69', remaining_seconds: 3600, guize: '1. 规则&lt;一&gt;    二', ...o } })
const rows = (data: unknown[]) => ({ status: 1, data })
const texts = (page: PageHandle, sel: string) => page.$$(sel).map((e) => e.textContent!.trim())
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

afterEach(() => {
  vi.restoreAllMocks()
  // Fake timers stay in force until switched off, and a later test that waits on real time would
  // stand still.
  vi.useRealTimers()
})

describe('profit draw countdown', () => {
  // Hours are not folded into days: 25 * 3600 + 61 is 90061 seconds and reads 25:01:01, and 100
  // hours widen the first field to three digits.
  it.each([
    [1, '00:00:01'],
    [59, '00:00:59'],
    [3599, '00:59:59'],
    [25 * 3600 + 61, '25:01:01'],
    [100 * 3600, '100:00:00'],
  ])('%i s read %s', (s, text) => {
    expect(clockText(s)).toBe(text)
  })

  it('shows the time at once, ticks each second, then reads "已开奖" and reloads page 1 of the tab once', async () => {
    // The fake clock has to be in place before the page opens, or the page's interval would be
    // created on the real one and advance would not move it.
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiLirunChoujiang/index', set({ remaining_seconds: 2 })).on('ApiLirunChoujiang/choujiangRecord', rows([]))
    const page = await openPage(HOME, { server })
    expect(server.sent('ApiLirunChoujiang/index')[0].method).toBe('GET')
    expect(page.$('[data-test="countdown"]')!.textContent).toBe('00:00:02')
    await page.advance(1000)
    expect(page.$('[data-test="countdown"]')!.textContent).toBe('00:00:01')
    // Switching tabs halfway shows that the reload at zero uses the tab selected then, not the one
    // the page opened on.
    await page.tap('[role="tab"]:nth-child(2)')
    await page.advance(1000)
    expect(page.$('[data-test="countdown"]')!.textContent).toBe('已开奖')
    // The opening load, the tab tap and the reload at zero. toEqual compares types, so the opening
    // tab must send the number 0 and the tapped one the string '1'.
    expect(server.sent('ApiLirunChoujiang/choujiangRecord').map((r) => r.data)).toEqual([
      { st: 0, pagenum: 1 },
      { st: '1', pagenum: 1 },
      { st: '1', pagenum: 1 },
    ])
    // Five more seconds without a fourth request show that zero ends the ticking instead of
    // reloading on later seconds.
    await page.advance(5000)
    expect(server.sent('ApiLirunChoujiang/choujiangRecord')).toHaveLength(3)
  })

  // Zero and a missing value read as a draw already held today, while a negative or non-numeric
  // value gets the plain wording of a finished countdown. The undefined case prints as {} in the
  // test name because JSON drops such keys.
  it.each([
    [{ remaining_seconds: 0 }, '今日已开奖'],
    [{ remaining_seconds: undefined }, '今日已开奖'],
    [{ remaining_seconds: -5 }, '已开奖'],
    [{ remaining_seconds: 'soon' }, '已开奖'],
  ])('%j: "%s", no timer, one list load', async (o, text) => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiLirunChoujiang/index', set(o)).on('ApiLirunChoujiang/choujiangRecord', rows([]))
    const page = await openPage(HOME, { server })
    expect(page.$('[data-test="countdown"]')!.textContent).toBe(text)
    expect(page.vm.countdownTimer).toBeNull()
    await page.advance(3000)
    expect(server.sent('ApiLirunChoujiang/choujiangRecord')).toHaveLength(1)
  })

  it('drawing_type 1 hides the box, yet the hidden countdown still reloads the list; unloading stops it', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiLirunChoujiang/index', set({ drawing_type: 1, remaining_seconds: 1 })).on('ApiLirunChoujiang/choujiangRecord', rows([]))
    const page = await openPage(HOME, { server })
    expect(page.$('[data-test="countdown-box"]')).toBeNull()
    await page.advance(1000)
    // One request came with the opening and one from the countdown reaching zero, so the timer
    // does not depend on the box being rendered.
    expect(server.sent('ApiLirunChoujiang/choujiangRecord')).toHaveLength(2)
    const again = await openPage(HOME, { server: new ScriptedServer().on('ApiLirunChoujiang/index', set({ remaining_seconds: 5 })).on('ApiLirunChoujiang/choujiangRecord', rows([])) })
    again.vm.onUnload()
    expect(again.vm.countdownTimer).toBeNull()
  })

  it('a refused settings answer alerts and shows no body, no list', async () => {
    const server = new ScriptedServer().on('ApiLirunChoujiang/index', { status: 0, msg: '活动未开启' })
    const page = await openPage(HOME, { server })
    expect(page.kit.log.modals.map((m) => m.options.content)).toEqual(['活动未开启'])
    expect(page.$('[data-test="rules"]')).toBeNull()
    expect(server.sent('ApiLirunChoujiang/choujiangRecord')).toHaveLength(0)
  })
})

describe('profit draw entries', () => {
  const entry = (o: Record<string, unknown>) => ({ id: 7, ordernum: 'LR1', createtime: '2026-12-30 10:00', code: 'CJ9', award_name: '红茶', ...o })

  // award_type 0 has no state row at all. For the others status 2 reads unclaimed and 3 claimed,
  // while 1 leaves the label without a word; the coupon line belongs to award_type 3 alone.
  it.each([
    [{ award_type: 0, status: 2 }, null, false],
    [{ award_type: 1, status: 2 }, '状态：未领取', false],
    [{ award_type: 2, status: 3 }, '状态：已领取', false],
    [{ award_type: 2, status: 1 }, '状态：', false],
    [{ award_type: 3, status: 2 }, '状态：未领取', true],
  ])('%j: state row %s, coupon line %s', async (o, state, coupon) => {
    const page = await openPage(HOME, { server: new ScriptedServer().on('ApiLirunChoujiang/index', set()).on('ApiLirunChoujiang/choujiangRecord', rows([entry(o)])) })
    expect(page.$('[data-test="state"]')?.textContent ?? null).toBe(state)
    expect(!!page.$('[data-test="coupon-line"]')).toBe(coupon)
    expect(page.$('[data-test="award"]')).toBeNull()
  })

  it('the drawn tab shows the prize first, red while unclaimed, and the QR picture; each target acts alone', async () => {
    // The empty reply serves the tab open at the start, the second one the tapped tab. Both
    // entries carry a QR picture, but entry 8 has status 3, so the single picture expected below
    // depends on the status.
    const server = new ScriptedServer()
      .on('ApiLirunChoujiang/index', set())
      .on('ApiLirunChoujiang/choujiangRecord', rows([]), rows([entry({ award_type: 3, status: 2, hexiaoqr: 'qr.png' }), entry({ id: 8, award_type: 1, status: 3, hexiaoqr: 'qr2.png' })]))
    const page = await openPage(HOME, { server })
    expect(page.$('.vs-nodata')!.textContent).toContain('暂没有符合抽奖的订单')
    await page.tap('[role="tab"]:nth-child(2)')
    const [first, second] = page.$$('[data-test="entry-row"]')
    expect(first.textContent!.trim().startsWith('抽奖结果：红茶')).toBe(true)
    expect(first.querySelector('[data-test="award-name"]')!.className).toContain('pd-cj__red')
    expect(second.querySelector('[data-test="award-name"]')!.className).not.toContain('pd-cj__red')
    expect(page.$$('[data-test="hexiaoqr"]')).toHaveLength(1)
    // The spy goes in before the first of the three taps. One recorded target after the picture
    // and the coupon line have been tapped shows that neither tap also reaches the row, which
    // would open the details.
    const go = gotoSpy()
    await page.tap('[data-test="hexiaoqr"]')
    expect(page.kit.log.previews.at(-1)!.urls).toEqual(['qr.png'])
    await page.tap('[data-test="coupon-line"]')
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/pagesExt/coupon/mycoupon'])
    await page.tap('[data-test="entry-row"]')
    expect(go).toHaveBeenLastCalledWith('/pagesD/choujiang/details?id=7')
  })

  it('past draws: time and amount, a tap opens the winner list; empty reads "暂无已开奖订单"', async () => {
    // Replies for the opening tab, the third tab and the second tab, in the order the test visits
    // them.
    const server = new ScriptedServer().on('ApiLirunChoujiang/index', set()).on('ApiLirunChoujiang/choujiangRecord', rows([]), rows([{ id: 300, createtime: '2026-12-29 20:00:00', win_money: '135.50' }]), rows([]))
    const page = await openPage(HOME, { server })
    const scroll = vi.spyOn(page.host, 'pageScrollTo')
    await page.tap('[role="tab"]:nth-child(3)')
    expect(scroll).toHaveBeenCalledWith(0, 0)
    expect(texts(page, '[data-test="past-row"] div')).toEqual(['开奖时间：2026-12-29 20:00:00', '中奖金额：￥135.50'])
    const go = gotoSpy()
    await page.tap('[data-test="past-row"]')
    expect(go).toHaveBeenCalledWith('/pagesD/choujiang/winnerlist?id=300')
    await page.tap('[role="tab"]:nth-child(2)')
    expect(page.$('.vs-nodata')!.textContent).toContain('暂无已开奖订单')
  })

  it('pages on at the bottom; a refused page follows the fallback; the rules mask decodes and keeps spaces', async () => {
    const server = new ScriptedServer()
      .on('ApiLirunChoujiang/index', set())
      .on('ApiLirunChoujiang/choujiangRecord', rows([entry({})]), rows([]), { status: 0, msg: '请先登录' })
    const page = await openPage(HOME, { server })
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last('ApiLirunChoujiang/choujiangRecord')!.data).toEqual({ st: 0, pagenum: 2 })
    expect(page.$('.vs-nomore')).not.toBeNull()
    // The empty second page marked the end of the list, so this must send nothing; a request here
    // would also consume the refusal scripted for the tab tap.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent('ApiLirunChoujiang/choujiangRecord')).toHaveLength(2)
    await page.tap('[role="tab"]:nth-child(2)')
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('请先登录')
    await page.tap('[data-test="rules"]')
    // The fixture holds escaped angle brackets and a run of four spaces; the brackets must come
    // out decoded and the spaces uncollapsed.
    expect(page.$('[data-test="rules-text"]')!.textContent).toBe('1. 规则<一>    二')
    expect(page.$('.pd-rules__title')!.textContent).toBe('活动规则说明')
    expect(page.$('[data-test="rules-close"]')!.getAttribute('src')).toMatch(/\/static\/img\/dzp\/close\.png$/)
    await page.tap('[data-test="rules-close"]')
    expect(page.$('[data-test="rules-mask"]')).toBeNull()
  })
})

describe('winner list and help log', () => {
  it('the winner list asks for id 0 without one and shows three lines a row; a refusal shows the empty state', async () => {
    // The refusal is used by the pull-down, so the empty state has to replace rows that were
    // already on screen.
    const server = new ScriptedServer().on('ApiLirunChoujiang/winnerList', { status: 1, datalist: [{ nickname: '周可', award_name: '红茶', createtime: '2026-12-29' }] }, { status: 0, msg: 'x' })
    const page = await openPage('pagesD/choujiang/winnerlist', { server })
    expect(server.last()!.data).toEqual({ id: 0, pagenum: 1 })
    expect(texts(page, '[data-test="winner-row"] div')).toEqual(['中奖用户：周可', '获得奖品：红茶', '参与时间：2026-12-29'])
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$('.vs-nodata')).not.toBeNull()
  })

  it('the help log pulled down from page 3 shows page 1 only', async () => {
    // createtime is in seconds: 1767060000 is 02:00 UTC on 2025-12-30. The expected line fixes the
    // date but accepts any digits for the clock time, which shifts with the time zone.
    const help = (id: number) => ({ id, headimg: 'h.png', nickname: '友' + id, createtime: 1767060000, addnum: 2 })
    const server = new ScriptedServer().on('ApiChoujiang/helplog', { status: 1, data: [help(1)] }, { status: 1, data: [help(2)] }, { status: 1, data: [help(3)] }, { status: 1, data: [help(1)] })
    const page = await openPage('pagesD/choujiang/helplog', { server, query: { hid: '5' } })
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last()!.data).toEqual({ hid: '5', pagenum: 3 })
    page.vm.onPullDownRefresh()
    await page.settle()
    // Three pages of one row each were loaded before, so a single row shows that the refresh
    // replaces the list instead of appending to it.
    expect(page.$$('[data-test="help-row"]')).toHaveLength(1)
    expect(page.$('.pd-help__line')!.textContent).toMatch(/^于 2025-12-30 \d\d:\d\d 助力 增加2次抽奖机会$/)
  })
})

describe('lucky free-order queues', () => {
  // In this list status 1 is a queue still filling and 0 one already drawn. The progress figures
  // agree, 6 of 10 being 60 percent, and should be changed together.
  const q = (o: Record<string, unknown>) => ({ id: 4, business: '', status: 1, opennum: 10, activity_num: 6, activity_num_ratio: 60, name: '满10人免单', free_money: '0', win_nickname: '周可', createtime: '2026-12-29', ...o })

  it('opens on "全网队列", posts "platform", and shows a row in order; a tap opens its record', async () => {
    const server = new ScriptedServer().on('ApiLuckyfree/activityList', { status: 1, data: [q({ free_money: '88.00', business: '青山茶行' })] })
    const page = await openPage('pagesC/luckyfree/index', { server })
    expect(server.last()!.data).toEqual({ st: 'platform', pagenum: 1 })
    expect(page.$('[role="tab"][aria-selected="true"]')!.textContent!.trim()).toBe('全网队列')
    expect(page.text()).toContain('幸运免单将订单结算之后进入排队，请耐心等待')
    const row = page.$('[data-test="queue-row"]')!
    // The children are compared as a whole, so their order counts too. win_nickname is set in the
    // fixture, yet no winner line is expected while status is 1.
    expect([...row.children].map((c) => c.textContent!.trim())).toEqual(['青山茶行免单达到 10人开奖', '60%', '活动名称: 满10人免单', '免单金额: 88.00', '排队用户: 6人', '创建时间: 2026-12-29'])
    const go = gotoSpy()
    await page.tap('[data-test="queue-row"]')
    expect(go).toHaveBeenCalledWith('/pagesC/luckyfree/record?acid=4')
  })

  it('a drawn queue reads "已开奖" in "me" only, the winner in every tab; no money row at 0; the platform tag', async () => {
    const server = new ScriptedServer().on('ApiLuckyfree/activityList', { status: 1, data: [q({ status: 0 })] })
    const page = await openPage('pagesC/luckyfree/index', { server })
    expect(page.$('[data-test="headline"]')!.textContent).toBe('达到 10人开奖')
    expect(page.$('[data-test="winner"]')!.textContent).toBe('中奖用户: 周可')
    expect(page.$('[data-test="tag"]')!.textContent).toBe('平台免单')
    // free_money is the string '0', which is truthy in JavaScript, so hiding the row takes more
    // than a plain truth test.
    expect(page.$('[data-test="free-money"]')).toBeNull()
    await page.tap('[role="tab"]:nth-child(3)')
    expect(server.last()!.data).toEqual({ st: 'me', pagenum: 1 })
    expect(page.$('[data-test="headline"]')!.textContent).toBe('已开奖')
  })

  it('a record page: the place, the outcome by state, the store only when set; no next page; rules empty without text', async () => {
    // Here status 0 means still waiting, the reverse of the queue list. The first row has
    // is_winner 1 with status 0 and must still show the threshold, so status takes precedence over
    // the winner flag.
    const e = (o: Record<string, unknown>) => ({ ranking: 1, status: 0, opennum: 8, is_winner: 1, name: 'A', ordernum: 'LF1', consumption_amt: '29.90', nickname: '林晓', createtime: 't', mdname: '', ...o })
    const server = new ScriptedServer().on('ApiLuckyfree/activityRecord', { status: 1, data: [e({}), e({ ranking: 2, status: 1, mdname: '西湖店' }), e({ ranking: 3, status: 1, is_winner: 0 })], activity: { business: '茶行' } })
    const page = await openPage('pagesC/luckyfree/record', { server })
    expect(server.last()!.data).toEqual({ acid: 0, pagenum: 1 })
    expect(texts(page, '[data-test="outcome"]')).toEqual(['到达 8人开奖', '已中奖', '未中奖'])
    expect(texts(page, '[data-test="tag"]')).toEqual(['茶行免单', '茶行免单', '茶行免单'])
    expect(texts(page, '[data-test="store"]')).toEqual(['所在门店：西湖店'])
    expect(page.text()).toContain('第 2名')
    // This list has no paging: reaching the bottom sends nothing and shows no end-of-list line
    // either.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent('ApiLuckyfree/activityRecord')).toHaveLength(1)
    expect(page.$('.vs-nomore')).toBeNull()
    await page.tap('[data-test="rules"]')
    expect(page.$('.pd-rules__title')!.textContent).toBe('活动规则')
    expect(page.$('[data-test="rules-text"]')!.textContent).toBe('')
  })
})

describe('profit draw entry', () => {
  it('shows the entry it is given with its order goods, and the QR picture while the prize is unclaimed', async () => {
    // The detail uses the same codes as the list, so status 2 reads unclaimed and brings up the QR
    // picture. The id is sent as the query's string, although the reply has it as a number.
    const server = new ScriptedServer().on('ApiLirunChoujiang/recordDetail', { status: 1, detail: { id: 11, award_type: 1, award_name: '红茶', status: 2, ordernum: 'LR11', code: 'CJ1', hexiaoqr: 'qr.png', prolist: [{ name: '红茶', pic: 'p.png', num: 1 }] } })
    const page = await openPage('pagesD/choujiang/details', { server, query: { id: '11' } })
    expect(server.last()!.data).toEqual({ id: '11' })
    expect(page.text()).toContain('抽奖结果：红茶')
    expect(page.text()).toContain('状态：未领取')
    expect(page.$('[data-test="entry-goods"]')!.textContent).toContain('红茶 ×1')
    expect(page.$('.pd-list__qr')!.getAttribute('src')).toBe('qr.png')
  })
})
