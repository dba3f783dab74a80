// @vitest-environment node
// The sandbox as one mall: what one answer changes, the others show.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
/**
 * The path is computed at run time, so the import is typed as any and the cast supplies the types
 * the tests rely on.
 */
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
const ANSWERS = path.join(import.meta.dirname, 'answers')

/** The answers as the sandbox loads them, on one server's memory, with the session given. */
function mall() {
  // Each call of mall() makes its own state, so orders, payments and sign-ins kept there by one
  // test don't show up in another.
  const book = createAnswerBook(ANSWERS)
  const state = createState()
  let session_id = ''
  const call = async (method: 'GET' | 'POST', endpoint: string, body: Record<string, unknown> = {}) => {
    // The book gets both the two halves and the whole: "ApiPay/pay" goes in as controller
    // "ApiPay", action "pay" and endpoint "ApiPay/pay".
    const [controller, action] = endpoint.split('/')
    // the first call asks for the init record, which hands out the session, as the app's does
    const query = session_id ? { session_id } : { needinit: '1' }
    // Arguments travel in body even for a GET, since query holds only the session id or the init
    // request.
    const answer = await book.answer({ method, controller, action, endpoint, params: {}, query, body, root: 'http://sandbox.test' }, state)
    // A session id in the init record wins over one at the top level of the answer, and an answer
    // with neither keeps the current one. Calls have to be awaited one after another: a second
    // call started before the first answer arrives would go out without the session.
    session_id = answer._initdata?.session_id ?? answer.session_id ?? session_id
    return answer
  }
  return { call, signIn: () => call('POST', 'ApiIndex/loginsub', { tel: '13800138000', pwd: '123456' }) }
}

/**
 * Collects the rows of a paged endpoint; `rows` names the answer field that holds them, "datalist"
 * for orders and "data" for products. The page number is spread in last, so it overrides one in
 * `body`. The loop stops after page 19 at the latest, so an endpoint that ignored pagenum could
 * not keep it running.
 */
async function allPages(call: ReturnType<typeof mall>['call'], endpoint: string, body: Record<string, unknown>, rows = 'datalist') {
  const all: any[] = []
  for (let pagenum = 1; pagenum < 20; pagenum++) {
    const res = await call('POST', endpoint, { ...body, pagenum })
    // A missing row field ends the paging just as an empty page does.
    if (!res[rows]?.length) break
    all.push(...res[rows])
  }
  return all
}

const balanceOf = async (call: ReturnType<typeof mall>['call']) => Number((await call('POST', 'ApiMy/moneylog', { st: 0, pagenum: 1 })).mymoney)

