/*
 * Checks four earnings pages, which are team dividends, recommended merchant statistics,
 * profit-sharing records and tax statements, together with the function that words a sharing
 * state. Small builders make the orders, settlements, records and statements, and a test overrides
 * just the fields it is about. The scripted servers answer by tab and page number, so the list of
 * sent requests shows how a page moves through its tabs and when it stops paging. Drawn text is
 * compared either piece by piece or with its spaces removed.
 */
import { describe, expect, it } from 'vitest'
import { dateFormat } from '@/framework/services'
import { openPage, ScriptedServer, type SentRequest } from '@/testing'
import { sharingStateText } from '../merchantStats'

const INIT = { color1: '#e8403a', textset: { 团队股东分红: '团队分红', 佣金: '奖金', 税务统计: '税务报表' } }
const GD = 'ApiAgent/team_gdfenhong'
const TJC = 'ApiAgent/tjbcount'
const FZ = 'ApiAgent/commissionwxfxrecord'
const TAX = 'ApiAgent/withdrawtax'
/**
 * Expected texts pass this same value through dateFormat, so no test spells out a formatted time
 * that could differ between machines.
 */
const AT = 1798600000

/**
 * Carries both the member's and the merchant's name, since the dividend page draws the first and
 * the merchant statistics the second. The extra fields are spread last and so win over the
 * defaults.
 */
const order = (n: number, extra: Record<string, unknown> = {}) => ({
  ordernum: 'GD' + n,
  name: '保温杯',
  num: 2,
  real_totalprice: '178.00',
  createtime: AT,
  headimg: '',
  nickname: '小林',
  b_logo: 'https://mall.test/static/img/shop-1.png',
  b_name: '青山茶行',
  commission: '7.12',
  status: 1,
  refund_money: 0,
  ...extra,
})
const settlement = (n: number, oglist: unknown[] = []) => ({ remark: '结算' + n, createtime: AT, commission: '3.20', oglist })
type Page = Awaited<ReturnType<typeof openPage>>
/** The texts an element draws, one per piece. */
const leaves = (el: Element) =>
  [...el.querySelectorAll('*')]
    .filter((e) => e.children.length === 0 && e.textContent!.trim())
    .map((e) => e.textContent!.trim())
    .join(' ')
/**
 * With all whitespace removed, the number, the state and the after-sales mark run together, as in
 * GD1已付款退款/售后.
 */
const heads = (page: Page) => page.$$('.cm-dv-order__head').map((e) => e.textContent!.replace(/\s+/g, ''))

describe('team dividends', () => {
  /** Pending orders on one page; settlements two pages long. */
  const server = () =>
    new ScriptedServer().on(GD, (req: SentRequest) =>
      req.data.st === '2'
        ? { status: 1, datalist: req.data.pagenum === '3' ? [] : [settlement(Number(req.data.pagenum), req.data.pagenum === '1' ? [order(9)] : [])] }
        : { status: 1, datalist: [order(1, { status: 2, refund_money: 5 }), order(2, { status: 7 }), order(3, { status: 0 })], count: 3, commissionyj: '21.36' },
    )

  // The three orders cover the cases of the head line: status 2 with a refund of 5 gets a state
  // and the mark, the unknown status 7 gets no state text, and 0 reads 待付款.
  it('heads the pending orders with their count and expected dividend, each with its state and after-sales mark', async () => {
    const s = server()
    const page = await openPage('pagesD/commission/teamGudong', { server: s, initdata: INIT })
    // The page number goes out as text here, and the scripted server compares it as text; the
    // sharing records further down send a number.
    expect(s.last(GD)!).toMatchObject({ method: 'GET', data: { st: '1', pagenum: '1' } })
    expect(page.entry.nav.title).toBe('团队分红')
    expect(page.$('.cm-dv__head')!.textContent!.trim()).toBe('分红订单（3）预计：+21.36元')
    expect(heads(page)).toEqual(['GD1已付款退款/售后', 'GD2', 'GD3待付款'])
    // leaves() takes elements that have no child elements and joins their texts with a space, so
    // neighbouring pieces stay apart. Text that sits beside child elements is not picked up by it.
    expect(leaves(page.$('.cm-dv-order__body')!)).toBe(`小林 保温杯 ×2 ${dateFormat(AT)} ￥178.00 +7.12`)
  })

  it('never pages the pending tab, pages the settled one until empty, and keeps the head from the pending tab', async () => {
    const s = server()
    const page = await openPage('pagesD/commission/teamGudong', { server: s })
    page.vm.onReachBottom()
    await page.settle()
    // Still the one request from opening: reaching the bottom of the pending tab sends nothing.
    expect(s.sent(GD)).toHaveLength(1)

    await page.tap('.vs-kqtab__item:nth-child(2)')
    // The bottom is reached three times but two requests follow. Page 2 has a settlement, page 3
    // is empty and sets nomore, and the third reach is then ignored.
    for (let i = 0; i < 3; i++) {
      page.vm.onReachBottom()
      await page.settle()
    }
    expect(s.sent(GD).map((r) => [r.data.st, r.data.pagenum])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['2', '2'],
      ['2', '3'],
    ])
    expect(page.vm.nomore).toBe(true)
    // The settlement answers bring no count and no expected amount, so the head has to keep the
    // values of the pending tab instead of falling to 0.
    expect(page.$('.cm-dv__head')!.textContent!.trim()).toBe('分红订单（3）预计：+21.36元')
    const [first, second] = page.$$('.cm-dv-set')
    expect(first.querySelector('.cm-dv-set__remark')!.textContent).toBe(`结算1 ${dateFormat(AT)}`)
    expect(first.querySelectorAll('.cm-dv-order--line')).toHaveLength(1)
    // Inside a settlement an order line leaves out its own dividend: the builder gives 7.12, yet
    // no +7.12 is drawn.
    expect(leaves(first.querySelector('.cm-dv-order--line')!)).toBe(`小林 保温杯 ×2 ${dateFormat(AT)} ￥178.00`)
    // a settlement without lines shows its head and amount only
    expect(leaves(second)).toBe(`结算2 ${dateFormat(AT)} +3.20`)

    // Changing the answer before going back proves that the tab loads again: the head moves from 3
    // orders to 1.
    s.set(GD, { status: 1, datalist: [order(5)], count: 1, commissionyj: '7.12' })
    await page.tap('.vs-kqtab__item:nth-child(1)')
    expect(page.$('.cm-dv__head')!.textContent!.trim()).toBe('分红订单（1）预计：+7.12元')
  })

  // With no count or amount received yet, the head falls back to 0 and +0元.
  it('a refusal without a list is shown over the empty state', async () => {
    const page = await openPage('pagesD/commission/teamGudong', { server: new ScriptedServer().on(GD, { status: 0, msg: '您还不是股东' }) })
    expect(page.kit.log.toasts.map((t) => t.title)).toContain('您还不是股东')
    expect(page.$('.vs-nodata')).not.toBeNull()
    expect(page.$('.cm-dv__head')!.textContent!.trim()).toBe('分红订单（0）预计：+0元')
  })
})

