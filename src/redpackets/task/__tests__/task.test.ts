/*
 * Checks the daily task pages from today's list to the history and a past day, each opened on a
 * scripted server with the same shop settings. `rewardParts` is also called directly, once a page
 * is open, because its texts use the shop's own terms. `row` and the local `answer` build the
 * lists, with one row for each state a button can have. Taps then lead through questions, alerts
 * and page changes, and the tests compare the buttons, the route and the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { rewardParts } from '../task'

/**
 * Renaming 积分 to 金豆 shows that reward texts go through the shop's terms: a hard-coded word would
 * fail. The rgb parts are what the faded button colours are built from.
 */
const INIT = { color1: '#e94745', color1rgb: { red: 233, green: 71, blue: 69 }, textset: { 积分: '金豆' } }
/**
 * A row rewards nothing by default, so a reward on the page comes from a test's override.
 */
const row = (id: number, o: Record<string, unknown> = {}) => ({ id, pic: 'p.png', name: '任务' + id, shortcontent: '说明' + id, givescore: 0, givecouponid: 0, givecouponname: '', ...o })

async function open(path: string, server: ScriptedServer, query: Record<string, string | number> = {}) {
  return openPage(path, { server, query, initdata: INIT, mid: 7 })
}
/**
 * Pairs each button's label with its inline style, in row order, so one comparison covers state
 * and colour.
 */
const buttons = (page: PageHandle) => page.$$('[data-test="task-row"] .task-row__btn').map((b) => [b.textContent!.trim(), b.getAttribute('style')])

describe('reward text', () => {
  // A coupon needs both an id above 0 and a name. Figures may arrive as text: '5' counts as 5 and
  // '0' as nothing.
  it.each([
    ['points and a named coupon', { givescore: 10, givecouponid: 3, givecouponname: '满减券' }, [' +10金豆', ' +满减券优惠券']],
    ['a coupon id without a name shows nothing', { givescore: 0, givecouponid: 3, givecouponname: '' }, []],
    ['a coupon name without an id shows nothing', { givescore: '5', givecouponid: 0, givecouponname: 'x' }, [' +5金豆']],
    ['nothing above 0', { givescore: '0' }, []],
  ])('%s', async (_n, reward, texts) => {
    // The page is opened only to put the shop's terms in place before `rewardParts` is called.
    const page = await open('pagesC/task/log', new ScriptedServer().on('ApiTask/log', { status: 1, data: [] }))
    expect(rewardParts(reward).map((p) => p.text)).toEqual(texts)
    page.unmount()
  })
})

