/*
 * Checks release records at two levels: first the functions that turn raw feed records into one
 * common shape, then the pages that load, show and act on such records. A page test scripts the
 * server's answers, opens the page by route, taps or types, and reads back the DOM, the logged
 * toasts and the requests sent. Scripted answers to one endpoint are used in order and the last
 * one keeps serving, so the order of requests in a test decides what the page sees. Tests of
 * delayed steps switch to fake timers before the page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { releaseBatch, releaseDiaryEntry, releaseRecord, textsetLabel } from '../release'

/**
 * The words the app renames. Expected texts below use the right-hand side, so 新积分 in a title is
 * read as 成长分 and 加速包 on a card as 助推包. A text that still shows the left-hand word, such as 用户积分
 * in the totals, is expected to stay unrenamed.
 */
const INIT = { color1: '#2d7bf4', textset: { 新积分: '成长分', 积分: '贡献值', 会员: '用户', 商户: '店家', 加速包: '助推包', 释放积分: '释放分' } }
type Rec = Record<string, any>
/**
 * Numbers given in the query reach the page as text, as in a real route: `{ id: 31 }` is later
 * expected as `'31'` in the request.
 */
const open = (route: string, server: ScriptedServer, query?: Rec) => openPage(route, { server, initdata: INIT, query, mid: 7 })
/**
 * Undefined while nothing has been toasted, which is why callers that read a field use `?.`.
 */
const lastToast = (page: PageHandle) => page.kit.log.toasts.at(-1)
const texts = (page: PageHandle, sel: string) => page.$$(sel).map((e) => e.textContent!.trim())

// Some tests install fake timers. Putting the real ones back here, and not at the end of a test,
// also covers a test that fails halfway and would otherwise leave the next one with a stopped
// clock.
afterEach(() => {
  vi.useRealTimers()
})

