/*
 * Opens a mail-back record against a scripted server, once with a full record and once with a
 * refusal. The first test follows the loaded record into the item, address and parcel texts and
 * then on to the tracking page; the second checks that a refusal ends in a modal with no parcels
 * drawn.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

const PAGE = 'pagesA/handwork/handDetail'
/**
 * The ampersand in the first express_no would cut a query string short if it went into the link
 * unescaped, so the check of the route options also covers the encoding.
 */
const detail = {
  id: 3,
  orderid: 9,
  createtime: '2026-12-16 14:20:00',
  prolist: [{ id: 31, proid: 7, name: '保温杯', ggname: '白色', sell_price: '59.00', num: 2 }],
  binfo: { name: '好店', tel: '0571-1234', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路1号' },
  express_content: [
    { express_com: '顺丰速运', express_no: 'SF100&2' },
    { express_com: '中通快递', express_no: 'ZT200' },
  ],
}

describe('mail-back record', () => {
  it('shows the items sent back, the address and each parcel, whose tracking opens with its carrier and number', async () => {
    const server = new ScriptedServer().on('ApiOrder/handworkDetail', { status: 1, detail }).on('ApiOrder/logistics', { status: 1, datalist: [] })
    const page = await openPage(PAGE, { query: { id: '3' }, server })
    expect(server.last('ApiOrder/handworkDetail')!.data).toEqual({ id: '3' })
    expect(page.$('[data-item]')!.textContent).toBe('保温杯白色￥59.00回寄数量：2件')
    expect(page.text()).toContain('浙江省杭州市西湖区文三路1号')
    expect(page.$$('[data-parcel]').map((e) => e.textContent)).toEqual(['快递公司：顺丰速运查看物流快递单号：SF100&2复制', '快递公司：中通快递查看物流快递单号：ZT200复制'])
    expect(page.text()).toContain('提交时间：2026-12-16 14:20:00')
    // The tap lands on the first parcel, so the options must carry its carrier and number, not
    // those of the second.
    await page.tap('[data-parcel] .hdetail__track')
    expect(page.entry.route).toBe('pagesExt/order/logistics')
    expect(page.entry.options).toEqual({ express_com: '顺丰速运', express_no: 'SF100&2' })
  })

  it('a refused load shows its message and no record', async () => {
    const server = new ScriptedServer().on('ApiOrder/handworkDetail', { status: 0, msg: '回寄记录不存在' })
    const page = await openPage(PAGE, { query: { id: '99' }, server })
    expect(page.openModals()[0].options.content).toBe('回寄记录不存在')
    expect(page.$$('[data-parcel]')).toHaveLength(0)
  })
})