describe("today's tasks", () => {
  // The three rows cover take states 0, 1 and 2, and the `onclick` in the rules gives the
  // sanitiser something to remove.
  const answer = (o: Record<string, unknown> = {}) => ({
    status: 1,
    data: [row(1, { takestatus: 0, givescore: 10 }), row(2, { takestatus: 1, givecouponid: 2, givecouponname: '新人券' }), row(3, { takestatus: 2 })],
    taskprogress: 33,
    taskset: { bgpic: 'bg.png', givescore: 50, givecouponid: 0, givecouponname: '', content: '<p onclick="x()">每日规则</p>' },
    ...o,
  })

  it('loads page 1 by GET, shows the progress, the whole-day reward, and one button per take state', async () => {
    const page = await open('pagesC/task/index', new ScriptedServer().on('ApiTask/index', answer()))
    const req = page.server.last('ApiTask/index')!
    expect([req.method, req.data]).toEqual(['GET', { pagenum: '1' }])
    expect(page.$('[data-test="progress"]')!.textContent).toContain('33%')
    expect(page.$('[data-test="day-reward"]')!.textContent!.trim()).toBe('当日任务全部完成奖励： +50金豆')
    // Full opacity uses the plain first colour, while 0.75 and 0.45 need the rgba form. The styles
    // are read back from the DOM, which puts a space after each comma.
    expect(buttons(page)).toEqual([
      ['领任务', 'background: #e94745;'],
      ['去完成', expect.stringContaining('rgba(233, 71, 69, 0.75)')],
      ['已完成', expect.stringContaining('rgba(233, 71, 69, 0.45)')],
    ])
    expect(page.text()).toContain(' +新人券优惠券')
    // the header sits at fixed distances from the top
    expect(['.task-home__bar', '.task-home__logbtn', '.task-home__progress', '.task-home__endgive'].map((s) => page.$(s)!.style.top)).toEqual(['24px', '64px', '124px', '154px'])
  })

  it('a whole-day coupon with an id but no name shows no reward line', async () => {
    const page = await open('pagesC/task/index', new ScriptedServer().on('ApiTask/index', answer({ taskset: { givescore: 0, givecouponid: 4, givecouponname: '' } })))
    expect(page.$('[data-test="day-reward"]')).toBeNull()
  })

  it('takes a task after the question, one request at a time; its button turns "去完成", the progress waits for the next load', async () => {
    const page = await open('pagesC/task/index', new ScriptedServer().on('ApiTask/index', answer()).on('ApiTask/taketask', { status: 1, msg: '领取成功' }))
    await page.tapText('领任务')
    await page.tapText('领任务')
    // The second tap comes while the question is still open and must not raise another.
    expect(page.openModals().map((m) => m.options.content)).toEqual(['确定领取此任务？'])
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.sent('ApiTask/taketask').map((r) => r.data)).toEqual([{ id: 1 }])
    expect(page.kit.log.toasts.at(-1)!.title).toBe('领取成功')
    // The index was not scripted to change, so the new label comes from the row updated on the
    // page; the unchanged 33% below fits that.
    expect(buttons(page)[0][0]).toBe('去完成')
    expect(page.$('[data-test="progress"]')!.textContent).toContain('33%')
  })

  it('a declined question sends nothing; a refused take alerts and keeps the button', async () => {
    const page = await open('pagesC/task/index', new ScriptedServer().on('ApiTask/index', answer()).on('ApiTask/taketask', { status: 0, msg: '任务已领完' }))
    await page.tapText('领任务')
    await page.openModals()[0].cancel()
    expect(page.server.sent('ApiTask/taketask')).toHaveLength(0)
    // Tapping again after declining also shows that the one-at-a-time guard is released by a
    // cancel.
    await page.tapText('领任务')
    await page.openModals()[0].confirm()
    await page.settle()
    // This is the refusal's alert; the confirmed question has left the open modals.
    expect(page.openModals()[0].options.content).toBe('任务已领完')
    expect(buttons(page)[0][0]).toBe('领任务')
  })

  it('taken and done tasks open their detail by task id; "历史任务" opens the log', async () => {
    // Navigation really opens the next page, so its load needs an answer too; a refused detail is
    // enough, as only the route and options are checked.
    const page = await open('pagesC/task/index', new ScriptedServer().on('ApiTask/index', answer()).on('ApiTask/detail', { status: 0, msg: 'x' }).on('ApiTask/log', { status: 1, data: [] }))
    await page.tapText('已完成')
    expect(page.routes().at(-1)).toBe('pagesC/task/detail')
    // The done row is task 3. Today's list passes type 1 with the task id, unlike a past day,
    // which passes type 2 with the record id.
    expect(page.entry.options).toMatchObject({ type: '1', id: '3' })
    page.host.navigateBack()
    await page.settle()
    await page.tap('[data-test="history"]')
    expect(page.routes().at(-1)).toBe('pagesC/task/log')
  })

  it('the rules open in a mask with the sanitised rich text and close again', async () => {
    const page = await open('pagesC/task/index', new ScriptedServer().on('ApiTask/index', answer()))
    await page.tap('[data-test="rules"]')
    expect(page.$('[data-test="rule-mask"]')!.textContent).toContain('每日规则')
    // The text survives while the handler attribute is gone.
    expect(page.$('[data-test="rule-mask"] [onclick]')).toBeNull()
    await page.tap('[data-test="rule-close"]')
    expect(page.$('[data-test="rule-mask"]')).toBeNull()
  })

  it('appends later pages and stops at an empty one', async () => {
    // The answers are used in call order: three rows, one row, then none. The later ones carry no
    // `taskset`.
    const server = new ScriptedServer().on('ApiTask/index', answer(), { status: 1, data: [row(9, { takestatus: 0 })], taskprogress: 50 }, { status: 1, data: [], taskprogress: 50 })
    const page = await open('pagesC/task/index', server)
    page.vm.onReachBottom()
    await page.settle()
    // Three rows of page 1 plus one of page 2, so the new page was appended and did not replace
    // the old one.
    expect(page.$$('[data-test="task-row"]')).toHaveLength(4)
    expect(page.$('[data-test="progress"]')!.textContent).toContain('50%')
    page.vm.onReachBottom()
    await page.settle()
    expect(page.vm.nomore).toBe(true)
    // With `nomore` set, reaching the bottom again sends nothing, which is why the page numbers
    // end at 3.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent('ApiTask/index').map((r) => r.data.pagenum)).toEqual(['1', '2', '3'])
  })
})

