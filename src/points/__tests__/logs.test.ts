/*
 * Checks the log pages for points, gold beans, work points, cashback and similar changes against a
 * ScriptedServer. Tables run the shared behaviour over many routes: the first request, the sign
 * and colour of amounts, and the balance card. Single tests on chosen pages then cover paging, a
 * pull-down and a refused load, and the last groups look at what the work points, cashback and
 * points pages do differently. Answers to one endpoint are used up in order, so their sequence in
 * a test has to match the sequence of loads.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

/**
 * The expected captions and titles use the right-hand words. 新积分 contains 积分 but has its own
 * entry, so it must come out as 成长分 and not as a mix with 贡献值. color1 is the background expected
 * on the card.
 */
const INIT = { color1: '#2d7bf4', textset: { 新积分: '成长分', 金豆: '金币', 积分: '贡献值', 工分: '劳动分', 冻结余额: '锁定金' } }
type Rec = Record<string, any>

const open = (route: string, server: ScriptedServer, query?: Rec) => openPage(route, { server, initdata: INIT, query, mid: 7 })
/**
 * Reads the inline colour only; an amount without one gives an empty string, as on the valid work
 * points line.
 */
const amounts = (page: PageHandle) => page.$$('.vs-log__amount').map((a) => [a.textContent, a.style.color])
/**
 * Null means that the card has no caption element, which keeps a missing one apart from an empty
 * one.
 */
const caption = (page: PageHandle) => page.$('.vs-log__caption')?.textContent ?? null
const balance = (page: PageHandle) => page.$('.vs-log__balance')?.textContent ?? null
const GREEN = '#03bc01'
const RED = '#ff0000'

/** The single-list logs: where each keeps its lines and its amount, and what its load sends. */
const LOGS: [route: string, endpoint: string, list: string, amount: string, request: Rec][] = [
  ['pagesD/newscore/scoreLog', 'ApiNewScore/score_log', 'data', 'score', { st: 0, pagenum: 1 }],
  ['pagesD/newscore/scoreLockLog', 'ApiNewScore/score_lock_log', 'data', 'score', { st: 0, pagenum: 1 }],
  ['pagesD/newscore/scoreMoneyLog', 'ApiNewScore/score_money_log', 'data', 'score', { st: 0, pagenum: 1 }],
  ['pagesD/goldbean/log', 'ApiMy/goldbeanLog', 'datalist', 'gold_bean', { st: 0, pagenum: 1 }],
  ['pagesExt/my/scorelog', 'ApiMy/scorelog', 'datalist', 'score', { st: 0, pagenum: 1 }],
  ['pagesD/my/cashbackLockLog', 'ApiCashback/cashbackLockLog', 'data', 'money', { pagenum: 1 }],
  ['pagesC/networkhelp/helpscorelog', 'ApiNetworkHelp/helpscorelog', 'data', 'money', { st: 0, pagenum: 1 }],
  ['pagesD/networkhelp/butiescorelog', 'ApiNetworkHelp/butiescorelog', 'data', 'money', { st: 0, pagenum: 1 }],
  ['pagesD/networkhelp/bonuslog', 'ApiNetworkHelp/bonuslog', 'data', 'bonus', { st: 0, pagenum: 1, bonus_type: '' }],
  ['pagesC/fundpool/index', 'ApiMy/fundpoollog', 'data', 'fundpool', { st: 0, pagenum: 1 }],
]

