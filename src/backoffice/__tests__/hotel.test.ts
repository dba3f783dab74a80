/*
 * Checks the money rules of a hotel departure first as plain functions, then through the order
 * list and the deposit refund page. `nightsUsed` turns a departure date and hour into nights
 * charged, and `departureRefund` gives back the share of the nights left; the departure dialog
 * shows the same figures and lets staff edit them before posting. All list tests build rows with
 * `stay` and mount them through `open`, and the helpers read the cards by row position. The dialog
 * test fixes the clock, because the proposed departure depends on the current time.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { departureDates, departureRefund, nightsUsed } from '../hotel/hotel'

type Rec = Record<string, any>

/**
 * A three-night stay from the 28th to the 31st: 3 × 200.00 makes 600.00 for the room, plus a
 * deposit of 100.00 gives the total of 700.00. An override that changes one amount does not
 * recompute the others.
 */
function stay(id: number, f: Rec = {}): Rec {
  return {
    id,
    title: '西湖店',
    titel: '湖景大床房',
    pic: 'https://x/r.png',
    in_date: '2026-12-28',
    leave_date: '2026-12-31',
    daycount: 3,
    status: 3,
    iscomment: 0,
    refund_status: 0,
    isbefore: 0,
    use_money: 0,
    leftmoney: '600.00',
    sell_price: '200.00',
    yajin_money: '100.00',
    fuwu_money: 0,
    totalprice: '700.00',
    yajin_refund_status: 0,
    member: { headimg: 'https://x/h.png', nickname: '小林' },
    mid: 1001,
    ...f,
  }
}

async function open(rows: Rec[], extra: Rec = {}, server = new ScriptedServer()) {
  // The `text` map renames labels, so the expected strings say "清洁费" where the key is "服务费".
  // `leaveroomhour` is the hour after which one more night is charged.
  server.on('ApiAdminHotel/orderlist', { status: 1, text: { 服务费: '清洁费', 酒店: '酒店', 升级积分: '成长值' }, leaveroomhour: '12:00', ...extra, datalist: rows })
  return openPage('adminExt/hotel/orderlist', { server, initdata: { textset: { 余额单位: '元' } } as never })
}
const cards = (p: PageHandle) => p.$$('[data-test="stay"]')
const statusOf = (p: PageHandle, i: number) => [...cards(p)[i].querySelectorAll('[data-test="status"] span')].map((s) => s.textContent).join(' ')
const buttons = (p: PageHandle, i: number) => [...cards(p)[i].querySelectorAll('.bo-card__ops button')].map((b) => b.textContent!.trim())

beforeAll(async () => {
  await import('../adminExt/hotel/orderlist.vue')
  await import('../adminExt/hotel/refundyajinDetail.vue')
})
afterEach(() => vi.useRealTimers())

describe('departure refund', () => {
  // Amounts divisible by three keep the money shares exact; the score of 100 is not, which exposes
  // its rounding.
  const o = stay(1, { leftmoney: '600.00', use_money: '90.00', fuwu_money: '30.00', upgradescore: 100 })
  // Nights used are the days since arrival, plus one when the hour is later than check-out; 12:00
  // itself is still on time. Leaving on the 30th at 12:00 uses 2 of 3 nights, so a third comes
  // back: 200.00, 10.00 and 30.00. The score is cut to a whole number: two thirds of 100 gives 66,
  // not 67.
  it.each([
    ['on the booked day by check-out time: nothing used beyond the booking', '2026-12-31', '11:00', 3, ['0.00', '0.00', '0.00', '0']],
    ['a day early by check-out time: one night back', '2026-12-30', '12:00', 2, ['200.00', '10.00', '30.00', '33']],
    ['a day early after check-out time: the day is charged', '2026-12-30', '12:01', 3, ['0.00', '0.00', '0.00', '0']],
    ['on the arrival day before check-out time: every night back', '2026-12-28', '09:30', 0, ['600.00', '30.00', '90.00', '100']],
    ['on the arrival day after check-out time: one night charged', '2026-12-28', '18:00', 1, ['400.00', '20.00', '60.00', '66']],
  ])('%s', (_n, date, hour, nights, [room, fee, balance, score]) => {
    expect(nightsUsed(o, date, hour, '12:00')).toBe(nights)
    expect(departureRefund(o, date, hour, '12:00')).toEqual({ real_refundprice: room, real_refund_fuwumoney: fee, real_refundmoney: balance, real_refund_upgradescore: score })
  })

  it('rounds each share to the cent, half up, and keeps the departure within the stay', () => {
    // Leaving on the 29th at 10:00 uses one night, so two thirds of 100.00, 66.666…, become 66.67.
    expect(departureRefund(stay(1, { daycount: 3, leftmoney: '100.00' }), '2026-12-29', '10:00', '12:00').real_refundprice).toBe('66.67')
    // A current day after the stay is pulled back to the leave date, and one before it is moved up
    // to the arrival.
    expect(departureDates(stay(1), '2027-01-05')).toEqual({ date: '2026-12-31', startDate: '2026-12-28', endDate: '2026-12-31' })
    expect(departureDates(stay(1), '2026-12-01').date).toBe('2026-12-28')
  })
})

