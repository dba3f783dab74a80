/*
 * Checks how withdrawal and recharge rows are turned into a state text, then opens the log pages
 * that share the same row, header, tab and paging behaviour. Server answers are either queued, one
 * per request in order, or computed from the request when the tab or an earlier step matters. Rows
 * are compared as joined text through `rowTexts`, so the order of a row's parts is part of the
 * check. Confirming a receipt runs from the button through a modal to the server and ends in a
 * reload of the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { withdrawState, rechargeState } from '../log/states'

/**
 * Several words are replaced, so a page that printed a built-in word instead of the tenant's would
 * fail the title, caption and row checks below.
 */
const INIT = { color1: '#e8403a', textset: { 现金: '零钱', 级差奖励: '级差', 余额: '账户余额', 积分: '金豆', 佣金: '奖金' } }
type Rec = Record<string, any>

/**
 * Ids and remarks count up from `from`: `rows(2, 3)` gives 3 and 4. Successive pages thus hold
 * different rows.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, money: '1.00', remark: 'r' + (from + i), createtime: 't' }))

/**
 * The member is 7 throughout, which keeps it distinct from the `pid` 5 used below for someone
 * else's log.
 */
async function open(path: string, server: ScriptedServer, query?: Rec) {
  return openPage(path, { server, initdata: INIT, query, mid: 7 })
}

/** Each row's parts (the blocks of its main and side columns), blank-separated. */
const rowTexts = (page: PageHandle) =>
  page.$$('.vs-log__row').map((r) =>
    [...r.querySelectorAll('.vs-log__main > *, .vs-log__side > *')]
      .map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' '),
  )

afterEach(() => {
  vi.useRealTimers()
})

describe('withdrawal and recharge states', () => {
  // The status may be a number or a string. A reason appears for status 2 alone, with 无 when it is
  // blank, and is null otherwise. Status 4 depends on `wx_state`: FAIL reads as failed, while
  // SUCCESS or no state still reads as in progress.
  it.each([
    [{ status: 0 }, '审核中', null],
    [{ status: '1' }, '已审核', null],
    [{ status: 2, reason: '信息不符' }, '已驳回', '信息不符'],
    [{ status: 2, reason: '' }, '已驳回', '无'],
    [{ status: 3 }, '已打款', null],
    [{ status: 4, wx_state: 'FAIL' }, '转账失败', null],
    [{ status: 4, wx_state: 'SUCCESS' }, '处理中', null],
    [{ status: 4 }, '处理中', null],
  ])('%o reads %s', (row, text, reason) => {
    const s = withdrawState(row)
    expect([s.text, s.reason, s.confirm]).toEqual([text, reason, false])
  })

  // These two states are the ones that turn `confirm` on, and with it the receipt button in the
  // rows.
  it.each(['WAIT_USER_CONFIRM', 'TRANSFERING'])('a platform transfer in %s waits for the member', (wx_state) => {
    expect(withdrawState({ status: 4, wx_state }).confirm).toBe(true)
  })

  // Both values are needed for a row to count as a bank transfer; the last case below keeps the
  // flag but has `paytypeid` 2 and reads as an ordinary recharge.
  const bank = { money_recharge_transfer: 1, paytypeid: 5 }
  // The order of the checks matters. A transfer that is waiting or refused is reported first,
  // without a voucher link. Once `transfer_check` is 1 the link is there, and a credited row reads
  // 充值成功 even if `check_status` is 2. Only then does the voucher's own state decide, with no
  // pictures meaning that it is still to be uploaded.
  it.each([
    ['ordinary, not credited', { status: 0 }, '充值失败', false],
    ['ordinary, credited', { status: 1 }, '充值成功', false],
    ['transfer waiting', { ...bank, transfer_check: 0, status: 0 }, '转账待审核', false],
    ['transfer refused', { ...bank, transfer_check: -1, status: 0 }, '转账已驳回', false],
    ['voucher to upload', { ...bank, transfer_check: 1, status: 0, payorder: { paypics: [] } }, '凭证待上传', true],
    ['voucher in review', { ...bank, transfer_check: 1, status: 0, payorder: { check_status: 0, paypics: ['a.png'] } }, '凭证审核中', true],
    ['voucher refused', { ...bank, transfer_check: 1, status: 0, payorder: { check_status: 2 } }, '凭证被驳回', true],
    ['reviewed, not credited', { ...bank, transfer_check: 1, status: 0, payorder: { check_status: 1 } }, '充值失败', true],
    ['reviewed and credited', { ...bank, transfer_check: 1, status: 1, payorder: { check_status: 2 } }, '充值成功', true],
    ['paid by another kind', { money_recharge_transfer: 1, paytypeid: 2, status: 1 }, '充值成功', false],
  ])('recharge: %s', (_n, row, text, voucher) => {
    expect(rechargeState(row)).toEqual({ text, voucher })
  })
})

