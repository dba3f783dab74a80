/*
 * Opens the team-management, member-detail and my-team pages against a scripted server, then
 * checks the rendered text together with the requests sent. One endpoint answers the head card by
 * GET and the list by POST, so the tests split the sent requests by method and read the last POST
 * to see which filters a step produced. Fixtures hold the server's answers, and a test overrides
 * just the fields it is about. Taps, typing and events change the page, and the assertions follow
 * once it has settled. Requests pile up in the server's record during a test, so an expected count
 * includes the ones from opening the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type SentRequest } from '@/testing'

// One test replaces Date with a fixed clock; restoring it here, even after a failed assertion,
// keeps that date out of the tests that follow.
afterEach(() => {
  vi.useRealTimers()
})
/**
 * Card and list share an endpoint name, so counting by name alone would mix them; the method tells
 * a list request from a card request.
 */
const posts = (s: ScriptedServer, ep: string) => s.sent(ep).filter((r: SentRequest) => r.method === 'POST')
const gets = (s: ScriptedServer, ep: string) => s.sent(ep).filter((r: SentRequest) => r.method === 'GET')

/**
 * The two child counts and the two order amounts differ on purpose: swapping the direct and
 * whole-team figures on the card would fail the text checks.
 */
const OWN = { id: 1001, nickname: '林晓', levelname: '金卡会员', childnum: 8, childnum2: 15, childOrderpirce: '3114.00', childOrderpirce2: '10380.00', todayCommission: '18.60' }
/**
 * The levels come as an object with keys here, while the my-team fixture gives an array, so
 * between them the tests cover both shapes of `allLevel`.
 */
const LEVELS = { a: { id: 1, name: '普通会员' }, b: { id: 2, name: '银卡会员' } }
/**
 * `extra` is spread last and so wins over the defaults; with the default empty `tel` the card has
 * no phone line.
 */
const member = (id: number, extra = {}) => ({ id, nickname: '会员' + id, headimg: '', levelname: '普通会员', createtime: '2026-12-01 10:00:00', tel: '', ...extra })

/** The card by GET, the list by POST, as the one endpoint answers both. */
function teamServer(rows: (req: SentRequest) => unknown[] = () => [member(60, { tel: '13800001111' }), member(61)]) {
  // The test is for `undefined`, not for a falsy value, so a GET with any `mid` gets the member's
  // detail and one without it gets the own card and the levels. `rows` sees the whole request,
  // which lets a test answer by page number.
  return new ScriptedServer().on('ApiAgent/teamManage', (req): any =>
    req.method === 'GET'
      ? req.data.mid !== undefined
        ? { status: 1, userinfo: { ...member(Number(req.data.mid)), commission1: '4.20', commission0: '1.30', commission2: '5.50', orderEndnum: 1, orderTotalprice: '86.50', childnum: 2, childnum2: 3 } }
        : { status: 1, userinfo: OWN, allLevel: LEVELS }
      : { status: 1, datalist: rows(req) },
  )
}