describe('the history and a past day', () => {
  it('shows each day with its progress, status and reward (none on a closed day), and opens its tasks', async () => {
    // Every day carries the same 30 points, so a missing reward line can only be due to the day's
    // status.
    const day = (id: number, status: number) => ({ id, daytime: '2026-12-2' + id, taskprogress: 50, status, givescore: 30 })
    const server = new ScriptedServer().on('ApiTask/log', { status: 1, data: [day(1, -1), day(2, 0), day(3, 1)] }).on('ApiTask/logdetail', { status: 1, data: [], set: {} })
    const page = await open('pagesC/task/log', server)
    // The history is asked for by POST, while the task lists of today and of a past day go by GET.
    expect(server.last('ApiTask/log')!.method).toBe('POST')
    const rows = page.$$('[data-test="day-row"]')
    expect(rows.map((r) => r.querySelector('.task-day__st')!.textContent)).toEqual(['已关闭', '未完成', '已完成'])
    expect(rows.map((r) => !!r.querySelector('[data-test="day-reward"]'))).toEqual([false, true, true])
    expect(rows[1].textContent).toContain('完成奖励： +30金豆')
    expect(rows[0].textContent).toContain('任务时间：2026-12-21')
    rows[2].click()
    await page.settle()
    expect(page.routes().at(-1)).toBe('pagesC/task/logdetail')
    expect(server.last('ApiTask/logdetail')!).toMatchObject({ method: 'GET', data: { logid: '3', pagenum: '1' } })
  })

  it('every past-day state has its button, and each opens the detail by the record id', async () => {
    // One row for each past-day state: 0 open, 1 completed, -2 lapsed and -1 closed.
    const server = new ScriptedServer()
      .on('ApiTask/logdetail', { status: 1, data: [row(11, { status: 0 }), row(12, { status: 1 }), row(13, { status: -2 }), row(14, { status: -1 })], set: { content: 'r' } })
      .on('ApiTask/detail', { status: 0, msg: 'x' })
    const page = await open('pagesC/task/logdetail', server, { logid: 5 })
    expect(buttons(page).map((b) => b[0])).toEqual(['去完成', '已完成', '已失效', '已关闭'])
    expect(buttons(page)[3][1]).toContain('0.45')
    // Even a closed task leads on to its detail; the row's id 14 travels as `detailid`, not as
    // `id`.
    await page.tapText('已关闭')
    expect(page.entry.options).toMatchObject({ type: '2', detailid: '14' })
  })

  it('a day list opened without logid asks for 0; a refusal is alerted', async () => {
    const page = await open('pagesC/task/logdetail', new ScriptedServer().on('ApiTask/logdetail', { status: 0, msg: '记录不存在' }))
    // A missing `logid` is sent as "0" and not left out, so the server answers with its own
    // refusal.
    expect(page.server.last('ApiTask/logdetail')!.data.logid).toBe('0')
    expect(page.openModals()[0].options.content).toBe('记录不存在')
  })
})