describe('cash log', () => {
  it('opens on the tab of its query, with the card, tabs and signed amounts', async () => {
    // The tab is compared as the string '0', matching how the page sends `st`. Only the answer for
    // the other tabs carries `showstatus`.
    const server = new ScriptedServer().on('ApiMy/xianjinlog', (req) =>
      req.data.st === '0'
        ? { status: 1, showmyxianjin: 1, myxianjin: '88.80', data: [{ money: '15.50', remark: '退款', createtime: 'a' }, { money: '-20.00', remark: '消费', createtime: 'b' }, { money: '0', remark: 'z', createtime: 'c' }] }
        : { status: 1, showmyxianjin: 1, myxianjin: '88.80', showstatus: [1, 0, 1], data: [] },
    )
    const page = await open('pagesD/my/xianjinlog', server, { st: 2 })
    expect(server.requests[0].data).toEqual({ st: '2', pagenum: 1 })
    // `showstatus` [1, 0, 1] removes the middle tab, and the remaining ones keep their own `st`:
    // the second button shown is still tab 2.
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['零钱明细', '提现记录'])
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('提现记录')
    expect(page.text()).toContain('我的零钱')
    expect(page.$('.vs-log__balance')!.textContent).toBe('88.80')
    expect(page.entry.nav.title).toBe('零钱明细')
    expect(page.$('nodata, .vs-nodata')).not.toBeNull()

    await page.tap('.vs-kqtab__item')
    expect(server.last()!.data).toEqual({ st: '0', pagenum: 1 })
    const amounts = page.$$('.vs-log__amount').map((a) => [a.textContent, a.classList.contains('vs-log__amount--gain')])
    // A plus sign and the gain style go to amounts above zero. A negative amount keeps the sign it
    // came with, and zero gets neither.
    expect(amounts).toEqual([['+15.50', true], ['-20.00', false], ['0', false]])
    expect(rowTexts(page)[0]).toBe('变动金额：+15.50 退款 a')
  })

  // An answer without `showstatus` says nothing about the tabs, so all three stay.
  it('hides the card without its flag and keeps the tabs when an answer has no showstatus', async () => {
    const server = new ScriptedServer().on('ApiMy/xianjinlog', { status: 1, showmyxianjin: 0, data: [] })
    const page = await open('pagesD/my/xianjinlog', server)
    expect(page.$('.vs-log__head')).toBeNull()
    expect(page.$$('.vs-kqtab__item')).toHaveLength(3)
  })

  it('pages on at the bottom until an empty page, and a tab change starts again', async () => {
    // One answer per request, in this order: two filled pages, an empty one that ends the paging,
    // and the first page of the other tab.
    const server = new ScriptedServer().on('ApiMy/xianjinlog', { status: 1, data: rows(2) }, { status: 1, data: rows(2, 3) }, { status: 1, data: [] }, { status: 1, data: rows(1, 9) })
    const page = await open('pagesD/my/xianjinlog', server)
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(page.vm.nomore).toBe(true)
    expect(page.$('.vs-nomore')).not.toBeNull()
    // After the empty page a further pull must send nothing, hence the page numbers 1, 2, 3 with
    // no 4.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.requests.map((r) => r.data.pagenum)).toEqual([1, 2, 3])
    expect(page.$$('.vs-log__row')).toHaveLength(4)
    // The tab change has to clear the end mark and go back to page 1; with the mark left on, the
    // new tab could not load further pages.
    page.vm.changetab('1')
    await page.settle()
    expect(page.vm.nomore).toBe(false)
    expect(server.last()!.data).toEqual({ st: '1', pagenum: 1 })
    expect(page.$$('.vs-log__row')).toHaveLength(1)
  })

  it('a refused load shows its message', async () => {
    const server = new ScriptedServer().on('ApiMy/xianjinlog', { status: 0, msg: '请先登录' })
    const page = await open('pagesD/my/xianjinlog', server)
    expect(page.openModals()[0].options.content).toBe('请先登录')
  })

  it('withdrawal rows: amount, refusal reason, and the receipt confirmed through shoukuan', async () => {
    vi.useFakeTimers()
    // The list answer reads this flag, so the row moves from waiting to done only once the
    // confirmation has reached the server. The changed text at the end therefore proves a real
    // reload.
    let confirmed = false
    const server = new ScriptedServer()
      .on('ApiMy/xianjinlog', () => ({
        status: 1,
        data: [
          { id: 31, money: '50.00', createtime: 'a', status: 4, wx_state: confirmed ? 'SUCCESS' : 'WAIT_USER_CONFIRM' },
          { id: 30, money: '20.00', createtime: 'b', status: 2, reason: '' },
        ],
      }))
      .on('ApiMy/confirmShoukuan', () => {
        confirmed = true
        return { status: 1, msg: '收款成功' }
      })
    const page = await open('pagesD/my/xianjinlog', server, { st: 2 })
    expect(rowTexts(page)).toEqual(['提现金额：50.00元 a 确认收款', '提现金额：20.00元 b 驳回原因：无 已驳回'])
    // The receipt flow writes its outcome to the console; the spy keeps the output quiet and is
    // checked below for the `confirmed` result.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await page.tapText('确认收款')
    // The second tap comes while the first question is still open and must not open another, nor
    // lead to a second confirmation.
    await page.tapText('确认收款')
    expect(page.openModals()).toHaveLength(1)
    await page.openModals()[0].confirm()
    await page.settle()
    // The table name tells the server which log the id belongs to. It differs per page: the
    // level-difference log below sends `member_withdrawlog`.
    expect(server.last('ApiMy/confirmShoukuan')!.data).toEqual({ id: 31, tablename: 'member_xianjin_withdrawlog' })
    expect(server.sent('ApiMy/confirmShoukuan')).toHaveLength(1)
    expect(log).toHaveBeenCalledWith('shoukuan', expect.objectContaining({ confirmed: true }))
    expect(server.last('ApiMy/xianjinlog')!.data).toEqual({ st: '2', pagenum: 1 })
    expect(rowTexts(page)[0]).toBe('提现金额：50.00元 a 处理中')
    expect(page.routes()).toEqual(['pagesD/my/xianjinlog'])
  })

  // The row is the same kind of waiting transfer that shows a button in the cash log. Here it
  // falls back to 处理中, because a button with nothing behind it would do nothing when tapped.
  it('a log whose account takes no receipts shows a waiting transfer as in progress, with no dead button', async () => {
    const server = new ScriptedServer().on('ApiBusiness/scorewithdrawlog', () => ({
      status: 1,
      data: [{ id: 5, money: '8.00', createtime: 'a', status: 4, wx_state: 'WAIT_USER_CONFIRM' }],
    }))
    const page = await open('pagesB/business/scorewithdrawlog', server)
    expect(rowTexts(page)).toEqual(['提现金额：8.00元 a 处理中'])
  })

  it('a dismissed confirmation sends nothing and reloads the list', async () => {
    const server = new ScriptedServer().on('ApiMy/xianjinlog', { status: 1, data: [{ id: 5, money: '1', status: 4, wx_state: 'TRANSFERING' }] })
    const page = await open('pagesD/my/xianjinlog', server, { st: 2 })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await page.tapText('确认收款')
    await page.openModals()[0].cancel()
    await page.settle()
    expect(server.sent('ApiMy/confirmShoukuan')).toHaveLength(0)
    // The opening load and the one after the dismissal; the list is fetched again even though
    // nothing was confirmed.
    expect(server.sent('ApiMy/xianjinlog')).toHaveLength(2)
  })

  it('recharge rows by bank transfer open the voucher page', async () => {
    const server = new ScriptedServer().on('ApiMy/xianjinlog', {
      status: 1,
      data: [{ money: '100.00', createtime: 'a', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorderid: 77, payorder: {} }],
    })
    const page = await open('pagesD/my/xianjinlog', server, { st: 1 })
    expect(rowTexts(page)[0]).toBe('充值金额：100.00元 a 凭证待上传 付款凭证')
    const { app } = await import('@/core/app')
    // Replaced so that the tap leaves the page where it is; just the target matters, built from
    // `payorderid` 77.
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('付款凭证')
    expect(goto).toHaveBeenCalledWith('/pages/pay/transfer?id=77')
  })
})

