// @vitest-environment node
// The sandbox's back office: bookings dispatched, group-buy orders shipped and refunded, hotel stays and deposits, queue entries and rebates; foreign merchants refused; orders placed for members, counter payments, staff product pages and the store-side applications.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * The sandbox modules are plain .mjs files loaded at run time, so their types are asserted here by
 * hand. The compiler cannot check them against the real exports, and a renamed export shows up
 * only when the tests run.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
/**
 * The path is computed, which Vite cannot analyse in advance; the ignore mark keeps it from
 * warning about that. The top-level await finishes loading before the tests below are registered.
 */
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
/**
 * One book serves the whole suite. What a test changes is meant to live in the state handed to
 * answer, which is why mall makes a new state but not a new book.
 */
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

/**
 * Returns a caller bound to one new state. Calls through the same caller see each other's changes,
 * which the multi-step tests rely on, while a second mall() starts again from the seeds. Ids such
 * as order 1 can therefore be reused from test to test.
 */
function mall() {
  const state = createState()
  return (method: 'GET' | 'POST', endpoint: string, body: Record<string, unknown> = {}) => {
    const [controller, action] = endpoint.split('/')
    // GET arguments travel in the query beside the session id, POST arguments in the body with the
    // session id alone in the query. Values keep their type here: an id of 4 arrives as a number,
    // not as text as it would from a real URL.
    const query = method === 'GET' ? { session_id: 's', ...body } : { session_id: 's' }
    return book.answer({ method, controller, action, endpoint, params: {}, query, body: method === 'POST' ? body : {}, root: 'http://sandbox.test' }, state)
  }
}
/**
 * The blank filters a list page sends when nothing is narrowed. Tests spread it and override one
 * field, as in st: '1' for the dispatched bookings.
 */
const LIST = { keyword: '', st: 'all', pagenum: 1, yy_start_date: '', yy_end_date: '', collect_start_date: '', collect_end_date: '' }

