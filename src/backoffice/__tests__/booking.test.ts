/*
 * Drives the back-office booking list through a scripted server and checks both what it shows and
 * what it sends. `open` answers the list endpoint with rows built by `booking`, and the small
 * helpers below read or click the card at a given index. Tests of dispatch and balance script
 * their own endpoints on a server first and hand it to `open`. The date rule is tested twice:
 * directly as the function `rangeChange`, and through the page's pickers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import { NO_DATE, rangeChange } from '../booking/booking'

const PAGE = 'admin/order/yuyueorder'
type Rec = Record<string, any>

/**
 * A status 1 booking of the platform (`bid` 0) with no refund. `f` is spread last, so it overrides
 * the defaults and can add fields they lack. The product id is 30 plus the booking's id, so
 * booking 1 has product 31.
 */
function booking(id: number, f: Rec = {}): Rec {
  return {
    id,
    ordernum: 'YY' + id,
    bid: 0,
    status: 1,
    refund_status: 0,
    proid: 30 + id,
    propic: 'https://x/p.png',
    proname: '上门保洁',
    yy_time: '2026-12-31 10:00',
    area: '文三路 90 号',
    paymoney: '120.00',
    balance_price: 0,
    send_time: 0,
    member: { headimg: 'https://x/h.png', nickname: '小林' },
    mid: 1001,
    ...f,
  }
}

/**
 * Switches that come with the list answer rather than with each row. Here they are all on; a test
 * turns them off through `extra`, which is spread after them.
 */
const FLAGS = { checkstatus: true, yytime_search: true, yuyue_sign: true, bid: 0 }

/**
 * Given an array, it builds the list answer from `FLAGS`, `extra` and the rows. Given a function,
 * that function returns the whole answer for each request, and `FLAGS` and `extra` are not added,
 * so it must include the flags itself. Pass a server when the test needs other endpoints scripted.
 */
async function open(rows: Rec[] | ((req: Rec) => Rec), extra: Rec = {}, server = new ScriptedServer()): Promise<PageHandle> {
  server.on('ApiAdminOrder/yuyueorder', (typeof rows === 'function' ? (req: Rec) => rows(req) : { status: 1, ...FLAGS, ...extra, datalist: rows }) as never)
  return openPage(PAGE, { server })
}
const cards = (p: PageHandle) => p.$$('[data-test="booking"]')
/**
 * Joins the status spans with a space, so a booking with two texts reads '待评价 已完成'.
 */
const status = (p: PageHandle, i = 0) => [...cards(p)[i].querySelectorAll('[data-test="status"] span')].map((s) => s.textContent).join(' ')
const buttons = (p: PageHandle, i = 0) => [...cards(p)[i].querySelectorAll('.bo-card__ops button')].map((b) => b.textContent!.trim())
const toasts = (p: PageHandle) => p.kit.log.toasts.map((t) => t.title)
/**
 * Toggles the box of the card at index `i`, counted from 0 in the order shown, not by booking id.
 */
const tick = async (p: PageHandle, i: number) => {
  ;(cards(p)[i].querySelector('[data-test="check"] .van-checkbox__icon') as HTMLElement).click()
  await p.settle()
}

// Loads the page's module ahead, so the time it takes does not count against the first test's
// limit.
beforeAll(async () => {
  await import('../admin/order/yuyueorder.vue')
})
// Runs after each test, so a dispatch test that fails midway does not leave its fake clock to the
// next one.
afterEach(() => vi.useRealTimers())

