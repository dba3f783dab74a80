/*
 * Takes returnable-item deposits and water tickets through the browser, with separate sessions
 * where two people take part. In the main test the rider's sale yields a pay code, the member's
 * session pays it, and the same member then asks for part of the deposit back. Later steps need
 * the earlier ones, since the refund draws on the two items just bought. The remaining tests cover
 * buying a ticket, receiving a free one, and a table of pages that must open with data.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sandboxBrowser, type AppSession } from './browser'

const SALE = 'pagesD/deposit/buy'
const BALANCE = 'pagesD/deposit/index'
const REFUND = 'pagesD/deposit/refund'
const TICKETS = 'pagesD/deposit/couponlist'
const PAY = 'pagesM/pay/pay'
/** The sandbox's kind "11.3L 小方桶" at 20.00 a piece; the member holds none at first. */
const KIND = '11.3L 小方桶'

// A 1×1 PNG, as a photo taken by the phone would be uploaded.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const { open } = sandboxBrowser()

/**
 * Expects the pay page to be open or about to open. It returns that page so a caller can still
 * read it after paying, as the first test does for the amount.
 */
async function pay(s: AppSession, way = '2') {
  const page = await s.waitForPage(PAY)
  await page.locator(`[data-test="pay-way"][data-paytypeid="${way}"]`).click()
  await page.locator('[data-test="pay-submit"]').click()
  await s.page.locator('[data-test="pay-dialog"]').waitFor()
  await s.page.locator('[data-test="pay-confirm"]').click()
  await s.waitForCall('ApiPay/sandboxPay')
  return page
}

async function upload(s: AppSession, mark: Locator, name: string) {
  // The wait for the file chooser starts before the click and is awaited after it. Waiting only
  // after the click could miss the event, and awaiting it before the click would never finish.
  const chooser = s.page.waitForEvent('filechooser')
  await mark.click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO })
}

/** Screenshots wait for the loading notice to go, so they show the page itself. */
async function shotWhenLoaded(s: AppSession, label: string) {
  // Only visible loading notices are counted, so one that is hidden but still in the document does
  // not hold up the picture.
  await expect.poll(() => s.page.locator('.van-toast--loading:visible').count()).toBe(0)
  await s.shot(label)
}

