/*
 * Checks the member's sign-up orders in two views, the list and the detail page, mostly as tables
 * that map an order's fields to the words and buttons shown. Both views build on order(), which
 * supplies a complete record so that a case names only the fields it is about. openList and
 * openDetail script the answer and open the page; card, buttonsOf, bar and row then read the
 * result. Actions are followed through to the request sent, the address opened, or the picture or
 * map shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { SignupOrder } from '../events/signupOrders'

/**
 * textset renames 积分 to 金豆, so the expected amounts also prove that the pages use the configured
 * word for points.
 */
const INIT = { color1: '#e8403a', textset: { 积分: '金豆' } }

/**
 * The default is a paid platform order: status 1, bid 0, two places, no points. fields is spread
 * last, so a case can override any of it.
 */
function order(fields: Partial<SignupOrder> & Record<string, unknown> = {}): SignupOrder {
  return { id: 31, ordernum: 'HD001', status: 1, protype: 1, bid: 0, proid: 5, proname: '城市徒步', propic: 'e.jpg', ggname: '成人票', num: 2, totalprice: '20.00', totalscore: 0, payorderid: 77, ...fields }
}

async function openList(rows: SignupOrder[]): Promise<PageHandle> {
  // The second, empty answer ends the list should the page ask for another page of rows.
  const server = new ScriptedServer().on('ApiHuodongBaoming/orderlist', { status: 1, datalist: rows }, { status: 1, datalist: [] })
  return openPage('pagesB/huodongbaoming/orderlist', { server, initdata: INIT })
}

const card = (page: PageHandle) => page.$$('[data-test="order-card"]')[0]
const buttonsOf = (c: HTMLElement) => [...c.querySelectorAll('.shop-order-card__ops .shop-order-card__op')].map((b) => b.textContent!.trim())

afterEach(() => vi.restoreAllMocks())

describe('sign-up order list', () => {
  it('has its five tabs and asks by status', async () => {
    const page = await openList([order()])
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['全部', '待付款', '待使用', '已完成', '已取消'])
    expect(page.server.last('ApiHuodongBaoming/orderlist')!.data).toEqual({ st: 'all', keyword: '', pagenum: 1 })
  })

  // The amount line leaves out whatever is zero, and vanishes when both parts are. Both '0' and
  // '0.00' appear as prices because each must count as zero, although as strings neither is falsy.
  it.each<[Partial<SignupOrder>, string]>([
    [{ totalprice: '20.00', totalscore: 30 }, '实付金额：￥20.00 + 30'],
    [{ totalprice: '20.00', totalscore: 0 }, '实付金额：￥20.00'],
    [{ totalprice: '0', totalscore: 30 }, '实付金额：30 金豆'],
    [{ totalprice: '0.00', totalscore: 0 }, ''],
  ])('amount line of %j', async (fields, text) => {
    const c = card(await openList([order(fields)]))
    expect(c.querySelector('.shop-order-card__bottom')!.textContent!.trim()).toBe(text)
  })

  // The status decides the word and the buttons, and protype matters within status 1: with 1 the
  // member can confirm completion, with 0 only the details are offered. Closing and paying belong
  // to status 0, deleting to 3 and 4.
  it.each<[Partial<SignupOrder>, string, string[]]>([
    [{ status: 0 }, '待付款', ['详情', '关闭订单', '去付款']],
    [{ status: 1, protype: 1 }, '待使用', ['详情', '确认完成']],
    [{ status: 1, protype: 0 }, '待使用', ['详情']],
    [{ status: 2 }, '', ['详情']],
    [{ status: 3 }, '已完成', ['详情', '删除订单']],
    [{ status: 4 }, '订单已关闭', ['详情', '删除订单']],
  ])('%j reads "%s" with %j', async (fields, status, buttons) => {
    const c = card(await openList([order(fields)]))
    expect(c.querySelector('[data-test="order-status"]')!.textContent!.trim()).toBe(status)
    expect(buttonsOf(c)).toEqual(buttons)
  })

  it('heads a merchant order by the merchant, a platform order by its number; the event line and its links', async () => {
    // The first order belongs to a merchant (bid 3), the second to the platform. The second also
    // has no option name and no count, so its spec line is absent rather than empty.
    const page = await openList([order({ bid: 3, binfo: { name: '山野户外' } }), order({ id: 32, ordernum: 'HD002', ggname: '', num: 0 })])
    const [a, b] = page.$$('[data-test="order-card"]')
    expect(a.querySelector('.shop-order-card__head')!.textContent).toContain('山野户外')
    expect(a.querySelector('.shop-order-card__head')!.textContent).not.toContain('HD001')
    expect(b.querySelector('.shop-order-card__head')!.textContent).toContain('订单号：HD002')
    expect(a.querySelector('.shop-order-card__spec')!.textContent!.trim()).toBe('成人票;数量:2')
    expect(b.querySelector('.shop-order-card__spec')).toBeNull()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    ;(a.querySelector('.shop-order-card__pic') as HTMLElement).click()
    // A click bubbles, so if the picture's tap also reached the card's own handler, the last call
    // would be the order detail.
    expect(go).toHaveBeenLastCalledWith('/pagesB/huodongbaoming/product?id=5')
    a.click()
    expect(go).toHaveBeenLastCalledWith('orderdetail?id=31')
  })

  it('confirms completion at its endpoint', async () => {
    const page = await openList([order()])
    page.server.on('ApiHuodongBaoming/orderCollect', { status: 1, msg: '操作成功' })
    ;(card(page).querySelector('[data-key="collect"]') as HTMLElement).click()
    await page.settle()
    expect(page.openModals()[0].options.content).toBe('确定要确认完成吗?')
    // The request goes out with the row's id under the name orderid, once the dialog is confirmed.
    await page.openModals()[0].confirm()
    expect(page.server.last('ApiHuodongBaoming/orderCollect')!.data).toEqual({ orderid: 31 })
  })
})