describe('the single-list logs', () => {
  it.each(LOGS)('%s: sends its request and signs each change: "+" and green above 0, as sent and red otherwise', async (route, endpoint, list, amount, request) => {
    // The same four strings go under whichever field the page reads, through the computed key.
    // '0.00' is a non-empty string, so it shows that the sign follows the number and not mere
    // truthiness.
    const lines = ['12.5', '0', '-30', '0.00'].map((v, i) => ({ remark: 'r' + i, createtime: 't' + i, [amount]: v }))
    const server = new ScriptedServer().on(endpoint, { status: 1, [list]: lines })
    const page = await open(route, server)
    // Comparing the whole array also proves that opening loads just once. The cashback page sends
    // no st, and the bonus log adds an empty bonus_type.
    expect(server.sent(endpoint).map((r) => r.data)).toEqual([request])
    expect(amounts(page)).toEqual([
      ['+12.5', GREEN],
      ['0', RED],
      ['-30', RED],
      ['0.00', RED],
    ])
    expect(page.text()).toContain('r0')
  })

  // 冻结额度 and 待返现额度 have no entry in INIT, so those two captions stay as they are, while the others
  // change to the tenant's words.
  it.each([
    ['pagesD/newscore/scoreLog', 'ApiNewScore/score_log', { myscore: 320 }, '我的成长分', '320', '成长分明细'],
    ['pagesD/newscore/scoreLockLog', 'ApiNewScore/score_lock_log', { myscore_lock: '50.00' }, '我的冻结额度', '50.00', '冻结额度明细'],
    ['pagesD/newscore/scoreMoneyLog', 'ApiNewScore/score_money_log', { myscore_money: 8 }, '我的待返现额度', '8', '待返现额度明细'],
    ['pagesD/goldbean/log', 'ApiMy/goldbeanLog', { mygoldbean: 5200 }, '我的金币', '5200', '金币明细'],
    ['pagesExt/my/scorelog', 'ApiMy/scorelog', { myscore: 8800 }, '我的贡献值', '8800', '贡献值明细'],
    ['pagesD/my/cashbackLockLog', 'ApiCashback/cashbackLockLog', { my_cashback_lock: '66.00' }, '我的锁定金', '66.00', '锁定金明细'],
  ])('%s: an empty first page shows the card in the tenant\'s words over the balance, then no data', async (route, endpoint, head, cap, value, title) => {
    // The answer leaves out the list field altogether, and the page must treat that like an empty
    // list.
    const page = await open(route, new ScriptedServer().on(endpoint, { status: 1, ...head }))
    expect([caption(page), balance(page), page.entry.nav.title]).toEqual([cap, value, title])
    expect(page.$('.vs-log__head')!.style.background).toBe('#2d7bf4')
    expect(page.$('.vs-nodata')).not.toBeNull()
  })

  it('keeps the balance of page 1 while later pages load; a pull-down starts again at page 1', async () => {
    const line = (n: number) => ({ remark: '兑换' + n, createtime: 't', gold_bean: -n })
    // Pages 2 and 3 carry a balance of 1, which would show up on the card if a later page
    // overwrote it. The fourth answer is for the pull-down and brings a new balance.
    const server = new ScriptedServer().on(
      'ApiMy/goldbeanLog',
      { status: 1, mygoldbean: 5200, datalist: [line(1), line(2)] },
      { status: 1, mygoldbean: 1, datalist: [line(3)] },
      { status: 1, mygoldbean: 1, datalist: [] },
      { status: 1, mygoldbean: 5100, datalist: [line(4)] },
    )
    const page = await open('pagesD/goldbean/log', server)
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(balance(page)).toBe('5200')
    // Two lines from page 1 plus one from page 2; the empty page 3 adds none but brings up the end
    // marker.
    expect(page.$$('.vs-log__row')).toHaveLength(3)
    expect(page.$('.vs-nomore')).not.toBeNull()
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(server.sent('ApiMy/goldbeanLog').map((r) => r.data.pagenum)).toEqual([1, 2, 3, 1])
    // After the pull-down the single new line replaces the three old ones, the balance is taken
    // afresh, and the end marker is gone.
    expect([balance(page), page.$$('.vs-log__row').length, page.$('.vs-nomore')]).toEqual(['5100', 1, null])
  })

  it('drops the answer of a page overtaken by a pull-down', async () => {
    // Receives the resolver of the second answer, so the test decides when page 2 arrives.
    let late: (a: Rec) => void = () => {}
    const server = new ScriptedServer().on(
      'ApiNewScore/score_log',
      { status: 1, data: [{ remark: 'a', score: 1 }] },
      () => new Promise<Rec>((r) => (late = r)) as never,
      { status: 1, data: [{ remark: 'b', score: 2 }] },
    )
    const page = await open('pagesD/newscore/scoreLog', server)
    // There is no settle between the two calls, so page 2 is still waiting when the pull-down asks
    // for page 1 again.
    page.vm.onReachBottom()
    page.vm.onPullDownRefresh()
    await page.settle()
    // Page 2 answers only now, after the new page 1 is on screen. Without the guard its line 'old'
    // would be added below 'b'.
    late({ status: 1, data: [{ remark: 'old', score: 9 }] })
    await page.settle()
    expect(page.$$('.vs-log__remark').map((e) => e.textContent)).toEqual(['b'])
  })

  it('a refused load shows its message and the empty state, and no alert', async () => {
    const page = await open('pagesD/workpoints/log', new ScriptedServer().on('ApiMy/workpointslog', { status: 0, msg: '请先登录' }))
    expect(page.kit.log.toasts.at(-1)?.title).toBe('请先登录')
    expect(page.$('.vs-nodata')).not.toBeNull()
    expect(page.openModals()).toHaveLength(0)
    // isload turns true after a refusal as well, and the empty state is shown.
    expect(page.vm.isload).toBe(true)
  })
})

