/*
 * Covers the mutual-help statistics pages, old and new, and the team lists they lead to. The
 * scripted server answers by the request's active_id, page number or keyword, so a wrong parameter
 * shows up as wrong content on the page. Tests alternate between user actions, a settle and checks
 * of both the last request sent and the rendered text. Two of them hold an answer back in a
 * promise to fix the order in which requests finish.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

/**
 * These renamed terms must reach the labels: 互助积分 becomes 帮扶积分 on the totals, and 直推 and 间推 become
 * the 一代 and 二代 tabs.
 */
const INIT = { textset: { 互助积分: '帮扶积分', 直推: '一代', 间推: '二代' } }
/**
 * One id is a number and the other a string, so finding the chosen tab has to work across both
 * types.
 */
const ACTIVE = [
  { id: 1, name: '一期' },
  { id: '2', name: '二期' },
]
/**
 * The three rows cover the states of is_up: 1 reads 已激活, 0 reads 未激活, and a missing is_up shows no
 * state at all.
 */
const LEVELS = [
  { name: '一层人脉', is_up: 1, up_con: '直推3人' },
  { name: '二层人脉', is_up: 0, up_con: '团队10人' },
  { name: '三层人脉', up_con: '团队业绩5000' },
]

describe('mutual-help statistics', () => {
  // Details depend on the requested activity: id 2 gets three levels and 15 members, another id
  // gets one level and 8. The loose comparison accepts both the number 2 and the text '2'.
  const server = () =>
    new ScriptedServer()
      .on('ApiNetworkHelp/index', { status: 1, data: { member_help_score: '420.00', total_bonus: { help_score_total: '3520.00', commission_total: '486.20', money_total: '1200.00', score_total: '860' }, active_list: ACTIVE, active_id: 2 } })
      .on('ApiNetworkHelp/active_detail', (req): any => ({ status: 1, data: { level_list: req.data.active_id == 2 ? LEVELS : LEVELS.slice(0, 1), down_members: req.data.active_id == 2 ? 15 : 8 } }))

  it('shows the score, the totals with their logs, the tab the server chose and its levels with their states', async () => {
    const s = server()
    const page = await openPage('pagesC/networkhelp/index', { server: s, initdata: INIT })
    expect(page.entry.nav.title).toBe('数据统计')
    // The page opens without a tab of its own and asks for the details of the active_id from the
    // index answer, here the number 2.
    expect(s.last('ApiNetworkHelp/active_detail')!.data).toEqual({ active_id: 2 })
    expect(page.$$('.rw-nh__total').map((e) => [e.textContent, e.dataset.url])).toEqual([
      ['累计帮扶积分：3520.00', '/pagesC/networkhelp/helpscorelog'],
      ['佣金：486.20', '/activity/commission/commissionlog'],
      ['余额：1200.00', '/pagesExt/money/moneylog'],
      ['积分：860', '/pagesExt/my/scorelog'],
    ])
    // The answer's active_id is the number 2 while the list holds '2', yet the second tab must be
    // marked.
    expect(page.$('.rw-tabs__tab--on')!.textContent).toBe('二期')
    expect(page.$('.rw-nh__members')!.textContent!.trim()).toBe('活动人脉：15 点击查看')
    expect(page.$$('.rw-nh__level').map((e) => e.textContent)).toEqual([
      '一层人脉 已激活达标条件：直推3人 >> 邀请好友',
      '二层人脉 未激活达标条件：团队10人 >> 邀请好友',
      '三层人脉 达标条件：团队业绩5000 >> 邀请好友',
    ])
    await page.tapText('点击查看')
    expect(page.entry.route).toBe('pagesC/networkhelp/myteam')
    expect(page.entry.options).toEqual({ active_id: '2' })
  })

  it('a tab change reloads only the levels; a late answer of an older tab is dropped', async () => {
    const s = server()
    const page = await openPage('pagesC/networkhelp/index', { server: s })
    // Holds the resolver of the pending request; it does nothing until a request has created the
    // promise.
    let late: (v: any) => void = () => {}
    // The first detail request after this hangs until released, the second is answered at once
    // with one level and 8 members.
    s.set('ApiNetworkHelp/active_detail', () => new Promise((r) => (late = r)), { status: 1, data: { level_list: LEVELS.slice(0, 1), down_members: 8 } })
    await page.tap('[data-active="1"]')
    // The resolver exists only once the tap has sent its request, so it is read here and not
    // earlier.
    const first = late
    await page.tap('[data-active="1"]')
    // The older request now answers last, with three levels and 15 members. If the page took it,
    // the checks below would find 3 levels instead of 1.
    first({ status: 1, data: { level_list: LEVELS, down_members: 15 } })
    await page.settle()
    expect(page.$$('.rw-nh__level')).toHaveLength(1)
    expect(page.$('.rw-nh__members')!.textContent).toContain('活动人脉：8')
    // One index request in total shows that changing tabs did not reload the score and totals.
    expect(s.sent('ApiNetworkHelp/index')).toHaveLength(1)
    expect(page.$('.rw-nh__score')!.textContent).toBe('420.00')
  })

  it('a refusal (status 0) shows its message and leaves the page blank; any other status is taken', async () => {
    const refused = await openPage('pagesC/networkhelp/index', { server: new ScriptedServer().on('ApiNetworkHelp/index', { status: 0, msg: '活动未开启' }) })
    expect(refused.kit.log.toasts.at(-1)!.title).toBe('活动未开启')
    expect(refused.text()).toBe('')
  })

  it('the newer page sends its active_id (0 without one), draws the wallet and figure grid and leads each level to its members', async () => {
    // The status is 2 to show that a value other than 0 or 1 is accepted too. The wallet flag is 1
    // just for active_id 0, so picking a tab must make the wallet disappear.
    const s = new ScriptedServer().on('ApiNetworkHelp/index_new', (req): any => ({
      status: 2,
      show_wallet: req.data.active_id == 0 ? 1 : 0,
      userinfo: { commission: '486.20', money: '1200.00', score: '860' },
      score_data: [[{ name: '见点奖', value: '268.00', url: '/pagesD/networkhelp/bonuslog?bonus_type=1' }], [{ name: '余额', value: '1200.00', url: '/pagesExt/money/moneylog' }]],
      active_list: ACTIVE,
      active_id: req.data.active_id == 0 ? 1 : req.data.active_id,
      down_members: 15,
      level_list: [{ level: 1, name: '一层人脉' }, { level: 2, name: '二层人脉' }],
    }))
    const page = await openPage('pagesD/networkhelp/indexNew', { server: s, initdata: INIT })
    expect(s.last('ApiNetworkHelp/index_new')!.data).toEqual({ active_id: 0 })
    expect(page.$('.rw-nn__wallet')!.textContent).toBe('佣金486.20余额1200.00积分860')
    // score_data is a list of rows holding cells; here there are two rows of one cell each.
    expect(page.$$('.rw-nn__row').map((e) => e.textContent)).toEqual(['见点奖：268.00', '余额：1200.00'])
    expect(page.$('.rw-tabs__tab--on')!.textContent).toBe('一期')
    // The links combine the active_id the server settled on, 1, with the level of the row,
    // although the request itself carried 0.
    expect(page.$$('.rw-nn__view').map((e) => e.dataset.url)).toEqual([
      '/pagesD/networkhelp/netteam?active_id=1&net_path_level=1',
      '/pagesD/networkhelp/netteam?active_id=1&net_path_level=2',
    ])
    await page.tap('[data-active="2"]')
    expect(s.last('ApiNetworkHelp/index_new')!.data).toEqual({ active_id: '2' })
    expect(page.$('.rw-nn__wallet')).toBeNull()
    await page.tapText('见点奖：')
    expect(page.entry.route).toBe('pagesD/networkhelp/bonuslog')
  })
})

