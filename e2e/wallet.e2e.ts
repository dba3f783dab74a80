/*
 * Checks cash withdrawal from the form to the log in one session, first with a refused amount and
 * then with an accepted one. The balance is read before anything is sent, because the log page's
 * balance is compared with it at the end. Requests are checked through the calls the session
 * records.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const e2e = sandboxBrowser()

describe('cash withdrawal', () => {
  it('refuses an amount below the minimum keeping it, then withdraws and lands on the log with the new line', async () => {
    const s = await e2e.open('/#/pagesD/my/xianjinwithdraw', 'wallet-withdraw')
    const form = await s.waitForPage('pagesD/my/xianjinwithdraw')
    await expect.poll(() => form.locator('.vs-wd__method--on').textContent()).toContain('微信钱包')
    const balance = await form.locator('.vs-wd__balance').textContent()

    const amount = form.locator('input[name=money]')
    await amount.fill('5')
    await form.getByText('立即提现').click()
    await expect.poll(() => s.page.locator('.van-toast').last().textContent()).toContain('提现金额必须大于¥10')
    expect(await amount.inputValue()).toBe('5')
    await s.shot('refused-below-minimum')
    // The refusal happens in the browser: no POST went out. Other methods on this endpoint are not
    // counted.
    expect(s.calls.filter((c) => c.endpoint.startsWith('ApiMy/xianjinWithdraw') && c.method === 'POST')).toHaveLength(0)

    await amount.fill('20')
    await form.getByText('立即提现').click()
    const log = await s.waitForPage('pagesD/my/xianjinlog')
    const post = s.calls.find((c) => c.endpoint.startsWith('ApiMy/xianjinWithdraw') && c.method === 'POST')
    // The amount typed as text is sent as the number 20.
    expect(post?.body).toEqual({ money: 20, paytype: '微信钱包', bid: 0 })
    expect(await s.hash()).toBe('#/pagesD/my/xianjinlog?st=2')

    const first = log.locator('.vs-log__row').first()
    await expect.poll(() => first.textContent()).toContain('提现金额：20.00元')
    expect(await first.textContent()).toContain('审核中')
    expect(await log.locator('.vs-kqtab__item--on').textContent()).toContain('提现记录')
    // the balance went down by the amount withdrawn
    const before = Number(String(balance).replace('￥', ''))
    // Two digits of precision allow a difference below 0.005, which absorbs floating-point error
    // in the subtraction.
    expect(Number(await log.locator('.vs-log__balance').textContent())).toBeCloseTo(before - 20, 2)
    await s.shot('log-with-new-line')
  })
})