describe('work points', () => {
  it('shows the four totals of page 1, valid, invalid and other entries, and its title on every answer', async () => {
    // The second answer has zeros for all four totals, so a page that took them from later answers
    // would lose its 120 and 100.
    const server = new ScriptedServer().on(
      'ApiMy/workpointslog',
      {
        status: 1,
        totalworkpoints2: 120,
        totalworkpoints: 100,
        lastmonthworkpoints: 30,
        nowmonthworkpoints: 12,
        data: [
          { title: '打卡', status: 1, createtime: 'a', workpoints: 5 },
          { title: '迟到', status: 0, createtime: 'b', workpoints: 3 },
          { title: '待审', status: 2, createtime: 'c', workpoints: 1 },
        ],
      },
      { status: 1, totalworkpoints2: 0, totalworkpoints: 0, lastmonthworkpoints: 0, nowmonthworkpoints: 0, data: [{ title: '补卡', status: 1, workpoints: 2 }] },
    )
    const page = await open('pagesD/workpoints/log', server)
    // A function rather than a value, because the figures are read again after page 2 has loaded.
    const figures = () => page.$$('.vs-log__figures').map((r) => [...r.querySelectorAll('.vs-log__figure')].map((f) => f.textContent))
    expect(figures()).toEqual([
      ['总劳动分120', '总有效劳动分100'],
      ['上月有效劳动分30', '当月有效劳动分12'],
    ])
    expect(page.$('.vs-log__caption')).toBeNull()
    expect(page.entry.nav.title).toBe('我的劳动分')
    const rows = page.$$('.vs-log__row').map((r) => [r.querySelector('.vs-log__line')!.textContent, r.querySelector('.vs-wp__meta')!.textContent, r.querySelector('.vs-log__amount')!.textContent, r.querySelector<HTMLElement>('.vs-log__amount')!.style.color])
    // Status 1 is valid and has no inline colour, status 0 is invalid and grey, and status 2 is
    // grey with no state label, leaving just the time. The plus stands before all three, even the
    // invalid 3.
    expect(rows).toEqual([
      ['打卡', '有效劳动分a', '+5', ''],
      ['迟到', '无效劳动分b', '+3', '#666'],
      ['待审', 'c', '+1', '#666'],
    ])
    expect(page.$('.vs-wp__state')!.style.color).toBe('#2d7bf4')
    // Blanked by hand, so that the title found after page 2 can only have been set by the second
    // answer.
    page.entry.nav.title = ''
    page.vm.onReachBottom()
    await page.settle()
    expect(figures()[0]).toEqual(['总劳动分120', '总有效劳动分100'])
    expect(page.entry.nav.title).toBe('我的劳动分')
    expect(page.$$('.vs-log__row')).toHaveLength(4)
  })
})

describe('cashback frozen balance', () => {
  // A pid of 0 counts as no pid and keeps the card; a pid of 5 hides it.
  it.each([
    ['own', {}, true, '锁定金明细'],
    ['pid 5', { pid: 5 }, false, '锁定金明细'],
    ['pid 0', { pid: 0 }, true, '锁定金明细'],
  ])('opened with %s: card %s, the page alone asked for', async (_n, query, card, title) => {
    const server = new ScriptedServer().on('ApiCashback/cashbackLockLog', { status: 1, my_cashback_lock: '9.00', data: [{ money: '-1.00', remark: '解冻', createtime: 'a' }] })
    const page = await open('pagesD/my/cashbackLockLog', server, query)
    // The pid decides only what the page shows and is not passed on to the server.
    expect(server.last()!.data).toEqual({ pagenum: 1 })
    expect(page.$('.vs-log__head') !== null).toBe(card)
    expect(page.entry.nav.title).toBe(title)
    expect(page.$('.vs-log__row')!.textContent).toBe('变动金额：-1.00解冻a')
  })

  it('with a pid every answer sets the title; without one no answer does', async () => {
    // Builds a fresh pair of answers for each round, since a round uses up both: one for opening
    // and one for reaching the bottom.
    const answers = (server: ScriptedServer) => server.on('ApiCashback/cashbackLockLog', { status: 1, data: [{ money: 1 }] }, { status: 1, data: [{ money: 2 }] })
    for (const [query, title] of [[{ pid: 5 }, '锁定金明细'], [{}, '']] as const) {
      const page = await open('pagesD/my/cashbackLockLog', answers(new ScriptedServer()), query)
      // Clears the title set during opening. With pid 5 the second answer writes it again, without
      // a pid it stays empty.
      page.entry.nav.title = ''
      page.vm.onReachBottom()
      await page.settle()
      expect(page.entry.nav.title).toBe(title)
      // Takes the page down before the loop opens the next one.
      page.unmount()
    }
  })
})

