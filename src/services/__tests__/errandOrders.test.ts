/*
 * Opens the errand order list and the order detail on a scripted server and checks their texts,
 * buttons, requests and navigation. `errand` builds a finished order, `openList` and `openDetail`
 * answer with it beside the `GATES` settings, and the small readers below turn the drawn page into
 * plain strings to compare. Most cases are tables that change a few fields of that one order.
 * Action tests script the action's answer after the page is open, confirm the modal, then look at
 * the posted data and the toast. Those that watch a delayed reload or return use fake timers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { ErrandOrderRecord } from '../errand/errand'

const LIST = 'pagesExt/paotui/orderlist'
const DETAIL = 'pagesExt/paotui/orderdetail'

/** A done "帮我送" order without fees, refunds or penalties. */
function errand(fields: Partial<ErrandOrderRecord> = {}): ErrandOrderRecord {
  // The zero fees matter: a fee of 0 draws no row on the detail page, so a test sees just the fees
  // it sets itself. The id 7 is what the action tests expect back as `orderid`.
  return {
    id: 7,
    ordernum: 'PT2024001',
    btntype: 1,
    status: 5,
    take_area: '东部软件园',
    take_address: '文三路 90 号',
    take_name: '林晓',
    take_tel: '13800138000',
    send_area: '世纪大道',
    send_address: '100 号',
    send_name: '陈默',
    send_tel: '13912345678',
    name: '文件',
    pic: '',
    weight: 1,
    take_time: '立即取件',
    remark: '轻放',
    distance_fee: '8.00',
    weight_fee: 0,
    tip_fee: 0,
    time_fee: 0,
    dt_fee: 0,
    totalprice: '8.00',
    cancel_fee: 0,
    refund_status: 0,
    refund_money: 0,
    payorderid: 5001,
    paytypeid: 1,
    paytype: '余额支付',
    createtime: '2024-05-01 10:00',
    paytime: '2024-05-01 10:01',
    starttime: '2024-05-01 10:05',
    daodiantime: '2024-05-01 10:15',
    quhuotime: '2024-05-01 10:20',
    endtime: '2024-05-01 10:50',
    express_no: 'PS88',
    express_type: 'paotui_order',
    ...fields,
  }
}

/**
 * These settings travel beside the orders, not inside them. A `cancel_status` of 1 lets orders of
 * status 0 and 1 be cancelled; the finished orders below get "申请退款" with `end_refund_status` set.
 */
const GATES = { cancel_status: 1, end_refund_status: 1 }

/**
 * `gates` is spread into the top level of the answer, so passing {} leaves both settings out
 * altogether.
 */
async function openList(orders: ErrandOrderRecord[], gates: Record<string, unknown> = GATES): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiPaotui/orderlist', { status: 1, datalist: orders, ...gates })
  return openPage(LIST, { server })
}
/**
 * The id goes through the page's query and therefore comes back in the request as a string: 7 is
 * posted as '7'.
 */
async function openDetail(order: ErrandOrderRecord, gates: Record<string, unknown> = GATES): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiPaotui/orderdetail', { status: 1, detail: order, ...gates })
  return openPage(DETAIL, { server, query: { id: order.id } })
}

const texts = (els: Element[]) => els.map((b) => b.textContent!.replace(/\s+/g, ' ').trim())
/**
 * Reads the first card and throws when there is none, so an empty list cannot pass for a card
 * without buttons.
 */
const cardButtons = (page: PageHandle) => texts([...page.$('[data-test="errand-card"]')!.querySelectorAll('button')])
/**
 * A missing bar and a bar without buttons both give []; a test that needs the difference must
 * query the bar itself.
 */
const barButtons = (page: PageHandle) => texts([...(page.$('[data-test="detail-bar"]')?.querySelectorAll('button') ?? [])])
/**
 * Collects from the whole page, not from one card, so the tests using it open a single order.
 */
