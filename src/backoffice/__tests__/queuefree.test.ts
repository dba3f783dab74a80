/*
 * Tests two queue-free pages against scripted answers: a merchant's rebate log, with its pop-up
 * and fireworks, and the staff list of queue entries. For the log the interest lies in which page
 * events start or stop the greeting: opening and pulling down start it, hiding stops the
 * fireworks, loading more leaves it alone. For the entries it is which buttons the settings and
 * each row allow, and that an action is posted for the row it was started from.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

type Rec = Record<string, any>

const rebate = (f: Rec = {}) => ({ ordernum: 'SH1', typename: '排队返利', money: '3.50', status: 1, createtime: '2026-12-30 10:00', ...f })

beforeAll(async () => {
  await import('../adminExt/queuefree/businessfanlilog.vue')
  await import('../admin/yingxiao/queueFree.vue')
})
afterEach(() => vi.useRealTimers())

describe('rebate log', () => {
  async function open(rows: Rec[], total = '12.50') {
    // Answers by page: the rows come on page 1 and every later page is empty, while the total is
    // sent each time.
    const server = new ScriptedServer().on('ApiAdminQueueFree/getBusinessFanliLog', (req) => ({ status: 1, totalmoney: total, set: {}, datalist: req.data.pagenum === 1 ? rows : [] }))
    return openPage('adminExt/queuefree/businessfanlilog', { server })
  }
  const fireworks = (p: PageHandle) => !!p.$('.vs-fireworks')

  it('lists the rebates under the total, greets with the total, and asks with st 0', async () => {
    const page = await open([rebate(), rebate({ status: 2, ordernum: 'SH2' })])
    expect(page.server.last('ApiAdminQueueFree/getBusinessFanliLog')!.data).toEqual({ st: 0, pagenum: 1 })
    expect(page.entry.nav.title).toBe('排队免单商户返利记录')
    expect(page.$('.vs-log__caption')!.textContent).toBe(' 我的返利 ')
    expect(page.$('.vs-log__balance')!.textContent).toBe('12.50')
    const rows = page.$$('[data-test="rebate"]').map((r) => r.textContent!.replace(/\s+/g, ''))
    // All whitespace is stripped before comparing, which is why date and time run together.
    expect(rows[0]).toBe('订单号：SH1类型：排队返利金额：￥3.50状态：已完成创建时间：2026-12-3010:00')
    expect(rows[1]).toContain('状态：已退还')
    expect(page.$('[data-test="miandan"]')!.textContent!.replace(/\s+/g, '')).toBe('12.50元累计返现金额')
    expect(fireworks(page)).toBe(true)
  })

  it('a merchant without rebates still sees the total, the empty state and the greeting', async () => {
    const page = await open([], '0.00')
    expect(page.$('.vs-log__balance')!.textContent).toBe('0.00')
    expect(page.$('.vs-nodata')).not.toBeNull()
    // The greeting does not depend on rows; a total of 0.00 still brings it up.
    expect(page.$('[data-test="miandan"]')).not.toBeNull()
  })

  it('closing the pop-up leaves the fireworks; hiding stops them; a pull-down restarts both, a next page does not', async () => {
    const page = await open([rebate()])
    await page.tap('[data-test="miandan-close"]')
    expect(page.$('[data-test="miandan"]')).toBeNull()
    // Pop-up and fireworks are separate states, so closing one must not end the other.
    expect(fireworks(page)).toBe(true)
    page.vm.onHide()
    await page.settle()
    expect(fireworks(page)).toBe(false)
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$('[data-test="miandan"]')).toBeNull()
    expect(fireworks(page)).toBe(false)
    // the restart goes through off, then on after the render
    const seen: boolean[] = []
    // A synchronous watcher records each single change. With the default batching, switching off
    // and on within one tick could pass unseen.
    page.vm.$watch('fireworksShow', (v: boolean) => seen.push(v), { flush: 'sync' })
    // Hiding had switched the fireworks off, so they are turned on first to make the coming "off"
    // a real change; the record is then cleared of this step.
    page.vm.fireworksShow = true
    seen.length = 0
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(seen).toEqual([false, true])
    expect(page.$('[data-test="miandan"]')).not.toBeNull()
  })
})

describe('queue-free entries', () => {
  // By default an entry is queuing (status 0) and may change its number, so together with money
  // editing it shows all three actions.
  const entry = (f: Rec = {}) => ({ id: 7, ordernum: 'SH7', status: 0, statusLabel: '排队中', bname: '小城家政', nickname: '小林', mid: 1001, tel: '13800000000', ordermoney: '100.00', money: '100.00', money_give: '20.00', queue_no: 3, queue_noLabel: '第3名', createtimeFormat: '2026-12-30 10:00', show_changeno: true, ...f })
  const buttons = (p: PageHandle, i = 0) => [...p.$$('[data-test="entry"]')[i].querySelectorAll('.bo-card__ops button')].map((b) => b.textContent!.trim())

  it('offers the actions that the settings and the entry allow, only while queuing', async () => {
    const server = new ScriptedServer().on('ApiAdminQueueFree/index', { status: 1, set: { edit_money_status: 1 }, datalist: [entry(), entry({ id: 8, show_changeno: false, queue_no: '' }), entry({ id: 9, status: 1 })] })
    const page = await openPage('admin/yingxiao/queueFree', { server })
    // This list sends `st` as the string '0', whereas the rebate log sends the number 0.
    expect(page.server.last('ApiAdminQueueFree/index')!.data).toEqual({ st: '0', keyword: '', pagenum: 1 })
    expect(buttons(page, 0)).toEqual(['更改排队金额', '更改排队号', '退出'])
    expect(buttons(page, 1)).toEqual(['更改排队金额', '退出'])
    // For an entry no longer queuing the whole button block is missing, not just its buttons.
    expect(page.$$('[data-test="entry"]')[2].querySelector('.bo-card__ops')).toBeNull()
    expect(page.$$('[data-test="entry"]')[1].querySelector('[data-test="rank"]')).toBeNull()
    expect(page.$$('[data-test="entry"]')[0].querySelector('[data-test="amounts"]')!.textContent!.trim()).toBe('消费金额：100.00 排队金额：100.00 已返金额：20.00')
  })

  it('with money editing off and no number change offers only "退出"; a new queue number goes for the entry that opened the dialog', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiAdminQueueFree/index', { status: 1, set: { edit_money_status: 0 }, datalist: [entry({ show_changeno: false }), entry({ id: 8 })] })
      .on('ApiAdminQueueFree/changeNo', { status: 1, msg: '修改成功' })
    const page = await openPage('admin/yingxiao/queueFree', { server })
    expect(buttons(page, 0)).toEqual(['退出'])
    // Only the second entry offers this button, so the tap opens the dialog for id 8, and the post
    // must carry that id and not the first row's.
    await page.tapText('更改排队号')
    expect(page.$('[data-test="popup-input"]')!.textContent).toContain('更改排队号')
    await page.tap('[data-test="popup-ok"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入排队号')
    // The empty input only produced a toast, so the number is entered in a fresh attempt.
    await page.tapText('更改排队号')
    await page.type('[data-test="popup-input"] .vs-popup__entry', '1')
    await page.tap('[data-test="popup-ok"]')
    expect(page.server.last('ApiAdminQueueFree/changeNo')!.data).toEqual({ id: 8, queue_no: '1' })
    // Taken after the post and before the clock moves, so exactly one more load must come from the
    // delayed refresh.
    const loads = page.server.sent('ApiAdminQueueFree/index').length
    await page.advance(1000)
    expect(page.server.sent('ApiAdminQueueFree/index')).toHaveLength(loads + 1)
  })
})