describe('the sandbox back office', () => {
  it('dispatches the platform bookings to a chosen worker and a merchant batch to the grab hall', async () => {
    const call = mall()
    const list = await call('POST', 'ApiAdminOrder/yuyueorder', LIST)
    expect(list).toMatchObject({ status: 1, checkstatus: true, yytime_search: true, yuyue_sign: true })
    expect(list.datalist).toHaveLength(6)
    // Asked before the dispatch on purpose: the same request must answer status 0 once booking 1
    // has its worker. One orderid gives paidantype 1, while the array of orderids further down
    // gives 2.
    expect(await call('POST', 'ApiAdminOrder/getyuyuepsuser', { type: 'yuyue_order', orderid: 1, orderids: '' })).toMatchObject({ status: 1, paidantype: 1 })
    expect(await call('POST', 'ApiAdminOrder/yuyuepeisong', { type: 'yuyue_order', orderid: 1, orderids: '', worker_id: 22 })).toMatchObject({ status: 1, msg: '派单成功，已派给李阿姨' })
    expect(await call('POST', 'ApiAdminOrder/getyuyuepsuser', { type: 'yuyue_order', orderid: 1, orderids: '' })).toMatchObject({ status: 0 })
    // A batch is sent as orderid 0 with the ids in orderids. Both fields are present in either
    // form, and the other one is left empty or zero.
    const batch = await call('POST', 'ApiAdminOrder/getyuyuepsuser', { type: 'yuyue_order', orderid: 0, orderids: [2, 3] })
    expect(batch).toMatchObject({ status: 1, paidantype: 2, psfee: '22.80' })
    // A worker_id of '-1' names no worker but sends the batch to the grab hall, where booking 1
    // above went to worker 22.
    expect(await call('POST', 'ApiAdminOrder/yuyuepeisong', { type: 'yuyue_order', orderid: 0, orderids: [2, 3], worker_id: '-1' })).toMatchObject({ status: 1 })
    const after = (await call('POST', 'ApiAdminOrder/yuyueorder', { ...LIST, st: '1' })).datalist
    // Bookings 1, 2 and 3 went out by two different routes, yet a positive worker_orderid is
    // expected of both: the chosen worker's as well as the grab hall's. Other bookings in the list
    // are left out of the check.
    expect(after.filter((o: any) => [1, 2, 3].includes(o.id)).every((o: any) => o.worker_orderid > 0)).toBe(true)
    // The extra charge comes back under the payment id that was sent in, 9009. Booking 1 asks for
    // the same 45 with a payment id of 0 and is refused.
    expect(await call('POST', 'ApiAdminOrder/addyuyuemoney', { orderid: 9, price: '45', addmoneyPayorderid: 9009 })).toMatchObject({ status: 1, payorderid: 9009 })
    expect(await call('POST', 'ApiAdminOrder/addyuyuemoney', { orderid: 1, price: '45', addmoneyPayorderid: 0 })).toMatchObject({ status: 0 })
  })

  it('refuses a merchant other than the staff member\'s', async () => {
    const call = mall()
    for (const ep of ['ApiAdminOrder/yuyueorder', 'ApiAdminOrder/collageorder', 'ApiAdminHotel/orderlist', 'ApiAdminQueueFree/index', 'ApiAdminQueueFree/getBusinessFanliLog']) {
      // toEqual is strict where toMatchObject is not: the refusal may carry nothing beyond status
      // and msg, so a list leaking out beside the error would fail the test.
      expect(await call('POST', ep, { pagenum: 1, bid: 3 })).toEqual({ status: 0, msg: '无权操作该商户' })
    }
    expect(await call('GET', 'ApiAdminCollage/team', { teamid: 4, bid: 2 })).toMatchObject({ status: 0 })
  })

  it('shows the members\' group-buy orders with their teams, refunds and ships them', async () => {
    const call = mall()
    const rows = (await call('POST', 'ApiAdminOrder/collageorder', { st: 'all', keyword: '', pagenum: 1 })).datalist
    // Guards the next line, which reads the first row and would otherwise fail with a less telling
    // error on an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0]).toMatchObject({ member: { nickname: expect.any(String) } })
    const team = await call('GET', 'ApiAdminCollage/team', { teamid: 4 })
    expect(team.userlist[0].tuanzhang).toBe(1)
    // Looks for an order under st '1' whose team has status 2, the status that the product page
    // test below reads for a team with 3 of 3 places taken. The optional chaining lets orders
    // without a team pass by.
    const shipping = (await call('POST', 'ApiAdminOrder/collageorder', { st: '1', keyword: '', pagenum: 1 })).datalist.find((o: any) => o.team?.status === 2)
    expect(await call('POST', 'ApiAdminOrder/sendExpress', { type: 'collage', orderid: shipping.id, express_com: '顺丰速运', express_no: 'SF1' })).toMatchObject({ status: 1 })
    const refunds = (await call('POST', 'ApiAdminOrder/collageorder', { st: '10', keyword: '', pagenum: 1 })).datalist
    expect(refunds.every((o: any) => o.refund_status > 0)).toBe(true)
  })

  it('moves a hotel stay through arrival and departure, and decides a deposit refund', async () => {
    const call = mall()
    // Stays 1 and 2 get the same request; the second is held back because its refund is still
    // under review, so arrival cannot overtake a pending refund.
    expect(await call('POST', 'ApiAdminHotel/confirmorder', { orderid: 1 })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiAdminHotel/confirmorder', { orderid: 2 })).toMatchObject({ status: 0, msg: '订单退款审核中' })
    // The two departures differ only in real_refundprice, so the amount decides: 9999 is refused
    // and 199.00 goes through. The refused attempt must leave the stay as it was, or the second
    // could not succeed.
    expect(await call('POST', 'ApiAdminHotel/confirmlidian', { orderid: 5, leave_date: '2026-12-30', leave_hour: '11:00', real_refundprice: '9999', real_refund_fuwumoney: '0', real_refundmoney: '0', real_refund_upgradescore: '0' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminHotel/confirmlidian', { orderid: 5, leave_date: '2026-12-30', leave_hour: '11:00', real_refundprice: '199.00', real_refund_fuwumoney: '0', real_refundmoney: '0', real_refund_upgradescore: '0' })).toMatchObject({ status: 1 })
    expect(await call('GET', 'ApiAdminHotel/refundyajinDetail', { id: 1 })).toMatchObject({ status: 1, detail: { refund_status: 1 } })
    // Refusing moves refund_status from 1 to -1 and stores the remark as refund_checkremark. After
    // that the deposit can no longer be passed, so a decision holds once taken.
    expect(await call('POST', 'ApiAdminHotel/refundyajinNopass', { id: 1, remark: '房卡未还' })).toMatchObject({ status: 1 })
    expect(await call('GET', 'ApiAdminHotel/refundyajinDetail', { id: 1 })).toMatchObject({ detail: { refund_status: -1, refund_checkremark: '房卡未还' } })
    expect(await call('POST', 'ApiAdminHotel/refundyajinPass', { id: 1 })).toMatchObject({ status: 0 })
  })

  it('keeps the queue: numbers move along, amounts not under what was returned, and the rebate total counts only the kept ones', async () => {
    const call = mall()
    expect(await call('POST', 'ApiAdminQueueFree/changeNo', { id: 3, queue_no: '1' })).toMatchObject({ status: 1 })
    const rows = (await call('POST', 'ApiAdminQueueFree/index', { st: '0', keyword: '', pagenum: 1 })).datalist
    // Entry 3 takes number 1, and entries 1 and 2 stand at 2 and 3, so no number is held twice.
    // Rows without a number are filtered out first. The number went in as the text '1' but is
    // compared as a number, and the rows are expected in id order, not in queue order.
    expect(rows.filter((e: any) => e.queue_no).map((e: any) => [e.id, e.queue_no])).toEqual([[1, 2], [2, 3], [3, 1]])
    expect(await call('POST', 'ApiAdminQueueFree/changeMoney', { id: 3, money: '1' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminQueueFree/quit', { id: 5 })).toMatchObject({ status: 0 })
    // The total is text with two decimals, and rebates that were not kept must stay out of it, so
    // 41.60 need not equal the sum of the listed rows.
    const log = await call('POST', 'ApiAdminQueueFree/getBusinessFanliLog', { st: 0, pagenum: 1 })
    expect(log).toMatchObject({ status: 1, totalmoney: '41.60' })
  })
})

describe('the sandbox orders placed for members', () => {
  it('finds a member, lists goods, places a delivered and a pick-up order, and lists them first', async () => {
    const call = mall()
    const found = await call('POST', 'ApiAdminOrder/dksearch', { keyword: '13800138000', pagenum: 1 })
    expect(found.datalist.map((m: any) => m.id)).toEqual([1001])
    const goods = await call('POST', 'ApiAdminOrder/dkfastbuy', { mid: 1003, keyword: '红茶', pagenum: 1 })
    // toMatchObject compares array lengths too, so the keyword must find product 101 and nothing
    // else.
    expect(goods).toMatchObject({ status: 1, member: { id: 1003 }, datalist: [{ id: 101 }] })
    // prodata reads product, option, quantity: '101,1012,2' is two of option 1012 of product 101.
    // At 138.00 for both, one costs 69.00.
    const form = await call('POST', 'ApiAdminOrder/dkorder', { mid: 1001, prodata: '101,1012,2' })
    expect(form).toMatchObject({ status: 1, product_price: '138.00', address: { isdefault: 1 }, goods: [{ ggname: '250g,礼盒', num: 2 }] })
    const ways = form.freightList
    expect(ways.map((w: any) => w.name)).toEqual(['快递配送', '到店自提'])
    const receiver = { name: '林晓', tel: '13800138000', area: '浙江省,杭州市,西湖区', address: '文三路 90 号', remark: '' }
    // The placed order later shows a totalprice of 146.00, which is 8.00 above the goods price of
    // 138.00 on the form.
    const placed = await call('POST', 'ApiAdminOrder/dkcreateOrder', { mid: 1001, prodata: '101,1012,2', freight_id: 1, storeid: '', ...receiver })
    expect(placed).toMatchObject({ status: 1, msg: '下单成功' })
    // A pick-up order goes through with name, phone and address blank as long as a store is given;
    // the same blanks would stop a delivery. Store 2 is the one whose name the order detail must
    // show at the end.
    const pickup = await call('POST', 'ApiAdminOrder/dkcreateOrder', { mid: 1002, prodata: '103,1031,1', freight_id: 2, storeid: 2, name: '', tel: '', area: '', address: '', remark: '' })
    expect(pickup.status).toBe(1)
    const list = (await call('POST', 'ApiSearchmember/jdorderlist', { st: '0', keyword: '', pagenum: 1 })).datalist
    // The pick-up order was placed last, so it comes first. The list spans members: the two orders
    // belong to 1002 and 1001.
    expect(list.slice(0, 2).map((o: any) => o.id)).toEqual([pickup.orderid, placed.orderid])
    const detail = await call('GET', 'ApiSearchmember/jdorderdetail', { id: placed.orderid })
    expect(detail).toMatchObject({ status: 1, detail: { totalprice: '146.00', linkman: '林晓', freight_text: '快递配送' }, prolist: [{ name: '云南高山红茶 250g', num: 2 }] })
    expect((await call('GET', 'ApiSearchmember/jdorderdetail', { id: pickup.orderid })).storeinfo.name).toBe('Vossaly好物 滨江店')
  })

  it('refuses what cannot be placed, and a foreign merchant', async () => {
    const call = mall()
    // Each case below changes what it is about and keeps the rest, so the exact message shows
    // which check refused the order.
    const base = { mid: 1001, prodata: '101,1011,1', freight_id: 1, storeid: '', name: '林晓', tel: '13800138000', area: '浙江省', address: '文三路', remark: '' }
    expect(await call('POST', 'ApiAdminOrder/dkcreateOrder', { ...base, mid: 99 })).toEqual({ status: 0, msg: '会员不存在' })
    expect(await call('POST', 'ApiAdminOrder/dkcreateOrder', { ...base, prodata: '101,1014,1' })).toEqual({ status: 0, msg: '云南高山红茶 250g 库存不足' })
    // The address is a single space, not an empty string: blank text has to count as missing.
    expect(await call('POST', 'ApiAdminOrder/dkcreateOrder', { ...base, address: ' ' })).toEqual({ status: 0, msg: '请填写完整的收货信息' })
    expect(await call('POST', 'ApiAdminOrder/dkcreateOrder', { ...base, freight_id: 2, storeid: 9 })).toEqual({ status: 0, msg: '请选择自提门店' })
    // A member without addresses gets an empty list, not an error.
    expect((await call('POST', 'ApiAdminOrder/dkaddress', { mid: 1008 })).datalist).toEqual([])
    for (const ep of ['ApiAdminOrder/dksearch', 'ApiAdminOrder/dkfastbuy', 'ApiAdminOrder/maidanlog', 'ApiSearchmember/jdorderlist']) {
      expect(await call('POST', ep, { pagenum: 1, mid: 1001, bid: 3 })).toEqual({ status: 0, msg: '无权操作该商户' })
    }
  })

  it('answers the counter payments, the product pages and the applications', async () => {
    const call = mall()
    const pays = await call('POST', 'ApiAdminOrder/maidanlog', { keyword: '', pagenum: 1 })
    expect(pays).toMatchObject({ status: 1, totalmoney: '732.50' })
    expect(pays.datalist).toHaveLength(6)
    expect((await call('GET', 'ApiAdminOrder/product', { id: 612 })).guigelist.length).toBeGreaterThan(1)
    expect((await call('GET', 'ApiAdminOrder/product', { id: 101 })).product).toMatchObject({ name: '云南高山红茶 250g', status: 1 })
    // Team 4 is read through teampid, and the strict comparison fixes exactly which four fields
    // the page receives.
    expect((await call('GET', 'ApiAdminCollage/product', { id: 612, teampid: 4 })).team).toEqual({ id: 4, num: 3, teamnum: 3, status: 2 })
    // Must run before anything is submitted, since null stands for a member who has not applied
    // yet.
    expect((await call('GET', 'ApiMendianup/apply')).info).toBeNull()
    const store = { name: '西湖店', linkman: '林晓', tel: '13800138000', area: '浙江省,杭州市,西湖区', address: '北山街 8 号' }
    // The incomplete application must not be stored. If it were, the complete one on the next step
    // would be turned away as a duplicate, as the third attempt is.
    expect(await call('POST', 'ApiMendianup/apply', { ...store, address: '' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiMendianup/apply', store)).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiMendianup/apply', store)).toEqual({ status: 0, msg: '申请正在审核中，请勿重复提交' })
    expect((await call('GET', 'ApiRegionPartner/apply')).info).toMatchObject({ status: 2 })
    // The seeded application stands at status 2. Sending it again with its id puts it back to 0
    // and replaces the area, unlike the store application above, which is refused a second time
    // while it is pending.
    expect(await call('POST', 'ApiRegionPartner/apply', { id: 1, realname: '林晓', tel: '13800138000', area: '浙江省,杭州市,滨江区', remark: '' })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiRegionPartner/apply')).info).toMatchObject({ status: 0, area: '浙江省,杭州市,滨江区' })
  })
})