describe('booking list', () => {
  it('shows the status texts by state, the head by merchant and the buttons the flags allow', async () => {
    const page = await open([
      booking(1, { status: 3, isconmement: 0 }),
      booking(2, { worker_orderid: 7, worker: { status: 1 }, worker_id: 3 }),
      booking(3, { refund_status: 1, refund_money: '20.00', send_time: 100, senddate: '12-30 10:00' }),
      booking(4, { bid: 2, binfo: { name: '小城家政' } }),
      booking(5, { showlist: 1 }),
      booking(6, { status: 2, addmoney: '15', addmoneyStatus: 0, balance_price: '30.00' }),
    ])
    // The first request asks for the first page of 'all', and dates not yet chosen go out as empty
    // strings rather than as the placeholder text.
    expect(page.server.last('ApiAdminOrder/yuyueorder')!.data).toEqual({ keyword: '', st: 'all', pagenum: 1, yy_start_date: '', yy_end_date: '', collect_start_date: '', collect_end_date: '' })
    expect(page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())).toEqual(['全部', '待付款', '派单中', '待确认', '已完成', '已取消'])
    expect([0, 1, 2, 3].map((i) => status(page, i))).toEqual(['待评价 已完成', '已接单', '退款审核中', '派单中'])
    expect(cards(page)[0].textContent).toContain('订单号：YY1')
    expect(cards(page)[3].textContent).toContain('小城家政')
    expect(cards(page)[2].querySelector('[data-test="sent"]')!.textContent!.trim()).toBe('派单时间：12-30 10:00 退款中￥20.00')
    // Of the four bookings at status 1, the second has a worker's order and the fifth has
    // `showlist` 1, so only the third and fourth offer 派单; a refund under way does not take it
    // away. The sixth has an extra amount still open and offers 修改差价 instead.
    expect([0, 1, 2, 3, 4, 5].map((i) => buttons(page, i))).toEqual([['详情'], ['详情'], ['派单', '详情'], ['派单', '详情'], ['详情'], ['修改差价', '详情']])
    expect(cards(page)[5].querySelector('[data-test="money"]')!.textContent!.trim()).toBe('实付金额：￥120.00 尾款：￥30.00')
    expect(cards(page)[0].querySelector('[data-test="buyer"]')!.textContent!.replace(/\s+/g, '')).toBe('小林(ID:1001)')
  })

  it('without the flags shows no ticks, no batch dispatch, no dispatch button and no filters', async () => {
    // The flags arrive as `false` in one case and 0 in the others, and the page must take both as
    // off.
    const page = await open([booking(1)], { checkstatus: false, yytime_search: 0, yuyue_sign: 0 })
    expect(page.$('[data-test="select-bar"]')).toBeNull()
    expect(page.$('[data-test="check"]')).toBeNull()
    expect(page.$('[data-test="filter-yy"]')).toBeNull()
    expect(page.$('[data-test="area"]')).toBeNull()
    expect(buttons(page)).toEqual(['详情'])
  })

  it('a picture opens the product, or the detail when the dispatch kind is 3', async () => {
    const page = await open([booking(1), booking(2, { paidan_type: 3 })])
    ;(cards(page)[0].querySelector('[data-test="pic"]') as HTMLElement).click()
    await page.settle()
    expect(page.routes().at(-1)).toBe('admin/order/product')
    // The product's id, 30 + 1, not the booking's; page options are strings.
    expect(page.entry.options).toEqual({ id: '31' })
    // Back to the list first, so that its cards are there for the second click.
    page.host.navigateBack()
    await page.settle()
    ;(cards(page)[1].querySelector('[data-test="pic"]') as HTMLElement).click()
    await page.settle()
    expect([page.routes().at(-1), page.entry.options]).toEqual(['admin/order/yuyueorderdetail', { id: '2' }])
  })
})