const moneyTexts = (page: PageHandle) => texts(page.$$('[data-money]'))
/**
 * Keyed by `data-row`, with label and value run together, as in "小费+¥2.00". A row that is not
 * drawn reads as undefined.
 */
const rows = (page: PageHandle) => Object.fromEntries(page.$$('[data-row]').map((r) => [r.getAttribute('data-row'), r.textContent!.replace(/\s+/g, ' ').trim()]))

// the pages are compiled once here, not within the first test's time
beforeAll(async () => {
  await import('../pagesExt/paotui/orderlist.vue')
  await import('../pagesExt/paotui/orderdetail.vue')
})
// Gives the real clock back even when a test fails halfway, since several tests here switch to a
// fake one.
afterEach(() => vi.useRealTimers())

describe('errand order list', () => {
  it('loads the tab of the st option, shows the five tabs, the card and the floating home button', async () => {
    const server = new ScriptedServer().on('ApiPaotui/orderlist', { status: 1, datalist: [errand({ btntype: 2, status: -2, refund_status: -2, refund_money: '8.00' })], ...GATES })
    const page = await openPage(LIST, { server, query: { st: '24' } })
    expect(server.last('ApiPaotui/orderlist')!.data).toEqual({ st: '24', keyword: '', pagenum: 1 })
    expect(texts(page.$$('.vs-kqtab__item'))).toEqual(['全部', '待接单', '处理中', '已完成', '退款'])
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('处理中')
    const card = page.$('[data-test="errand-card"]')!
    expect(card.querySelector('.sv-errand__kind')!.textContent).toBe('帮我取')
    expect(card.querySelector('[data-test="errand-status"]')!.className).toContain('sv-red')
    // All blanks are removed, so the paid amount and the refund text join into one string. On the
    // list a refund state of -2 with an amount reads "退款驳回"; the detail page words the same state
    // "退款失败".
    expect(card.querySelector('[data-test="errand-money"]')!.textContent!.replace(/\s+/g, '')).toBe('实付：￥8.00退款驳回')
    expect(page.$('.vs-tabbar, .vs-loading, .vs-popmsg')).toBeNull()
    // The spy replaces the real navigation, so the list stays open and three taps in a row can be
    // compared as one sequence.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="route-take"]')
    await page.tap('[data-test="errand-home"]')
    await page.tap('[data-key="detail"]')
    expect(go.mock.calls).toEqual([['detail?id=7'], ['/pages/index/index', 'reLaunch'], ['orderdetail?id=7']])
  })

  // status text and buttons under cancel_status 1 and end_refund_status set
  it.each<[string, Partial<ErrandOrderRecord>, string, string[]]>([
    ['unpaid', { status: 0 }, '待付款', ['详情', '取消订单', '去付款']],
    ['unpaid, pay type 5', { status: 0, paytypeid: 5 }, '待付款', ['详情', '取消订单']],
    ['waiting', { status: 1 }, '待接单', ['详情', '取消订单']],
    ['accepted', { status: 2 }, '已接单', ['详情', '订单跟踪']],
    ['at the pick-up place', { status: 3 }, '已到店', ['详情', '订单跟踪']],
    ['on the way', { status: 4 }, '配送中', ['详情', '订单跟踪']],
    ['done', { status: 5 }, '已完成', ['详情', '申请退款', '订单跟踪', '删除订单']],
    ['done, refund rejected', { status: 5, refund_status: -1 }, '已完成', ['详情', '申请退款', '订单跟踪', '删除订单']],
    ['done, refund failed', { status: 5, refund_status: -2 }, '已完成', ['详情', '申请退款', '订单跟踪', '删除订单']],
    ['done, refund asked without amount', { status: 5, refund_status: 1, refund_money: 0 }, '已完成', ['详情', '申请退款', '订单跟踪', '删除订单']],
    ['done, refund waiting', { status: 5, refund_status: 1, refund_money: '8.00' }, '已完成', ['详情', '订单跟踪', '删除订单']],
    ['done, refunded', { status: 5, refund_status: 2, refund_money: '8.00' }, '已完成', ['详情', '订单跟踪', '删除订单']],
    ['cancelled', { status: -1 }, '已取消', ['详情', '删除订单']],
    ['refund failed', { status: -2 }, '退款失败', ['详情', '退款']],
  ])('%s', async (_n, fields, status, buttons) => {
    // Whether a finished order offers "申请退款" depends on state and amount together: state 1 with
    // amount 0 still offers it, state 1 with 8.00 does not. States -1 and -2 offer it again, and 2
    // removes it. The comparison also fixes the order of the buttons.
    const page = await openList([errand(fields)])
    expect(page.$('[data-test="errand-status"]')!.textContent).toBe(status)
    expect(cardButtons(page)).toEqual(buttons)
  })

  it.each<[string, Record<string, unknown>, number[]]>([
    ['cancel_status 1', { cancel_status: 1, end_refund_status: 0 }, [0, 1]],
    ['cancel_status 0', { cancel_status: 0, end_refund_status: 0 }, [0]],
    ['cancel_status -1', { cancel_status: -1, end_refund_status: 0 }, []],
    ['no settings', {}, []],
  ])('%s: "取消订单" at the statuses allowed', async (_n, gates, allowed) => {
    // Gives the cards the statuses 0 to 3 in order, so a card's index equals its status. With
    // `cancel_status` 1 the indexes collected are [0, 1], which reads directly as the statuses
    // that may be cancelled.
    const page = await openList([0, 1, 2, 3].map((s) => errand({ id: s + 1, status: s })), gates)
    const cancellable = page.$$('[data-test="errand-card"]').flatMap((c, i) => (c.querySelector('[data-key="cancel"]') ? [i] : []))
    expect(cancellable).toEqual(allowed)
    // No order here is finished, so the button for a refund request must not appear under any of
    // these settings.
    expect(page.$('[data-key="applyRefund"]')).toBeNull()
  })

  it.each<[string, Partial<ErrandOrderRecord>, string[]]>([
    ['a penalty on a cancelled order, never a refund state', { status: -1, cancel_fee: '2.00', refund_status: 1, refund_money: '6.00' }, ['违约金：￥2.00']],
    ['refunded', { status: -1, refund_status: 2, refund_money: '6.00' }, ['已退款：￥6.00']],
    ['waiting', { status: 1, refund_status: 1, refund_money: '8.00' }, ['等待退款']],
    ['rejected', { status: 5, refund_status: -1, refund_money: '8.00' }, ['退款驳回']],
    ['rejected without amount', { status: 5, refund_status: -1, refund_money: 0 }, []],
  ])('money texts: %s', async (_n, fields, shown) => {
    // The penalty wins: a cancelled order with a fee of 2.00 and a refund of 6.00 waiting shows
    // just "违约金：￥2.00". A rejected refund needs an amount other than 0 to be mentioned at all.
    const page = await openList([errand(fields)])
    expect(moneyTexts(page)).toEqual(shown)
  })

  // The three actions share one endpoint and differ in the `type` they post, a string and not a
  // number. The status in each case is what puts the wanted button on the card.
  it.each([
    ['cancel', { status: 0 }, '确定要取消该订单吗?', '1'],
    ['refundAgain', { status: -2 }, '确定要重新申请退款吗?', '2'],
    ['applyRefund', { status: 5 }, '确定要申请退款吗?', '20'],
  ])('%s asks, posts the order and its type code, shows msg and reloads after 1000 ms', async (key, fields, question, type) => {
    vi.useFakeTimers()
    const page = await openList([errand(fields)])
    page.server.on('ApiPaotui/orderAction', { status: 1, msg: '操作成功' })
    await page.tap(`[data-key="${key}"]`)
    expect(page.openModals()[0].options.content).toBe(question)
    await page.openModals()[0].confirm()
    // Lets the answer arrive without moving the fake clock by the full delay, so the toast is
    // checked before the reload is due.
    await page.settle()
    expect(page.server.last('ApiPaotui/orderAction')!.data).toEqual({ type, orderid: 7 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '操作成功', icon: 'success' })
    await page.advance(1000)
    // One request from opening the page and one from the reload.
    expect(page.server.sent('ApiPaotui/orderlist')).toHaveLength(2)
  })

  it('a refused action shows msg as an error and does not reload', async () => {
    vi.useFakeTimers()
    const page = await openList([errand({ status: 1 })])
    page.server.on('ApiPaotui/orderAction', { status: 0, msg: '骑手已接单，无法取消' })
    await page.tap('[data-key="cancel"]')
    await page.openModals()[0].confirm()
    // Goes past the 1000 ms after which a successful action reloads, so a single list request
    // proves that the refusal scheduled nothing.
    await page.advance(1500)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '骑手已接单，无法取消', icon: 'none' })
    expect(page.server.sent('ApiPaotui/orderlist')).toHaveLength(1)
  })

  it('pays through the pay page, tracks with the order fields, deletes by orderid', async () => {
    // Both values carry an "&" to check that they are encoded: unencoded, the pay id would be cut
    // to "a" and the express number to "P".
    const page = await openList([errand({ status: 0, payorderid: 'a&b' }), errand({ id: 8, status: 5, express_no: 'P&1' })])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-key="pay"]')
    page.server.on('ApiPaotui/delOrder', { status: 1, msg: '删除成功' })
    // The second card is searched on its own, so that its buttons are clicked and not those of the
    // first order.
    const second = page.$$('[data-test="errand-card"]')[1]
    ;(second.querySelector('[data-key="track"]') as HTMLElement).click()
    ;(second.querySelector('[data-key="del"]') as HTMLElement).click()
    await page.settle()
    // Paying and tracking ask nothing, so the first open modal belongs to the deletion.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/pagesM/pay/pay?id=a%26b', 'track?id=8&express_no=P%261&express_type=paotui_order'])
    expect(page.server.last('ApiPaotui/delOrder')!.data).toEqual({ orderid: 8 })
  })
})

