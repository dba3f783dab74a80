/*
 * Opens the rented-device order list on a scripted server and checks what a card shows, where its
 * buttons lead and what is posted. A test builds records with `order`, hands them to `openList`
 * and reads a card back through `card`, `buttons` and `refund`. The effects of a tap are followed
 * through a spy on `app.goto`, the page's modals, the toast log and the server's record of
 * requests. The closing test runs on fake timers, because its reload comes after a delay.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { RentedDeviceOrder } from '../lotdevice/lotdevice'

const LIST = 'pagesD/lotdevice/orderlist'

/**
 * The defaults make a paid order that may be refunded, so the "paid" case below passes no fields.
 * `fields` is spread last and wins over a default.
 */
function order(fields: Partial<RentedDeviceOrder> = {}): RentedDeviceOrder {
  return {
    id: 9,
    ordernum: 'LD202405010001',
    status: 1,
    pic: 'https://x/d.png',
    title: '共享按摩椅 3次套餐',
    imei: 'LD0001',
    createtime: '2024-05-01 10:00',
    paytime: '2024-05-01 10:01',
    usetime: '',
    endtime: '',
    totalprice: '25.00',
    refund_status: 0,
    refund_money: '0.00',
    refund_reason: '',
    canrefund: 1,
    payorderid: 5001,
    paytypeid: 1,
    ...fields,
  }
}

/**
 * The answer is scripted before the page opens, because opening already sends the list request;
 * the same script also serves later reloads.
 */
async function openList(orders: RentedDeviceOrder[], query: Record<string, string> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiLotDevice/orderlist', { status: 1, datalist: orders })
  return openPage(LIST, { server, query })
}
const card = (page: PageHandle, i = 0) => page.$$('[data-test="device-order"]')[i]
const buttons = (page: PageHandle) => [...card(page).querySelectorAll('button')].map((b) => b.textContent!.trim())
/**
 * A card without a refund block reads as '', which the table below uses for "no refund text".
 */
const refund = (page: PageHandle) => card(page).querySelector('[data-test="device-refund"]')?.textContent ?? ''

// the pages are compiled once here, not within the first test's time
beforeAll(async () => {
  await import('../pagesD/lotdevice/orderlist.vue')
})
// Runs after a failed test too; a fake clock left on would stall delayed work in the next one.
afterEach(() => vi.useRealTimers())

describe('rented device orders', () => {
  it('opens on the tab of st with the six tabs and draws the card', async () => {
    const page = await openList([order({ status: 4, usetime: '2024-05-01 11:00' })], { st: '4' })
    expect(page.server.last('ApiLotDevice/orderlist')!.data).toEqual({ st: '4', keyword: '', pagenum: 1 })
    expect(page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())).toEqual(['全部', '待付款', '已支付', '进行中', '已完成', '已关闭'])
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('已关闭')
    const text = card(page).textContent!.replace(/\s+/g, ' ')
    expect(text).toContain('LD202405010001已关闭')
    // `usetime` is filled for this test; the empty `endtime` of the defaults gives no line.
    expect([...card(page).querySelectorAll('[data-time]')].map((t) => t.textContent)).toEqual([
      '提交时间：2024-05-01 10:00',
      '支付时间：2024-05-01 10:01',
      '启动时间：2024-05-01 11:00',
    ])
    expect(text).toContain('价格:￥25.00')
  })

  it.each<[string, Partial<RentedDeviceOrder>, string, string[], string]>([
    ['unpaid', { status: 0, canrefund: 0 }, '待付款', ['关闭订单', '去付款'], ''],
    ['unpaid, pay type 5', { status: 0, paytypeid: 5, canrefund: 0 }, '待付款', ['关闭订单'], ''],
    ['paid', {}, '已支付', ['申请退款'], ''],
    ['running, not refundable', { status: 2, canrefund: 0 }, '进行中', [], ''],
    ['refund under way', { refund_status: 1, refund_money: '25.00' }, '已支付', [], '退款中￥25.00'],
    ['refunded', { status: 3, refund_status: 2, refund_money: '10.00' }, '已完成', [], '已退款￥10.00'],
    ['rejected with a reason', { refund_status: 3, refund_reason: '已使用' }, '已支付', ['申请退款'], '退款申请已驳回已使用'],
    ['rejected without a reason', { refund_status: 3 }, '已支付', ['申请退款'], '退款申请已驳回'],
  ])('%s', async (_n, fields, status, shown, refundText) => {
    // Pay type 5 loses "去付款" but can still be closed. `canrefund` stays 1 in the refund cases, yet
    // refund states 1 and 2 hide "申请退款", while 3, a rejection, offers it again.
    const page = await openList([order(fields)])
    expect(card(page).querySelector('[data-test="device-status"]')!.textContent).toBe(status)
    expect(buttons(page)).toEqual(shown)
    expect(refund(page)).toBe(refundText)
  })

  it('pays on the old pay path, asks a refund with the amount, and opens the device by its picture', async () => {
    const page = await openList([order({ status: 0, payorderid: 77, imei: 'LD&1' }), order({ id: 10 })])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-key="pay"]')
    ;(card(page, 1).querySelector('[data-key="refund"]') as HTMLElement).click()
    await page.tap('[data-test="device-pic"]')
    // The "&" in the device code must leave as %26; sent bare, it would end `code` at "LD".
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/pages/pay/pay?id=77', 'refund?orderid=10&price=25.00', 'index?code=LD%261'])
  })

  it('closing asks, posts orderid, shows msg and reloads after 1000 ms; a refusal is shown as an error', async () => {
    vi.useFakeTimers()
    const page = await openList([order({ status: 0 })])
    // The two answers are used in turn: the first closing succeeds, the second is refused.
    page.server.on('ApiLotDevice/closeOrder', { status: 1, msg: '关闭成功' }, { status: 0, msg: '订单已支付' })
    await page.tap('[data-key="close"]')
    expect(page.openModals()[0].options.content).toBe('确定要关闭该订单吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiLotDevice/closeOrder')!.data).toEqual({ orderid: 9 })
    expect(page.kit.log.loading[0]?.title).toBe('提交中')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '关闭成功', icon: 'success' })
    await page.advance(1000)
    expect(page.server.sent('ApiLotDevice/orderlist')).toHaveLength(2)
    await page.tap('[data-key="close"]')
    await page.openModals().at(-1)!.confirm()
    // Waits out the same 1000 ms that brought the reload above, so a count still at 2 shows that
    // the refusal started none.
    await page.advance(1000)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '订单已支付', icon: 'none' })
    expect(page.server.sent('ApiLotDevice/orderlist')).toHaveLength(2)
  })

  it('a confirmed search reloads with its keyword, an empty one with an empty keyword', async () => {
    const page = await openList([order()])
    // Calls the page's search hook directly with the event's `text`, instead of typing into a
    // field.
    page.vm.onNavigationBarSearchInputConfirmed({ text: '按摩' })
    await page.settle()
    expect(page.server.last('ApiLotDevice/orderlist')!.data).toEqual({ st: 'all', keyword: '按摩', pagenum: 1 })
    page.vm.onNavigationBarSearchInputConfirmed({ text: '' })
    await page.settle()
    expect(page.server.last('ApiLotDevice/orderlist')!.data).toEqual({ st: 'all', keyword: '', pagenum: 1 })
  })
})
