// @vitest-environment node
// The sandbox's plan orders, shop window, level orders and downline orders: one mall with the shop's orders and team.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

const mall = () => testMall({ query: { session_id: 's' } })

/** Buys one product of merchant 2 and pays it, as a task shop's visitor would. */
async function orderAtMerchant2(call: ReturnType<typeof mall>) {
  const formdata = { form2_1: '工作日' }
  const placed = await call('POST', 'ApiShop/createOrder', { prodata: '102,1021,1', buydata: [{ bid: 2, freight_id: 1, formdata }] })
  // Both steps are checked inside the helper, so a purchase that fails is reported here and not
  // later as a plan that made no progress.
  expect(placed).toMatchObject({ status: 1 })
  expect(await call('POST', 'ApiPay/sandboxPay', { id: placed.payorderid, paytypeid: 3 })).toMatchObject({ status: 1 })
}

describe('the sandbox plan orders and window', () => {
  it('a paid order in the task merchant completes the plan; then the window opens, fills and empties', async () => {
    const call = mall()
    const before = await call('GET', 'ApiPlanorder/index')
    // One task of two is done, which gives 50 percent. The test needs exactly one left open,
    // because a single paid order has to finish the plan.
    expect(before).toMatchObject({ status: 1, taskprogress: 50, finishnum: 1, tasknum: 2, hasshop: false, licensestatus: true })
    expect(await call('POST', 'ApiPlanorder/checktask', { id: 2, index: 1 })).toMatchObject({ status: 1 })
    // Without a window of his own the member gets status 3 and the address of the plan page, not a
    // plain refusal.
    expect(await call('GET', 'ApiPlanorder/shop')).toMatchObject({ status: 3, url: '/pagesC/planorder/index' })
    // The form is complete, so what stops it is the open task. The message pins that reason; the
    // licence is tested once the tasks are done.
    expect(await call('POST', 'ApiPlanorder/index', { formdata: { pic: 'http://x/a.png', pic2: 'http://x/b.png', name: '店' } })).toMatchObject({ status: 0, msg: '请先完成全部任务' })
    const taskShop = await call('POST', 'ApiPlanorder/shop', { shopid: 2, type: 'task', pagenum: 1 })
    // Product 102, bought just below, belongs to this task shop.
    expect(taskShop.data.map((p: any) => p.proid)).toEqual([102, 104])

    await orderAtMerchant2(call)
    // The paid order brings the finished tasks from 1 to 2 of 2 without any further call to the
    // plan.
    expect(await call('GET', 'ApiPlanorder/index')).toMatchObject({ taskprogress: 100, finishnum: 2 })
    // Now that the tasks are done, the empty `pic2` is what gets the form refused. `licensestatus`
    // was true in the first answer, so the licence picture is required.
    expect(await call('POST', 'ApiPlanorder/index', { formdata: { pic: 'http://x/a.png', pic2: '', name: '店' } })).toMatchObject({ status: 0, msg: '请上传营业执照' })
    expect(await call('POST', 'ApiPlanorder/index', { formdata: { pic: 'http://x/a.png', pic2: 'http://x/b.png', name: '小林的店' } })).toMatchObject({ status: 1 })
    expect(await call('GET', 'ApiPlanorder/index')).toMatchObject({ hasshop: true })

    const first = await call('GET', 'ApiPlanorder/addproduct', { pagenum: 1 })
    expect(first).toMatchObject({ status: 1, shopid: 9001, count: 19 })
    expect(await call('POST', 'ApiPlanorder/addproduct', { id: 101, type: 'one' })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiPlanorder/addproduct', { id: 101, type: 'one' })).toMatchObject({ status: 0 })
    // Adding everything skips what is already there: 19 products less the one added above makes
    // 18. The repeated single add was refused and must not have changed the number.
    expect(await call('POST', 'ApiPlanorder/addproduct', { id: '', type: 'all' })).toMatchObject({ status: 1, msg: '已添加18件商品' })
    const own = await call('POST', 'ApiPlanorder/shop', { shopid: 0, type: '', pagenum: 1 })
    expect(own.data).toHaveLength(6)
    const page3 = await call('POST', 'ApiPlanorder/shop', { shopid: 0, type: '', pagenum: 3 })
    // With 19 entries in pages of six, page 3 holds the 13th to the 18th and leaves one for a
    // fourth page. The product ids run downwards.
    expect(page3.data.map((c: any) => c.proid)).toEqual([107, 106, 105, 104, 103, 102])
    // An entry is removed by its own id, not by `proid`, and a second removal of the same entry is
    // refused.
    expect(await call('POST', 'ApiPlanorder/delproduct', { id: page3.data[0].id })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiPlanorder/delproduct', { id: page3.data[0].id })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiPlanorder/editshop', { formdata: { pic: 'http://x/c.png', pic2: 'http://x/b.png', name: '小林好物' } })).toMatchObject({ status: 1 })
    // Shop id 0 stands for the member's own window, which is why `candel` is true and the edited
    // name and picture appear.
    expect(await call('GET', 'ApiPlanorder/shop', { shopid: 0 })).toMatchObject({ shop: { name: '小林好物', pic: 'http://x/c.png' }, candel: true })
  })
})

