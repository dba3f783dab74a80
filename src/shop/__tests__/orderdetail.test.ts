/*
 * Opens the set-meal detail page, and the gold-bean one at the end, on scripted answers and checks
 * the status head, the rows, the bottom bar, the countdown and the actions. A test describes an
 * order by the fields that differ from a paid default, and the small readers turn the page back
 * into plain text to compare. Answers are used in order, so a second one is what a reload
 * receives. Tests of delays or of the countdown turn on fake timers before the page opens, since a
 * timer started earlier would run on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { OrderRecord } from '@/shop/orders/records'
import { exchangeOrder, listAnswer, taocanOrder, words } from './fixtures'

const TAOCAN = 'pagesA/taocan/orderdetail'
const GOLD = 'pagesD/goldbeanshop/orderdetail'

/**
 * One line not yet reviewed and one reviewed, so a completed order shows both review buttons at
 * once. The line ids (71, 72) differ from the product ids (31, 32) to tell which of them a link
 * carries.
 */
const goods = [
  { id: 71, gg_proid: 31, gg_proname: '双人套餐', pic: 'g.png', ggname: '标准', sell_price: '99.00', num: 2, iscomment: 0 },
  { id: 72, gg_proid: 32, gg_proname: '饮品', pic: 'h.png', ggname: '大杯', sell_price: '12.00', num: 1, iscomment: 1 },
]

/**
 * `fields` override single values of the order, while `extra` replaces whole keys of the answer:
 * `{ shopset: { comment: 0 } }` leaves no `refund` setting behind, it is not merged with the
 * default.
 */
function detailAnswer(fields: Partial<OrderRecord> = {}, extra: Record<string, unknown> = {}) {
  return {
    status: 1,
    detail: taocanOrder({
      id: 5,
      linkman: '林小姐',
      tel: '13800000000',
      area: '浙江省杭州市西湖区',
      address: '文三路 1 号',
      product_price: '198.00',
      freight_text: '普通快递',
      createtime: '2024-05-01 10:00:00',
      paytime: '2024-05-01 10:05:00',
      ...fields,
    }),
    prolist: goods,
    storeinfo: { name: '西湖店', address: '北山街 8 号', latitude: '30.2590', longitude: '120.1480' },
    shopset: { refund: 1, comment: 1 },
    lefttime: 0,
    ...extra,
  }
}

/**
 * The first answer serves the opening load and the next one the reload. The id goes in as the
 * number 5 and reaches the request as the text "5".
 */
async function openDetail(...answers: unknown[]): Promise<PageHandle> {
  const endpoint = 'ApiTaocan/orderdetail'
  return openPage(TAOCAN, { query: { id: 5 }, server: new ScriptedServer().on(endpoint, ...(answers as never[])), initdata: {} })
}

const head = (page: PageHandle) => words(page.$('[data-test="detail-head"]'))
const text = (page: PageHandle) => words(page.$('.shop-detail'))
/**
 * The labels in the order shown; the list is empty both for a bar without buttons and for no bar,
 * so a test that cares about the bar itself looks for the element.
 */
const bar = (page: PageHandle) => page.$$('[data-test="bottom-bar"] button').map((b) => b.textContent!.trim())
/**
 * Gives undefined for a row that is not drawn, which keeps an absent row apart from an empty one.
 */
const row = (page: PageHandle, key: string) => {
  const el = page.$(`[data-row="${key}"]`)
  return el ? words(el) : undefined
}

afterEach(() => {
  vi.useRealTimers()
})

