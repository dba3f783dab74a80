// @vitest-environment node
// The sandbox's back office: bookings dispatched, group-buy orders shipped and refunded, hotel stays and deposits, queue entries and rebates; foreign merchants refused.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

function mall() {
  const state = createState()
  return (method: 'GET' | 'POST', endpoint: string, body: Record<string, unknown> = {}) => {
    const [controller, action] = endpoint.split('/')
    const query = method === 'GET' ? { session_id: 's', ...body } : { session_id: 's' }
    return book.answer({ method, controller, action, endpoint, params: {}, query, body: method === 'POST' ? body : {}, root: 'http://sandbox.test' }, state)
  }
}
const LIST = { keyword: '', st: 'all', pagenum: 1, yy_start_date: '', yy_end_date: '', collect_start_date: '', collect_end_date: '' }

describe('the sandbox back office', () => {
  it('dispatches the platform bookings to a chosen worker and a merchant batch to the grab hall', async () => {
    const call = mall()
    const list = await call('POST', 'ApiAdminOrder/yuyueorder', LIST)
    expect(list).toMatchObject({ status: 1, checkstatus: true, yytime_search: true, yuyue_sign: true })
    expect(list.datalist).toHaveLength(6)
    expect(await call('POST', 'ApiAdminOrder/getyuyuepsuser', { type: 'yuyue_order', orderid: 1, orderids: '' })).toMatchObject({ status: 1, paidantype: 1 })
    expect(await call('POST', 'ApiAdminOrder/yuyuepeisong', { type: 'yuyue_order', orderid: 1, orderids: '', worker_id: 22 })).toMatchObject({ status: 1, msg: '派单成功，已派给李阿姨' })
    expect(await call('POST', 'ApiAdminOrder/getyuyuepsuser', { type: 'yuyue_order', orderid: 1, orderids: '' })).toMatchObject({ status: 0 })
    const batch = await call('POST', 'ApiAdminOrder/getyuyuepsuser', { type: 'yuyue_order', orderid: 0, orderids: [2, 3] })
    expect(batch).toMatchObject({ status: 1, paidantype: 2, psfee: '22.80' })
    expect(await call('POST', 'ApiAdminOrder/yuyuepeisong', { type: 'yuyue_order', orderid: 0, orderids: [2, 3], worker_id: '-1' })).toMatchObject({ status: 1 })
    const after = (await call('POST', 'ApiAdminOrder/yuyueorder', { ...LIST, st: '1' })).datalist
    expect(after.filter((o: any) => [1, 2, 3].includes(o.id)).every((o: any) => o.worker_orderid > 0)).toBe(true)
    expect(await call('POST', 'ApiAdminOrder/addyuyuemoney', { orderid: 9, price: '45', addmoneyPayorderid: 9009 })).toMatchObject({ status: 1, payorderid: 9009 })
    expect(await call('POST', 'ApiAdminOrder/addyuyuemoney', { orderid: 1, price: '45', addmoneyPayorderid: 0 })).toMatchObject({ status: 0 })
  })

  it('refuses a merchant other than the staff member\'s', async () => {
    const call = mall()
    for (const ep of ['ApiAdminOrder/yuyueorder', 'ApiAdminOrder/collageorder', 'ApiAdminHotel/orderlist', 'ApiAdminQueueFree/index', 'ApiAdminQueueFree/getBusinessFanliLog']) {
      expect(await call('POST', ep, { pagenum: 1, bid: 3 })).toEqual({ status: 0, msg: '无权操作该商户' })
    }
    expect(await call('GET', 'ApiAdminCollage/team', { teamid: 4, bid: 2 })).toMatchObject({ status: 0 })
  })

  it('shows the members\' group-buy orders with their teams, refunds and ships them', async () => {
    const call = mall()
    const rows = (await call('POST', 'ApiAdminOrder/collageorder', { st: 'all', keyword: '', pagenum: 1 })).datalist
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0]).toMatchObject({ member: { nickname: expect.any(String) } })
    const team = await call('GET', 'ApiAdminCollage/team', { teamid: 4 })
    expect(team.userlist[0].tuanzhang).toBe(1)
    const shipping = (await call('POST', 'ApiAdminOrder/collageorder', { st: '1', keyword: '', pagenum: 1 })).datalist.find((o: any) => o.team?.status === 2)
    expect(await call('POST', 'ApiAdminOrder/sendExpress', { type: 'collage', orderid: shipping.id, express_com: '顺丰速运', express_no: 'SF1' })).toMatchObject({ status: 1 })
    const refunds = (await call('POST', 'ApiAdminOrder/collageorder', { st: '10', keyword: '', pagenum: 1 })).datalist
    expect(refunds.every((o: any) => o.refund_status > 0)).toBe(true)
  })

  it('moves a hotel stay through arrival and departure, and decides a deposit refund', async () => {
    const call = mall()
    expect(await call('POST', 'ApiAdminHotel/confirmorder', { orderid: 1 })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiAdminHotel/confirmorder', { orderid: 2 })).toMatchObject({ status: 0, msg: '订单退款审核中' })
    expect(await call('POST', 'ApiAdminHotel/confirmlidian', { orderid: 5, leave_date: '2026-12-30', leave_hour: '11:00', real_refundprice: '9999', real_refund_fuwumoney: '0', real_refundmoney: '0', real_refund_upgradescore: '0' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminHotel/confirmlidian', { orderid: 5, leave_date: '2026-12-30', leave_hour: '11:00', real_refundprice: '199.00', real_refund_fuwumoney: '0', real_refundmoney: '0', real_refund_upgradescore: '0' })).toMatchObject({ status: 1 })
    expect(await call('GET', 'ApiAdminHotel/refundyajinDetail', { id: 1 })).toMatchObject({ status: 1, detail: { refund_status: 1 } })
    expect(await call('POST', 'ApiAdminHotel/refundyajinNopass', { id: 1, remark: '房卡未还' })).toMatchObject({ status: 1 })
    expect(await call('GET', 'ApiAdminHotel/refundyajinDetail', { id: 1 })).toMatchObject({ detail: { refund_status: -1, refund_checkremark: '房卡未还' } })
    expect(await call('POST', 'ApiAdminHotel/refundyajinPass', { id: 1 })).toMatchObject({ status: 0 })
  })

  it('keeps the queue: numbers move along, amounts not under what was returned, and the rebate total counts only the kept ones', async () => {
    const call = mall()
    expect(await call('POST', 'ApiAdminQueueFree/changeNo', { id: 3, queue_no: '1' })).toMatchObject({ status: 1 })
    const rows = (await call('POST', 'ApiAdminQueueFree/index', { st: '0', keyword: '', pagenum: 1 })).datalist
    expect(rows.filter((e: any) => e.queue_no).map((e: any) => [e.id, e.queue_no])).toEqual([[1, 2], [2, 3], [3, 1]])
    expect(await call('POST', 'ApiAdminQueueFree/changeMoney', { id: 3, money: '1' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminQueueFree/quit', { id: 5 })).toMatchObject({ status: 0 })
    const log = await call('POST', 'ApiAdminQueueFree/getBusinessFanliLog', { st: 0, pagenum: 1 })
    expect(log).toMatchObject({ status: 1, totalmoney: '41.60' })
  })
})
