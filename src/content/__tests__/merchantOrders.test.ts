/*
 * Covers the merchant's view of sign-up orders, first the list and then the detail page. Both
 * suites share one order factory, whose fields are overridden to reach a given payment or refund
 * state, and table tests map those states to the texts and buttons shown. The remaining tests
 * follow an action through its dialog to the request it sends, and on to the toast, reload or
 * closed dialog that results. Start-up data is passed in because the pages take the word for
 * points from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { SignupOrder } from '../events/signupOrders'

/**
 * Renames points from 积分 to 金豆; the detail test expects the renamed word in the paid row.
 */
const INIT = { color1: '#e8403a', textset: { 积分: '金豆' } }

/**
 * The default is a paid order without a refund. The cast is needed because tests may add loose
 * fields such as refund_money or hexiao_qr.
 */
function order(fields: Partial<SignupOrder> & Record<string, unknown> = {}): SignupOrder {
  return {
    id: 31, ordernum: 'HD001', status: 1, protype: 0, proid: 5, proname: '城市徒步', propic: 'e.jpg', num: 1, product_price: '20.00', totalprice: '20.00', totalscore: 0, totalmoney: '20.00',
    mid: 1001, member: { headimg: 'a.png', nickname: '林晓' }, linkman: '林晓', tel: '138', refund_status: 0, createtime: '2026-12-01', ...fields,
  } as SignupOrder
}

// Undoes the spy on app.goto, which would otherwise keep later tests from navigating.
afterEach(() => vi.restoreAllMocks())

describe('merchant sign-up order list', () => {
  async function openList(rows: SignupOrder[]): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiAdminHuodongBaoming/orderlist', { status: 1, datalist: rows }, { status: 1, datalist: [] })
    return openPage('adminExt/huodongbaoming/order', { server, initdata: INIT })
  }

  // A refund amount of '0' or '0.00' drops the price from the line, so zero has to be judged as a
  // number and not as a non-empty string. The confirm button depends on status 1 and stays while a
  // refund is pending.
  it.each<[Partial<SignupOrder> & Record<string, unknown>, string, boolean]>([
    [{ status: 1, refund_status: 1, refund_money: '20.00' }, ' 退款中￥20.00', true],
    [{ status: 1, refund_status: 1, refund_money: '0' }, ' 退款中', true],
    [{ status: 4, refund_status: 2, refund_money: '0.00' }, ' 已退款', false],
    [{ status: 4, refund_status: 2, refund_money: '5.00' }, ' 已退款￥5.00', false],
    [{ status: 3, refund_status: 3 }, ' 退款申请已驳回', false],
    [{ status: 0 }, '', false],
    [{ status: 2 }, '', false],
  ])('%j: refund line "%s", "确认使用" %s', async (fields, refund, confirm) => {
    const page = await openList([order(fields)])
    expect(page.$('[data-test="refund-line"]')?.textContent ?? '').toBe(refund)
    expect(!!page.$('[data-key="hexiao"]')).toBe(confirm)
    expect(page.$('[data-test="member-line"]')!.textContent!.replace(/\s+/g, '')).toBe('林晓(ID:1001)')
  })

  it('searches by keyword from page 1, shows nodata for no match, and confirms use', async () => {
    const page = await openList([order()])
    page.server.set('ApiAdminHuodongBaoming/orderlist', { status: 1, datalist: [] })
    await page.type('[data-test="search"]', ' 烘焙 ')
    // The search runs on the form's submit, not on typing, so the event is fired by hand. The
    // request carries the keyword without its surrounding spaces.
    page.$('.ev-morders__search')!.dispatchEvent(new Event('submit'))
    await page.settle()
    expect(page.server.last('ApiAdminHuodongBaoming/orderlist')!.data).toEqual({ st: 'all', keyword: '烘焙', pagenum: 1 })
    expect(page.$$('[data-test="order-card"]')).toHaveLength(0)
    expect(page.vm.nodata).toBe(true)
    // The empty result left no card to press, so an order is put back and the list loaded again
    // before the confirm step.
    page.server.set('ApiAdminHuodongBaoming/orderlist', { status: 1, datalist: [order()] })
    page.vm.getdata()
    await page.settle()
    page.server.on('ApiAdminHuodongBaoming/hexiao', { status: 0, msg: '该订单状态不能核销' })
    await page.tap('[data-key="hexiao"]')
    expect(page.openModals()[0].options.content).toBe('确定要核销该订单吗?')
    // The request goes out after the dialog is confirmed. Status 0 is a refusal, and its msg has
    // to reach the user as a toast.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiAdminHuodongBaoming/hexiao')!.data).toEqual({ orderid: 31 })
    expect(page.kit.log.toasts.map((t) => t.title)).toContain('该订单状态不能核销')
  })

  it('opens the merchant detail from the card and the member detail from the picture', async () => {
    const page = await openList([order()])
    // The stub records the path without opening a page, so the list stays mounted for the second
    // tap.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="order-pic"]')
    // Looking at the last call also catches a picture tap that goes on to the card's own handler.
    expect(go).toHaveBeenLastCalledWith('/pagesB/huodongbaoming/orderdetail?id=31')
    await page.tap('[data-test="order-card"]')
    expect(go).toHaveBeenLastCalledWith('orderdetail?id=31')
  })
})

