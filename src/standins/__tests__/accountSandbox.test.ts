// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the sandbox is plain JavaScript
import { createAnswerBook } from '../../../sandbox/lib/mall.mjs'
// @ts-expect-error the sandbox is plain JavaScript
import { createState } from '../../../sandbox/lib/state.mjs'

/**
 * The answer book is built once and shared by the tests; what a test changes lives in the state
 * that `mall` creates.
 */
const book = createAnswerBook(path.resolve(__dirname, '../../../sandbox/answers'))
type Rec = Record<string, any>

/**
 * Gives each test its own fresh state, so favourites, coupons and payments of one test can't leak
 * into another.
 */
function mall() {
  const state = createState()
  const call = (method: string, endpoint: string, body: Rec = {}): Promise<Rec> => {
    // Splits the endpoint at the slash: 'ApiMy/favorite' becomes controller 'ApiMy' and action
    // 'favorite'. Arguments travel in `body` for GET as well, with `query` left empty.
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sb' }, state)
  }
  return { get: (e: string, b?: Rec) => call('GET', e, b), post: (e: string, b?: Rec) => call('POST', e, b) }
}

const names = (res: Rec) => res.data.map((r: Rec) => r.name)

describe('sandbox answers of the member’s pages', () => {
  it('a favourite turned on at the product page is listed first, and gone once turned off; opened products make the history', async () => {
    const m = mall()
    // Establishes the empty start, so the names listed later can only come from the calls in this
    // test.
    expect(names(await m.post('ApiMy/favorite', { pagenum: 1 }))).toEqual([])
    await m.post('ApiShop/addfavorite', { proid: 103 })
    await m.post('ApiShop/addfavorite', { proid: 101 })
    // Product 101 was added after 103 and comes first: the newest favourite leads.
    expect(names(await m.post('ApiMy/favorite', { pagenum: 1 }))).toEqual(['云南高山红茶 250g', '有机燕麦片 1kg'])
    expect((await m.get('ApiShop/product', { id: 101 })).isfavorite).toBe(1)
    // The same call works as a toggle: the second one for 101 removes it and leaves 103 in the
    // list.
    await m.post('ApiShop/addfavorite', { proid: 101 })
    expect(names(await m.post('ApiMy/favorite', { pagenum: 1 }))).toEqual(['有机燕麦片 1kg'])
    await m.get('ApiShop/product', { id: 102 })
    await m.get('ApiShop/product', { id: 104 })
    await m.get('ApiShop/product', { id: 102 })
    // The opened products were 101 (by the favourite check above), 102, 104 and 102 again. Opening
    // 102 twice moves it to the front without a second entry, giving 102, 104, 101.
    expect(names(await m.post('ApiMy/history', { pagenum: 1 }))).toEqual(['手工竹编收纳篮', '纯棉四件套 1.8m', '云南高山红茶 250g'])
  })

  it('an offered coupon is taken once and joins the unused coupons; a given coupon is accepted once', async () => {
    const m = mall()
    // Coupon 64 is refused for lack of stock, while 61 succeeds once and is then refused as
    // already taken; the two refusals have different messages.
    expect(await m.post('ApiCoupon/getcoupon', { id: 64 })).toMatchObject({ status: 0, msg: '优惠券已领完' })
    expect(await m.post('ApiCoupon/getcoupon', { id: 61 })).toMatchObject({ status: 1 })
    expect(await m.post('ApiCoupon/getcoupon', { id: 61 })).toMatchObject({ status: 0, msg: '您已领取过该优惠券' })
    expect((await m.post('ApiCoupon/couponlist', { pagenum: 1 })).data.find((c: Rec) => c.id === 61).haveget).toBe(1)
    expect((await m.get('ApiCoupon/coupongive', { rid: 71 })).coupon.status).toBe(0)
    expect(await m.post('ApiCoupon/coupongive', { rid: 71 })).toMatchObject({ status: 1 })
    expect(await m.post('ApiCoupon/coupongive', { rid: 71 })).toMatchObject({ status: 0, msg: '该优惠券已被领取' })
    expect(await m.get('ApiCoupon/coupongive', { rid: 5 })).toMatchObject({ status: 0 })
    // Newest first: the given coupon was accepted after 61 was taken. The slice leaves coupons
    // further down the list unchecked.
    expect(names(await m.post('ApiCoupon/mycoupon', { st: 0, pagenum: 1 })).slice(0, 3)).toEqual(['好友赠送券', '新品尝鲜券', '新人专享券'])
    // the water tickets are still taken at the same endpoint
    expect(await m.post('ApiCoupon/getcoupon', { id: 43 })).toMatchObject({ status: 1 })
  })

  it('moving up a level is a pay order; once paid the member has the level', async () => {
    const m = mall()
    expect((await m.get('ApiMy/levelinfo')).userlevel.name).toBe('普通会员')
    expect((await m.get('ApiMy/levelup')).levellist.map((l: Rec) => l.name)).toEqual(['银卡会员', '金卡会员'])
    // Asking for the level only creates a pay order, here for 99.00; the level is read again after
    // that order has been paid.
    const { payorderid } = await m.post('ApiMy/levelup', { id: 2 })
    expect((await m.post('ApiPay/pay', { id: payorderid })).payorder.money).toBe('99.00')
    await m.post('ApiPay/sandboxPay', { id: payorderid, paytypeid: 1 })
    expect((await m.get('ApiMy/levelinfo')).userlevel.name).toBe('银卡会员')
    // The member now holds level 2, so asking for level 1 is refused as not being higher.
    expect(await m.post('ApiMy/levelup', { id: 1 })).toMatchObject({ status: 0, msg: '只能升级到更高的等级' })
  })

  it('a friend pays the unpaid shop order’s pay order; the order is paid after', async () => {
    const m = mall()
    // Takes the order from the sandbox's own unpaid list, so the test relies on at least one being
    // there, but not on its id.
    const unpaid = (await m.post('ApiOrder/orderlist', { st: '0', pagenum: 1 })).datalist[0]
    const ask = await m.get('ApiPay/daifu', { id: unpaid.payorderid })
    expect(ask.payorder).toMatchObject({ ordernum: unpaid.ordernum, money: unpaid.totalprice, status: 0 })
    expect(ask.member.nickname).toBeTruthy()
    await m.post('ApiPay/sandboxPay', { id: unpaid.payorderid, paytypeid: 2 })
    // The payment is checked from both sides: on the pay order the friend sees and on the shop
    // order behind it.
    expect((await m.get('ApiPay/daifu', { id: unpaid.payorderid })).payorder.status).toBe(1)
    expect((await m.get('ApiOrder/orderdetail', { id: unpaid.id })).detail.status).toBe(1)
    expect(await m.get('ApiPay/daifu', { id: 1 })).toMatchObject({ status: 0 })
  })

  it('a refund of a paid shop order is booked and shows on the order', async () => {
    const m = mall()
    // Picks a paid order without a refund, because an order that already has one refuses another,
    // as the last step shows.
    const paid = (await m.post('ApiOrder/orderlist', { st: '1', pagenum: 1 })).datalist.find((o: Rec) => o.refund_status === 0)
    expect(await m.post('ApiOrder/refund', { orderid: paid.id, reason: '', money: 1 })).toMatchObject({ status: 0, msg: '请填写退款原因' })
    expect(await m.post('ApiOrder/refund', { orderid: paid.id, reason: '不想要了', money: 1 })).toMatchObject({ status: 1 })
    // The booked amount is compared with the order's total price, not with the 1 sent in the
    // request.
    expect((await m.get('ApiOrder/orderdetail', { id: paid.id })).detail).toMatchObject({ refund_status: 1, refund_money: paid.totalprice })
    expect(await m.post('ApiOrder/refund', { orderid: paid.id, reason: '再来', money: 1 })).toMatchObject({ status: 0 })
  })
})