describe('errand order detail', () => {
  it('loads by id and draws the head, the "帮我送" route and the rows of a done order', async () => {
    // The amounts are set so that their sum differs from the total: 8.00 for the distance plus a
    // 2.00 tip makes 10.00, yet the paid row must show the record's own `totalprice`, 8.00.
    const page = await openDetail(errand({ pic: 'https://x/pic.png', tip_fee: '2.00', refund_status: 2, refund_money: '3.00', cancel_fee: '1.00' }))
    expect(page.server.last('ApiPaotui/orderdetail')!.data).toEqual({ id: '7' })
    expect(page.$('[data-test="detail-head"]')!.textContent).toBe('已完成')
    expect(page.$('.sv-edetail__kind')!.textContent).toBe('帮我送')
    expect(page.$('[data-test="route-take"] [data-marker]')!.getAttribute('data-marker')).toBe('black')
    // Compares the complete set of rows, so an extra one fails as well: the weight, time and
    // `dt_fee` charges are 0 and must be absent. The picture row holds its label alone, because an
    // image has no text.
    expect(rows(page)).toEqual({
      ordernum: '订单编号PT2024001',
      createtime: '下单时间2024-05-01 10:00',
      paytime: '支付时间2024-05-01 10:01',
      paytype: '支付方式余额支付',
      starttime: '接单时间2024-05-01 10:05',
      daodiantime: '到店时间2024-05-01 10:15',
      quhuotime: '取货时间2024-05-01 10:20',
      endtime: '完成时间2024-05-01 10:50',
      name: '物品文件',
      pic: '物品图片',
      weight: '重量1公斤',
      take_time: '取件时间立即取件',
      remark: '备注轻放',
      distance_fee: '距离费用+¥8.00',
      tip_fee: '小费+¥2.00',
      totalprice: '实付款 ¥8.00',
      cancel_fee: '违约金¥1.00',
      refunded: '已退款¥3.00',
    })
    // refunded: no second request
    expect(barButtons(page)).toEqual(['删除订单'])
    await page.tap('[data-row="pic"] img')
    expect(page.kit.log.previews.at(-1)?.urls).toEqual(['https://x/pic.png'])
  })

  it('a "帮我取" order lists the pick-up address first on the grey panel with the red marker', async () => {
    const page = await openDetail(errand({ btntype: 2 }))
    // Matches both sides by prefix in document order, which is what makes the order of the
    // addresses testable.
    const sides = page.$$('[data-test^="route-"]')
    expect(sides.map((s) => s.getAttribute('data-test'))).toEqual(['route-take', 'route-send'])
    // The pick-up marker is red here but black in the "帮我送" order above, so its colour depends on
    // `btntype`.
    expect(sides.map((s) => s.querySelector('[data-marker]')!.getAttribute('data-marker'))).toEqual(['red', 'black'])
    expect(sides[0].className).toContain('sv-route__side--panel')
  })

  it.each<[string, Partial<ErrandOrderRecord>, string[]]>([
    ['unpaid', { status: 0 }, ['取消订单', '去付款']],
    ['waiting', { status: 1 }, ['取消订单']],
    ['on the way: tracking up to 4', { status: 4 }, ['订单跟踪']],
    ['done: no tracking', { status: 5 }, ['申请退款', '删除订单']],
    ['refund failed', { status: -2 }, ['退款']],
  ])('bar: %s', async (_n, fields, buttons) => {
    // Unlike the list, which offers tracking for a finished order too, the bar drops "订单跟踪" at
    // status 5.
    const page = await openDetail(errand(fields))
    expect(barButtons(page)).toEqual(buttons)
  })

  it('a cancelled order keeps its rows, penalty and refund, and has no bar', async () => {
    const page = await openDetail(errand({ status: -1, cancel_fee: '2.00', refund_status: 2, refund_money: '6.00', paytypeid: 4, paytime: '2024-05-01 10:01' }))
    // Queried directly, because `barButtons` would return [] for an empty bar as well.
    expect(page.$('[data-test="detail-bar"]')).toBeNull()
    const r = rows(page)
    // The record has a `paytime`, yet no such row is expected for this cancelled order of pay type
    // 4, while the payment method stays.
    expect([r.cancel_fee, r.refunded, r.paytime, r.paytype]).toEqual(['违约金¥2.00', '已退款¥6.00', undefined, '支付方式余额支付'])
  })

  it.each<[string, Partial<ErrandOrderRecord>, string | undefined]>([
    ['waiting with an amount', { status: 2, refund_status: 1, refund_money: '8.00' }, '退款状态等待退款'],
    ['rejected, whatever the amount', { status: 5, refund_status: -1, refund_money: 0 }, '退款状态退款驳回'],
    ['failed with an amount', { status: 5, refund_status: -2, refund_money: '8.00' }, '退款状态退款失败'],
    ['failed without amount', { status: 5, refund_status: -2, refund_money: 0 }, undefined],
    ['cancelled and rejected', { status: -1, refund_status: -1 }, undefined],
  ])('refund row: %s', async (_n, fields, shown) => {
    const page = await openDetail(errand(fields))
    // A rejection (-1) is shown even with amount 0, a failure (-2) just with an amount. On the
    // cancelled order the rejection is left out, so the row is undefined.
    expect(rows(page).refund).toBe(shown)
  })

  it('deleting goes back to the list, which reloads', async () => {
    vi.useFakeTimers()
    const page = await openDetail(errand())
    page.server.on('ApiPaotui/delOrder', { status: 1, msg: '删除成功' })
    // Replaced so that the detail page stays in place and the argument can be read afterwards.
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    await page.tap('[data-key="del"]')
    await page.openModals()[0].confirm()
    await page.advance(1000)
    expect(page.server.last('ApiPaotui/delOrder')!.data).toEqual({ orderid: 7 })
    // The list is not open in this test; what is checked is the `true` handed to `goback`.
    expect(back).toHaveBeenCalledWith(true)
  })
})
