// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the sandbox is plain JavaScript
import { createAnswerBook } from '../../../sandbox/lib/mall.mjs'
// @ts-expect-error the sandbox is plain JavaScript
import { createState } from '../../../sandbox/lib/state.mjs'

/**
 * Built once for the tests below; what differs between them is the state that mall() creates.
 */
const book = createAnswerBook(path.resolve(__dirname, '../../../sandbox/answers'))
type Rec = Record<string, any>

/**
 * Gives a test a mall of its own. Both get and post close over the same state, so a record written
 * by one call is found by the next, while a second mall() starts from fresh data. An endpoint such
 * as ApiMoney/recharge is split at the slash into controller and action.
 */
function mall() {
  const state = createState()
  const call = (method: string, endpoint: string, body: Rec = {}): Promise<Rec> => {
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sb' }, state)
  }
  return { get: (e: string, b?: Rec) => call('GET', e, b), post: (e: string, b?: Rec) => call('POST', e, b) }
}

describe('sandbox answers of the framework pages', () => {
  it('a balance recharge is a pay order; once paid, the balance and the log show it', async () => {
    const m = mall()
    // The opening balance is the base of the sum below: 168.50 + 50 = 218.50.
    expect((await m.get('ApiMoney/recharge')).userinfo.money).toBe('168.50')
    expect(await m.get('ApiMoney/recharge', { payid: '' })).toMatchObject({ status: 1, ischoujiang: 1 })
    const { payorderid } = await m.post('ApiMoney/recharge', { money: '50' })
    // Reading the pay order does not pay it: its status is still 0 and the amount 50 has been
    // brought to two decimals. The payment happens in the sandboxPay call that follows.
    expect((await m.post('ApiPay/pay', { id: payorderid })).payorder).toMatchObject({ money: '50.00', status: 0 })
    expect(await m.post('ApiPay/sandboxPay', { id: payorderid, paytypeid: 1 })).toMatchObject({ status: 1 })
    const log = await m.post('ApiMy/moneylog', { st: 0, pagenum: 1 })
    expect([log.mymoney, log.data[0].money]).toEqual(['218.50', '50.00'])
  })

  it('a transfer voucher uploaded for a recharge of the cash log puts it in review', async () => {
    const m = mall()
    const before = await m.get('ApiPay/transfer', { id: '4005' })
    expect(before.payorder).toMatchObject({ money: '200.00', check_status: 0, paypics: [] })
    expect(before.transfer.bankcardnum).toBeTruthy()
    // An address that is not a web address is refused. The next call succeeds for the same order,
    // so the refusal must leave it open for another upload.
    expect(await m.post('ApiPay/transfer', { id: '4005', paypics: ['javascript:alert(1)'] })).toMatchObject({ status: 0 })
    expect(await m.post('ApiPay/transfer', { id: '4005', paypics: ['http://sb/uploads/a.png'] })).toMatchObject({ status: 1 })
    // The request names the order by the string '4005', but the log row carries the number 4005,
    // hence the strict comparison with a number.
    const row = (await m.post('ApiMy/xianjinlog', { st: 1, pagenum: 1 })).data.find((r: Rec) => r.payorderid === 4005)
    expect(row.payorder).toMatchObject({ check_status: 0, paypics: ['http://sb/uploads/a.png'] })
    expect(await m.get('ApiPay/transfer', { id: '4008' })).toMatchObject({ status: 1 })
    // Order 4008 can be read, as the line above shows, yet it takes no new picture.
    expect(await m.post('ApiPay/transfer', { id: '4008', paypics: ['http://sb/uploads/b.png'] })).toMatchObject({ status: 0 })
  })

  it('pay at a store takes the coupon off the amount only above its threshold', async () => {
    const m = mall()
    // Coupon 8 is refused at 80 and accepted at 120, where it takes off 15 and leaves 105.00. The
    // coupon id and the amounts are sent as strings, as a form would send them.
    expect(await m.post('ApiMaidanNew/pay', { bid: '1', money: '80', couponrid: '8' })).toMatchObject({ status: 0, msg: '未达到优惠券使用门槛' })
    const { payorderid } = await m.post('ApiMaidanNew/pay', { bid: '1', money: '120', couponrid: '8' })
    expect((await m.post('ApiPay/pay', { id: payorderid })).payorder.money).toBe('105.00')
  })

  it('a commission withdrawal leaves the balance and joins the withdrawals of the log', async () => {
    const m = mall()
    expect(await m.post('ApiAgent/commissionWithdraw', { money: 5, paytype: '支付宝' })).toMatchObject({ status: 0 })
    expect(await m.post('ApiAgent/commissionWithdraw', { money: 20, paytype: '微信钱包' })).toMatchObject({ status: 1 })
    // Read after one refused and one accepted request: the newest row is the accepted 20.00, so
    // the refused 5 must not appear in front of it. The commission centre has to report the same
    // balance as the log.
    const log = await m.post('ApiAgent/commissionlog', { st: 1, pagenum: 1 })
    expect([log.mycommission, log.data[0].money]).toEqual(['500.00', '20.00'])
    expect((await m.get('ApiAgent/commissionCenter')).userinfo.commission).toBe('500.00')
  })

  it('an invoice request is kept once per order; a completed provider card clears its reminder', async () => {
    const m = mall()
    // The email is left empty, which is accepted because a mobile number is given.
    const data = { invoice_type: '1', name_type: '1', invoice_name: '王小明', mobile: '13800001111', email: '' }
    expect(await m.post('ApiOrder/invoice', { type: 'collage', orderid: '3', invoicedata: data })).toMatchObject({ status: 1 })
    expect((await m.get('ApiOrder/invoice', { type: 'collage', orderid: '3' })).detail).toMatchObject({ invoice_name: '王小明', status: 0 })
    // Same type and order as before, so the request is refused although its data is valid.
    expect(await m.post('ApiOrder/invoice', { type: 'collage', orderid: '3', invoicedata: data })).toMatchObject({ status: 0 })
    await m.post('ApiMy/setadapayinfo', { bankcarduser: '王小明', idcard: '110101199001011234', bankcardnum: '6222000011112222', tel: '13800001111' })
    expect((await m.get('ApiMy/xianjinWithdraw')).userinfo.to_set_adapay).toBe(0)
  })
})

