/*
 * Checks the pay-at-store detail and its record list against scripted answers. The detail tests
 * start from one base record, change a few fields and compare the rows the page draws, which shows
 * which values bring a row up and which keep it hidden. The list test is one continuous session,
 * where page, keyword and tab build on the steps before, so its requests must be read in order.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

/**
 * The overrides are spread last and win. In the base the deductions are '0', couponrid is 0 and
 * paynum is empty, so those rows stay hidden until a test fills them.
 */
const detail = (o: Record<string, unknown> = {}) => ({
  ordernum: 'MD001',
  paynum: '',
  money: '100.00',
  paymoney: '80.00',
  canrefund: 0,
  refund_money: '10.00',
  paytype: '组合支付',
  paytypeid: 2,
  status: 1,
  paytime: '2025-01-02 10:00',
  disprice: '0',
  scoredk: '0',
  couponrid: 0,
  couponmoney: '0',
  dedamount_dkmoney: '0',
  combine_money: '0',
  combine_wxpay: '0',
  combine_alipay: '0',
  remark: '靠窗',
  ...o,
})

async function openDetail(d: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const server = new ScriptedServer().on('ApiMaidanNew/maidandetail', { status: 1, detail: d, ...extra })
  const page = await openPage('pagesC/maidan/maidandetail', { query: { id: '9' }, server })
  // Joins a row's label and value with a blank, so a row compares as one string such as '状态 已付款'.
  // As a function it reads the page at the time of the call.
  const rows = () => page.$$('[data-row]').map((r) => [...r.children].map((c) => c.textContent).join(' '))
  return { page, rows }
}

describe('pay-at-store detail', () => {
  it('shows every line in order with its sign', async () => {
    // The store and the coupon name come beside the detail in the answer, not inside it, hence the
    // second argument.
    const { page, rows } = await openDetail(
      detail({ paynum: 'P1', canrefund: 1, disprice: '5.00', scoredk: '2.00', couponrid: 3, couponmoney: '3.00', dedamount_dkmoney: '1.00', combine_money: '20.00', combine_wxpay: '60.00' }),
      { mendian: { name: '一号店' }, couponrecord: { couponname: '满100减3' } },
    )
    expect(page.server.last('ApiMaidanNew/maidandetail')!.data).toEqual({ id: '9' })
    expect(rows()).toEqual([
      '订单编号 MD001',
      '支付流水 P1',
      '付款门店 一号店',
      '付款金额 ￥100.00',
      '实付金额 ￥80.00',
      '退款金额 ￥10.00',
      '付款方式 组合支付',
      '状态 已付款',
      '付款时间 2025-01-02 10:00',
      '会员折扣 -￥5.00',
      '积分抵扣 -￥2.00',
      '优惠券抵扣 -￥3.00',
      '优惠券名称 满100减3',
      '抵扣金 -￥1.00',
      '余额已付 -¥20.00',
      '微信已付 -¥60.00',
      '订单备注 靠窗',
    ])
  })

  // The Alipay cases probe both ends of a range: 302 and 330 show the row, while 301 and 331 just
  // outside it don't. Pay way 3 shows it too, and shows no WeChat row.
  it.each([
    [2, 'combine_wxpay', '微信已付', true],
    [3, 'combine_wxpay', '微信已付', false],
    [301, 'combine_alipay', '支付宝已付', false],
    [3, 'combine_alipay', '支付宝已付', true],
    [302, 'combine_alipay', '支付宝已付', true],
    [330, 'combine_alipay', '支付宝已付', true],
    [331, 'combine_alipay', '支付宝已付', false],
  ])('pay way %i shows %s: %s', async (paytypeid, field, label, shown) => {
    // The amount is 5.00 in each case, so whether the row appears rests on paytypeid alone.
    const { rows } = await openDetail(detail({ paytypeid, [field]: '5.00' }))
    expect(rows().includes(label + ' -¥5.00')).toBe(shown)
  })

  it('an unpaid record shows no time; without canrefund no refund; no store, coupon or zero deductions', async () => {
    // The base still carries a paytime and the refund is 50.00, so the two missing rows are due to
    // status 0 and canrefund 0, not to empty values.
    const { rows } = await openDetail(detail({ status: 0, canrefund: 0, refund_money: '50.00' }))
    expect(rows()).toEqual(['订单编号 MD001', '付款金额 ￥100.00', '实付金额 ￥80.00', '付款方式 组合支付', '状态 未付款', '订单备注 靠窗'])
  })

  it('a refusal shows its message and empty values', async () => {
    const server = new ScriptedServer().on('ApiMaidanNew/maidandetail', { status: 0, msg: '记录不存在' })
    const page = await openPage('pagesC/maidan/maidandetail', { query: { id: '9' }, server })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '记录不存在' })
    // The labels and currency signs stay after a refusal, with nothing where the amounts would be.
    expect(page.text()).toContain('付款金额￥实付金额￥')
  })
})

describe('pay-at-store records', () => {
  it('pages with st, pagenum and keyword, and searches from page 1', async () => {
    // Page 1 holds one record and later pages are empty; the empty answer is what sets nomore.
    const server = new ScriptedServer().on('ApiMaidanNew/maidanlog', (req) =>
      req.data.pagenum === 1 ? { status: 1, canrefund: 1, data: [{ id: 1, ordernum: 'A1', paymoney: '9.00' }] } : { status: 1, data: [] },
    )
    const page = await openPage('pagesC/maidan/maidanlog', { server })
    expect(page.server.last('ApiMaidanNew/maidanlog')!.data).toEqual({ st: 0, keyword: '', pagenum: 1 })
    expect(page.text()).toContain('订单编号：A1')
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiMaidanNew/maidanlog')!.data.pagenum).toBe(2)
    expect(page.vm.nomore).toBe(true)
    // The list stands at page 2 here, so a search that kept the page number would skip the first
    // results.
    page.vm.onNavigationBarSearchInputConfirmed({ text: 'A1' })
    await page.settle()
    expect(page.server.last('ApiMaidanNew/maidanlog')!.data).toEqual({ st: 0, keyword: 'A1', pagenum: 1 })
    await page.tapText('退款记录')
    // Changing the tab sends st 1, keeps the keyword and again starts at page 1.
    expect(page.server.last('ApiMaidanNew/maidanlog')!.data).toEqual({ st: 1, keyword: 'A1', pagenum: 1 })
    await page.tapText('订单编号：A1')
    expect(page.routes().at(-1)).toBe('pagesC/maidan/maidandetail')
  })
})
