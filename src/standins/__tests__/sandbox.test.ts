// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the sandbox is plain JavaScript
import { createAnswerBook } from '../../../sandbox/lib/mall.mjs'
// @ts-expect-error the sandbox is plain JavaScript
import { createState } from '../../../sandbox/lib/state.mjs'

const book = createAnswerBook(path.resolve(__dirname, '../../../sandbox/answers'))
type Rec = Record<string, any>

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
    expect((await m.get('ApiMoney/recharge')).userinfo.money).toBe('168.50')
    expect(await m.get('ApiMoney/recharge', { payid: '' })).toMatchObject({ status: 1, ischoujiang: 1 })
    const { payorderid } = await m.post('ApiMoney/recharge', { money: '50' })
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
    expect(await m.post('ApiPay/transfer', { id: '4005', paypics: ['javascript:alert(1)'] })).toMatchObject({ status: 0 })
    expect(await m.post('ApiPay/transfer', { id: '4005', paypics: ['http://sb/uploads/a.png'] })).toMatchObject({ status: 1 })
    const row = (await m.post('ApiMy/xianjinlog', { st: 1, pagenum: 1 })).data.find((r: Rec) => r.payorderid === 4005)
    expect(row.payorder).toMatchObject({ check_status: 0, paypics: ['http://sb/uploads/a.png'] })
    expect(await m.get('ApiPay/transfer', { id: '4008' })).toMatchObject({ status: 1 })
    expect(await m.post('ApiPay/transfer', { id: '4008', paypics: ['http://sb/uploads/b.png'] })).toMatchObject({ status: 0 })
  })

  it('pay at a store takes the coupon off the amount only above its threshold', async () => {
    const m = mall()
    expect(await m.post('ApiMaidanNew/pay', { bid: '1', money: '80', couponrid: '8' })).toMatchObject({ status: 0, msg: '未达到优惠券使用门槛' })
    const { payorderid } = await m.post('ApiMaidanNew/pay', { bid: '1', money: '120', couponrid: '8' })
    expect((await m.post('ApiPay/pay', { id: payorderid })).payorder.money).toBe('105.00')
  })

  it('a commission withdrawal leaves the balance and joins the withdrawals of the log', async () => {
    const m = mall()
    expect(await m.post('ApiAgent/commissionWithdraw', { money: 5, paytype: '支付宝' })).toMatchObject({ status: 0 })
    expect(await m.post('ApiAgent/commissionWithdraw', { money: 20, paytype: '微信钱包' })).toMatchObject({ status: 1 })
    const log = await m.post('ApiAgent/commissionlog', { st: 1, pagenum: 1 })
    expect([log.mycommission, log.data[0].money]).toEqual(['500.00', '20.00'])
    expect((await m.get('ApiAgent/commissionCenter')).userinfo.commission).toBe('500.00')
  })

  it('an invoice request is kept once per order; a completed provider card clears its reminder', async () => {
    const m = mall()
    const data = { invoice_type: '1', name_type: '1', invoice_name: '王小明', mobile: '13800001111', email: '' }
    expect(await m.post('ApiOrder/invoice', { type: 'collage', orderid: '3', invoicedata: data })).toMatchObject({ status: 1 })
    expect((await m.get('ApiOrder/invoice', { type: 'collage', orderid: '3' })).detail).toMatchObject({ invoice_name: '王小明', status: 0 })
    expect(await m.post('ApiOrder/invoice', { type: 'collage', orderid: '3', invoicedata: data })).toMatchObject({ status: 0 })
    await m.post('ApiMy/setadapayinfo', { bankcarduser: '王小明', idcard: '110101199001011234', bankcardnum: '6222000011112222', tel: '13800001111' })
    expect((await m.get('ApiMy/xianjinWithdraw')).userinfo.to_set_adapay).toBe(0)
  })
})

describe('sandbox answers of the browsing pages', () => {
  it('every product sits in a category; a category and a sort narrow and order the shop’s list', async () => {
    const m = mall()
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
      expect(await ids({ cid: top.id })).toEqual(ofSubs.sort())
      inSubs.push(...ofSubs)
    }
    expect(inSubs.sort()).toEqual(await ids({}))
    const cheapFirst = (await m.post('ApiShop/getprolist', { cid: 3, field: 'sell_price', order: 'asc', pagenum: 1 })).data.map((p: Rec) => Number(p.sell_price))
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b))
    const bestFirst = (await m.post('ApiShop/getprolist', { field: 'sales', order: 'desc', pagenum: 1 })).data.map((p: Rec) => p.sales)
    expect(bestFirst[0]).toBe(905)
  })

  it('the stores are the pick-up stores, nearest first with their distance when a position is sent', async () => {
    const m = mall()
    const near = (await m.post('ApiShop/mendianlist', { latitude: '30.2084', longitude: '120.2121', pagenum: 1 })).data
    expect(near.map((s: Rec) => [s.name, s.juli])).toEqual([
      ['Vossaly好物 滨江店', '0m'],
      ['Vossaly好物 西湖店', expect.stringMatching(/km$/)],
      ['Vossaly好物 余杭店', expect.stringMatching(/km$/)],
    ])
    const unknown = (await m.post('ApiShop/mendianlist', { latitude: '', longitude: '', pagenum: 1 })).data
    expect(unknown.map((s: Rec) => s.juli)).toEqual(['', '', ''])
  })
})