describe('recommended merchant statistics', () => {
  it('heads with the totals, lists the merchants’ orders and settled earnings; the count opens the merchant list', async () => {
    // The totals come with the first tab's answer and are absent from that of the settlements.
    const s = new ScriptedServer().on(TJC, (req: SentRequest) =>
      req.data.st === '2'
        ? { status: 1, datalist: [settlement(1, [order(9)])] }
        : { status: 1, datalist: [order(1, { status: 3 })], total_count: { count: 3, order_price_total: '85514.00', commission_today: '1.85', commission_total: '855.14' } },
    )
    const page = await openPage('pagesD/commission/tjbusinessCount', { server: s, initdata: INIT })
    expect(page.entry.nav.title).toBe('推荐商家统计')
    expect(page.$('.cm-dv-stats')!.textContent!.replace(/\s+/g, '')).toBe('3商家数量85514.00营业额1.85今日收益855.14累计收益')
    // The same order as on the dividend page, but under the merchant's name and without the 7.12.
    expect(leaves(page.$('.cm-dv-order__body')!)).toBe(`青山茶行 保温杯 ×2 ${dateFormat(AT)} ￥178.00`)
    expect(heads(page)).toEqual(['GD1已完成'])

    page.vm.onReachBottom()
    await page.settle()
    // Unlike the team dividends, the first tab does page here. The server repeats its rows, so the
    // request is what counts.
    expect(s.last(TJC)!.data).toEqual({ st: '1', pagenum: '2' })
    await page.tap('.vs-kqtab__item:nth-child(2)')
    const set = page.$('.cm-dv-set')!
    // the merchants' settlements: the time on a line of its own, no order lines
    expect([set.querySelector('.cm-dv-set__remark')!.textContent, set.querySelector('.cm-dv-set__time')!.textContent]).toEqual(['结算1', dateFormat(AT)])
    // The settlement was scripted with an order line, so its absence is the page's choice and not
    // a lack of data.
    expect(set.querySelector('.cm-dv-order')).toBeNull()

    // Tapping the turnover must leave the route alone; the merchant count is the figure that
    // carries the link.
    await page.tapText('营业额')
    expect(page.routes()).toEqual(['pagesD/commission/tjbusinessCount'])
    await page.tap('.cm-dv-stats__figure--link')
    expect(page.routes().at(-1)).toBe('pagesExt/commission/tjbusinessList')
    expect(page.text()).toContain('占位')
  })
})