describe('mutual-help team lists', () => {
  // The second row has an empty phone and a pid of 0, and both lines must then be left out.
  const rows = [
    { mid: 60, nickname: '小林', headimg: '', level_name: '普通会员', tel: '13810000000', pid: 1001 },
    { mid: 61, nickname: '周周', headimg: '', level_name: '银卡会员', tel: '', pid: 0 },
  ]

  it('my team in an activity: tabs with the counts, the rows without a tap, the keyword kept across tabs', async () => {
    // Rows come on page 1 alone, and the second count drops from 7 to 1 once a keyword is sent,
    // which makes a search visible in the tab labels.
    const s = new ScriptedServer().on('ApiNetworkHelp/myteam', (req): any => ({ status: 1, datalist: req.data.pagenum === 1 ? rows : [], userinfo: { myteamCount1: 8, myteamCount2: req.data.keyword ? 1 : 7 } }))
    const page = await openPage('pagesC/networkhelp/myteam', { server: s, initdata: INIT, query: { active_id: '2' } })
    expect(s.last('ApiNetworkHelp/myteam')!.data).toEqual({ st: '1', keyword: '', active_id: '2', pagenum: 1 })
    expect(page.entry.nav.title).toBe('我的团队')
    expect(page.$$('.vs-kqtab [role="tab"]').map((e) => e.textContent!.trim())).toEqual(['一代(8)', '二代(7)'])
    expect(page.$$('.cm-info__row').map((e) => e.textContent)).toEqual(['小林(ID:60)等级：普通会员手机号：13810000000推荐人ID：1001', '周周(ID:61)等级：银卡会员'])
    expect(page.$('.cm-info__left[role="button"]')).toBeNull()
    await page.type('.cm-tl__box', '小')
    // Typing fills the box; the Enter keypress is what starts the search, so the event has to
    // bubble up from the inner input.
    page.$('.cm-tl__box input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true }))
    await page.settle()
    expect(page.$$('.vs-kqtab [role="tab"]').map((e) => e.textContent!.trim())).toEqual(['一代(8)', '二代(1)'])
    page.vm.changetab('2')
    await page.settle()
    // The tab change starts again at page 1 but keeps the keyword 小 and the activity.
    expect(s.last('ApiNetworkHelp/myteam')!.data).toEqual({ st: '2', keyword: '小', active_id: '2', pagenum: 1 })
  })

  it('a tab tap while a page loads is ignored; without active_id none is sent', async () => {
    let hold: (v: any) => void = () => {}
    // Page 1 answers at once; page 2 stays pending until the test releases it.
    const s = new ScriptedServer().on('ApiNetworkHelp/myteam', { status: 1, datalist: rows }, () => new Promise((r) => (hold = r)))
    const page = await openPage('pagesC/networkhelp/myteam', { server: s })
    expect(s.last('ApiNetworkHelp/myteam')!.data).toEqual({ st: '1', keyword: '', pagenum: 1 })
    page.vm.onReachBottom()
    // Called while page 2 is still pending, so st must remain '1' below.
    page.vm.changetab('2')
    await page.settle()
    expect(page.vm.st).toBe('1')
    // An empty page 2 ends the list, which sets nomore.
    hold({ status: 1, datalist: [] })
    await page.settle()
    expect(page.vm.nomore).toBe(true)
  })

  it('the network level list sends its level (1 without one) and shows a refusal over the empty state', async () => {
    const s = new ScriptedServer().on('ApiNetworkHelp/netteam', { status: 1, datalist: [] })
    const page = await openPage('pagesD/networkhelp/netteam', { server: s, query: { active_id: '1' } })
    // The query has no net_path_level, so the text '1' is sent in its place.
    expect(s.last('ApiNetworkHelp/netteam')!.data).toEqual({ keyword: '', active_id: '1', net_path_level: '1', pagenum: 1 })
    expect(page.entry.nav.title).toBe('我的人脉')
    expect(page.text()).not.toContain('成员信息')
    expect(page.$('.vs-nodata')).not.toBeNull()
    page.unmount()
    const refused = await openPage('pagesD/networkhelp/netteam', { server: new ScriptedServer().on('ApiNetworkHelp/netteam', { status: 0, msg: '活动已结束' }), query: { active_id: '1', net_path_level: '2' } })
    expect(refused.server.last('ApiNetworkHelp/netteam')!.data.net_path_level).toBe('2')
    expect(refused.kit.log.toasts.at(-1)!.title).toBe('活动已结束')
    expect(refused.$('.vs-nodata')).not.toBeNull()
  })
})