describe('deposits for returnable items', () => {
  it('a rider sells a deposit that the member pays on the pay page, and the member asks for it back with a door pickup', async () => {
    // The rider, at the member's door, sells two of one kind.
    const rider = await open(`/#/${SALE}?orderid=5&mid=8001&psorderid=77`, 'deposit-sale')
    const sale = await rider.waitForPage(SALE)
    const row = sale.locator('.vs-deprows__row', { hasText: KIND })
    await row.locator('.vs-deprows__plus').click()
    await row.locator('.vs-deprows__plus').click()
    // Two clicks on plus at 20.00 each give 40.00. The total is awaited before collecting, so the
    // order is created for two.
    await expect.poll(() => sale.locator('.vs-depbuy__total').textContent()).toBe('40.00')
    await sale.getByText('收款', { exact: true }).click()
    const panel = rider.page.locator('.vs-depbuy__pay')
    await panel.waitFor()
    const created = rider.calls.find((c) => c.endpoint === 'ApiDeposit/createorder')
    // The order sends the number as a number, while mid and psorderid keep the string form they
    // have in the address.
    expect(created?.body).toEqual({ id: 2, num: 2, mid: '8001', psorderid: '77' })
    expect(await panel.locator('.vs-depbuy__pay-money').textContent()).toBe('¥40.00')
    const code = (await panel.locator('.vs-depbuy__qrcode').getAttribute('src')) ?? ''
    // The order number is taken from the picture's address: "deposit-payqr-12" would give "12". It
    // is what links the two sessions, because the member opens the pay page with it.
    const payorderid = /deposit-payqr-(\d+)/.exec(code)?.[1]
    expect(payorderid).toBeTruthy()
    await shotWhenLoaded(rider, 'pay-code')

    // The member scans the code and pays on the pay page.
    const member = await open(`/#/${PAY}?id=${payorderid}`, 'deposit-member')
    const payPage = await pay(member)
    expect(await payPage.locator('[data-test="pay-money"]').textContent()).toContain('40.00')
    await member.shot('paid')

    // The rider takes the member's word and closes the sale.
    await panel.getByText('会员已支付', { exact: true }).click()
    // Closing the panel is the rider's own step; it is checked after the member has paid.
    await expect.poll(() => rider.page.locator('.vs-depbuy__pay').count()).toBe(0)

    // The member's deposits now hold the two items.
    await member.page.goto(new URL(`/#/${BALANCE}`, inject('sandboxUrl')).href)
    // Going to an address that differs only in its hash does not load the document again, so the
    // reload makes the app start afresh and fetch the balance after the payment.
    await member.page.reload()
    const balance = await member.waitForPage(BALANCE)
    await expect.poll(() => balance.locator('.vs-dep__row', { hasText: KIND }).textContent()).toContain('数量：2')
    await balance.getByText('退还 >').click()

    // The refund: one item, a door pickup at the default address, the photo, the pay code, the name.
    const refund = await member.waitForPage(REFUND)
    const held = refund.locator('.vs-deprows__row', { hasText: KIND })
    await held.locator('.vs-deprows__plus').click()
    // One of the two held items is returned, so the total is 1 × 20.00. The request below must
    // carry num 1 accordingly.
    await expect.poll(() => refund.locator('.vs-depref__total').textContent()).toBe('20.00')
    expect(await refund.locator('.vs-depref__recycle').textContent()).toContain('上门回收')
    expect(await refund.locator('.vs-depref__address').textContent()).toContain('林晓 13800138000')
    await upload(member, refund.locator('.vs-depref__upload[data-key="goods_pic"]'), 'buckets.png')
    // The first picture must be shown before the second upload starts, so the two uploads do not
    // overlap. The count of two below then confirms the second.
    await refund.locator('.vs-depref__pic img').first().waitFor()
    await upload(member, refund.locator('.vs-depref__upload[data-key="payment_code"]'), 'paycode.png')
    await expect.poll(() => refund.locator('.vs-depref__pic img').count()).toBe(2)
    await refund.locator('input[name=realname]').fill('林晓')
    await shotWhenLoaded(member, 'refund-form')
    await refund.getByText('提交审核').click()

    const request = await member.waitForCall('ApiDeposit/createRefundOrder')
    const body = request.body as { id: number; num: number; info: Record<string, unknown> }
    expect(body.id).toBe(2)
    expect(body.num).toBe(1)
    // The linkman, phone and address are never typed in this test; they must come from the default
    // address shown on the form. The uploaded pictures have changing addresses and are checked
    // apart from this.
    expect(body.info).toMatchObject({ to_door_status: -1, pay_pic: '', realname: '林晓', linkman: '林晓', tel: '13800138000', recycle_type: '2', address: '文三路 90 号 东部软件园3楼301' })
    expect(String(body.info.goods_pic)).not.toBe('')
    expect(String(body.info.payment_code)).not.toBe('')
    // Several toasts can be in the document at once, so the last one is read.
    await expect.poll(() => member.page.locator('.van-toast').last().textContent()).toContain('骑手将上门回收')

    // Back on the balance page, reloaded: the request shows in the records.
    const after = await member.waitForPage(BALANCE)
    // The new request is expected in the first row of this tab, with the status 待回收.
    await after.locator('.vs-dep__tab[data-type="1"]').click()
    await expect.poll(() => after.locator('.vs-dep__row').first().textContent()).toContain('待回收')
    await member.shot('records')
  })

  it('a water ticket is bought through the pay page, which leads back to the tickets', async () => {
    const s = await open(`/#/${TICKETS}`, 'water-ticket')
    const list = await s.waitForPage(TICKETS)
    const ticket = list.locator('.vs-ticket__row').first()
    expect(await ticket.locator('.vs-ticket__btn').textContent()).toContain('购买')
    await ticket.locator('.vs-ticket__btn').click()
    await s.waitForPage(PAY)
    // Here tourl is present but empty, unlike in the shop checkouts, and the pattern ends right
    // after it. The way back to the tickets therefore does not come from this parameter.
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+&tourl=$/)
    await pay(s, '3')
    await s.waitForPage(TICKETS)
    await s.shot('back-on-tickets')
  })

  it('a free water ticket is received from its own page and shows among the member\u2019s tickets', async () => {
    const s = await open(`/#/${TICKETS}`, 'water-ticket-detail')
    const list = await s.waitForPage(TICKETS)
    // The name is clicked, not the button, because the name opens the ticket's own page, where it
    // is received.
    await list.locator('.vs-ticket__row', { hasText: '新人专享水票' }).locator('.vs-ticket__name').click()
    const detail = await s.waitForPage('pagesD/deposit/coupondetail')
    await expect.poll(() => detail.textContent()).toContain('每位会员限领一次。')
    await s.shot('ticket-detail')
    await detail.locator('.vs-tdetail__btn').click()
    const mine = await s.waitForPage('pagesD/deposit/mycoupon')
    await expect.poll(() => mine.locator('.vs-myticket__row').first().textContent()).toContain('新人专享水票')
    await s.shot('my-tickets')
  })

  // Each row pairs a page with a text that must appear on it, and the route fills the test's
  // title.
  it.each([
    ['pagesC/my/combinemoney', '合成余额数量'],
    ['pagesB/my/exchangelog', '积分快速兑换（次日到账）'],
    ['pagesB/my/freezeexchange', '选择兑换方式：'],
    ['pagesC/my/productdeposit', '驳回原因: 订单已申请退款'],
    ['pagesC/my/productlvxinreplace', '滤芯名称：反渗透膜滤芯'],
    ['pagesA/livepay/mobile_recharge', '补货中'],
  ])('%s opens with the sandbox\u2019s data', async (route, text) => {
    // Slashes are replaced so the session name stays flat: pagesC/my/combinemoney becomes
    // money-pagesC-my-combinemoney.
    const s = await open(`/#/${route}`, 'money-' + route.replace(/\//g, '-'))
    const page = await s.waitForPage(route)
    await expect.poll(() => page.textContent()).toContain(text)
    // Checked after the expected text has appeared, so the page has had its data. The words say
    // that the sandbox lacks an endpoint, which would mean that part of the page had no answer.
    expect(await page.textContent()).not.toContain('沙盒没有这个接口')
  })
})