describe('order detail (the set-meal model)', () => {
  it('asks for the order of the id option and shows it once loaded', async () => {
    const page = await openDetail(detailAnswer())
    const req = page.server.last('ApiTaocan/orderdetail')!
    expect(req.method).toBe('GET')
    expect(req.data).toEqual({ id: '5' })
    expect(text(page)).toContain('林小姐 13800000000')
    expect(text(page)).toContain('地址：浙江省杭州市西湖区文三路 1 号')
    expect(text(page)).toContain('订单编号 TC5')
  })

  it.each<[string, Partial<OrderRecord>, string]>([
    ['unpaid', { status: 0 }, '等待买家付款'],
    ['paid', { status: 1 }, '已成功付款 我们会尽快为您发货'],
    ['paid, pick-up', { status: 1, freight_type: 1 }, '已成功付款 请尽快前往自提地点取货'],
    ['paid with pay type 4', { status: 1, paytypeid: 4, paytype: '货到付款' }, '已选择货到付款 我们会尽快为您发货'],
    ['shipped', { status: 2, express_com: '顺丰', express_no: 'SF1' }, '订单已发货 发货信息：顺丰 SF1'],
    ['completed', { status: 3 }, '订单已完成'],
    ['closed', { status: 4 }, '订单已取消'],
  ])('status head: %s', async (_n, fields, text) => {
    const page = await openDetail(detailAnswer(fields))
    // Compares the whole head, so a line left over from another status fails as well as a missing
    // one.
    expect(head(page)).toBe(text)
  })

  it('heads on a wash of the tenant colour over the head picture, so white text stays readable', async () => {
    // Opened directly because `openDetail` passes no tenant colour.
    const page = await openPage(TAOCAN, { query: { id: 5 }, server: new ScriptedServer().on('ApiTaocan/orderdetail', detailAnswer() as never), initdata: { color1: '#00a870' } })
    const style = page.$('[data-test="detail-head"]')!.getAttribute('style')!
    // Both stops of the gradient are the same colour, which makes an even wash: 82% colour, with
    // 18% of the picture showing through.
    expect(style).toContain('linear-gradient(color-mix(in srgb, #00a870 82%, transparent), color-mix(in srgb, #00a870 82%, transparent)), url(')
    expect(style).toContain('/static/img/ordertop.png')
  })

  // The rows vary one condition at a time. Freight type 3 drops "查看物流", refund status 1 hides
  // "申请退款" while status 3 brings it back, and the shop's refund setting at 0 removes it
  // altogether.
  it.each<[string, Partial<OrderRecord>, Record<string, unknown>, string[]]>([
    ['unpaid', { status: 0 }, { refund: 1 }, ['关闭订单', '去付款']],
    ['paid', { status: 1 }, { refund: 1 }, ['申请退款']],
    ['paid, refunds off', { status: 1 }, { refund: 0 }, []],
    ['paid pick-up with a code', { status: 1, freight_type: 1, buytype: 1 }, { refund: 1 }, ['申请退款', '核销码']],
    ['shipped', { status: 2 }, { refund: 1 }, ['查看物流', '申请退款', '确认收货']],
    ['shipped without parcel', { status: 2, freight_type: 3 }, { refund: 1 }, ['申请退款', '确认收货']],
    ['shipped, refund under review', { status: 2, refund_status: 1 }, { refund: 1 }, ['查看物流', '确认收货']],
    ['paid, refund refused', { status: 1, refund_status: 3 }, { refund: 1 }, ['申请退款']],
    ['closed', { status: 4 }, { refund: 1 }, ['删除订单']],
  ])('bottom bar: %s', async (_n, fields, shopset, buttons) => {
    const page = await openDetail(detailAnswer(fields, { shopset }))
    // Equality covers the order of the buttons too, not just their presence.
    expect(bar(page)).toEqual(buttons)
  })

  it('puts the bottom bar above the bottom menu on a page of the menu, and a primary button in the theme colour', async () => {
    const menudata = { list: [{ text: '首页', pagePath: '/pages/index/index' }, { text: '订单', pagePath: '/' + TAOCAN }] }
    // The two runs differ only in the menu data, so the raised bar can come from nothing else.
    for (const [initdata, above] of [[{ menudata, color1: '#e8403a' }, true], [{ color1: '#e8403a' }, false]] as const) {
      // An unpaid order, because it has both a primary button (pay) and a plain one (close) to
      // compare.
      const server = new ScriptedServer().on('ApiTaocan/orderdetail', detailAnswer({ status: 0 }))
      const page = await openPage(TAOCAN, { query: { id: 5 }, server, initdata })
      const barEl = page.$('[data-test="bottom-bar"]')!
      expect(barEl.classList.contains('shop-detail__bar--menu')).toBe(above)
      const pay = barEl.querySelector('[data-key="pay"]') as HTMLElement
      expect([pay.style.background, pay.style.color]).toEqual(['#e8403a', '#fff'])
      // The plain button carries no inline style at all; the theme colour is set on the primary
      // one alone.
      expect((barEl.querySelector('[data-key="close"]') as HTMLElement).getAttribute('style')).toBeNull()
    }
  })

  it('a completed order has no bottom bar; its lines offer a review by the settings', async () => {
    // The second answer waits for the reload below, where the review setting is off.
    const page = await openDetail(detailAnswer({ status: 3, collect_time: '2024-05-04 09:00:00' }), detailAnswer({ status: 3 }, { shopset: { comment: 0 } }))
    expect(page.$('[data-test="bottom-bar"]')).toBeNull()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    expect(page.$$('.shop-detail__review').map((b) => b.textContent!.trim())).toEqual(['去评价', '查看评价'])
    await page.tapText('去评价')
    // The link takes the id of the order line (71), not that of the product (31).
    expect(go).toHaveBeenCalledWith('comment?ogid=71')
    expect(text(page)).toContain('收货时间 2024-05-04 09:00:00')
    page.vm.getdata()
    await page.settle()
    // With the setting at 0 the offer to write a review goes, but a review already written can
    // still be opened.
    expect(page.$$('.shop-detail__review').map((b) => b.textContent!.trim())).toEqual(['查看评价'])
  })

  it('shows pay, shipping and receipt times only for the statuses that have them', async () => {
    // All three times are filled in although the order is unpaid, so their absence is decided by
    // the status and not by empty values.
    const page = await openDetail(detailAnswer({ status: 0, paytime: '2024-05-01 10:05:00', send_time: '2024-05-02 10:00:00', collect_time: 'x' }))
    expect(text(page)).not.toContain('支付时间')
    expect(text(page)).not.toContain('发货时间')
    expect(text(page)).not.toContain('收货时间')
    // Swaps the scripted answer; the page shows it only after the `getdata` that follows.
    page.server.set('ApiTaocan/orderdetail', detailAnswer({ status: 2, send_time: '2024-05-02 10:00:00', collect_time: 'x' }))
    page.vm.getdata()
    await page.settle()
    expect(text(page)).toContain('支付时间 2024-05-01 10:05:00')
    expect(text(page)).toContain('发货时间 2024-05-02 10:00:00')
    // The receipt time is present in the answer ("x") but stays hidden until the order is
    // completed.
    expect(text(page)).not.toContain('收货时间')
  })

  it('lists the amounts with "¥", the deductions above 0 and the states', async () => {
    const page = await openDetail(
      detailAnswer(
        { status: 1, freight_type: 1, freight_time: '05-02 14:00', leveldk_money: '5.00', coupon_money: '0.00', scoredk_money: '2.50', refund_status: 3, refund_money: '12.00' },
        {},
      ),
    )
    // The coupon of "0.00" gets no row, while the discounts of 5.00 and 2.50 do. A paid order with
    // freight type 1 reads "待提货" instead of "待发货", and its time row is named for pick-up.
    expect(page.$$('[data-test="amounts"] .shop-detail__row').map(words)).toEqual([
      '商品金额 ¥198.00',
      '会员折扣 -¥5.00',
      '配送方式 普通快递',
      '提货时间 05-02 14:00',
      '积分抵扣 -¥2.50',
      '实付款 ¥198.00',
      '订单状态 待提货',
      '退款状态 已驳回,¥12.00',
    ])
    // A refused refund (status 3) may be asked for again.
    expect(bar(page)).toContain('申请退款')
  })

  it.each([
    [{ status: 0 }, '未付款', 0, ''],
    [{ status: 1 }, '待发货', 1, '审核中,¥8.00'],
    [{ status: 2 }, '已发货', 2, '已退款,¥8.00'],
    [{ status: 3 }, '已收货', 0, ''],
    [{ status: 4 }, '已关闭', 0, ''],
  ])('order state %o reads %s', async (fields, state, refundStatus, refundText) => {
    const page = await openDetail(detailAnswer({ ...fields, refund_status: refundStatus, refund_money: '8.00' }))
    expect(row(page, 'status')).toBe('订单状态 ' + state)
    // With refund status 0 there is no row, even though `refund_money` holds 8.00.
    expect(row(page, 'refund')).toBe(refundText ? '退款状态 ' + refundText : undefined)
  })

  it('delivery without a parcel shows its information with a copy button, and no tracking', async () => {
    const page = await openDetail(detailAnswer({ status: 2, freight_type: 3, freight_content: '骑手 王师傅 13900000000' }))
    expect(page.$('[data-test="delivery-info"]')!.textContent).toContain('骑手 王师傅 13900000000')
    await page.tap('[data-test="delivery-info"] .shop-detail__copy')
    // Only the information itself is copied, without a label around it.
    expect(page.kit.log.clipboard).toEqual(['骑手 王师傅 13900000000'])
    expect(bar(page)).not.toContain('查看物流')
  })

  it('form answers show pictures as previews and other values as text', async () => {
    // An entry is a label, a value and a kind, where "upload" marks a picture. The bare text "odd"
    // has no such shape and must not keep the other entries from being drawn.
    const page = await openDetail(detailAnswer({ formdata: [['备注', '少放糖', 'text'], ['凭证', 'https://img.test/v.png', 'upload'], 'odd'] }))
    expect(words(page.$('[data-test="formdata"]'))).toContain('备注 少放糖')
    await page.tap('[data-test="formdata"] img')
    expect(page.kit.log.previews).toEqual([{ urls: ['https://img.test/v.png'], current: 0 }])
  })

  it('a pick-up order shows the store, which opens the map at zoom 13; "核销码" opens the code pop-up', async () => {
    const page = await openDetail(detailAnswer({ status: 1, freight_type: 1, buytype: 1, hexiao_qr: 'https://img.test/qr.png' }))
    expect(text(page)).toContain('取货地点：西湖店 - 北山街 8 号')
    // The buyer's own address gives way to the store's on a pick-up order.
    expect(text(page)).not.toContain('地址：浙江省')
    await page.tap('[data-test="pickup-store"]')
    // The coordinates arrive as texts and are handed over as numbers ("30.2590" becomes 30.259).
    // The map's name is the store's address, not its name.
    expect(page.kit.log.maps).toEqual([{ latitude: 30.259, longitude: 120.148, name: '北山街 8 号', address: '北山街 8 号', scale: 13 }])
    // The pop-up is absent from the page until asked for, so the checks after the tap cannot be
    // met by a hidden one.
    expect(page.$('[data-test="dialog-hxqr"]')).toBeNull()
    await page.tap('[data-key="hxqr"]')
    const dialog = page.$('[data-test="dialog-hxqr"]')!
    expect(dialog.textContent).toContain('请出示核销码给核销员进行核销')
    expect(dialog.querySelector('img')!.getAttribute('src')).toBe('https://img.test/qr.png')
    await page.tap('.shop-hxqr__code')
    expect(page.kit.log.previews.at(-1)!.urls).toEqual(['https://img.test/qr.png'])
    expect(dialog.querySelector<HTMLImageElement>('[data-test="hxqr-close"]')!.getAttribute('src')).toBe('https://mall.test/static/img/close2.png')
    await page.tap('[data-test="hxqr-close"]')
    expect(page.$('[data-test="dialog-hxqr"]')).toBeNull()
  })

  it('a refused load with neither msg nor url shows "您无查看权限" and no body', async () => {
    // The answer holds a status only, so the text in the dialog has to be the page's own fallback.
    const page = await openDetail({ status: 0 })
    expect(page.openModals()[0].options.content).toBe('您无查看权限')
    expect(page.$('[data-test="detail-head"]')).toBeNull()
  })

  it('opens the pay, refund and tracking pages with their queries', async () => {
    // Two states are needed: pay is offered on the unpaid order, refund and tracking on the
    // shipped one that the reload brings.
    const page = await openDetail(detailAnswer({ status: 0, payorderid: 61 }), detailAnswer({ status: 2, totalprice: '198.00', express_com: 'YT', express_no: 'YT7' }))
    // Stubbed so that the page stays open and all three links can be gathered in one go.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-key="pay"]')
    page.vm.getdata()
    await page.settle()
    await page.tap('[data-key="refund"]')
    await page.tap('[data-key="logistics"]')
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/pagesM/pay/pay?id=61', 'refund?orderid=5&price=198.00', '/pagesExt/order/logistics?express_com=YT&express_no=YT7'])
  })

  describe('pay countdown', () => {
    it('ticks every second from lefttime, stops at zero and stays there', async () => {
      vi.useFakeTimers()
      const page = await openDetail(detailAnswer({ status: 0 }, { lefttime: 3725 }))
      // Nothing is drawn before the first tick, although `lefttime` has already arrived.
      expect(page.$('[data-test="countdown"]')).toBeNull()
      await page.advance(1000)
      // 3725 less one tick is 3724 seconds: 3600 for the hour, 120 for two minutes and 4 left
      // over.
      expect(page.$('[data-test="countdown"]')!.textContent).toBe('剩余时间：01时02分04秒')
      await page.advance(3724 * 1000)
      expect(page.$('[data-test="countdown"]')!.textContent).toBe('剩余时间：00时00分00秒')
      // No timer remains at zero, so the interval is cleared and not merely ignored.
      expect(vi.getTimerCount()).toBe(0)
      await page.advance(5000)
      // Five more seconds must not take the count below 0.
      expect(page.vm.lefttime).toBe(0)
    })

    it('a reload replaces the running countdown instead of adding one', async () => {
      vi.useFakeTimers()
      const page = await openDetail(detailAnswer({ status: 0 }, { lefttime: 100 }))
      await page.advance(3000)
      page.vm.onPullDownRefresh()
      await page.settle()
      await page.advance(1000)
      // Three ticks bring 100 down to 97, the reload sets it to 100 again and one tick makes 99. A
      // first timer still running beside the new one would give 98.
      expect(page.vm.lefttime).toBe(99)
      expect(page.vm.djs).toBe('00时01分39秒')
    })

    it('stops when the page is left', async () => {
      vi.useFakeTimers()
      const page = await openDetail(detailAnswer({ status: 0 }, { lefttime: 100 }))
      await page.advance(1000)
      await page.host.redirectTo('/pagesExt/order/logistics')
      await page.settle()
      // A timer that outlived the page would go on changing a page nobody sees.
      expect(vi.getTimerCount()).toBe(0)
    })
  })

  describe('actions', () => {
    it('close asks, posts orderid with "提交中", shows msg and reloads the detail after 1000 ms', async () => {
      vi.useFakeTimers()
      const page = await openDetail(detailAnswer({ status: 0 }), detailAnswer({ status: 4 }))
      page.server.on('ApiTaocan/closeOrder', { status: 1, msg: '关闭成功' })
      await page.tap('[data-key="close"]')
      expect(page.openModals()[0].options.content).toBe('确定要关闭该订单吗?')
      await page.openModals()[0].confirm()
      await page.settle()
      expect(page.server.last('ApiTaocan/closeOrder')!.data).toEqual({ orderid: 5 })
      // The list of loading titles holds this one alone, so the opening load has left none there.
      expect(page.kit.log.loading.map((l) => l.title)).toEqual(['提交中'])
      expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '关闭成功', icon: 'success' })
      // Stopping one millisecond short, then adding it, pins the delay at 1000 ms: the message can
      // be read before the detail is fetched again.
      await page.advance(999)
      expect(page.server.sent('ApiTaocan/orderdetail')).toHaveLength(1)
      await page.advance(1)
      expect(page.server.sent('ApiTaocan/orderdetail')).toHaveLength(2)
      expect(head(page)).toBe('订单已取消')
    })

    it('delete goes back after 1000 ms and refreshes the page below', async () => {
      vi.useFakeTimers()
      // The second, empty list answer is for the refresh after the deletion.
      const server = new ScriptedServer()
        .on('ApiTaocan/orderlist', listAnswer([taocanOrder({ id: 5, status: 4 })]), listAnswer([]))
        .on('ApiTaocan/orderdetail', detailAnswer({ status: 4 }))
        .on('ApiTaocan/delOrder', { status: 1, msg: '删除成功' })
      // Starts from the order list because going back needs a page below the detail.
      const page = await openPage('pagesA/taocan/orderlist', { server })
      await page.tap('[data-key="detail"]')
      expect(page.routes()).toEqual(['pagesA/taocan/orderlist', TAOCAN])
      await page.tap('[data-key="del"]')
      expect(page.openModals()[0].options.content).toBe('确定要删除该订单吗?')
      await page.openModals()[0].confirm()
      await page.settle()
      expect(page.kit.log.loading.map((l) => l.title)).toEqual(['删除中'])
      await page.advance(1000)
      expect(page.routes()).toEqual(['pagesA/taocan/orderlist'])
      expect(page.server.sent('ApiTaocan/orderlist')).toHaveLength(2)
      // The list has taken in its second answer, which shows that it was refreshed and not just
      // uncovered.
      expect(page.vm.nodata).toBe(true)
    })

    it('a refused delete stays on the order and shows the message as an error', async () => {
      vi.useFakeTimers()
      const page = await openDetail(detailAnswer({ status: 4 }))
      page.server.on('ApiTaocan/delOrder', { status: 0, msg: '订单状态不允许删除' })
      const back = vi.spyOn(app, 'goback')
      await page.tap('[data-key="del"]')
      await page.openModals()[0].confirm()
      // Twice the delay used after a successful delete, so that a return that came late would
      // still be caught.
      await page.advance(2000)
      expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '订单状态不允许删除', icon: 'none' })
      expect(back).not.toHaveBeenCalled()
    })

    it('confirm receipt asks "确定要收货吗?" and reloads after 1000 ms', async () => {
      vi.useFakeTimers()
      // The detail is fetched anew after the receipt, and the completed head comes from this
      // second answer.
      const page = await openDetail(detailAnswer({ status: 2 }), detailAnswer({ status: 3 }))
      page.server.on('ApiTaocan/orderCollect', { status: 1, msg: '确认收货成功' })
      await page.tap('[data-key="collect"]')
      expect(page.openModals()[0].options.content).toBe('确定要收货吗?')
      await page.openModals()[0].confirm()
      await page.advance(1000)
      expect(page.server.last('ApiTaocan/orderCollect')!.data).toEqual({ orderid: 5 })
      expect(head(page)).toBe('订单已完成')
    })
  })
})