describe('booking date filters', () => {
  // Each row gives the current range, the end being changed, the new date and the expected result.
  // A change reloads only when it leaves both ends set and in order, and the same day for both is
  // in order. A refused date leaves the range as it was: with the end on 2026-12-01, a start of
  // 2026-12-02 is not stored. In the last row the old end lies before the start, which does not
  // matter, since the new end replaces it.
  it.each([
    ['start with no end is only stored', { start: NO_DATE, end: NO_DATE }, 'start', '2026-12-01', { start: '2026-12-01', end: NO_DATE, reload: false }],
    ['start after the end is refused', { start: NO_DATE, end: '2026-12-01' }, 'start', '2026-12-02', { refused: '开始时间必须小于等于结束时间', start: NO_DATE, end: '2026-12-01', reload: false }],
    ['start on the end day completes the range', { start: NO_DATE, end: '2026-12-01' }, 'start', '2026-12-01', { start: '2026-12-01', end: '2026-12-01', reload: true }],
    ['end with no start is only stored', { start: NO_DATE, end: NO_DATE }, 'end', '2026-12-09', { start: NO_DATE, end: '2026-12-09', reload: false }],
    ['end before the start is refused', { start: '2026-12-09', end: NO_DATE }, 'end', '2026-12-08', { refused: '结束时间必须大于等于开始时间', start: '2026-12-09', end: NO_DATE, reload: false }],
    ['end after the start completes the range', { start: '2026-12-09', end: '2026-12-01' }, 'end', '2026-12-10', { start: '2026-12-09', end: '2026-12-10', reload: true }],
  ] as const)('%s', (_name, range, end, date, out) => {
    // A copy goes in, so the table's row stays as written whatever the call does to its argument.
    expect(rangeChange({ ...range }, end, date)).toEqual(out)
  })

  it('a start alone does not reload; the end then reloads with both; "清除" shows once a start is chosen and resets the row', async () => {
    const page = await open([booking(1)])
    const row = '[data-test="filter-yy"]'
    expect(page.$(row)!.textContent).toContain('-选择日期-至-选择日期-')
    expect(page.$(row + ' [data-test="clear"]')).toBeNull()
    const before = page.server.sent('ApiAdminOrder/yuyueorder').length
    await pickOption(page, row + ' [data-test="start"]', ['2026', '12', '01'])
    expect(page.server.sent('ApiAdminOrder/yuyueorder')).toHaveLength(before)
    expect(page.$(row + ' [data-test="clear"]')).not.toBeNull()
    await pickOption(page, row + ' [data-test="end"]', ['2026', '12', '09'])
    // Both dates go out together in the `yy_` pair, while the `collect_` pair, which belongs to
    // another filter, stays empty.
    expect(page.server.last('ApiAdminOrder/yuyueorder')!.data).toMatchObject({ yy_start_date: '2026-12-01', yy_end_date: '2026-12-09', collect_start_date: '' })
    // Clearing reloads at once, unlike choosing a start alone; otherwise the list would still show
    // the old range.
    await page.tap(row + ' [data-test="clear"]')
    expect(page.server.last('ApiAdminOrder/yuyueorder')!.data).toMatchObject({ yy_start_date: '', yy_end_date: '' })
    expect(page.$(row)!.textContent).toContain('-选择日期-至-选择日期-')
  })
})

describe('booking selection', () => {
  it('"全选" ticks the rows of every loaded page; a tab change and a reload clear every tick', async () => {
    const server = new ScriptedServer()
    // Page 1 holds two bookings, page 2 one, and later pages none, so the list can come to its
    // end.
    const page = await open((req) => ({ status: 1, ...FLAGS, datalist: req.data.pagenum === 1 ? [booking(1), booking(2)] : req.data.pagenum === 2 ? [booking(3)] : [] }), {}, server)
    await tick(page, 0)
    // Calls the page's own scroll hook in place of real scrolling.
    page.vm.onReachBottom()
    await page.settle()
    // a next page keeps the ticks; its rows come unticked, so "全选" is off
    expect(page.vm.checkids).toEqual([1])
    expect(page.vm.checkall).toBe(false)
    await page.tap('[data-test="check-all"] .van-checkbox__icon')
    expect(page.vm.checkids).toEqual([1, 2, 3])
    expect(cards(page).map((c) => !!c.querySelector('.van-checkbox__icon--checked'))).toEqual([true, true, true])
    // Index 1 is booking 2. Taking out one row must also turn "全选" off, since it stands for every
    // loaded row being ticked.
    await tick(page, 1)
    expect(page.vm.checkids).toEqual([1, 3])
    expect(page.vm.checkall).toBe(false)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.vm.checkids).toEqual([])
    expect(page.$$('.van-checkbox__icon--checked')).toHaveLength(0)
    // Ticks a row again, because the reload has just emptied the selection and the tab change
    // would have nothing to clear.
    await tick(page, 0)
    await page.tapText('派单中')
    expect(page.vm.checkids).toEqual([])
    expect(page.server.last('ApiAdminOrder/yuyueorder')!.data.st).toBe('1')
  })
})

