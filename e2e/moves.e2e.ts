/*
 * Two scenarios move money and then prove the result in a new session, which has to load the
 * balance afresh and can't show a figure left over in the first one. Both note the balance before
 * the move and compare it with the later one, so they don't depend on the starting amount. The
 * gift goes through a member card, a confirm dialog and a toast; the coin purchase goes through
 * the shared pay page and ends in the coin log.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const e2e = sandboxBrowser()
/**
 * Drops everything but digits and dots, so "￥1,234.50" gives 1234.5 and null gives 0. A minus sign
 * is dropped too, so it suits balances and not signed amounts.
 */
const yuanOf = (t: string | null) => Number(String(t ?? '').replace(/[^\d.]/g, ''))

describe('money moves', () => {
  it('gives commission to a sandbox member: the card first, then the question, then the centre shows less', async () => {
    const s = await e2e.open('/#/activity/commission/index', 'moves-gift')
    const centre = await s.waitForPage('activity/commission/index')
    // Waits for a digit, because a balance not yet loaded would be read as 0 and spoil the
    // comparison at the end.
    await expect.poll(() => centre.locator('.cm-center__balance').textContent()).toMatch(/\d/)
    const before = yuanOf(await centre.locator('.cm-center__balance').textContent())

    // Changing the hash moves inside the running app, so the session and its recorded calls are
    // kept.
    await s.page.evaluate(() => (window.location.hash = '#/pagesC/commission/commissionTransfer'))
    const gift = await s.waitForPage('pagesC/commission/commissionTransfer')
    await expect.poll(() => gift.locator('.cm-gift__red').first().textContent()).toContain('扣除我方 转赠手续费2%')
    await gift.locator('input[name=mid]').fill('52')
    await gift.locator('input[name=integral]').fill('10')
    await gift.locator('input[name=paypwd]').fill('123456')
    await gift.locator('.cm-gift__submit').click()
    // the gift waits for the card of the member it goes to
    await expect.poll(() => gift.locator('.cm-gift__member').textContent()).toContain('ID：52')
    await s.shot('gift-card-and-question')
    await s.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => s.page.locator('.van-toast').last().textContent()).toContain('转赠成功')
    // The method is part of the search, so that a GET to the same endpoint can't be taken for the
    // transfer.
    const post = s.calls.find((c) => c.endpoint.startsWith('ApiMy/commissionTransfer') && c.method === 'POST')
    // Amounts and member go out as numbers though they were typed as text, while the password
    // stays a string, which would keep leading zeros.
    expect(post?.body).toEqual({ integral: 10, mid: 52, paypwd: '123456', feetype: 0 })
    // The password belongs in the body; a query string tends to end up in logs and histories.
    expect(post?.query.toString()).not.toContain('123456')
    await s.waitForPage('pages/my/usercenter')

    // With a fee of 2 %, 10 costs the giver 10 + 0.2 = 10.2. `toBeCloseTo` with 2 digits allows
    // for floating-point remainders below half a cent.
    const again = await e2e.open('/#/activity/commission/index', 'moves-gift-centre')
    const after = await again.waitForPage('activity/commission/index')
    // 10 given and the giver's 2% fee
    await expect.poll(async () => yuanOf(await after.locator('.cm-center__balance').textContent())).toBeCloseTo(before - 10.2, 2)
    await again.shot('centre-after-gift')
  })

  it('buys gold coins online through the pay page, and the coin log shows them', async () => {
    const s = await e2e.open('/#/pagesC/bonuspoolgold/bonuspool', 'moves-gold')
    const home = await s.waitForPage('pagesC/bonuspoolgold/bonuspool')
    await expect.poll(() => home.locator('.rw-bp__gold').textContent()).toMatch(/\d/)
    // Taken before the purchase, as the log's balance is later measured against it.
    const before = yuanOf(await home.locator('.rw-bp__gold').textContent())
    await s.shot('pool-home')
    await home.getByText('购买金币', { exact: true }).click()

    const buy = await s.waitForPage('pagesC/bonuspoolgold/buygold')
    await buy.locator('.rw-bg__preset', { hasText: '50元' }).click()
    await buy.locator('.vs-wx__wallet', { hasText: '在线支付' }).click()
    await s.shot('buy-filled')
    await buy.locator('.vs-wx__submit').click()

    const pay = await s.waitForPage('pagesM/pay/pay')
    // The purchase creates an order first, and the pay page receives nothing but its numeric id.
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+$/)
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    // The log is opened after this call, since the coins are credited by the payment and not by
    // the order.
    await s.waitForCall('ApiPay/sandboxPay')
    await s.shot('paid')

    const later = await e2e.open('/#/pagesC/bonuspoolgold/goldlog', 'moves-gold-log')
    const log = await later.waitForPage('pagesC/bonuspoolgold/goldlog')
    // The purchase must be the first row. At 2.00 a coin, 50 yuan adds 50 / 2 = 25 coins to the
    // balance noted before.
    await expect.poll(() => log.locator('.vs-log__row').first().textContent()).toContain('购买金币')
    // 50 yuan at 2.00 a coin
    expect(yuanOf(await log.locator('.vs-log__balance').textContent())).toBeCloseTo(before + 25, 2)
    await later.shot('gold-log-after-payment')
  })
})