describe('gold-bean order detail', () => {
  it('prices the goods in gold beans, offers delete once done and refunds with price and score', async () => {
    const server = new ScriptedServer().on('ApiGoldBeanShop/orderdetail', {
      status: 1,
      detail: exchangeOrder({ id: 8, status: 3, totalprice: '9.90', totalscore: 200, product_price: '9.90' }),
      prolist: exchangeOrder().prolist,
      shopset: { refund: 1 },
    })
    const page = await openPage(GOLD, { query: { id: 8 }, server })
    expect(text(page)).toContain('红茶')
    // Price and beans are shown together, from the line's `money_price` of 9.90 and `score_price`
    // of 200.
    expect(text(page)).toContain('￥9.90+200金豆')
    expect(row(page, 'score')).toBe('支付金豆 200金豆')
    // A completed gold-bean order keeps a bar with delete, whereas a completed set-meal order has
    // no bar.
    expect(bar(page)).toEqual(['删除订单'])
    page.server.set('ApiGoldBeanShop/orderdetail', {
      status: 1,
      detail: exchangeOrder({ id: 8, status: 2, type: 1, paytypeid: 2 }),
      prolist: [],
      shopset: { refund: 1 },
    })
    page.vm.getdata()
    await page.settle()
    // This shipped order of type 1 shows no "确认收货", which the shipped set-meal order does have.
    expect(bar(page)).toEqual(['查看物流', '申请退款'])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-key="refund"]')
    // The fixture's default totals (9.90 and 200) fill the query; the set-meal refund link has a
    // price but no score.
    expect(go).toHaveBeenCalledWith('refund?orderid=8&price=9.90&score=200')
  })
})