describe('merchant sign-up order detail', () => {
  async function openDetail(fields: Partial<SignupOrder> & Record<string, unknown>): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiAdminHuodongBaoming/orderdetail', { status: 1, detail: order(fields) })
    return openPage('adminExt/huodongbaoming/orderdetail', { server, initdata: INIT, query: { id: 31 } })
  }
  const bar = (page: PageHandle) => page.$$('[data-test="detail-bar"] button').map((b) => b.textContent!.trim())
  // Gives undefined when the row is not rendered, which lets the tests tell a missing row from an
  // empty one. Whitespace is removed so that template line breaks don't matter.
  const row = (page: PageHandle, key: string) => page.$(`[data-row="${key}"]`)?.textContent?.replace(/\s+/g, '')

  // The pending refund puts its two buttons ahead of 核销. Status 2 has an empty head and keeps just
  // the remark button.
  it.each<[Partial<SignupOrder> & Record<string, unknown>, string, string[]]>([
    [{ status: 0 }, '等待买家付款', ['关闭订单', '设置备注']],
    [{ status: 1, refund_status: 1, refund_money: '20.00' }, '已成功付款待核销', ['退款驳回', '退款通过', '核销', '设置备注']],
    [{ status: 2 }, '', ['设置备注']],
    [{ status: 3 }, '订单已完成', ['设置备注']],
    [{ status: 4 }, '订单已取消', ['删除', '设置备注']],
  ])('%j: head "%s", bar %j', async (fields, head, buttons) => {
    const page = await openDetail(fields)
    expect(page.$('[data-test="detail-head"]')!.textContent!.replace(/\s+/g, '')).toBe(head)
    expect(bar(page)).toEqual(buttons)
  })

  it('a free completed order pays nothing; status 2 shows the code and no status word', async () => {
    // Money and points are both zero, so the page says that no payment was needed even though
    // paytype names a method.
    const free = await openDetail({ status: 3, totalprice: '0.00', totalscore: 0, totalmoney: '0.00', paytime: '2026-12-01', paytype: '余额支付' })
    expect(row(free, 'paytype')).toBe('支付方式无须付款')
    expect(row(free, 'paid')).toBe('实付款¥0.00')
    expect(row(free, 'leveldk')).toBeUndefined()
    expect(row(free, 'hexiao_qr')).toBeUndefined()
    free.unmount()
    const serving = await openDetail({ status: 2, totalscore: 5, hexiao_qr: 'qr.png' })
    expect(row(serving, 'status')).toBe('订单状态')
    // Points are appended to the money when they are above zero: 20.00 and 5 give ¥20.00+5金豆.
    expect(row(serving, 'paid')).toBe('实付款¥20.00+5金豆')
    expect(row(serving, 'hexiao_qr')).toBe('核销码')
  })

  it('passes a refund at its endpoint and reloads; sets a remark from the dialog', async () => {
    // The reload after a passed refund comes with a delay, so fake timers let the test step over
    // it with advance(1000).
    vi.useFakeTimers()
    const page = await openDetail({ status: 1, refund_status: 1, remark: '老客户' })
    page.server.on('ApiAdminHuodongBaoming/refundpass', { status: 1, msg: '退款成功' }).on('ApiAdminHuodongBaoming/setremark', { status: 1, msg: '设置成功' })
    await page.tap('[data-key="refundpass"]')
    await page.openModals()[0].confirm()
    await page.advance(1000)
    expect(page.server.last('ApiAdminHuodongBaoming/refundpass')!.data).toEqual({ orderid: 31 })
    // One request from opening the page and one from the reload.
    expect(page.server.sent('ApiAdminHuodongBaoming/orderdetail')).toHaveLength(2)
    await page.tap('[data-key="setremark"]')
    // The dialog starts from the order's stored remark, so confirming without typing would not
    // blank it.
    expect((page.$('[data-test="remark-input"] input') as HTMLInputElement).value).toBe('老客户')
    expect((page.$('[data-test="remark-input"] input') as HTMLInputElement).placeholder).toBe('请输入备注')
    await page.type('[data-test="remark-input"]', '已电话确认')
    await page.tap('[data-test="remark-ok"]')
    expect(page.server.last('ApiAdminHuodongBaoming/setremark')!.data).toEqual({ orderid: 31, content: '已电话确认' })
    expect(page.$('[data-test="remark-dialog"]')).toBeNull()
    vi.useRealTimers()
  })
})