/**
 * fields go into the order record itself, while extra lands beside detail in the answer, which is
 * where sign_log belongs.
 */
async function openDetail(fields: Partial<SignupOrder> & Record<string, unknown>, extra: Record<string, unknown> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiHuodongBaoming/orderdetail', {
    status: 1,
    detail: order({ product_price: '10.00', linkman: '林晓', tel: '13800000000', createtime: '2026-12-01 10:00', ...fields }),
    prolist: { proid: 5, propic: 'e.jpg', proname: '城市徒步', ggname: '成人票', product_price: '10.00', num: 2 },
    ...extra,
  })
  return openPage('pagesB/huodongbaoming/orderdetail', { server, initdata: INIT, query: { id: 31 } })
}

const bar = (page: PageHandle) => page.$$('[data-test="detail-bar"] button').map((b) => b.textContent!.trim())
/**
 * Gives undefined when the row is absent, and strips all whitespace so that template spacing does
 * not affect the comparison.
 */
const row = (page: PageHandle, key: string) => page.$(`[data-row="${key}"]`)?.textContent?.replace(/\s+/g, '')

describe('sign-up order detail', () => {
  // The flag switches the check-in button on and the server supplies its label, so the same button
  // can read 去签到 or 去签退.
  const SIGN = { huodong_baoming_sign: 1, sign_button_name: '去签到' }
  // At status 1, protype picks the second button: 0 shows the code, 1 confirms completion. The
  // check-in button needs the flag and a status from 1 to 3; a closed order (4) hides it even with
  // the flag set.
  it.each<[Partial<SignupOrder> & Record<string, unknown>, string, string[]]>([
    [{ status: 0 }, '等待买家付款', ['关闭订单']],
    [{ status: 1, protype: 0, ...SIGN }, '', ['去签到', '核销码']],
    [{ status: 1, protype: 1, ...SIGN }, '', ['去签到', '确认完成']],
    [{ status: 2, ...SIGN }, '订单服务中', ['去签到']],
    [{ status: 3, ...SIGN, sign_button_name: '去签退' }, '订单已完成', ['删除订单', '去签退']],
    [{ status: 3, huodong_baoming_sign: 0, sign_button_name: '去签退' }, '订单已完成', ['删除订单']],
    [{ status: 4, ...SIGN }, '订单已取消', ['删除订单']],
  ])('%j: head "%s", bar %j', async (fields, head, buttons) => {
    const page = await openDetail(fields)
    expect(page.$('.ev-odetail__title')!.textContent!.trim()).toBe(head)
    expect(bar(page)).toEqual(buttons)
  })

  it('opens the check-in page and the code pop-up', async () => {
    const page = await openDetail({ status: 1, protype: 0, huodong_baoming_sign: 1, sign_button_name: '去签到', hexiao_qr: 'qr.png' })
    await page.tap('[data-key="hxqr"]')
    expect((page.$('[data-test="dialog-hxqr"] img') as HTMLImageElement).src).toContain('qr.png')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-key="checkin"]')
    expect(go).toHaveBeenCalledWith('/pagesD/huodongbaoming/sign?id=31')
  })

  it('shows the amounts, the status word and the contact', async () => {
    // The amounts fit together: 10.00 less 1.00 member discount less 2.00 coupon leaves 7.00 paid.
    // The coupon row carries both its money and its 5 points.
    const page = await openDetail({ status: 2, leveldk_money: '1.00', coupon_money: '2.00', coupon_score: 5, totalprice: '7.00', totalscore: 5, paytype: '微信支付', paytime: '2026-12-01', paytypeid: 2 })
    expect(row(page, 'product_price')).toBe('应付金额¥10.00')
    expect(row(page, 'leveldk')).toBe('会员折扣-¥1.00')
    expect(row(page, 'coupon')).toBe('优惠券抵扣-¥2.00，5金豆')
    expect(row(page, 'score')).toBe('所需积分5金豆')
    expect(row(page, 'totalprice')).toBe('实付款¥7.00+5金豆')
    expect(row(page, 'status')).toBe('订单状态')
    expect(row(page, 'paytime')).toBe('支付时间2026-12-01')
    expect(page.text()).toContain('林晓')
  })

  it('shows the check-in record with links, and "无" for what is missing', async () => {
    // The photo's label comes from the order, but the picture and the position come from sign_log.
    // Nothing is given for the check-out, so its photo and place read 无.
    const page = await openDetail(
      { status: 1, huodong_baoming_sign: 1, sign_status: 1, sign_time: '09:00', sign_photo_name: '签到照片.jpg', sign_out_time: '', sign_duration: '', sign_total_score: 0 },
      { sign_log: { sign_photo: 'p1.jpg', sign_lat: '31.2', sign_lng: '121.4' } },
    )
    expect(row(page, '签到时间')).toBe('签到时间09:00')
    expect(row(page, '签到照片')).toBe('签到照片签到照片.jpg')
    expect(row(page, '签到定位')).toBe('签到定位查看位置')
    expect(row(page, '签退照片')).toBe('签退照片无')
    expect(row(page, '签退定位')).toBe('签退定位无')
    await page.tap('[data-test="checkin-photo"]')
    expect(page.kit.log.previews[0].urls).toContain('p1.jpg')
    await page.tap('[data-test="checkin-place"]')
    // The log holds the position as strings; the map must receive numbers, and this match would
    // fail on '31.2'.
    expect(page.kit.log.maps[0]).toMatchObject({ latitude: 31.2, longitude: 121.4 })
  })

  it('has no check-in block before the first check-in; shows form answers, pictures for uploads', async () => {
    // The feature is on, but sign_status 0 means no check-in yet, so the block stays hidden. Each
    // formdata entry is label, value and type; the type upload turns the value into an image
    // instead of text.
    const page = await openDetail({ huodong_baoming_sign: 1, sign_status: 0, formdata: [['身高', '175', 'input'], ['证件照', 'id.jpg', 'upload']] })
    expect(page.$('[data-test="checkin-log"]')).toBeNull()
    expect(page.$('[data-test="form-answers"]')!.textContent).toContain('175')
    expect((page.$('.vs-ff-answers__pic') as HTMLImageElement).src).toContain('id.jpg')
  })
})