describe('points log', () => {
  // The base case has 300 withdrawable points but no scoreWithdraw, so that figure stays hidden
  // until a case turns it on.
  const FIGURES = { myscore2: 300, score_freeze: 0, permanent_score: 0, temp_score: 0 }
  const openWith = (head: Rec) => open('pagesExt/my/scorelog', new ScriptedServer().on('ApiMy/scorelog', { status: 1, myscore: 8800, ...head, datalist: [] }))
  const labels = (page: PageHandle) => page.$$('.vs-log__figure').map((f) => f.textContent)

  // The permanent and temporary parts come as a pair: a permanent 8000 alone also shows the
  // temporary 0. The frozen figure is shown only above 0.
  it.each([
    ['nothing on', {}, []],
    ['withdrawable points', { scoreWithdraw: 1 }, ['允提贡献值提现300']],
    ['frozen points', { score_freeze: 40 }, ['冻结贡献值40']],
    ['frozen 0', { score_freeze: 0 }, []],
    ['a permanent part only', { permanent_score: 8000 }, ['永久贡献值8000', '临时贡献值0']],
    ['every figure', { scoreWithdraw: 1, score_freeze: 40, permanent_score: 8000, temp_score: 800 }, ['允提贡献值提现300', '冻结贡献值40', '永久贡献值8000', '临时贡献值800']],
  ])('%s', async (_n, head, shown) => {
    const page = await openWith({ ...FIGURES, ...head })
    expect(labels(page)).toEqual(shown)
  })

  it('opens what the server turns on: withdrawal, transfer, withdrawable points and the frozen log', async () => {
    const page = await openWith({ ...FIGURES, scoreWithdraw: 1, scoreTransfer: 1, score_freeze: 40, set: { member_score_withdraw: 1 } })
    // Pairs each action's text with its target, since 提现 appears twice: the one in the card head
    // follows set.member_score_withdraw, and the one beside the figure follows scoreWithdraw.
    const targets = ['.vs-log__head-action', '.vs-log__value-action', '.vs-log__figure-action', '.vs-log__figure-link'].map((s) => [page.$(s)!.textContent, page.$(s)!.dataset.url])
    expect(targets).toEqual([
      ['提现', '/pagesB/my/memberscorewithdraw'],
      ['转赠', '/pagesExt/my/scoreTransfer'],
      ['提现', '/pagesExt/my/scoreWithdraw'],
      ['冻结贡献值', '/pagesB/my/scorefreezelog'],
    ])
    // Only the end of the path is compared, so the host in front of it may be anything.
    expect(page.$('.vs-log__arrow')!.getAttribute('src')).toMatch(/\/static\/imgsrc\/commission_dw\.png$/)
    await page.tap('.vs-log__figure-link')
    expect(page.routes()).toEqual(['pagesExt/my/scorelog', 'pagesB/my/scorefreezelog'])
  })

  it('offers nothing the server did not turn on', async () => {
    // Both switches are sent as explicit zeros, which must hide the actions just as leaving them
    // out does.
    const page = await openWith({ scoreTransfer: 0, set: { member_score_withdraw: 0 } })
    expect(page.$$('.vs-log__head-action, .vs-log__value-action')).toHaveLength(0)
  })

  it('a line shows its expiry only when it has one', async () => {
    const page = await open(
      'pagesExt/my/scorelog',
      new ScriptedServer().on('ApiMy/scorelog', { status: 1, datalist: [{ remark: '签到', createtime: 'a', expire_time: '2027-06-30', score: 10 }, { remark: '兑换', createtime: 'b', expire_time: '', score: -240 }] }),
    )
    // The second line has an empty expire_time, so the label 到期时间 has to disappear along with the
    // value.
    expect(page.$$('.vs-log__row').map((r) => r.querySelector('.vs-log__main')!.textContent)).toEqual(['签到a到期时间：2027-06-30', '兑换b'])
  })
})