// The feeds use the same field name for different roles, so the feed name has to pick the mapping.
// `score` is the amount granted in newScore (200.00) but the amount remaining in cashbackPoints
// (20.00, next to a `score_total` of 80.00).
describe('the release record family', () => {
  // [feed, raw record, what it reads as]
  it.each([
    [
      'newScore',
      { id: 31, order_type: 'maidan', ordernum: 'N1', score: '200.00', remain: '150.00', release_score: '50.00', send_all: 5, last_circle_send: '10.00', status: 0, createtime: 'c', newscore_pack_ratio: 5 },
      { key: '31', orderType: 'maidan', ordernum: 'N1', granted: '200.00', remain: '150.00', released: '50.00', vouchers: 5, lastCycle: '10.00', createtime: 'c', packRatio: 5, state: { stage: 'releasing', text: '' } },
    ],
    [
      'releasePoints',
      { sog_id: 8, back_price: '90.00', remain: '30.00', have_send: '60.00', last_circle_send: '6.00', last_circle_yeji: '1200.00', status: 2, createtime: 'c' },
      { key: '8', granted: '90.00', remain: '30.00', released: '60.00', lastCycle: '6.00', lastCycleYeji: '1200.00', state: { stage: 'done', text: '已完成' } },
    ],
    [
      'frozenCommission',
      { commission: '300.00', commission2: '120.00', sendmonth: 10, sendmonth2: 6, status: 0, createtime: 'c' },
      { granted: '300.00', remain: '120.00', cycles: 10, cyclesDone: 6, state: { stage: 'releasing', text: '释放中' } },
    ],
    [
      'cashbackPoints',
      { score_total: '80.00', score: '20.00', have_release: '60.00', release_num: 3, createday: '2026-12-20' },
      { granted: '80.00', remain: '20.00', released: '60.00', cyclesDone: 3, createtime: '2026-12-20', state: { stage: 'none', text: '' } },
    ],
  ] as const)('%s: each role read from the feed\'s own field', (feed, raw, read) => {
    // Matches a subset: a role missing from the expected object is simply not checked for that
    // feed. Keys are compared as text, so id 31 must come out as '31'.
    expect(releaseRecord(feed, raw)).toMatchObject(read)
  })

  // The two kinds of gap must stay apart, because a page prints a 0 but leaves an empty string
  // blank.
  it('roles a feed leaves out show 0 where the feed says so, and as empty otherwise', () => {
    expect(releaseRecord('newScore', { score: '1' })).toMatchObject({ released: 0, vouchers: 0, remain: '', lastCycle: '', packRatio: 0 })
    expect(releaseRecord('releasePoints', {})).toMatchObject({ released: 0, lastCycleYeji: 0, granted: '' })
    // A null record is accepted like an empty one, so a caller need not guard against it.
    expect(releaseRecord('cashbackPoints', null)).toMatchObject({ released: 0, cyclesDone: 0, granted: '' })
  })

  // The same number means different things per feed: status 1 is done for newScore and
  // frozenCommission but still releasing for releasePoints, where only 2 ends it. A missing status
  // is also feed-specific, giving none for newScore and releasing for releasePoints.
  it.each([
    ['newScore', [0, 1, 2, 3, undefined], ['releasing:', 'done:已完成', 'revoked:已撤销', 'none:', 'none:']],
    ['releasePoints', [0, 1, 2, undefined], ['releasing:', 'releasing:', 'done:已完成', 'releasing:']],
    ['frozenCommission', [0, 1, 2, ''], ['releasing:释放中', 'done:已结束', 'none:', 'none:']],
  ] as const)('%s: the state of each status', (feed, statuses, states) => {
    // Stage and text are joined with a colon so one string checks both; 'releasing:' therefore
    // means the stage is set and the text is empty. For frozenCommission, '' must not be read as
    // 0, or it would come out as 'releasing:释放中'.
    expect(statuses.map((status) => releaseRecord(feed, { status }).state).map((s) => s.stage + ':' + s.text)).toEqual(states)
  })

  it('diary lines of both feeds, and the states of a batch', () => {
    // Compared in full with toEqual, so an extra field on the entry fails the test too.
    expect(releaseDiaryEntry('newScore', { remark: 'r', createtime: 't', money: '12.00', pack_money: '3.00', batchlog_url: '/pagesD/newscore/batchLog?id=1' })).toEqual({
      text: 'r',
      time: 't',
      amount: '12.00',
      packAmount: '3.00',
      expected: false,
      batchUrl: '/pagesD/newscore/batchLog?id=1',
    })
    // This feed spells its time `create_time` and its amount `back_price`. Its `pack_money` of '9'
    // is ignored and gives 0, since pack amounts belong to the newScore diary.
    expect(releaseDiaryEntry('releasePoints', { remark: 'r', create_time: 't', back_price: '5.00', is_yuji: 1, pack_money: '9' })).toMatchObject({ time: 't', amount: '5.00', expected: true, packAmount: 0, batchUrl: '' })
    // The text '0' is truthy in JavaScript, so it has to become the number 0 for a plain truth
    // test to hide the pack line.
    expect(['0', '', 0].map((pack_money) => releaseDiaryEntry('newScore', { pack_money }).packAmount)).toEqual([0, 0, 0])
    // A status outside the two known ones gives an empty text instead of falling back to either
    // label.
    expect([0, 1, 2].map((status) => releaseBatch({ status }).state.text)).toEqual(['未发放', '已发放', ''])
  })

  it('an answer\'s word table gives its label, or none for a key it lacks (never the key itself)', () => {
    expect(textsetLabel({ 累计补贴: '补贴合计' }, '累计补贴')).toBe('补贴合计')
    // A missing key, a missing table and a null label all end as '', so a template can print the
    // result without a check.
    expect([textsetLabel({}, '累计补贴'), textsetLabel(undefined, '累计补贴'), textsetLabel({ 累计补贴: null }, '累计补贴')]).toEqual(['', '', ''])
  })
})

/**
 * The overrides are spread last and win over the defaults. `release_score` is left out on purpose
 * of the defaults, which lets a test see the 0 shown for it.
 */