describe('booking dispatch', () => {
  // The dialog's text, in which only the fee part differs between the cases.
  const question = (fee: string) => `选择服务人员抢单，订单将发布到抢单大厅由服务人员单，${fee}，确定要服务人员抢单吗？`

  // Two choices are tested separately. The booking's `bid` picks the fee in the question: 0 shows
  // the commission of 8.00, a merchant's shows the service fee of 5.50. The dispatch kind picks
  // the worker sent: '-1' for kind 2, '0' for kind 3.
  it.each([
    ['a platform booking to the grab hall asks with the commission and sends -1', 0, 2, question('服务人员总提成￥8.00'), '-1'],
    ['a merchant booking asks with the service fee', 2, 2, question('需扣除总服务费￥5.50'), '-1'],
    ['another kind publishes with worker 0', 0, 3, question('服务人员总提成￥8.00'), '0'],
  ])('%s', async (_name, bid, paidantype, text, worker) => {
    // Set before the page opens, so that the delay before the reload runs on the fake clock.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiAdminOrder/getyuyuepsuser', { status: 1, paidantype, psfee: '5.50', ticheng: '8.00', peisonguser: [] })
      .on('ApiAdminOrder/yuyuepeisong', { status: 1, msg: '派单成功' })
    const page = await open([booking(1, { bid, binfo: { name: '小城家政' } })], {}, server)
    await page.tapText('派单')
    // A single booking goes in `orderid` with `orderids` empty; a batch sends `orderid` 0 and an
    // array of ids.
    expect(page.server.last('ApiAdminOrder/getyuyuepsuser')!.data).toEqual({ type: 'yuyue_order', orderid: 1, orderids: '' })
    expect(page.openModals()[0].options.content).toBe(text)
    const loads = page.server.sent('ApiAdminOrder/yuyueorder').length
    await page.openModals()[0].confirm()
    // Lets the answer come in without moving the clock, so that the wait below is measured from
    // zero.
    await page.advance(0)
    expect(page.server.last('ApiAdminOrder/yuyuepeisong')!.data).toEqual({ type: 'yuyue_order', orderid: 1, orderids: '', worker_id: worker })
    expect(page.kit.log.loading.at(-1)!.title).toBe('提交中...')
    expect(toasts(page).at(-1)).toBe('派单成功')
    // The reload comes exactly 1000 ms after the success: not yet at 999, and there one
    // millisecond later.
    await page.advance(999)
    expect(page.server.sent('ApiAdminOrder/yuyueorder')).toHaveLength(loads)
    await page.advance(1)
    expect(page.server.sent('ApiAdminOrder/yuyueorder')).toHaveLength(loads + 1)
  })

  it('a batch to a chosen worker sends the ticked ids and shows the answer in an alert; a refusal keeps the dialog open', async () => {
    const server = new ScriptedServer()
      .on('ApiAdminOrder/getyuyuepsuser', { status: 1, paidantype: 1, peisonguser: [{ id: 11, title: '王师傅' }, { id: 12, title: '李师傅' }] })
      .on('ApiAdminOrder/yuyuepeisong', { status: 0, msg: '师傅已满单' }, { status: 1, msg: '已派给李师傅' })
    const page = await open([booking(1), booking(2), booking(3)], { bid: 2 }, server)
    await tick(page, 0)
    await tick(page, 2)
    await page.tapText('批量派单')
    expect(page.server.last('ApiAdminOrder/getyuyuepsuser')!.data).toEqual({ type: 'yuyue_order', orderid: 0, orderids: [1, 3] })
    expect(page.$('[data-test="worker-dialog"]')!.textContent).toContain('请选择配送员')
    // The picker shows titles, but the request must carry the chosen worker's id, here the number
    // 12.
    await pickOption(page, '[data-test="worker-picker"]', '李师傅')
    await page.tap('[data-test="worker-ok"]')
    expect(page.server.last('ApiAdminOrder/yuyuepeisong')!.data).toEqual({ type: 'yuyue_order', orderid: 0, orderids: [1, 3], worker_id: 12 })
    expect(page.openModals()[0].options.content).toBe('师傅已满单')
    // The alert is closed first, then the dialog's button is tapped again without ticking or
    // picking anew, so a refusal costs the user no input.
    await page.openModals()[0].confirm()
    expect(page.$('[data-test="worker-dialog"]')).not.toBeNull()
    await page.tap('[data-test="worker-ok"]')
    expect(page.openModals()[0].options.content).toBe('已派给李师傅')
    expect(page.$('[data-test="worker-dialog"]')).toBeNull()
  })

  it('a refused question shows its message in an alert; a shorter worker list starts at its first entry', async () => {
    // Three answers, one for each tap on 派单 below: a refusal, two workers, then one worker.
    const server = new ScriptedServer().on(
      'ApiAdminOrder/getyuyuepsuser',
      { status: 0, msg: '无派单权限' },
      { status: 1, paidantype: 1, peisonguser: [{ id: 11, title: '王师傅' }, { id: 12, title: '李师傅' }] },
      { status: 1, paidantype: 1, peisonguser: [{ id: 13, title: '赵师傅' }] },
    )
    const page = await open([booking(1)], {}, server)
    await page.tapText('派单')
    expect(page.openModals()[0].options.content).toBe('无派单权限')
    await page.openModals()[0].confirm()
    expect(page.$('[data-test="worker-dialog"]')).toBeNull()
    await page.tapText('派单')
    await pickOption(page, '[data-test="worker-picker"]', '李师傅')
    expect(page.vm.index2).toBe(1)
    page.vm.dialogPeisongClose()
    await page.tapText('派单')
    // Position 1 from the earlier choice would lie past the end of a list with one worker, so
    // opening the dialog must start again at 0.
    expect(page.vm.index2).toBe(0)
    expect(page.$('[data-test="worker-picker"]')!.textContent).toContain('赵师傅')
  })
})

