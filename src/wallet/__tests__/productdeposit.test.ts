/*
 * Tests two list pages of the member area: product deposits with their withdrawal, and filter
 * cartridges with their search. Both mount the real page on a scripted server and judge it by the
 * requests sent, the rows shown and the messages raised. A withdrawal passes from the button
 * through a dialog to a post, and a delayed reload follows only on success. The cartridge tests
 * concentrate on the list state, where a refused answer must not disturb rows, empty mark or
 * paging. Tests that depend on the delay run on a fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a' }
type Rec = Record<string, any>

afterEach(() => {
  vi.useRealTimers()
})

// ---- product deposits ----------------------------------------------------

const row = (e: Rec) => ({ id: 1, money: '200.00', ordernum: 'P20260501001', createtime: '2026-05-01 10:00', status: 0, status_name: '未提现', reason: '', istx: 1, diff: '', ...e })

async function openDeposits(rows: Rec[], withdraw: LooseAnswer = { status: 1, msg: '申请已提交' }) {
  const server = new ScriptedServer()
    .on('ApiMy/productdeposit', (req) => ({ status: 1, data: req.data.pagenum === 1 ? rows : [] }))
    .on('ApiMy/productdeposittixian', withdraw)
  return openPage('pagesC/my/productdeposit', { server, initdata: INIT })
}

describe('product deposits', () => {
  it('sends the tab of each label and starts on all', async () => {
    const page = await openDeposits([])
    expect(page.server.last('ApiMy/productdeposit')!.data).toEqual({ st: 'all', is_withdraw: 0, pagenum: 1 })
    const sent: string[] = []
    for (const label of ['未提现', '待审核', '已提现', '已驳回', '全部']) {
      await page.tapText(label)
      sent.push(page.server.last('ApiMy/productdeposit')!.data.st)
    }
    // The values do not follow the order of the labels: 已提现 sends '3' and 已驳回 sends '2'. Swapping
    // them would show paid deposits under rejections.
    expect(sent).toEqual(['0', '1', '3', '2', 'all'])
  })

  // The button needs both conditions, status 0 and istx 1; the second and third rows each break
  // one of them.
  it.each([
    ['may be withdrawn', { status: 0, istx: 1 }, true],
    ['under review, though due', { status: 1, istx: 1 }, false],
    ['not yet due', { status: 0, istx: 0, diff: '3天' }, false],
  ])('a deposit that %s shows the button: %s', async (_n, e, shown) => {
    const page = await openDeposits([row(e)])
    expect(page.$$('.vs-pdep__btn')).toHaveLength(shown ? 1 : 0)
  })

  it('shows each line, the status in its colour, a rejection only with its reason and the wait still to run', async () => {
    const page = await openDeposits([
      row({ id: 1, status: 2, status_name: '已驳回', reason: '订单已退款' }),
      row({ id: 2, status: 2, status_name: '已驳回', reason: '' }),
      row({ id: 3, status: 0, istx: 0, diff: '3天' }),
      row({ id: 4, status: 3, status_name: '已提现' }),
    ])
    const [rejected, bare, waiting, paid] = page.$$('.vs-pdep__row')
    expect(rejected.textContent).toBe('押金: 200.00订单号: P20260501001下单时间: 2026-05-01 10:00押金状态: 已驳回驳回原因: 订单已退款')
    expect(bare.textContent).not.toContain('驳回原因')
    expect(waiting.textContent).toContain('3天后可提现')
    const colours = page.$$('.vs-pdep__status').map((e) => e.style.color)
    // Status 2 is red, status 0 black and status 3 green, in the order of the four rows above.
    expect(colours).toEqual(['#ff0000', '#ff0000', '#000000', '#03bc01'])
    expect(paid.textContent).not.toContain('后可提现')
  })

  it('asks before a withdrawal; cancelling sends nothing', async () => {
    const page = await openDeposits([row({ id: 9 })])
    await page.tapText('提现')
    expect(page.openModals()[0].options.content).toBe('确定申请提现吗?')
    await page.openModals()[0].cancel()
    // Lets pending work finish first; otherwise a request sent by mistake after the cancel could
    // go unnoticed.
    await page.settle()
    expect(page.server.sent('ApiMy/productdeposittixian')).toHaveLength(0)
  })

  it('withdraws the row once confirmed and reloads the current tab 1000 ms after the success', async () => {
    // The fake clock goes in before the page opens, so the reload timer is armed on it and can be
    // stepped by the millisecond.
    vi.useFakeTimers()
    const page = await openDeposits([row({ id: 9 })])
    // Leaves the starting tab so that the reload can prove it keeps the current one: it must send
    // st '0', not 'all'.
    await page.tapText('未提现')
    await page.tapText('提现')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.loading.map((l) => l.title)).toContain('提交中')
    expect(page.server.last('ApiMy/productdeposittixian')!.data).toEqual({ id: '9' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '申请已提交', icon: 'success' })
    // Counted before the clock moves. At 999 ms the number must be unchanged, and the one further
    // millisecond triggers the reload.
    const loads = page.server.sent('ApiMy/productdeposit').length
    await page.advance(999)
    expect(page.server.sent('ApiMy/productdeposit')).toHaveLength(loads)
    await page.advance(1)
    expect(page.server.last('ApiMy/productdeposit')!.data).toEqual({ st: '0', is_withdraw: 0, pagenum: 1 })
  })

  // Status 2 is refused just like status 0, so a message alone does not make a success.
  it.each([
    ['status 0', { status: 0, msg: '未到提现时间' }],
    ['status 2', { status: 2, msg: '请稍后再试' }],
  ])('a refused withdrawal (%s) is an error toast; the list stays', async (_n, withdraw) => {
    vi.useFakeTimers()
    const page = await openDeposits([row({ id: 9 })], withdraw)
    await page.tapText('提现')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: withdraw.msg, icon: 'none' })
    // Twice the delay of a successful withdrawal, so a reload armed by mistake would have fired.
    // The single request counted is the first load.
    await page.advance(2000)
    expect(page.server.sent('ApiMy/productdeposit')).toHaveLength(1)
  })
})

// ---- filter cartridges ---------------------------------------------------

const CARTRIDGES = [
  { pic: '/l1.png', name: 'PP棉滤芯', day: 12, txing: 1, proid: 55, tel: '0571-88886666' },
  { pic: '/l2.png', name: '活性炭滤芯', txing: 0 },
]

describe('filter cartridges', () => {
  async function open(answer: Rec | ((req: any) => Rec) = { status: 1, datalist: CARTRIDGES }) {
    const server = new ScriptedServer().on('ApiMy/productlvxinreplace', answer as never)
    return openPage('pagesC/my/productlvxinreplace', { server, initdata: INIT })
  }

  it('shows the days left (0 when absent) and the actions only where a replacement is due', async () => {
    const page = await open()
    const [due, fine] = page.$$('.vs-lvxin__row')
    expect(due.textContent).toContain('可用天数：12天滤芯名称：PP棉滤芯')
    // The second cartridge carries no day field, and the page shows 0 instead of leaving a gap.
    expect(fine.textContent).toContain('可用天数：0天滤芯名称：活性炭滤芯')
    expect(fine.querySelectorAll('button')).toHaveLength(0)
    await page.tapText('联系客服')
    expect(page.kit.log.calls).toEqual(['0571-88886666'])
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('立即更换')
    expect(goto).toHaveBeenCalledWith('/pagesM/shop/product?id=55', undefined)
    // Undone by hand because the hook after each test restores only the timers, and app is shared
    // with the tests that follow.
    goto.mockRestore()
  })

  it('searches by the confirmed text and shows the empty mark when nothing matches', async () => {
    const page = await open((req) => ({ status: 1, datalist: req.data.keyword ? [] : CARTRIDGES }))
    expect(page.server.last('ApiMy/productlvxinreplace')!.data).toEqual({ keyword: '', pagenum: 1 })
    expect((page.$('input[name=keyword]') as HTMLInputElement).placeholder).toBe('输入商品名称搜索')
    await page.type('input[name=keyword]', '反渗透')
    const form = page.$('.vs-lvxin__search') as HTMLFormElement
    // Submitting the form stands for confirming the text. Dispatching does not wait for the
    // request, hence the settle that follows.
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
    await page.settle()
    expect(page.server.last('ApiMy/productlvxinreplace')!.data).toEqual({ keyword: '反渗透', pagenum: 1 })
    expect(page.$$('.vs-lvxin__row')).toHaveLength(0)
    expect(page.$$('.vs-nodata')).toHaveLength(1)
  })

  it('a refused search or reload leaves the rows, the empty mark and the paging as they were', async () => {
    // One handler yields three outcomes: the keyword 断网 is refused, other text finds nothing, and
    // no text gives the rows on page 1 and an empty list after that.
    const page = await open((req) =>
      req.data.keyword === '断网' ? { status: 0, msg: '系统繁忙' } : { status: 1, datalist: req.data.keyword ? [] : req.data.pagenum === 1 ? CARTRIDGES : [] },
    )
    const search = async (text: string) => {
      await page.type('input[name=keyword]', text)
      page.$('.vs-lvxin__search')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
      await page.settle()
    }
    // Reaching the bottom asks for page 2, which is empty. That sets nomore and leaves pagenum at
    // 2, a state distinct from a fresh list, so a reset by the refused search would show.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.vm.nomore).toBe(true)
    await search('断网')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('系统繁忙')
    expect(page.$$('.vs-lvxin__row')).toHaveLength(2)
    expect([page.vm.pagenum, page.vm.nomore]).toEqual([2, true])

    await search('反渗透')
    expect(page.$$('.vs-nodata')).toHaveLength(1)
    // Repeats the refusal from the opposite state: with the list empty, the empty mark has to
    // survive as well.
    await search('断网')
    expect(page.$$('.vs-nodata')).toHaveLength(1)
    await search('')
    expect(page.$$('.vs-lvxin__row')).toHaveLength(2)
    // A search that succeeds does start over, with page 1 and both end flags cleared.
    expect([page.vm.pagenum, page.vm.nodata, page.vm.nomore]).toEqual([1, false, false])
  })

  it('a refused first load is an error toast and the page stays unloaded', async () => {
    const page = await open({ status: 0, msg: '请先登录' })
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['请先登录'])
    expect(page.vm.isload).toBe(false)
    expect(page.openModals()).toHaveLength(0)
  })
})