describe('hotel order list', () => {
  it('shows the states, room fees, totals and deposit by case, with the buttons of each state', async () => {
    const page = await open([
      stay(1, { status: 1, refund_status: 1, refund_money: '700.00' }),
      stay(2, { status: 4, iscomment: 1, yajin_money: 0 }),
      stay(3, { status: 4, use_money: '600.00', leftmoney: 0, yajin_refund_status: 1, fuwu_money: '20.00' }),
      stay(4, { status: 2, use_money: '100.00', leftmoney: '500.00', isbefore: 1, real_usemoney: '50.00', real_roomprice: '400.00' }),
    ])
    expect([0, 1, 2, 3].map((i) => statusOf(page, i))).toEqual(['待确认 退款审核中', '已完成', '待评价', '待入住'])
    const fee = (i: number) => cards(page)[i].querySelector('[data-test="fee"]')!.textContent!.trim()
    // Three ways of paying: money alone shows the nightly price, a stay covered by balance
    // (`leftmoney` 0) shows the balance sum with its unit, and `isbefore` 1 switches to the real
    // amounts, balance first.
    expect([0, 2, 3].map(fee)).toEqual(['房费：￥200.00', '房费：￥600.00元', '实付房费：50.00元 + ￥400.00'])
    const total = (i: number) => cards(page)[i].querySelector('[data-test="total"]')!.textContent!.trim()
    expect(total(0)).toBe('共3晚  实付:￥700.00 退款中￥700.00')
    // Balance is written with the unit 元 and money with the yen sign, so 600.00 from balance has
    // no ￥. In the next total the fee prints as ￥0 because a numeric 0 is shown unformatted.
    expect(total(2)).toBe('共3晚  实付: 押金￥100.00+清洁费￥20.00+房费600.00元 押金待审核')
    expect(total(3)).toBe('共3晚  实付: 押金￥100.00+清洁费￥0+房费￥500.00+100.00元')
    expect(cards(page)[1].querySelector('[data-test="deposit"]')).toBeNull()
    expect([0, 1, 2, 3].map((i) => buttons(page, i))).toEqual([['确认订单', '详情'], ['详情'], ['退押金', '详情'], ['确认到店', '详情']])
    await page.tapText('退押金')
    expect([page.routes().at(-1), page.entry.options]).toEqual(['adminExt/hotel/refundyajin', { orderid: '3' }])
  })

  it('searches by the typed keyword', async () => {
    const page = await open([stay(1)])
    await page.type('[data-test="search"]', '西湖')
    // The event is made cancelable so that a submit handler can prevent the browser's own form
    // submission.
    page.$('form.bo-search')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await page.settle()
    expect(page.server.last('ApiAdminHotel/orderlist')!.data).toEqual({ st: 'all', keyword: '西湖', pagenum: 1 })
  })

  it('the departure dialog computes the refund, hides the lines a stay has none of, and sends the amounts as edited', async () => {
    // Months count from 0, so 11 is December. The clock is set before the page opens, since the
    // dialog proposes the current date and hour.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 15, 0) })
    const server = new ScriptedServer().on('ApiAdminHotel/confirmlidian', { status: 0, msg: '房间未查房' }, { status: 1, msg: '已离店' })
    const page = await open([stay(1), stay(2, { fuwu_money: '30.00', use_money: '90.00', upgradescore: 100, upgradescore_status: 1 })], { canRefundUpgradescore: 1 }, server)
    await page.tapText('确认离店')
    const dialog = () => page.$('[data-test="leave-dialog"]')!
    expect(dialog().textContent).toContain('订单支付金额：700.00元 押金：100.00元')
    expect(dialog().textContent).toContain('若离店时间超过12:00时间后退房，则会加收一日及费用；')
    // The first stay has no service fee, no balance used and no score, so none of these three
    // lines may appear.
    expect(dialog().querySelector('[data-test="fuwu"]')).toBeNull()
    expect(dialog().querySelector('[data-test="balance"]')).toBeNull()
    expect(dialog().querySelector('[data-test="upgradescore"]')).toBeNull()
    // 15:00 on the 30th, after check-out time: three nights used of three
    expect(page.vm.real_refundprice).toBe('0.00')
    // 11:00 is before check-out time, which drops the nights used from three to two and frees one
    // night of 200.00.
    page.vm.pickHour('11:00')
    await page.settle()
    expect(page.vm.real_refundprice).toBe('200.00')
    await page.type('[data-test="real_refundprice"]', '150')
    await page.tap('[data-test="leave-ok"]')
    // The typed 150 replaces the computed 200.00 exactly as entered. Amounts whose lines are
    // hidden are still posted, as zeros.
    expect(page.server.last('ApiAdminHotel/confirmlidian')!.data).toEqual({ orderid: 1, leave_date: '2026-12-30', leave_hour: '11:00', real_refundprice: '150', real_refund_fuwumoney: '0.00', real_refundmoney: '0.00', real_refund_upgradescore: '0' })
    expect(page.openModals()[0].options.content).toBe('房间未查房')
    await page.openModals()[0].confirm()
    // The refusal leaves the dialog open, so it is closed before the second stay's is opened.
    page.vm.closeLeave()
    await page.settle()
    ;(cards(page)[1].querySelectorAll('.bo-card__ops button')[0] as HTMLElement).click()
    await page.settle()
    expect(dialog().textContent).toContain('退清洁费')
    expect(dialog().textContent).toContain('成长值抵扣：100')
    expect(dialog().querySelector('[data-test="balance"]')).not.toBeNull()
    const loads = page.server.sent('ApiAdminHotel/orderlist').length
    await page.tap('[data-test="leave-ok"]')
    expect(page.$('[data-test="leave-dialog"]')).toBeNull()
    await page.advance(1000)
    expect(page.server.sent('ApiAdminHotel/orderlist')).toHaveLength(loads + 1)
  })
})

