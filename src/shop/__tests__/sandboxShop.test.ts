// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Three levels up from `src/shop/__tests__` is the project root, where the sandbox folder lies.
 */
const SANDBOX = path.resolve(import.meta.dirname, '../../../sandbox')
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
/**
 * The path is only known at run time, so the hint tells Vite not to analyse the import. The cast
 * supplies the types that the `.mjs` module does not bring.
 */
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(SANDBOX, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(SANDBOX, 'lib/state.mjs'))) as { createState(): unknown }

/** The shop's answers as the sandbox loads them, on one server's memory. */
function mall() {
  const book = createAnswerBook(path.join(SANDBOX, 'answers'))
  // State is created once per `mall()`, so calls within a test see each other's changes, while
  // every test starts from its own state.
  const state = createState()
  return (method: 'GET' | 'POST', endpoint: string, body: Record<string, unknown> = {}) => {
    // 'ApiPay/pay' becomes controller 'ApiPay' and action 'pay'; the answer book receives the
    // parts and the whole.
    const [controller, action] = endpoint.split('/')
    // Values go in `body` for GET calls as well; `query` and `params` stay empty.
    return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sandbox.test' }, state)
  }
}

describe('sandbox shop answers', () => {
  it('have orders in every status, refunds and a parcel split, for each shop', async () => {
    const call = mall()
    for (const ep of ['ApiGoldBeanShop/orderlist', 'ApiScoreshop/orderlist', 'ApiTaocan/orderlist']) {
      const all: any[] = []
      // The loop has no upper limit and ends at the first empty page, so a list must run out of
      // orders as `pagenum` grows.
      for (let pagenum = 1; ; pagenum++) {
        const res = await call('POST', ep, { st: 'all', pagenum, keyword: '' })
        expect(res.status).toBe(1)
        if (!res.datalist.length) break
        all.push(...res.datalist)
      }
      // Comparing sets demands each status from 0 to 4 at least once and allows no other.
      expect(new Set(all.map((o) => o.status))).toEqual(new Set([0, 1, 2, 3, 4]))
      expect(new Set(all.filter((o) => o.refund_status > 0).map((o) => o.refund_status)).size).toBeGreaterThan(0)
      // Only unpaid orders need a payment record; without its id the pay page could not be opened
      // for them.
      expect(all.every((o) => o.status !== 0 || o.payorderid > 0)).toBe(true)
      // The placeholder must have been replaced by the request's `root` in every answer, or
      // picture addresses would not load.
      expect(JSON.stringify(all)).not.toContain('{{root}}')
    }
    const gold = await call('POST', 'ApiGoldBeanShop/orderlist', { st: '2', pagenum: 1, keyword: '' })
    // `express_content` is JSON held as text, so it is parsed before its two parcels are counted.
    const split = gold.datalist.find((o: any) => o.express_content)
    expect(JSON.parse(split.express_content)).toHaveLength(2)
  })

  it('paying an unpaid order through the pay page makes it paid in its list', async () => {
    const call = mall()
    // The order has two ids: `id` for the list and detail, `payorderid` for the pay calls.
    const unpaid = (await call('POST', 'ApiGoldBeanShop/orderlist', { st: '0', pagenum: 1, keyword: '' })).datalist[0]
    const detail = await call('GET', 'ApiGoldBeanShop/orderdetail', { id: String(unpaid.id) })
    expect(detail.lefttime).toBeGreaterThan(0)
    const pay = await call('GET', 'ApiPay/pay', { id: String(unpaid.payorderid) })
    expect(pay.payorder).toMatchObject({ money: unpaid.totalprice, status: 0 })
    expect(await call('POST', 'ApiPay/sandboxPay', { id: String(unpaid.payorderid), paytypeid: 3 })).toMatchObject({ status: 1 })
    // The same call again is refused because the first one changed the shared state, so an order
    // cannot be paid twice.
    expect(await call('POST', 'ApiPay/sandboxPay', { id: String(unpaid.payorderid), paytypeid: 3 })).toMatchObject({ status: 0, msg: '该订单已支付' })
    // The order is looked up under tab '1', since paying moved it out of '0'. Way 3 comes back
    // with its name as text.
    const paid = (await call('POST', 'ApiGoldBeanShop/orderlist', { st: '1', pagenum: 1, keyword: '' })).datalist
    expect(paid.find((o: any) => o.id === unpaid.id)).toMatchObject({ status: 1, paytypeid: 3, paytype: '支付宝支付' })
  })

  it('refuses actions an order\u2019s status does not allow, and takes refund amounts from the order', async () => {
    const call = mall()
    const list = (await call('POST', 'ApiScoreshop/orderlist', { st: '1', pagenum: 1, keyword: '' })).datalist
    // The paid tab can also hold orders with a refund under way, so one without is picked;
    // otherwise the request below might be refused.
    const paid = list.find((o: any) => o.refund_status === 0)
    // Both refusals leave the order as it was, which lets the refund steps go on with it.
    expect(await call('POST', 'ApiScoreshop/closeOrder', { orderid: paid.id })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiScoreshop/delOrder', { orderid: paid.id })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiScoreshop/refundinit', { orderid: paid.id })).toMatchObject({ status: 1, showrefundtype: 1 })
    // The posted 9999 and 1 are deliberately wrong. The request succeeds, but the detail below
    // shows the order's own `totalprice` as the refund.
    expect(await call('POST', 'ApiScoreshop/refund', { orderid: paid.id, reason: '不想要了', money: 9999, score: 1 })).toMatchObject({ status: 1 })
    const after = await call('GET', 'ApiScoreshop/orderdetail', { id: String(paid.id) })
    expect(after.detail).toMatchObject({ refund_status: 1, refund_money: paid.totalprice })
  })

  it('keeps the address book: save, default and delete', async () => {
    const call = mall()
    const saved = await call('POST', 'ApiAddress/addressadd', { name: '周一', tel: '13600000000', area: '北京市', address: '长安街 1 号', isdefault: 1 })
    expect(saved.status).toBe(1)
    const list = (await call('POST', 'ApiAddress/address', { keyword: '', type: '0' })).data
    // The new address is the default one and is expected at the head of the list.
    expect(list[0]).toMatchObject({ name: '周一', isdefault: 1 })
    expect(await call('POST', 'ApiAddress/del', { addressid: saved.id })).toMatchObject({ status: 1 })
    // Searching by the saved name gives an empty list, not an error, once the address is gone.
    expect((await call('POST', 'ApiAddress/address', { keyword: '周一' })).data).toEqual([])
  })
})
