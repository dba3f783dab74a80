// @vitest-environment node
// The sandbox's rider as part of the one mall: tasks of every kind and status, the deposit
// pickups members ask for, the fee paid on delivery and withdrawn through the wallet's receipts.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * Each test starts its own mall and passes the HTTP method first, because the rider's pages use
 * GET and POST on the same endpoints.
 */
const mall = () => testMall()

describe('the sandbox rider', () => {
  it('holds tasks of three kinds in every status, and a member\'s door pickup joins the hall', async () => {
    const call = mall()
    const hall = (await call('POST', 'ApiPeisong/dating', { pagenum: 1, keyword: '' })).datalist
    const mine = (await call('POST', 'ApiPeisong/orderlist', { st: '', pagenum: 1, keyword: '' })).datalist
    const done = (await call('POST', 'ApiPeisong/orderlist', { st: '4', pagenum: 1, keyword: '' })).datalist
    // The hall, the rider's own tasks and the delivered ones are judged together, as it takes all
    // three lists to cover the statuses. A task found in two of them does no harm, since only sets
    // are compared.
    const all = [...hall, ...mine, ...done]
    // For each kind, the tasks together must show every status from 0 to 4 and no other.
    for (const type of ['shop_order', 'paotui_order', 'deposit_refund_order'])
      expect(new Set(all.filter((t: any) => t.type === type).map((t: any) => t.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    // The next test looks for such a task in the hall and needs one to be there.
    expect(hall.some((t: any) => t.orderinfo.deposit_return_list.length > 0)).toBe(true)
    expect(await call('POST', 'ApiDeposit/createRefundOrder', {
      id: 1, num: 1,
      info: { recycle_type: '2', address: '文三路 90 号 3楼 301', tel: '13800138000', area: '浙江省,杭州市,西湖区', goods_pic: 'g.png', payment_code: 'p.png', realname: '林晓', latitude: '30.27', longitude: '120.12' },
    })).toMatchObject({ status: 1 })
    // Takes the first task of the hall, where the newest is expected. If the order changed, this
    // would pick up some other task.
    const [pickup] = (await call('POST', 'ApiPeisong/dating', { pagenum: 1, keyword: '' })).datalist
    // The rider gets the address from the member's form, but the phone appears as its last four
    // digits, 8000 here.
    expect(pickup).toMatchObject({ type: 'deposit_refund_order', status: 0, orderinfo: { address: '文三路 90 号 3楼 301', tel_last4: '8000' } })
  })

  it('a grabbed water delivery steps to delivered only with the photo; its fee is withdrawn to the wallet and received', async () => {
    const call = mall()
    const hall = (await call('POST', 'ApiPeisong/dating', { pagenum: 1, keyword: '' })).datalist
    // A water delivery is recognised by the items to bring back, and these are also why delivery
    // will ask for a photo.
    const water = hall.find((t: any) => t.orderinfo.deposit_return_list.length > 0)
    expect(await call('POST', 'ApiPeisong/qiangdan', { id: water.id })).toMatchObject({ status: 1 })
    // The task left the hall with the first grab, so a second one is refused, even for the same
    // rider.
    expect(await call('POST', 'ApiPeisong/qiangdan', { id: water.id })).toMatchObject({ status: 0 })
    // Steps 2 and 3 go through with an empty photo list; the photo is required at step 4 only.
    for (const st of [2, 3]) expect(await call('POST', 'ApiPeisong/setst', { id: water.id, st, deposit_return_pic: [] })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiPeisong/setst', { id: water.id, st: 4, deposit_return_pic: [] })).toMatchObject({ status: 0, msg: '请先拍照回收物品' })
    // The refusal above must leave the task at step 3, so that the same step succeeds once a photo
    // is sent.
    expect(await call('POST', 'ApiPeisong/setst', { id: water.id, st: 4, deposit_return_pic: ['http://sandbox.test/u/1.jpg'] })).toMatchObject({ status: 1 })
    const detail = await call('GET', 'ApiPeisong/orderdetail', { id: water.id })
    expect(detail.psorder).toMatchObject({ status: 4, deposit_return_pic: ['http://sandbox.test/u/1.jpg'] })
    const before = Number((await call('GET', 'ApiPeisong/my')).psuser.money)
    // The rider opens with 120, and delivery adds the three fee parts of the task. They are read
    // from the task as the hall listed it and converted, because plain + would join strings.
    expect(before).toBeCloseTo(120 + Number(water.ticheng) + Number(water.tip_fee) + Number(water.up_floor_fee))

    const form = await call('GET', 'ApiPeisong/withdraw')
    expect(form.sysset).toMatchObject({ withdraw_weixin: 1, withdraw_weixincode: 1, withdraw_alipaycode: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1 })
    // Alipay is offered but refused while no account is saved. It must take no money, as the final
    // balance allows for one withdrawal only.
    expect(await call('POST', 'ApiPeisong/withdraw', { money: 20, paytype: '支付宝', wechat_payment_code: '', alipay_payment_code: '' })).toMatchObject({ status: 0, msg: '请先设置支付宝账号' })
    const wallet = await call('POST', 'ApiPeisong/withdraw', { money: 20, paytype: '微信钱包', wechat_payment_code: '', alipay_payment_code: '' })
    expect(wallet).toMatchObject({ status: 1, need_confirm: 1 })
    // The withdrawal waits for the rider's receipt. The tablename says which log the id belongs
    // to, since members' red packets are confirmed at the same endpoint.
    expect(await call('POST', 'ApiMy/confirmShoukuan', { id: wallet.id, tablename: 'yuyue_worker_withdrawlog' })).toMatchObject({ status: 1 })
    const log = await call('POST', 'ApiPeisong/moneylog', { st: '2', pagenum: 1 })
    expect(log.data[0]).toMatchObject({ id: wallet.id, money: '20.00', status: 3 })
    // The balance falls by 20 once: confirming the receipt changes the entry's status and does not
    // charge the rider again.
    expect(Number(log.money)).toBeCloseTo(before - 20)
  })

  it('saves the payout accounts only with the SMS code', async () => {
    const call = mall()
    // The same details are sent twice, so the message requested in between is the only difference
    // between the refusal and the success.
    const save = { aliaccount: 'rider@example.com', bankname: '招商银行', bankcarduser: '林晓', bankcardnum: '6225880012345678', code: '1234', wechat_payment_code: '', alipay_payment_code: 'http://sandbox.test/u/a.png' }
    expect(await call('POST', 'ApiPeisong/setinfo', save)).toMatchObject({ status: 0 })
    await call('POST', 'ApiPeisong/sendsms')
    expect(await call('POST', 'ApiPeisong/setinfo', save)).toMatchObject({ status: 1 })
    // Reads the accounts back through the withdrawal form, which shows that they were stored where
    // the payout looks for them.
    expect((await call('GET', 'ApiPeisong/withdraw')).userinfo).toMatchObject({ aliaccount: 'rider@example.com', bankname: '招商银行', alipay_payment_code: 'http://sandbox.test/u/a.png' })
  })
})