describe('sandbox answers of the browsing pages', () => {
  it('every product sits in a category; a category and a sort narrow and order the shop’s list', async () => {
    const m = mall()
    // Collects the product ids of a filter by asking for page after page. The loop ends on the
    // first empty page, so the endpoint has to answer with an empty list past its last product.
    // The ids are sorted before returning because the comparisons below are about which products
    // are listed, not their order.
    const ids = async (body: Rec) => {
      const out: number[] = []
      for (let pagenum = 1; ; pagenum++) {
        const rows = (await m.post('ApiShop/getprolist', { ...body, pagenum })).data as Rec[]
        if (!rows.length) return out.sort()
        out.push(...rows.map((p) => p.id))
      }
    }
    const tops = (await m.get('ApiShop/classify')).data as Rec[]
    const inSubs: number[] = []
    for (const top of tops) {
      const ofSubs: number[] = []
      for (const sub of top.child) {
        expect(sub.pic).toMatch(/^http:\/\/sb\/static\/img\/product-\d+\.jpg$/)
        ofSubs.push(...(await ids({ cid: sub.id })))
      }
      // The sub-category lists are joined without removing duplicates, so a product placed under
      // two of them would appear twice and break the match with the top category's list.
      expect(await ids({ cid: top.id })).toEqual(ofSubs.sort())
      inSubs.push(...ofSubs)
    }
    // Asking without a category gives the whole shop. Equality here means no product lacks a
    // category and none is counted under two.
    expect(inSubs.sort()).toEqual(await ids({}))
    const cheapFirst = (await m.post('ApiShop/getprolist', { cid: 3, field: 'sell_price', order: 'asc', pagenum: 1 })).data.map((p: Rec) => Number(p.sell_price))
    // Prices come as strings and were turned into numbers above, since '100' would sort before '9'
    // as text. The copy matters because sort works in place: sorting cheapFirst itself would
    // compare the array with itself.
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b))
    const bestFirst = (await m.post('ApiShop/getprolist', { field: 'sales', order: 'desc', pagenum: 1 })).data.map((p: Rec) => p.sales)
    expect(bestFirst[0]).toBe(905)
  })

  it('the stores are the pick-up stores, nearest first with their distance when a position is sent', async () => {
    const m = mall()
    // The position sent is that of the first store expected, so its distance is 0m while the other
    // two are given in kilometres.
    const near = (await m.post('ApiShop/mendianlist', { latitude: '30.2084', longitude: '120.2121', pagenum: 1 })).data
    expect(near.map((s: Rec) => [s.name, s.juli])).toEqual([
      ['Vossaly好物 滨江店', '0m'],
      ['Vossaly好物 西湖店', expect.stringMatching(/km$/)],
      ['Vossaly好物 余杭店', expect.stringMatching(/km$/)],
    ])
    const unknown = (await m.post('ApiShop/mendianlist', { latitude: '', longitude: '', pagenum: 1 })).data
    // Without a position there is no distance to state, and juli is an empty string rather than
    // 0m, which would claim that the member is at the store.
    expect(unknown.map((s: Rec) => s.juli)).toEqual(['', '', ''])
  })
})