describe('the other logs', () => {
  it('level-difference log: header before any answer, withdraw button once allowed, receipts in member_withdrawlog', async () => {
    // Holds the first answer back until the test calls `release`, which makes the page's state
    // before any answer observable: the caption is there and the balance reads 0.
    let release: (v: Rec) => void = () => {}
    const server = new ScriptedServer()
      .on('ApiMy/jichamoneylog', () => new Promise<Rec>((r) => (release = r)) as never, {
        status: 1,
        data: [{ id: 8, money: '9.00', status: 4, wx_state: 'WAIT_USER_CONFIRM' }],
      })
      .on('ApiMy/confirmShoukuan', { status: 1 })
    const page = await open('pagesC/my/jichamoneylog', server)
    expect(page.$('.vs-log__caption')!.textContent).toBe('我的级差')
    expect(page.$('.vs-log__balance')!.textContent).toBe('0')
    expect(page.text()).not.toContain('提现 ')
    // The withdraw button depends on `canwithdraw` in the answer, so it can appear only from here
    // on.
    release({ status: 1, myjichamoney: '12.30', canwithdraw: 1, data: [{ remark: '级差奖励', createtime: 'a', after: '12.30', money: '2.30' }] })
    await page.settle()
    expect(page.$('.vs-log__balance')!.textContent).toBe('12.30')
    expect(rowTexts(page)[0]).toBe('级差奖励 a 变更后: 12.30 +2.30')
    expect(page.$('.vs-log__head-action')!.textContent).toBe('提现')
    // The tab change uses up the second queued answer, the one with the waiting withdrawal.
    page.vm.changetab('1')
    await page.settle()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await page.tapText('确认收款')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.last('ApiMy/confirmShoukuan')!.data).toEqual({ id: 8, tablename: 'member_withdrawlog' })
  })

  // The answer does carry `myfreezemoney`, so the missing header is due to the `pid` and not to
  // absent data. The rows of this log take their amount from `freezemoney`.
  it('frozen funds of another member: no header, its own title, and that member asked for', async () => {
    const server = new ScriptedServer().on('ApiMy/freezemoneylog', { status: 1, myfreezemoney: '5', data: [{ freezemoney: '3.00', remark: '冻结', createtime: 'a' }] })
    const page = await open('pagesC/my/freezemoneylog', server, { pid: 5 })
    expect(page.$('.vs-log__head')).toBeNull()
    expect(page.entry.nav.title).toBe('剩余变动金额变动记录')
    expect(server.requests[0].data).toEqual({ pid: '5', pagenum: 1 })
    expect(rowTexts(page)[0]).toBe('变动金额：+3.00 冻结 a')
  })

  it('frozen funds of the member: header and only the page number sent', async () => {
    const server = new ScriptedServer().on('ApiMy/freezemoneylog', { status: 1, myfreezemoney: '5.00', data: [] })
    const page = await open('pagesC/my/freezemoneylog', server)
    expect(page.$('.vs-log__caption')!.textContent).toBe('我的冻结资金')
    // Without a `pid` the key is left out altogether. The upgrade score log differs: it sends
    // `pid: 0` in that case.
    expect(server.requests[0].data).toEqual({ pagenum: 1 })
  })

  it('upgrade score log sends pid and takes its name from the server', async () => {
    const server = new ScriptedServer().on('ApiMy/upgradescorelog', { status: 1, upgradescorename: '升级分', myupgradescore: 20, data: [{ upgradescore: '-2', remark: 'x', createtime: 'a' }] })
    const page = await open('pagesC/my/upgradescorelog', server, { pid: 5 })
    expect(server.requests[0].data).toEqual({ pid: '5', pagenum: 1 })
    expect(page.entry.nav.title).toBe('升级分记录')
    expect(page.$('.vs-log__head')).toBeNull()
    // A second page with its own server, opened without `pid`: the header is back, with the name
    // that came in the answer.
    const mine = await open('pagesC/my/upgradescorelog', new ScriptedServer().on('ApiMy/upgradescorelog', { status: 1, upgradescorename: '升级分', myupgradescore: 20, data: [] }))
    expect(mine.server.requests[0].data).toEqual({ pid: 0, pagenum: 1 })
    expect(mine.$('.vs-log__caption')!.textContent).toBe('我的升级分')
  })

  it('prepaid fee log: fixed tabs, rows with the balance after, recharges', async () => {
    const server = new ScriptedServer().on('ApiTiedan/log', (req) =>
      req.data.st === '1'
        ? { status: 1, data: [{ money: '30', createtime: 'b', status: 1 }] }
        : { status: 1, data: [{ remark: '贴单', createtime: 'a', after: '70.00', money: '-30.00' }] },
    )
    // These tabs are present without any `showstatus` in the answers.
    const page = await open('pagesD/tiedan/tiedanlog', server)
    expect(page.$('.vs-kqtab--fixed')).not.toBeNull()
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['贴单费明细', '充值记录'])
    expect(rowTexts(page)[0]).toBe('贴单 a 变更后账户余额: 70.00 -30.00')
    await page.tapText('充值记录')
    expect(rowTexts(page)[0]).toBe('充值金额：30元 b 充值成功')
  })

  // The refusal arrives for page 2. It has to raise its message without clearing the row that page
  // 1 already put on screen.
  it('combine records: terms in the rows; a refused later page keeps the rows shown', async () => {
    const server = new ScriptedServer().on('ApiMoney/combinemoneylog', { status: 1, data: [{ score: 100, commission: '5.00', money: '6.00', createtime: 'a' }] }, { status: 0, msg: '系统繁忙' })
    const page = await open('pagesC/my/combinemoneylog', server)
    expect(page.entry.nav.title).toBe('合成账户余额记录')
    expect(rowTexts(page)[0]).toBe('消耗：100金豆+5.00奖金 a 合成： 6.00 账户余额')
    page.vm.onReachBottom()
    await page.settle()
    expect(page.openModals()[0].options.content).toBe('系统繁忙')
    expect(page.$$('.vs-log__row')).toHaveLength(1)
  })

  it('coupon write-offs: by coupon id; none shows the empty mark', async () => {
    const server = new ScriptedServer().on('ApiMy/couponHexiaolog', { status: 1, data: [] })
    const page = await open('pagesD/my/couponHxRecord', server, { id: 12 })
    expect(server.requests[0].data).toEqual({ id: '12', pagenum: 1 })
    expect(page.$('.vs-nodata')).not.toBeNull()
    // With no rows the list block itself is absent, not just empty, and the empty mark takes its
    // place.
    expect(page.$('.vs-log__list')).toBeNull()
  })

  it('a pull-down on page 3 shows page 1 alone again', async () => {
    // Three pages of two rows make 6, and the fourth answer serves the refresh. Afterwards 2 rows
    // must remain: adding to the old ones would give 8, and reloading page 3 would send the wrong
    // number.
    const server = new ScriptedServer().on('ApiMy/freezemoneylog', { status: 1, data: rows(2) }, { status: 1, data: rows(2, 3) }, { status: 1, data: rows(2, 5) }, { status: 1, data: rows(2) })
    const page = await open('pagesC/my/freezemoneylog', server)
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.vs-log__row')).toHaveLength(6)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$$('.vs-log__row')).toHaveLength(2)
    expect(server.last()!.data.pagenum).toBe(1)
  })
})