describe('profit-sharing records', () => {
  // Status 0 falls through to the order status, while 1, 2 and 3 decide by themselves: 1 with
  // order status 4 reads 已分账, not 已关闭. For a failure the server's message replaces the general
  // text when there is one. Unknown codes read as empty.
  it.each([
    [0, 0, '', '待付款'],
    [0, 1, '', '已付款'],
    [0, 2, '', '已付款'],
    [0, 3, '', '待发放'],
    [0, 4, '', '已关闭'],
    [0, 9, '', ''],
    [1, 4, '', '已分账'],
    [2, 3, '', '分账失败'],
    [2, 3, '收款方账户异常', '收款方账户异常'],
    [3, 0, '', '无需分账'],
    [5, 1, '', ''],
  ])('status %i with order status %i (%j) reads %j', (status, orderstatus, fz_errmsg, text) => {
    expect(sharingStateText({ status, orderstatus, fz_errmsg })).toBe(text)
  })

  const record = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    createtime: AT,
    frommid: 60,
    fromheadimg: '',
    fromnickname: '小林',
    commission: '2.95',
    status: 2,
    orderstatus: 3,
    fz_errmsg: '',
    goods: { name: '收纳篮三件套', pic: 'https://mall.test/static/img/basket.png', sell_price: '59.00', createtime: '2026-12-24', num: 2 },
    ...extra,
  })

  it('opens on the tab of the option st, with the source and goods of each record', async () => {
    // The second record has the source id 0 and an empty goods object, the two cases in which
    // those blocks are left out.
    const s = new ScriptedServer().on(FZ, { status: 1, data: [record(1), record(2, { frommid: 0, goods: {} })] })
    const page = await openPage('pagesD/commission/commissionWxfzRecord', { server: s, initdata: INIT, query: { st: 3 } })
    expect(s.last(FZ)!).toMatchObject({ method: 'POST', data: { st: '3', pagenum: 1 } })
    expect(page.entry.nav.title).toBe('奖金分账记录')
    expect(page.$$('.vs-kqtab__item').map((e) => e.textContent!.trim())).toEqual(['全部', '已分账', '待分账', '分账失败'])
    // The option 3 selects the fourth tab, because 全部 takes the value 0.
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('分账失败')
    const [full, bare] = page.$$('.cm-fz')
    expect(leaves(full)).toBe(`产生时间：${dateFormat(AT, 'Y-m-d H:i')} 分账失败 小林 收纳篮三件套 ￥59.00 2026-12-24 共2件 +2.95`)
    expect(full.querySelector('.cm-fz__from')!.textContent!.trim()).toBe('来源：小林')
    expect([bare.querySelector('.cm-fz__from'), bare.querySelector('.cm-fz__goods')]).toEqual([null, null])
  })

  it('a pull-down after several pages shows the first page again; a tab change starts its own', async () => {
    // Pages 1 and 2 hold one record apiece, with the page number as its id, and page 3 is empty.
    const s = new ScriptedServer().on(FZ, (req: SentRequest) => ({ status: 1, data: req.data.pagenum < 3 ? [record(req.data.pagenum)] : [] }))
    const page = await openPage('pagesD/commission/commissionWxfzRecord', { server: s })
    expect(s.last(FZ)!.data.st).toBe('0')
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.cm-fz')).toHaveLength(2)
    page.vm.onPullDownRefresh()
    await page.settle()
    // Two records shrink to one, so the refresh replaces the list and starts at page 1 instead of
    // appending.
    expect(page.$$('.cm-fz')).toHaveLength(1)
    await page.tap('.vs-kqtab__item:nth-child(2)')
    expect(s.last(FZ)!.data).toEqual({ st: '1', pagenum: 1 })
  })
})

describe('tax statements', () => {
  it('lists each statement with its amounts, state and remark, "无" without one', async () => {
    const statement = (status: number, remark: string) => ({
      total_money: '1000.00',
      tax_front_money: '300.00',
      tax_front_withdraw: '700.00',
      tax_back_money: '282.00',
      tax_back_withdraw: '658.00',
      tax_num: '60.00',
      createtime: '2026-12-01 10:00',
      remark,
      status,
    })
    // The statuses come in the order 0, 2, 1 and an unknown 8, so a state taken from the row's
    // position would show up as wrong.
    const s = new ScriptedServer().on(TAX, { status: 1, data: [statement(0, ''), statement(2, '收入证明不完整'), statement(1, ''), statement(8, '')] })
    const page = await openPage('pagesD/commission/withdrawtax', { server: s, initdata: INIT })
    expect(s.last(TAX)!).toMatchObject({ method: 'POST', data: { pagenum: 1 } })
    expect(page.entry.nav.title).toBe('税务报表')
    expect(page.$('.vs-kqtab')).toBeNull()
    const rows = page.$$('.cm-tax').map((e) => e.textContent!.replace(/\s+/g, ''))
    expect(rows[0]).toBe('2026-12-0110:00待报税总收入合计：1000.00元税前待结算：300.00元税前可提现：700.00元税后待结算：282.00元税后可提现：658.00元税额：60.00元备注：无')
    // The time ends in 10:00 and the amounts begin with 总收入, so the text between them is the
    // state; for status 8 it is empty.
    expect(rows.map((r) => r.match(/10:00(\D*?)总收入/)![1])).toEqual(['待报税', '已驳回', '已报税', ''])
    expect(rows[1]).toContain('备注：收入证明不完整')
  })

  it('a refusal without a list is shown over the empty state', async () => {
    const page = await openPage('pagesD/commission/withdrawtax', { server: new ScriptedServer().on(TAX, { status: 0, msg: '请先登录' }) })
    expect(page.kit.log.toasts.map((t) => t.title)).toContain('请先登录')
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})