describe('deposit refund detail', () => {
  const answer = {
    status: 1,
    detail: { id: 5, refund_status: 1, refund_ordernum: 'YJ5', refund_money: '100.00', apply_time: '2026-12-30 10:00', remark: '房卡未还', mid: 1001, headimg: '', nickname: '小林' },
    order: { ordernum: 'HT1', createtime: '2026-12-20 09:00', status: 4, paytypeid: '4', paytime: '2026-12-20 09:01', paytype: '到店付款' },
    prolist: [{ proid: 9, pic: '', name: '湖景大床房', ggname: '含早', sell_price: '200.00', refund_num: 1 }],
  }

  it('shows the request with the narrow yen sign, hides the pay time of kind 4, and rejects with the remark typed in the input dialog', async () => {
    const server = new ScriptedServer().on('ApiAdminHotel/refundyajinDetail', answer).on('ApiAdminHotel/refundyajinNopass', { status: 1, msg: '已驳回' })
    const page = await openPage('adminExt/hotel/refundyajinDetail', { server, query: { id: '5' } })
    expect(page.$('[data-test="head"]')!.textContent).toBe('待审核')
    // This page uses ¥ where the list uses the full-width ￥; they are different characters, so the
    // string must match exactly.
    expect(page.$('[data-test="refund"]')!.textContent).toContain('申请退款金额¥100.00')
    // The answer does contain a pay time, so its absence comes from `paytypeid` '4' and not from
    // missing data.
    expect(page.$('[data-test="order"]')!.textContent).not.toContain('支付时间')
    expect(page.$('[data-test="order"]')!.textContent).toContain('支付方式到店付款')
    expect(page.$('[data-test="order"]')!.textContent).toContain('订单状态已完成')
    await page.tapText('驳回')
    expect(page.$('[data-test="popup-input"]')!.textContent).toContain('确定要驳回申请吗？')
    // The input starts with the remark already stored on the request, and typing replaces it.
    expect((page.$('[data-test="popup-input"] input') as HTMLInputElement).value).toBe('房卡未还')
    await page.type('[data-test="popup-input"] .vs-popup__entry', '房卡已找到')
    await page.tap('[data-test="popup-ok"]')
    // The id posted is the number from the answer, not the string '5' from the query.
    expect(page.server.last('ApiAdminHotel/refundyajinNopass')!.data).toEqual({ id: 5, remark: '房卡已找到' })
    expect(page.$('[data-test="popup-input"]')).toBeNull()
  })
})