describe('booking balance', () => {
  it('refuses an empty or zero amount, shows a refusal in an alert, and closes and reloads once a pay order comes back', async () => {
    // The first submission is refused and the second succeeds with a pay order id, which is what
    // closes the dialog.
    const server = new ScriptedServer().on('ApiAdminOrder/addyuyuemoney', { status: 0, msg: '订单已完成' }, { status: 1, msg: '修改成功', payorderid: 88 })
    const page = await open([booking(1, { status: 2, addmoney: '15', addmoneyStatus: 0, addmoneyPayorderid: 77 })], {}, server)
    await page.tapText('修改差价')
    expect(page.$('[data-test="balance-dialog"]')!.textContent).toContain('修改补余款')
    // The title follows the input: with an amount it speaks of changing the balance, with an empty
    // field of creating one.
    await page.type('[data-test="balance-input"]', '')
    expect(page.$('[data-test="balance-dialog"]')!.textContent).toContain('创建补余款')
    await page.tap('[data-test="balance-ok"]')
    await page.type('[data-test="balance-input"]', '0')
    await page.tap('[data-test="balance-ok"]')
    // One toast each for the empty amount and for '0', and neither reaches the server.
    expect(toasts(page)).toEqual(['请输入金额', '请输入金额'])
    expect(page.server.sent('ApiAdminOrder/addyuyuemoney')).toHaveLength(0)
    await page.type('[data-test="balance-input"]', '20')
    await page.tap('[data-test="balance-ok"]')
    // The amount goes out as typed, as a string, together with the id of the existing pay order,
    // 77.
    expect(page.server.last('ApiAdminOrder/addyuyuemoney')!.data).toEqual({ orderid: 1, price: '20', addmoneyPayorderid: 77 })
    expect(page.openModals()[0].options.content).toBe('订单已完成')
    await page.openModals()[0].confirm()
    expect(page.$('[data-test="balance-dialog"]')).not.toBeNull()
    const loads = page.server.sent('ApiAdminOrder/yuyueorder').length
    // The same amount is sent again without retyping. This test has no fake clock: the reload
    // follows the answer directly, without the one-second wait of a dispatch.
    await page.tap('[data-test="balance-ok"]')
    expect(toasts(page).at(-1)).toBe('修改成功')
    expect(page.$('[data-test="balance-dialog"]')).toBeNull()
    expect(page.server.sent('ApiAdminOrder/yuyueorder')).toHaveLength(loads + 1)
  })
})