describe('the sandbox level orders', () => {
  it('lists what the member receives, pays a bought level through the pay page and cancels an unpaid order once', async () => {
    const call = mall()
    const list = await call('POST', 'ApiLevelupAuth/buyorderlist', { st: 'all', pagenum: 1 })
    // Each pair is the order's status and its type. The order matters further down, where the
    // first row is taken as an unpaid order to cancel.
    expect(list.datalist.map((o: any) => [o.status, o.ordertype])).toEqual([[0, 0], [0, 1], [1, 1], [1, 0], [-1, 0]])
    expect((await call('POST', 'ApiLevelupAuth/buyorderlist', { st: '0', pagenum: 1 })).datalist).toHaveLength(2)
    // The `type` in the request is the side from which the order is read. Order 304 opens with 2,
    // and with 1 the same id is refused.
    const given = await call('GET', 'ApiLevelupAuth/orderdetail', { id: 304, type: 2 })
    expect(given.detail).toMatchObject({ ordertype: 1, nickname: '小林', fromnickname: '林晓' })
    expect(await call('GET', 'ApiLevelupAuth/orderdetail', { id: 304, type: 1 })).toMatchObject({ status: 0 })

    const offers = await call('GET', 'ApiLevelupAuth/buy')
    expect(offers.buylist.map((l: any) => l.name)).toEqual(['银卡会员', '金卡会员'])
    const bought = await call('POST', 'ApiLevelupAuth/buy', { levelid: 2, ordertype: 0 })
    expect(bought).toMatchObject({ status: 1 })
    const unpaid = await call('GET', 'ApiLevelupAuth/orderdetail', { id: bought.orderid, type: 1 })
    // A lower bound is used because the remaining time shrinks between buying and reading.
    expect(unpaid.lefttime).toBeGreaterThan(1700)
    // The answer is not checked here; the detail read next shows that the payment arrived, with
    // pay type 3 as 支付宝支付.
    await call('POST', 'ApiPay/sandboxPay', { id: bought.payorderid, paytypeid: 3 })
    expect((await call('GET', 'ApiLevelupAuth/orderdetail', { id: bought.orderid, type: 1 })).detail).toMatchObject({ status: 1, paytype: '支付宝支付' })
    // Once level 2 is paid for, it drops out of the offers and only the higher one is left.
    expect((await call('GET', 'ApiLevelupAuth/buy')).buylist.map((l: any) => l.name)).toEqual(['金卡会员'])

    // Type 1 buys for another member, so `mid` decides the outcome: 52 is refused and 61 accepted
    // for the same level.
    expect(await call('POST', 'ApiLevelupAuth/buy', { levelid: 3, ordertype: 1, mid: '52' })).toMatchObject({ status: 0, msg: '未找到该会员' })
    expect(await call('POST', 'ApiLevelupAuth/buy', { levelid: 3, ordertype: 1, mid: '61' })).toMatchObject({ status: 1 })
    // The row comes from the list read at the start of the test. It is a different order from the
    // ones bought since, so cancelling it does not touch them.
    const open = list.datalist[0]
    expect(await call('POST', 'ApiLevelupAuth/closeOrder', { orderid: open.id })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiLevelupAuth/closeOrder', { orderid: open.id })).toMatchObject({ status: 0 })
    // Cancelling also shuts the way through the pay page: the old `payorderid` must no longer be
    // payable.
    expect(await call('POST', 'ApiPay/sandboxPay', { id: open.payorderid, paytypeid: 3 })).toMatchObject({ status: 0 })
  })
})

describe('the sandbox downline orders', () => {
  it('counts every tab, refuses a member outside the team and a receipt the buyer must give himself', async () => {
    const call = mall()
    const all = await call('POST', 'ApiAgent/downshoporder', { mid: '', keyword: '', st: 'all', pagenum: 1 })
    // The four tabs add up to 2 + 3 + 4 + 3 = 12, one less than the total of 13, so one order
    // appears under none of them. The total cannot be worked out from the tabs.
    expect(all.countdata).toEqual({ count_all: 13, count0: 2, count1: 3, count2: 4, count3: 3 })
    const his = await call('POST', 'ApiAgent/downshoporder', { mid: '60', keyword: '', st: '2', pagenum: 1 })
    // The member filter and the status tab work together. The request sends the id as text, while
    // the rows carry it as a number.
    expect(his.datalist.map((o: any) => [o.mid, o.status])).toEqual([[60, 2]])
    expect(await call('POST', 'ApiAgent/downshoporder', { mid: '52', keyword: '', st: 'all', pagenum: 1 })).toMatchObject({ status: 0, msg: '该会员不是您的下级' })
    // The counts follow the keyword as well, so the figures on the tabs match the search and not
    // the whole team.
    expect((await call('POST', 'ApiAgent/downshoporder', { mid: '', keyword: '芒果', st: 'all', pagenum: 1 })).countdata.count_all).toBe(1)
    // Confirming receipt works once for an order in status 2, and the repeat is refused.
    expect(await call('POST', 'ApiAgent/downorderCollect', { orderid: his.datalist[0].id })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiAgent/downorderCollect', { orderid: his.datalist[0].id })).toMatchObject({ status: 0 })
    // This order is within his reach, as the detail read next shows, but its receipt is the
    // buyer's to confirm. The message sets this case apart from the repeated call above.
    expect(await call('POST', 'ApiAgent/downorderCollect', { orderid: 885 })).toMatchObject({ status: 0, msg: '该订单需由会员本人确认收货' })
    expect((await call('GET', 'ApiAgent/downshoporderdetail', { id: 885 })).detail).toMatchObject({ nickname: '阿强' })
    expect(await call('GET', 'ApiTransferOrderParent/orderdetail', { id: 889 })).toMatchObject({ status: 1 })
    // Opening by id is limited too: 889 is answered, while 880 is refused at the same endpoint.
    expect(await call('GET', 'ApiTransferOrderParent/orderdetail', { id: 880 })).toMatchObject({ status: 0 })
  })
})