describe('the sandbox mall', () => {
  it('lists the shop’s orders in every status; an order placed at checkout leads the list until paid, then shows paid in list and detail', async () => {
    const { call } = mall()
    const seeded = await allPages(call, 'ApiOrder/orderlist', { st: 'all', keyword: '' })
    // Comparing sets ignores order and repeats, but an extra status fails as surely as a missing
    // one.
    expect(new Set(seeded.map((o) => o.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(seeded.some((o) => o.refund_status > 0)).toBe(true)

    const placed = await call('POST', 'ApiShop/createOrder', {
      prodata: '101,1012,1',
      buydata: [{ bid: 0, freight_id: 1, formdata: { form0_1: '1' } }],
    })
    // The payorderid ties the steps together: the order list repeats it, and the pay page and the
    // payment both take it as `id`.
    expect(placed).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    const [first] = (await call('POST', 'ApiOrder/orderlist', { st: '0', keyword: '', pagenum: 1 })).datalist
    expect(first).toMatchObject({ status: 0, payorderid: placed.payorderid, totalprice: '77.00' })
    const record = (await call('GET', 'ApiPay/pay', { id: placed.payorderid })).payorder
    expect(record).toMatchObject({ ordernum: first.ordernum, money: '77.00', status: 0 })

    expect(await call('POST', 'ApiPay/sandboxPay', { id: placed.payorderid, paytypeid: 3 })).toMatchObject({ status: 1 })
    // The same order, matched by id, has to head the st "1" list once paid.
    const paid = (await call('POST', 'ApiOrder/orderlist', { st: '1', keyword: '', pagenum: 1 })).datalist[0]
    expect(paid).toMatchObject({ id: first.id, status: 1, paytype: '支付宝支付' })
    expect((await call('POST', 'ApiOrder/orderdetail', { id: first.id })).detail).toMatchObject({ status: 1, ordernum: first.ordernum })
    // Paying a second time must be refused; toEqual also rejects any further defined field in the
    // answer.
    expect(await call('POST', 'ApiPay/sandboxPay', { id: placed.payorderid, paytypeid: 3 })).toEqual({ status: 0, msg: '该订单已支付' })
  })

  it('offers the member’s own coupons at the self-run shop’s checkout and takes the chosen one off the order', async () => {
    const { call } = mall()
    const buy = await call('POST', 'ApiShop/buy', { prodata: '101,1012,1' })
    const offered = buy.allbuydata[0].couponList
    expect(offered.map((c: any) => c.couponrid)).toContain(2)
    const order = (couponrid: number) => call('POST', 'ApiShop/createOrder', { prodata: '101,1012,1', buydata: [{ bid: 0, freight_id: 1, formdata: { form0_1: '1' }, couponrid }] })
    // The refused coupon is tried first, so the order read from the list below is the one placed
    // with coupon 2.
    expect(await order(18)).toEqual({ status: 0, msg: '该券不满足使用条件' })
    expect(await order(2)).toMatchObject({ status: 1 })
    const [placed] = (await call('POST', 'ApiOrder/orderlist', { st: '0', keyword: '', pagenum: 1 })).datalist
    // The same goods cost 77.00 without a coupon in the test above, and 77.00 - 5.00 = 72.00.
    expect(placed).toMatchObject({ totalprice: '72.00', coupon_money: '5.00' })
  })

  it('pays from the balance only what the balance holds, and logs what it took', async () => {
    const { call } = mall()
    const before = await balanceOf(call)
    const big = await call('POST', 'ApiShop/createOrder', { prodata: '104,1041,9', buydata: [{ bid: 2, freight_id: 1, formdata: { form2_1: '1' } }] })
    expect(await call('POST', 'ApiPay/sandboxPay', { id: big.payorderid, paytypeid: 1 })).toEqual({ status: 0, msg: '余额不足' })
    // A refused payment must leave the pay record unpaid.
    expect((await call('GET', 'ApiPay/pay', { id: big.payorderid })).payorder.status).toBe(0)

    const small = await call('POST', 'ApiShop/createOrder', { prodata: '103,1031,1', buydata: [{ bid: 0, freight_id: 1, formdata: { form0_1: '1' } }] })
    expect(await call('POST', 'ApiPay/sandboxPay', { id: small.payorderid, paytypeid: 1 })).toMatchObject({ status: 1 })
    // Only the 37.90 of the second order may be gone, so the refused payment took nothing.
    // toBeCloseTo absorbs the rounding of binary fractions.
    expect(await balanceOf(call)).toBeCloseTo(before - 37.9, 2)
    const [line] = (await call('POST', 'ApiMy/moneylog', { st: 0, pagenum: 1 })).data
    expect(line).toMatchObject({ money: '-37.90', remark: expect.stringContaining('购物消费') })
  })

  it('greets the signed-in member by name, credits the red packet once and shows the balance a withdrawal leaves', async () => {
    const { call, signIn } = mall()
    const visitor = await call('POST', 'ApiMy/usercenter')
    expect(visitor.pagecontent[0].params.showcontent).toBe('登录后享受会员价')
    expect(visitor.hbmoney).toBe('8.88')
    const before = await balanceOf(call)
    expect(await call('POST', 'ApiMy/hbsuccess')).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiMy/hbsuccess')).toMatchObject({ status: 0 })
    // The refused second claim must add nothing: the balance is up by 8.88, not 17.76.
    expect(await balanceOf(call)).toBeCloseTo(before + 8.88, 2)
    expect((await call('POST', 'ApiMy/moneylog', { st: 0, pagenum: 1 })).data[0]).toMatchObject({ money: '8.88', remark: '新人红包' })

    expect(await signIn()).toMatchObject({ status: 1, mid: 1001 })
    expect(await call('POST', 'ApiMoney/withdraw', { money: 36, paytype: '微信钱包' })).toMatchObject({ status: 1 })
    const member = await call('POST', 'ApiMy/usercenter')
    const texts = member.pagecontent.map((b: any) => b.params?.showcontent)
    expect(texts[0]).toBe('林晓，欢迎回来')
    // The red packet was credited before sign-in, so this sum also shows that signing in keeps the
    // balance. The withdrawal counts at once, although its log entry below still has status 0.
    expect(texts).toContain(`余额 ￥${(before + 8.88 - 36).toFixed(2)}    积分 8800`)
    const withdrawals = (await call('POST', 'ApiMy/moneylog', { st: 2, pagenum: 1 })).data
    // Withdrawals are logged as a positive amount, whereas a purchase in the balance log carries a
    // minus sign.
    expect(withdrawals[0]).toMatchObject({ money: '36.00', status: 0 })
  })

  it('offers in its lists and blocks only products whose page answers with the same name, price and stock', async () => {
    const { call } = mall()
    const listed = await allPages(call, 'ApiShop/getprolist', { keyword: '' }, 'data')
    const home = await call('GET', 'ApiIndex/index')
    const blocks = home.pagecontent.filter((b: any) => b.temp === 'product')
    // Page 2 is asked for with the last product block's own params, so the home page needs at
    // least one such block.
    const paged = (await call('POST', 'ApiDesigner/getProductList', { params: blocks.at(-1).params, page: 2 })).data
    const items = [...blocks.flatMap((b: any) => b.data), ...paged]
    // Guards the loop below, which would pass without checking anything if the lists were empty.
    expect(listed.length).toBeGreaterThan(8)
    // Shop list rows carry their product id as `id` and block items as `proid`, so the rows are
    // mapped to one shape. Block items with a price_type or product_type set are left out.
    for (const item of [...listed.map((p) => ({ ...p, proid: p.id })), ...items.filter((i: any) => !i.price_type && !i.product_type)]) {
      const res = await call('GET', 'ApiShop/product', { id: item.proid })
      expect(res.status, `product ${item.proid}`).toBe(1)
      expect([res.product.name, res.product.sell_price, res.product.sales]).toEqual([item.name, item.sell_price, item.sales])
      const detail = await call('POST', 'ApiShop/getproductdetail', { id: item.proid })
      const specs = Object.values(detail.guigelist ?? detail.product?.guigelist ?? {}) as { stock: number }[]
      // Stock is compared only where the item states it, against the sum over all specs: specs
      // with 5 and 7 would have to be listed as 12.
      if (item.stock !== undefined) expect(specs.reduce((s, g) => s + Number(g.stock), 0), `stock of ${item.proid}`).toBe(Number(item.stock))
    }
    expect(listed.find((p) => p.name === '有机苹果')).toBeTruthy()
  })
})