describe('team management', () => {
  it('shows the own card, then the members; the searches send both boxes with the level', async () => {
    const server = teamServer()
    const page = await openPage('pagesD/commission/teamManage', { server })
    expect(gets(server, 'ApiAgent/teamManage')).toHaveLength(1)
    // Before anything is typed or chosen, `teamid` and `checkLevelid` are the number 0; after
    // input they are strings. toEqual tells 0 from '0', so the type matters in these checks.
    expect(posts(server, 'ApiAgent/teamManage')[0].data).toEqual({ teamname: '', teamid: 0, checkLevelid: 0, pagenum: 1 })
    const card = page.$('.cm-own')!.textContent!
    for (const text of ['我的信息', '林晓', '金卡会员', 'ID：1001', '8直属用户（人）', '15总用户（人）', '￥3114.00直属团队订单额', '￥10380.00总团队订单额', '今日收益 ￥18.60', '查看最近收益'])
      expect(card).toContain(text)
    expect(page.text()).toContain('等级筛选：全部')
    // Member 61 has an empty `tel`, so his text ends at the joining time with no empty phone label
    // after it.
    expect(page.$$('.cm-cards__card').map((e) => e.textContent!.trim())).toEqual([
      '(ID:60)会员60普通会员加入时间： 2026-12-01 10:00:00电话：13800001111',
      '(ID:61)会员61普通会员加入时间： 2026-12-01 10:00:00',
    ])
    await page.type('.cm-tl__teamname', '小')
    await page.type('.cm-tl__teamid', '68')
    // The search is started by Enter in the box. The event is dispatched by hand, so the test has
    // to settle the page itself before it reads the requests.
    page.$('.cm-tl__teamid input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true }))
    await page.settle()
    // a search asks for the card again and restarts the list with both texts
    expect(gets(server, 'ApiAgent/teamManage')).toHaveLength(2)
    expect(posts(server, 'ApiAgent/teamManage').at(-1)!.data).toEqual({ teamname: '小', teamid: '68', checkLevelid: 0, pagenum: 1 })
  })

  it('the level dialog lists 全部 and the levels, marks the chosen one and reloads only the list', async () => {
    const server = teamServer()
    const page = await openPage('pagesD/commission/teamManage', { server })
    await page.tap('.cm-tl__filter')
    expect(page.$('.cm-level__title')!.textContent).toBe('请选择级别')
    expect(page.$$('.cm-level__item').map((e) => e.textContent)).toEqual(['全部', '普通会员', '银卡会员'])
    expect(page.$$('.cm-level__mark--on').length).toBe(1)
    // Goes from the mark up to its entry, which proves that 全部 carries it and not merely that one
    // mark exists.
    expect(page.$('.cm-level__item .cm-level__mark--on')!.closest('.cm-level__item')!.textContent).toBe('全部')
    await page.tap('[data-level="2"]')
    expect(page.$('.cm-level')).toBeNull()
    expect(page.text()).toContain('等级筛选：银卡会员')
    // Still the one GET from opening the page: a level filters the list and leaves the card alone,
    // unlike a search, which brings the count to 2.
    expect(gets(server, 'ApiAgent/teamManage')).toHaveLength(1)
    // The level is sent as '2' although its id in the fixture is the number 2, in line with the
    // string held by the `data-level` attribute.
    expect(posts(server, 'ApiAgent/teamManage').at(-1)!.data).toEqual({ teamname: '', teamid: 0, checkLevelid: '2', pagenum: 1 })
    await page.tap('.cm-tl__filter')
    // The choice outlasts the closed dialog: opened again, it marks level 2.
    expect(page.$('[data-level="2"] .cm-level__mark--on')).not.toBeNull()
    // A tap on the mask closes the dialog without choosing.
    await page.tap('.cm-level__mask')
    expect(page.$('.cm-level')).toBeNull()
    await page.tap('.cm-tl__filter')
    await page.tap('[data-level="0"]')
    // Choosing 全部 sends '0', not the number 0 of the first request, so code that compares this
    // value must allow for both.
    expect(posts(server, 'ApiAgent/teamManage').at(-1)!.data.checkLevelid).toBe('0')
    expect(page.text()).toContain('等级筛选：全部')
  })

  it('a member opens his detail by the relative link; the phone line dials and stays', async () => {
    const server = teamServer()
    const page = await openPage('pagesD/commission/teamManage', { server })
    // The phone line lies inside a card that opens the detail when tapped. The unchanged route
    // list shows that dialling does not also navigate.
    await page.tap('.cm-cards__tel')
    expect(page.kit.log.calls).toEqual(['13800001111'])
    expect(page.routes()).toEqual(['pagesD/commission/teamManage'])
    await page.tap('[data-mid="61"]')
    expect(page.routes()).toEqual(['pagesD/commission/teamManage', 'pagesD/commission/teamManageDetail'])
    expect(page.entry.options).toEqual({ mid: '61' })
    expect(gets(server, 'ApiAgent/teamManage').at(-1)!.data).toEqual({ mid: '61' })
    // The detail page adds its `mid` to the same list request and leaves the filters at their
    // starting values, so the list is that member's team.
    expect(posts(server, 'ApiAgent/teamManage').at(-1)!.data).toEqual({ mid: '61', teamname: '', teamid: 0, checkLevelid: 0, pagenum: 1 })
    const text = page.text()
    for (const t of ['ID：61', '加入时间：2026-12-01 10:00:00', '￥4.20已结算提成', '￥1.30未结算提成', '￥5.50总提成', '完成订单数1', '订单总金额￥86.50', '2直属会员人数', '3总团队人数', '他的团队'])
      expect(text).toContain(t)
    expect(text).not.toContain('我的粉丝')
    // The detail page lists members too, and tapping one stacks a further detail page: three
    // routes, with the new `mid` in the options.
    await page.tap('[data-mid="60"]')
    expect(page.routes()).toHaveLength(3)
    expect(page.entry.options).toEqual({ mid: '60' })
  })

  it('pages on at the bottom until an empty page; a refused card shows its message and asks for no list', async () => {
    // Pages 1 and 2 hold one member each and page 3 is empty, which gives the paging a definite
    // end.
    const server = teamServer((req) => (req.data.pagenum === 1 ? [member(60)] : req.data.pagenum === 2 ? [member(62)] : []))
    const page = await openPage('pagesD/commission/teamManage', { server })
    // Opening the page loaded page 1, so these two calls fetch pages 2 and 3. Each is settled
    // before the next, so that the following page number builds on a finished load.
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.cm-cards__card')).toHaveLength(2)
    expect(page.$('.vs-nomore, nomore') ?? page.vm.nomore).toBeTruthy()
    // The empty page 3 ended the list, so a further reach of the bottom sends nothing and the
    // count stays at three POSTs.
    page.vm.onReachBottom()
    await page.settle()
    expect(posts(server, 'ApiAgent/teamManage')).toHaveLength(3)
    page.unmount()

    // A fixed answer serves GET and POST alike, so the missing POST below is the page's own
    // decision and not an effect of the script.
    const refused = new ScriptedServer().on('ApiAgent/teamManage', { status: 0, msg: '该会员不在您的团队中' })
    const detail = await openPage('pagesD/commission/teamManageDetail', { server: refused })
    // Opened without a query, the detail page asks for member '0'.
    expect(refused.last('ApiAgent/teamManage')!.data).toEqual({ mid: '0' })
    expect(detail.openModals()[0].options.content).toBe('该会员不在您的团队中')
    expect(posts(refused, 'ApiAgent/teamManage')).toHaveLength(0)
    expect(detail.$('.cm-detail')).toBeNull()
  })
})

describe('my team', () => {
  // Flags not named stay 0, so a test switches on just what it lists.
  const LEVEL = (flags: Record<string, number>) => ({ id: 3, name: '金卡会员', team_month_data: 0, team_yeji: 0, team_self_yeji: 0, team_down_total: 0, ...flags })
  // `extra` replaces whole fields and does not merge into them: a test that passes `userlevel`
  // loses the four flags set here.
  const card = (extra = {}) => ({
    status: 1,
    userinfo: { team_yeji_total: '10380.00', areafenhong_adr: '浙江省杭州市西湖区' },
    userlevel: LEVEL({ team_month_data: 1, team_yeji: 1, team_self_yeji: 1, team_down_total: 1 }),
    allLevel: [{ id: 1, name: '普通会员' }],
    level_tab: 1,
    tabdata: ['团队成员', '分红订单', '区域分红'],
    tabitems: ['1', '2', '3'],
    st: '1',
    is_end: 1,
    ...extra,
  })
  const row = { id: 60, nickname: '小林', createtime: '2026-01-03 10:00:00', levelname: '普通会员', tel: '13810000000', teamyeji: '1200.00', selfyeji: '86.50', team_down_total: 2 }
  const order = { title: '保温杯', ordernum: '2026880001', createtime: '2026-12-30 09:00:00', totalprice: '59.00', commission: '2.95' }
  // Tab '1' is answered with members and any other tab with orders. Member 61 repeats the row
  // without a phone number, to show that the line is left out.
  function myTeamServer(head = card(), list: (req: SentRequest) => any = (req) => ({ status: 1, datalist: req.data.st === '1' ? [row, { ...row, id: 61, tel: '' }] : [order] })) {
    return new ScriptedServer().on('ApiAgent/myTeam', (req): any => (req.method === 'GET' ? head : list(req)))
  }

  // Each flag is tried alone, then all together and none, so a figure tied to the wrong flag shows
  // up. The expected texts stand in display order because they are joined and compared as one
  // string.
  it.each([
    ['every flag', { team_yeji: 1, team_self_yeji: 1, team_down_total: 1 }, ['团队业绩：1200.00', '个人业绩：86.50', '一级人数：2 人']],
    ['team performance', { team_yeji: 1 }, ['团队业绩：1200.00']],
    ['own performance', { team_self_yeji: 1 }, ['个人业绩：86.50']],
    ['first-level count', { team_down_total: 1 }, ['一级人数：2 人']],
    ['no flag', {}, []],
  ])('the row figures follow the level flags: %s', async (_name, flags, figures) => {
    const page = await openPage('pagesC/my/team', { server: myTeamServer(card({ userlevel: LEVEL(flags) })) })
    expect(page.$$('.cm-info__row')[0].querySelector('.cm-info__right')!.textContent).toBe(figures.join(''))
    // The head's total does not depend on the row flags and stays even in the case with no flag.
    expect(page.text()).toContain('团队业绩：10380.00 元')
    // `LEVEL(flags)` leaves `team_month_data` at 0 in all five cases, and the date filter is
    // hidden; the default card sets it to 1 and the date test finds the filter.
    expect(page.text().includes('日期筛选：')).toBe(false)
  })

  it('shows the members with their lines, the total as "计算中" until is_end, and opens a member', async () => {
    // Both answers say `is_end: 0`, since the list answer can also carry the flag and the head's
    // total.
    const server = myTeamServer(card({ is_end: 0 }), () => ({ status: 1, is_end: 0, datalist: [row, { ...row, id: 61, tel: '' }] }))
    const page = await openPage('pagesC/my/team', { server })
    expect(page.text()).toContain('团队业绩：计算中 元')
    expect(page.$$('.tab-item, .vs-kqtab__item').length + page.text().indexOf('团队成员')).toBeGreaterThan(0)
    expect(page.$$('.cm-info__left').map((e) => e.textContent)).toEqual([
      '小林(ID:60)2026-01-03 10:00:00等级：普通会员手机号：13810000000',
      '小林(ID:61)2026-01-03 10:00:00等级：普通会员',
    ])
    expect(page.$('.cm-my__box input')!.getAttribute('placeholder')).toBe('输入昵称/姓名/手机号搜索')
    // Replaces the handler while the page is open; the refresh then meets finished figures and the
    // total takes the place of the waiting text.
    server.set('ApiAgent/myTeam', (req): any => (req.method === 'GET' ? card() : { status: 1, is_end: 1, userinfo: { team_yeji_total: '10380.00' }, datalist: [row] }))
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.text()).toContain('团队业绩：10380.00 元')
    await page.tap('[data-mid="60"] .cm-info__left')
    expect(page.entry.route).toBe('pagesD/commission/teamManageDetail')
    expect(page.entry.options).toEqual({ mid: '60' })
  })

  it('the keyword and the level (no entry marked) reload tab 1 with what they send', async () => {
    const server = myTeamServer()
    const page = await openPage('pagesC/my/team', { server })
    expect(posts(server, 'ApiAgent/myTeam')[0].data).toEqual({ st: '1', keyword: '', startDate: '', endDate: '', checkLevelid: 0, pagenum: 1 })
    expect(page.text()).toContain('等级筛选：请选择级别')
    await page.tap('.cm-my__level')
    expect(page.$$('.cm-level__item').map((e) => e.textContent)).toEqual(['全部', '普通会员'])
    // Unlike in team management, the entries here have no mark element at all, neither on nor off.
    expect(page.$$('.cm-level__mark')).toHaveLength(0)
    await page.tap('[data-level="1"]')
    expect(page.text()).toContain('等级筛选：普通会员')
    await page.type('.cm-my__box', '小林')
    page.$('.cm-my__box input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true }))
    await page.settle()
    // The level chosen earlier goes along with the keyword: the filters add up, and a new search
    // starts at page 1.
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toEqual({ st: '1', keyword: '小林', startDate: '', endDate: '', checkLevelid: '1', pagenum: 1 })
    expect(gets(server, 'ApiAgent/myTeam')).toHaveLength(1)
  })

  it('the date filter is chosen on the date-choice page as a range and cleared again', async () => {
    const server = myTeamServer()
    const page = await openPage('pagesC/my/team', { server })
    expect(page.text()).toContain('日期筛选：点击选择日期')
    expect(page.text()).not.toContain('清除')
    await page.tap('.cm-my__dates .cm-dates__pick')
    expect(page.entry.route).toBe('pagesExt/checkdate/checkDate')
    expect(page.entry.options).toEqual({ otherParam: '2' })
    // Stands in for picking dates: the choice page hands its result over by this event, not by the
    // route. It must be emitted while my team still listens, so it comes before going back.
    page.host.events.emit('selectedDate', { startStr: { dateStr: '2027-01-02', week: '周六' }, endStr: { dateStr: '2027-01-05', week: '周二' } }, 2)
    app.goback()
    await page.settle()
    expect(page.entry.route).toBe('pagesC/my/team')
    expect(page.text()).toContain('日期筛选：2027-01-02 至 2027-01-05清除')
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toMatchObject({ startDate: '2027-01-02', endDate: '2027-01-05', pagenum: 1 })
    // the listener went with the choice: a later event from elsewhere changes nothing
    page.host.events.emit('selectedDate', { startStr: { dateStr: '2027-02-01' } }, 2)
    await page.settle()
    expect(page.vm.startDate).toBe('2027-01-02')
    await page.tapText('清除')
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toMatchObject({ startDate: '', endDate: '' })
    expect(page.text()).toContain('日期筛选：点击选择日期')
  })

  it('the order tabs: quick ranges and an own range, the order-number box, the area line on tab 3 only', async () => {
    // Just Date is faked. Real timers keep running, so the page can still settle without the test
    // advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 11 is December; noon keeps the local day well clear of midnight.
    vi.setSystemTime(new Date(2026, 11, 30, 12))
    const server = myTeamServer()
    const page = await openPage('pagesC/my/team', { server })
    page.vm.changetab('2')
    await page.settle()
    // The order tabs send `date_type`, `sdate` and `edate` in place of the joining dates and level
    // of tab 1.
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toEqual({ st: '2', keyword: '', date_type: 0, sdate: '', edate: '', pagenum: 1 })
    expect(page.$('.cm-my__box input')!.getAttribute('placeholder')).toBe('输入订单号搜索')
    expect(page.text()).not.toContain('代理区域：')
    expect(page.text()).toContain('订单信息分红保温杯订单编号：20268800012026-12-30 09:00:00订单金额：59.00+2.95')
    expect(page.$('.cm-my__rangeline')).toBeNull()
    await page.tapText('近七日')
    // Today counts as one of the seven days: 24 to 30 December is 7 dates, so the start is today
    // minus 6.
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toMatchObject({ date_type: 2, sdate: '2026-12-24', edate: '2026-12-30' })
    expect(page.$('.cm-my__rangeline')!.textContent).toBe('2026-12-24 / 2026-12-30')
    expect((page.$$('.cm-my__range')[1] as HTMLElement).style.background).not.toBe('')
    await page.tapText('今日')
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toMatchObject({ date_type: 1, sdate: '2026-12-30', edate: '2026-12-30' })
    await page.tapText('近30日')
    // By the same count, 1 to 30 December is 30 dates, so the start is today minus 29.
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toMatchObject({ date_type: 3, sdate: '2026-12-01' })
    await page.tapText('自定义')
    page.host.events.emit('selectedDate', { startStr: { dateStr: '2027-01-02' }, endStr: { dateStr: '2027-01-09' } }, 2)
    app.goback()
    await page.settle()
    expect(posts(server, 'ApiAgent/myTeam').at(-1)!.data).toMatchObject({ date_type: 4, sdate: '2027-01-02', edate: '2027-01-09' })
    page.vm.changetab('3')
    await page.settle()
    expect(page.text()).toContain('代理区域：浙江省杭州市西湖区')
    // Both texts are known to be present here, so the comparison of positions shows the area line
    // above the quick ranges.
    expect(page.text().indexOf('代理区域：')).toBeLessThan(page.text().indexOf('今日'))
  })

  it('without level_tab no tab strip shows and the link chooses the tab', async () => {
    const server = myTeamServer(card({ level_tab: 0 }))
    // The card still says `st: '1'`, so the '2' sent below shows that the link wins over the
    // server's tab.
    const page = await openPage('pagesC/my/team', { server, query: { st: '2' } })
    expect(page.$('.vs-kqtab')).toBeNull()
    expect(posts(server, 'ApiAgent/myTeam')[0].data.st).toBe('2')
    expect(page.text()).toContain('订单信息')
  })
})