/**
 * Takes the names in the order of the answer, which the checks below rely on.
 */
const names = (res: Rec) => res.data.map((r: Rec) => r.name)

describe('sandbox answers of the member’s pages', () => {
  it('a favourite turned on at the product page is listed first, and gone once turned off; opened products make the history', async () => {
    const m = mall()
    expect(names(await m.post('ApiMy/favorite', { pagenum: 1 }))).toEqual([])
    await m.post('ApiShop/addfavorite', { proid: 103 })
    await m.post('ApiShop/addfavorite', { proid: 101 })
    // 103 was added before 101, and the later one is listed first.
    expect(names(await m.post('ApiMy/favorite', { pagenum: 1 }))).toEqual(['云南高山红茶 250g', '有机燕麦片 1kg'])
    // Reading the product also counts as opening it, which is why 云南高山红茶 closes the history list
    // at the end of this test.
    expect((await m.get('ApiShop/product', { id: 101 })).isfavorite).toBe(1)
    await m.post('ApiShop/addfavorite', { proid: 101 })
    expect(names(await m.post('ApiMy/favorite', { pagenum: 1 }))).toEqual(['有机燕麦片 1kg'])
    await m.get('ApiShop/product', { id: 102 })
    await m.get('ApiShop/product', { id: 104 })
    // 102 is opened a second time: it moves to the front and is listed once, giving 102, 104, 101.
    await m.get('ApiShop/product', { id: 102 })
    expect(names(await m.post('ApiMy/history', { pagenum: 1 }))).toEqual(['手工竹编收纳篮', '纯棉四件套 1.8m', '云南高山红茶 250g'])
  })

  it('an offered coupon is taken once and joins the unused coupons; a given coupon is accepted once', async () => {
    const m = mall()
    expect(await m.post('ApiCoupon/getcoupon', { id: 64 })).toMatchObject({ status: 0, msg: '优惠券已领完' })
    expect(await m.post('ApiCoupon/getcoupon', { id: 61 })).toMatchObject({ status: 1 })
    expect(await m.post('ApiCoupon/getcoupon', { id: 61 })).toMatchObject({ status: 0, msg: '您已领取过该优惠券' })
    expect((await m.post('ApiCoupon/couponlist', { pagenum: 1 })).data.find((c: Rec) => c.id === 61).haveget).toBe(1)
    // GET shows the given coupon without accepting it, so its status is still 0 and the POST after
    // it succeeds; the second POST is refused.
    expect((await m.get('ApiCoupon/coupongive', { rid: 71 })).coupon.status).toBe(0)
    expect(await m.post('ApiCoupon/coupongive', { rid: 71 })).toMatchObject({ status: 1 })
    expect(await m.post('ApiCoupon/coupongive', { rid: 71 })).toMatchObject({ status: 0, msg: '该优惠券已被领取' })
    expect(await m.get('ApiCoupon/coupongive', { rid: 5 })).toMatchObject({ status: 0 })
    // The two coupons gained above lead the list, followed by one the member already had. The
    // slice leaves the rest of the list out of the check.
    expect(names(await m.post('ApiCoupon/mycoupon', { st: 0, pagenum: 1 })).slice(0, 3)).toEqual(['好友赠送券', '新品尝鲜券', '新人专享券'])
    // the water tickets are still taken at the same endpoint
    expect(await m.post('ApiCoupon/getcoupon', { id: 43 })).toMatchObject({ status: 1 })
  })

  it('moving up a level is a pay order; once paid the member has the level', async () => {
    const m = mall()
    expect((await m.get('ApiMy/levelinfo')).userlevel.name).toBe('普通会员')
    // The levels offered do not include the member's present one.
    expect((await m.get('ApiMy/levelup')).levellist.map((l: Rec) => l.name)).toEqual(['银卡会员', '金卡会员'])
    // Asking for a level creates a pay order and does not change the level yet; that happens when
    // sandboxPay settles the order.
    const { payorderid } = await m.post('ApiMy/levelup', { id: 2 })
    expect((await m.post('ApiPay/pay', { id: payorderid })).payorder.money).toBe('99.00')
    await m.post('ApiPay/sandboxPay', { id: payorderid, paytypeid: 1 })
    expect((await m.get('ApiMy/levelinfo')).userlevel.name).toBe('银卡会员')
    // The member now has the level with id 2, so id 1 is not a step up.
    expect(await m.post('ApiMy/levelup', { id: 1 })).toMatchObject({ status: 0, msg: '只能升级到更高的等级' })
  })

  it('a friend pays the unpaid shop order’s pay order; the order is paid after', async () => {
    const m = mall()
    // Takes an unpaid order from the list instead of a fixed id; its payorderid is the link
    // between the shop order and the pay order a friend is shown.
    const unpaid = (await m.post('ApiOrder/orderlist', { st: '0', pagenum: 1 })).datalist[0]
    const ask = await m.get('ApiPay/daifu', { id: unpaid.payorderid })
    expect(ask.payorder).toMatchObject({ ordernum: unpaid.ordernum, money: unpaid.totalprice, status: 0 })
    expect(ask.member.nickname).toBeTruthy()
    await m.post('ApiPay/sandboxPay', { id: unpaid.payorderid, paytypeid: 2 })
    // One payment has to be visible in two places: on the pay order here and on the shop order
    // below.
    expect((await m.get('ApiPay/daifu', { id: unpaid.payorderid })).payorder.status).toBe(1)
    expect((await m.get('ApiOrder/orderdetail', { id: unpaid.id })).detail.status).toBe(1)
    expect(await m.get('ApiPay/daifu', { id: 1 })).toMatchObject({ status: 0 })
  })

  it('a refund of a paid shop order is booked and shows on the order', async () => {
    const m = mall()
    // A paid order may already have a refund, so one with refund_status 0 is searched for;
    // otherwise the first valid request would be refused.
    const paid = (await m.post('ApiOrder/orderlist', { st: '1', pagenum: 1 })).datalist.find((o: Rec) => o.refund_status === 0)
    expect(await m.post('ApiOrder/refund', { orderid: paid.id, reason: '', money: 1 })).toMatchObject({ status: 0, msg: '请填写退款原因' })
    expect(await m.post('ApiOrder/refund', { orderid: paid.id, reason: '不想要了', money: 1 })).toMatchObject({ status: 1 })
    // The request asked for 1, but the booked amount is the order's full total. The amount sent by
    // the page does not decide the refund.
    expect((await m.get('ApiOrder/orderdetail', { id: paid.id })).detail).toMatchObject({ refund_status: 1, refund_money: paid.totalprice })
    expect(await m.post('ApiOrder/refund', { orderid: paid.id, reason: '再来', money: 1 })).toMatchObject({ status: 0 })
  })
})