const record = (o: Rec = {}) => ({ id: 31, order_type: 'shop', ordernum: 'NO31', score: '200.00', remain: '150.00', status: 0, last_circle_send: '10.00', createtime: '2026-12-01', ...o })
/**
 * The overrides are shallow: passing `set` or `textset` replaces the whole object, and passing
 * `textset: undefined` removes the table rather than keeping the default.
 */
const ogAnswer = (o: Rec = {}) => ({
  status: 1,
  datalist: [record()],
  showyejidata: true,
  total_data: { score_total_m: '900.00', score_total_release_m: '80.00', score_total_b: '300.00', score_total_release_b: '20.00' },
  set: { to_score_status: 1 },
  textset: { 累计补贴: '补贴合计' },
  ...o,
})

describe('new-score records', () => {
  it('shows the totals under the answer\'s labels, the cards by kind and state, and the links of each record', async () => {
    // Four records, one per case: shop and releasing, maidan and done with a pack, an unknown
    // order type and revoked, and a status of 3 that has no state text.
    const server = new ScriptedServer().on('ApiNewScore/og_log', ogAnswer({ datalist: [record(), record({ id: 32, order_type: 'maidan', status: 1, newscore_pack_ratio: 5 }), record({ id: 33, order_type: 'x', status: 2 }), record({ id: 34, status: 3 })] }))
    const page = await open('pagesD/newscore/ogLog', server)
    expect(server.sent('ApiNewScore/og_log').map((r) => r.data)).toEqual([{ st: 0, pagenum: 1 }])
    expect(page.entry.nav.title).toBe('成长分记录')
    // Both 补贴合计 labels come from the answer's own `textset`, while 用户 and 店家 come from the table
    // in INIT.
    expect(page.$('[data-test=totals]')!.textContent).toBe('用户积分900.00补贴合计80.00店家积分300.00补贴合计20.00')
    // Three labels for four cards: the record with order type 'x' gets none, so these indexes do
    // not line up with the records.
    expect(texts(page, '.ns-og__kind-label')).toEqual(['商城', '买单', '商城'])
    // The creation date shares the element with the state and is cut out first. A releasing record
    // shows its last cycle amount in place of a state word, and status 3 leaves nothing.
    expect(texts(page, '[data-test=state]').map((s) => s.replace('2026-12-01', ''))).toEqual(['上期释放10.00', '已完成', '已撤销', ''])
    expect(page.$$('[data-test=record]')[0].textContent).toContain('释放数量:0累计补贴抵用券:0')
    expect(texts(page, '[data-test=pack]')).toEqual(['助推包5%'])
    // The button depends on `to_score_status` of the answer, not on the record, so done and
    // revoked records carry it as well.
    expect(texts(page, '[data-test=convert]')).toEqual(['转为贡献值', '转为贡献值', '转为贡献值', '转为贡献值'])
    // The third card is tapped, not the first, so that a link built from the wrong record would
    // show: the id must be 33.
    page.$$('[data-test=diary]')[2].click()
    await page.settle()
    expect(page.entry.route).toBe('pagesD/newscore/releaseLog')
    expect(page.entry.options).toEqual({ id: '33' })
  })

  it('without the labels, the totals or conversion: no label, no card, no button; the diary link stays', async () => {
    // The first answer drops the labels and turns conversion off; the second, used for page 2,
    // turns the totals card off and brings one more record.
    const server = new ScriptedServer().on('ApiNewScore/og_log', ogAnswer({ textset: undefined, set: { to_score_status: 0 } }), ogAnswer({ showyejidata: false, datalist: [record({ id: 40 })] }))
    const page = await open('pagesD/newscore/ogLog', server)
    // With no label the figures follow each other directly, 900.00 then 80.00. The Chinese key
    // must not appear as a substitute.
    expect(page.$('[data-test=totals]')!.textContent).toBe('用户积分900.0080.00店家积分300.0020.00')
    expect(page.$('[data-test=convert]')).toBeNull()
    expect(page.$('[data-test=diary]')).not.toBeNull()
    page.vm.onReachBottom()
    await page.settle()
    // a later page still switches the card, the figures stay those of page 1
    expect(page.$('[data-test=totals]')).toBeNull()
    // One record from each page: a later page is appended, not swapped in.
    expect(page.$$('[data-test=record]')).toHaveLength(2)
  })

  it('a tab sends the tab\'s value and starts again at page 1', async () => {
    // The empty second answer is there to bring the list to its end, so that the tab has something
    // to reset.
    const server = new ScriptedServer().on('ApiNewScore/og_log', ogAnswer(), ogAnswer({ datalist: [] }), ogAnswer())
    const page = await open('pagesD/newscore/ogLog', server)
    page.vm.onReachBottom()
    await page.settle()
    // The first load sends `st` as the number 0, while a tapped tab sends its own value, the text
    // '1'. The page number falls from 2 back to 1.
    await page.tapText('店家成长分')
    expect(server.sent('ApiNewScore/og_log').map((r) => r.data)).toEqual([
      { st: 0, pagenum: 1 },
      { st: 0, pagenum: 2 },
      { st: '1', pagenum: 1 },
    ])
    expect(page.$('.vs-nomore')).toBeNull()
  })

  it('a waiting subsidy opens the pop-up; "领取" closes it at once, claims, and reloads page 1 after 1000 ms', async () => {
    // Faked before the page opens, so that the delay started by the claim is already on the
    // controlled clock.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiNewScore/og_log', ogAnswer({ recieve_money: '18.80' }), ogAnswer({ recieve_money: 0 }))
      .on('ApiNewScore/recieve_money', { status: 1, msg: '领取成功' })
    const page = await open('pagesD/newscore/ogLog', server)
    expect(page.$('[data-test=subsidy]')!.textContent).toContain('18.80元获得补贴金额')
    await page.tapText('领取')
    // The pop-up must be gone before the reload is due; otherwise a second tap could claim again
    // during the wait.
    expect(page.$('[data-test=subsidy]')).toBeNull()
    expect(page.kit.log.loading.at(-1)?.title).toBe('领取中')
    expect(server.sent('ApiNewScore/recieve_money').map((r) => [r.method, r.data])).toEqual([['POST', {}]])
    // The toast carries only the success icon. Its title stays empty although the answer came with
    // a message.
    expect(lastToast(page)).toMatchObject({ title: '', icon: 'success' })
    // At 999 ms only the first load has been sent; the next millisecond adds the second. Both ask
    // for page 1, and since that answer has an amount of 0 the pop-up stays closed.
    await page.advance(999)
    expect(server.sent('ApiNewScore/og_log')).toHaveLength(1)
    await page.advance(1)
    expect(server.sent('ApiNewScore/og_log').map((r) => r.data.pagenum)).toEqual([1, 1])
    expect(page.$('[data-test=subsidy]')).toBeNull()
  })

  it('a refused claim shows its message and leaves the list; a closed pop-up comes back with the next page 1; a later page never opens it', async () => {
    // Every answer still carries an amount of 5, so whether the pop-up shows depends on which page
    // was asked for, not on the data.
    const server = new ScriptedServer()
      .on('ApiNewScore/og_log', ogAnswer({ recieve_money: 5 }), ogAnswer({ recieve_money: 5 }), ogAnswer({ recieve_money: 5 }))
      .on('ApiNewScore/recieve_money', { status: 0, msg: '补贴已领完' })
    const page = await open('pagesD/newscore/ogLog', server)
    await page.tapText('领取')
    expect(lastToast(page)?.title).toBe('补贴已领完')
    // Only a successful claim reloads the list.
    expect(server.sent('ApiNewScore/og_log')).toHaveLength(1)
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$('[data-test=subsidy]')).toBeNull()
    // Pulling down asks for page 1 again, which is what lets the pop-up return after it was
    // closed.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$('[data-test=subsidy]')).not.toBeNull()
    await page.tap('.ns-og__popup-close')
    expect(page.$('[data-test=subsidy]')).toBeNull()
  })

  it('a refused load shows its message over the empty state', async () => {
    const page = await open('pagesD/newscore/ogLog', new ScriptedServer().on('ApiNewScore/og_log', { status: 0, msg: '请先登录' }))
    expect(lastToast(page)?.title).toBe('请先登录')
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})

describe('release diary and batch schedule', () => {
  const diary = (o: Rec = {}) => ({
    status: 1,
    info: { score: '200.00', release_score: '50.00', remain: '150.00' },
    textset: { 已释放: '已发', 剩余数量: '剩余' },
    datalist: [
      { remark: '分期', createtime: 't1', money: '12.00', pack_money: '2.00', batchlog_url: '/pagesD/newscore/batchLog?id=3100' },
      { remark: '每日', createtime: 't2', money: '3.00', pack_money: '0', batchlog_url: '' },
    ],
    ...o,
  })

  it('shows its figures from the start, the labels the answer holds, and opens a line\'s schedule only through its link', async () => {
    const server = new ScriptedServer().on('ApiNewScore/release_log', diary()).on('ApiNewScore/batch_log', { status: 1, datalist: [] })
    const page = await open('pagesD/newscore/releaseLog', server, { id: 31 })
    expect(server.sent('ApiNewScore/release_log').map((r) => r.data)).toEqual([{ id: '31', pagenum: 1 }])
    expect(page.entry.nav.title).toBe('释放分明细')
    // The middle label has no entry in the answer and stays blank, and its figure is absent from
    // `info` and shows 0. Both keep their place, so the third figure still sits under the third
    // label.
    expect([page.$('[data-test=score]')!.textContent, texts(page, '[data-test=label]'), texts(page, '[data-test=figure]')]).toEqual(['200.00', ['已发', '', '剩余'], ['50.00', 0 + '', '150.00']])
    // Only the first line has a link. The second line's pack amount '0' hides its pack text in the
    // same way.
    expect(page.$$('[data-test=arrow]')).toHaveLength(1)
    expect(texts(page, '[data-test=pack]')).toEqual(['助推包提速：2.00'])
    // Tapping the line without a link must leave the route as it is; only then is the linked line
    // tapped, whose own id 3100 is passed on instead of the record's 31.
    await page.tap('[data-test=line]:nth-child(2)')
    expect(page.entry.route).toBe('pagesD/newscore/releaseLog')
    await page.tap('[data-test=line]')
    expect([page.entry.route, page.entry.options]).toEqual(['pagesD/newscore/batchLog', { id: '3100' }])
  })

  it('before the first answer, and without an id, the card shows 0s and asks for id 0', async () => {
    // The promise's resolve function is handed out to this variable, so the page can be inspected
    // while its request is still open and answered later by hand.
    let answer: (v: unknown) => void = () => {}
    const server = new ScriptedServer().on('ApiNewScore/release_log', () => new Promise((r) => (answer = r)) as any)
    const page = await open('pagesD/newscore/releaseLog', server)
    // Without the option the id is the number 0, not text, because it never passed through a
    // route.
    expect(server.last('ApiNewScore/release_log')!.data).toEqual({ id: 0, pagenum: 1 })
    expect(texts(page, '[data-test=figure]')).toEqual(['0', '0', '0'])
    expect(texts(page, '[data-test=label]')).toEqual(['', '', ''])
    answer({ status: 1, datalist: [] })
    await page.settle()
    expect(page.$('.vs-nodata')).not.toBeNull()
  })

  it('the schedule: totals, then each period with its state', async () => {
    const server = new ScriptedServer().on('ApiNewScore/batch_log', {
      status: 1,
      info: { money: '600.00', batch_num: 4 },
      datalist: [
        { money: '150.00', remark: '第1期', send_time: '2027-01-15', status: 1 },
        { money: '150.00', remark: '第2期', send_time: '2027-02-15', status: 0 },
      ],
    })
    const page = await open('pagesD/newscore/batchLog', server, { id: 3100 })
    expect(server.last('ApiNewScore/batch_log')!.data).toEqual({ id: '3100', pagenum: 1 })
    // The answer gives the number of batches as 4 and no second figure, which is therefore shown
    // as 0.
    expect([page.$('[data-test=score]')!.textContent, texts(page, '[data-test=figure]')]).toEqual(['600.00', ['4', '0']])
    expect(page.$$('[data-test=batch]')[1].textContent).toBe('账期金额：150.00元第2期预计发放时间：2027-02-15未发放')
    // The class marks the paid period only, so one of the two batches has it.
    expect(page.$$('.ns-bl__state--done').map((e) => e.textContent)).toEqual(['已发放'])
  })
})

describe('conversion into points', () => {
  const form = { status: 1, set: { to_score_desc: '按1:1转入' }, my_new_score: '1560.00', my_score: 8800 }

  it('loads with the record\'s id, checks the quantity before asking, posts it as a number and leaves for the user centre', async () => {
    vi.useFakeTimers()
    // Loading and submitting share one endpoint, so the script tells them apart by method: GET
    // returns the form, anything else the result.
    const server = new ScriptedServer().on('ApiNewScore/to_score', (req): any => (req.method === 'GET' ? form : { status: 1, msg: '转入成功' })).on('ApiMy/usercenter', { status: 1, pagecontent: [] })
    const page = await open('pagesD/newscore/toScore', server, { id: 31 })
    expect(server.sent('ApiNewScore/to_score').map((r) => [r.method, r.data])).toEqual([['GET', { id: '31' }]])
    expect([page.entry.nav.title, page.$('[data-test=new-score]')!.textContent, page.$('[data-test=score]')!.textContent]).toEqual(['转贡献值', '1560.00', '8800'])
    expect(page.text()).toContain('按1:1转入')
    // Empty, zero, negative and non-numeric input all fail the same check. The check comes before
    // the question, so no modal is open afterwards.
    for (const typed of ['', '0', '-3', 'abc']) {
      await page.type('input[name=integral]', typed)
      await page.tapText('确定')
      expect(lastToast(page)?.title).toBe('数量必须大于0')
    }
    expect(page.openModals()).toHaveLength(0)
    await page.type('input[name=integral]', '12.50')
    // Answers the coming confirmation with cancel. The count of 1 that follows is the load itself,
    // which shows that nothing was posted.
    page.kit.script.autoModal = 'cancel'
    await page.tapText('确定')
    expect(server.sent('ApiNewScore/to_score')).toHaveLength(1)
    // Compared as numbers because the field may hold '12.50' or '12.5'; what matters is that
    // cancelling does not clear it.
    expect(Number((page.$('input[name=integral]') as HTMLInputElement).value)).toBe(12.5)
    page.kit.script.autoModal = 'confirm'
    await page.tapText('确定')
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('确定要转入吗？')
    // The typed text '12.50' is posted as the number 12.5, while the id stays text as it came from
    // the route.
    expect(server.last('ApiNewScore/to_score')!.data).toEqual({ new_score: 12.5, id: '31' })
    expect(lastToast(page)).toMatchObject({ title: '转入成功', icon: 'success' })
    await page.advance(1000)
    expect(page.entry.route).toBe('pages/my/usercenter')
  })

  it('a refused conversion keeps the form; a load refused with status 0 shows no form, any other status shows it', async () => {
    // The form is answered with status 2 and an empty `set`: only status 0 refuses a load, and the
    // missing description hides its block.
    const server = new ScriptedServer().on('ApiNewScore/to_score', (req): any => (req.method === 'GET' ? { ...form, status: 2, set: {} } : { status: 0, msg: '新积分不足' }))
    const page = await open('pagesD/newscore/toScore', server)
    page.kit.script.autoModal = 'confirm'
    // a GET query carries it as text
    expect(server.last('ApiNewScore/to_score')!.data).toEqual({ id: '0' })
    expect(page.$('[data-test=desc]')).toBeNull()
    await page.type('input[name=integral]', '99')
    await page.tapText('确定')
    expect([lastToast(page)?.title, page.entry.route]).toEqual(['新积分不足', 'pagesD/newscore/toScore'])
    page.unmount()
    const refused = await open('pagesD/newscore/toScore', new ScriptedServer().on('ApiNewScore/to_score', { status: 0, msg: '转换未开启' }))
    // A refused load never reaches the point where the title is set to the conversion wording, so
    // the page keeps 提取 and renders no form.
    expect([lastToast(refused)?.title, refused.$('form'), refused.entry.nav.title]).toEqual(['转换未开启', null, '提取'])
  })
})

describe('speed-up packs', () => {
  // The two packs differ in each optional part: the first has an end date and status 1, the second
  // a merchant name and status 0.
  const packs = [
    { pack_ratio: 5, pack_name: '新人加速包', type: 10, type_txt: '限时', endtime: '2027-03-31', bid: 0, status: 1 },
    { pack_ratio: 3, pack_name: '永久加速包', type: 20, type_txt: '永久', bid: 2, bname: '青山茶行', status: 0 },
  ]

  it('opens on the preset tab, stamps every expired pack, and a tab reloads page 1', async () => {
    const server = new ScriptedServer().on('ApiNewScore/myspeedpack', { status: 1, data: packs })
    const page = await open('pagesD/newscore/speedpack', server, { st: 2 })
    expect(server.last('ApiNewScore/myspeedpack')!.data).toEqual({ st: '2', pagenum: 1 })
    expect(page.entry.nav.title).toBe('我的助推包')
    // Both packs are stamped although their statuses differ, so the stamp follows the tab that is
    // open and not the pack.
    expect(page.$$('[data-test=stamp]')).toHaveLength(2)
    expect([texts(page, '[data-test=expiry]'), texts(page, '[data-test=merchant]'), texts(page, '[data-test=speeding]')]).toEqual([['有效期至 2027-03-31'], ['适用商家：青山茶行'], ['加速中']])
    expect(page.$('[data-test=pack]')!.textContent).toContain('5%成长分加速')
    // The same answer is served again here, which proves that the stamps vanish because of the tab
    // alone.
    await page.tapText('未使用')
    expect(server.last('ApiNewScore/myspeedpack')!.data).toEqual({ st: '0', pagenum: 1 })
    expect(page.$$('[data-test=stamp]')).toHaveLength(0)
  })

  it('without the option it asks for tab 0', async () => {
    const server = new ScriptedServer().on('ApiNewScore/myspeedpack', { status: 1, data: [] })
    const page = await open('pagesD/newscore/speedpack', server)
    expect(server.last('ApiNewScore/myspeedpack')!.data).toEqual({ st: 0, pagenum: 1 })
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})

describe('value-added release points', () => {
  // `have_send` and `last_circle_yeji` are left out, so the pages have to fall back to 0 for both.
  const grant = (o: Rec = {}) => ({ sog_id: 7001, back_price: '300.00', remain: '120.00', last_circle_send: '12.00', status: 0, createtime: 'c', ...o })

  it('the totals card and its figures by the answer; each record by its state; the diary by the record\'s order line', async () => {
    const server = new ScriptedServer().on(
      'ApiCashback/og_log',
      { status: 1, showyejidata: true, showLastCircleYeji: true, total_data: { have_release: '800.00', remain_release: '400.00', today_release: '6.00', today_add: '0.00' }, set: { cashback_multiply_yeji_type: 0 }, datalist: [grant(), grant({ sog_id: 7002, status: 2 })] },
      { status: 1, showyejidata: true, showLastCircleYeji: false, datalist: [grant({ sog_id: 7003 })] },
    )
    const page = await open('pagesC/releasePoints/cashbacklog', server)
    expect(page.entry.nav.title).toBe('增值释放积分记录')
    expect(page.$('[data-test=totals]')!.textContent).toBe('已释放800.00待释放400.00今日释放6.00今日新增0.00')
    expect(texts(page, '[data-test=state]')).toEqual(['上期释放: 12.00', '已完成'])
    // The line is switched on by the answer, and the missing value is printed as 0 rather than
    // hiding the line.
    expect(texts(page, '[data-test=yeji]')).toEqual(['上期业绩: 0', '上期业绩: 0'])
    expect(page.$('[data-test=record]')!.textContent).toContain('释放数量: 0')
    page.vm.onReachBottom()
    await page.settle()
    // The switch of the newest answer applies to the whole list: turning it off on page 2 also
    // removes the line from the records of page 1.
    expect(page.$$('[data-test=yeji]')).toHaveLength(0)
    await page.tapText('已完成记录')
    expect(server.sent('ApiCashback/og_log').map((r) => r.data)).toEqual([
      { st: 0, pagenum: 1 },
      { st: 0, pagenum: 2 },
      { st: '1', pagenum: 1 },
    ])
    // The tab reload was served by the second answer again, so the first card is now 7003. Its
    // `sog_id` travels under the name `og_id`.
    await page.tapText('查看明细')
    expect([page.entry.route, page.entry.options]).toEqual(['pagesC/releasePoints/ogdetails', { og_id: '7003' }])
  })

  // The further figures need a counting type of exactly 0. The empty string is included because
  // `'' == 0` is true in JavaScript, so a loose comparison would show them by mistake.
  it.each([[undefined], [1], ['']])('with the counting type %s the card shows only "已释放"', async (type) => {
    const server = new ScriptedServer().on('ApiCashback/og_log', { status: 1, showyejidata: true, total_data: { have_release: '8.00' }, set: { cashback_multiply_yeji_type: type }, datalist: [] })
    const page = await open('pagesC/releasePoints/cashbacklog', server)
    expect(page.$('[data-test=totals]')!.textContent).toBe('已释放8.00')
  })

  it('the diary: the card\'s figures as switched, dividers only between neighbours, expected amounts in green', async () => {
    const lines = [
      { remark: '下期预计释放', create_time: 't0', back_price: '12.00', is_yuji: 1 },
      { remark: '第1期释放', create_time: 't1', back_price: '10.00', is_yuji: 0 },
    ]
    const server = new ScriptedServer().on('ApiCashback/og_detail_log', {
      status: 1,
      showyejidata: true,
      showRemainRelease: true,
      showNextCircleYeji: true,
      total_data: { have_release: '50.00', remain_release: '70.00', next_circle_yeji: '9000.00' },
      datalist: lines,
    })
    const page = await open('pagesC/releasePoints/ogdetails', server, { og_id: 7001 })
    expect(server.last('ApiCashback/og_detail_log')!.data).toEqual({ og_id: '7001', pagenum: 1 })
    expect(page.entry.nav.title).toBe('释放分明细')
    // The answer does hold `have_release`, but having the number is not enough to show it; the two
    // figures below appear with their own switches.
    expect(page.$('[data-test=released]')).toBeNull()
    expect(texts(page, '[data-test=figure]')).toEqual(['待释放70.00', '下期平台业绩9000.00'])
    expect(page.$$('[data-test=divider]')).toHaveLength(0)
    expect(page.$$('[data-test=amount]').map((a) => a.style.color)).toEqual(['#03bc01', ''])
  })

  it('the diary shows its title line before any answer, without a card, and asks for og_id 0 without the option', async () => {
    // This promise never settles, which holds the page in the state before its first answer for
    // the whole test.
    const server = new ScriptedServer().on('ApiCashback/og_detail_log', () => new Promise(() => {}) as any)
    const page = await open('pagesC/releasePoints/ogdetails', server)
    expect(server.last('ApiCashback/og_detail_log')!.data).toEqual({ og_id: 0, pagenum: 1 })
    expect([page.text().includes('释放日记'), page.$('[data-test=card]')]).toEqual([true, null])
  })
})
