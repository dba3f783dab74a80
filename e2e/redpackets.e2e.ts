/*
 * Follows a member who opens a red packet and then sends a cash envelope, which a second member
 * claims in a session of their own. The first attempt to open is refused until a payout method is
 * saved, so the settings page has to come between the two attempts. The envelope's id, read from
 * the share page's address, is the link between sender and claimer.
 */
import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser, signedIn } from './browser'

const HOME = 'pagesD/yxredpacket/redpacket'
const SET = 'pagesD/yxredpacket/withdrawset'
const SEND = 'pagesD/moneySendHongbao/sendhongbao'
const SHARE = 'pagesD/moneySendHongbao/hongbaoshare'
const RECEIPT = 'pagesD/moneySendHongbao/receivehongbao'

const e2e = sandboxBrowser()

describe('red packets', () => {
  it('opens a red packet once its payout method is set, then sends a cash envelope that another member claims from its link', async () => {
    const s = await e2e.open(`/#/${HOME}`, 'redpacket')
    let home = await s.waitForPage(HOME)
    await expect.poll(() => home.textContent()).toContain('今天还可以领 3 个红包')
    await home.locator('[data-test=open]').click()
    await expect.poll(() => s.page.locator('.van-dialog').textContent()).toContain('请先设置红包提现方式')
    // The refusal must come before any request, so a look at the recorded calls follows once the
    // dialog is seen.
    expect(s.calls.some((c) => c.endpoint === 'ApiYxRedPacket/takeredpacket')).toBe(false)
    await s.page.locator('.van-dialog__confirm').click()

    const set = await s.waitForPage(SET)
    await expect.poll(() => set.locator('.vs-wd__method-label').count()).toBe(11)
    await set.locator('.vs-wd__method', { hasText: '收款码' }).click()
    await set.getByText('保存', { exact: true }).click()
    await expect.poll(() => s.page.locator('.van-dialog').textContent()).toContain('保存成功')
    await s.shot('payout-saved')
    await s.page.locator('.van-dialog__confirm').click()

    home = await s.waitForPage(HOME)
    await home.locator('[data-test=open]').click()
    await expect.poll(() => s.page.locator('.van-dialog').textContent()).toContain('恭喜获得现金1.88元')
    await s.shot('opened')
    await s.page.locator('.van-dialog__confirm').click()
    // One packet has been used: 3 - 1 = 2.
    await expect.poll(() => home.textContent()).toContain('今天还可以领 2 个红包')

    await s.page.goto(new URL(`/#/${SEND}`, inject('sandboxUrl')).href)
    const form = await s.waitForPage(SEND)
    await form.locator('input[name=money]').fill('3')
    await form.locator('input[name=num]').fill('2')
    // The amount is the sum for the whole envelope: 3 split over 2 packets stays 3.00 and does not
    // become 6.00.
    await expect.poll(() => form.locator('.hb-send__total').textContent()).toBe('￥3.00')
    // next year: the picker starts at today
    await s.pick(form.locator('[data-test=date]'), 1)
    await s.pick(form.locator('[data-test=time]'), 0)
    await form.locator('.hb-send__submit').click()
    const share = await s.waitForPage(SHARE)
    await expect.poll(() => share.textContent()).toContain('红包已包好')
    // The query sits inside the hash, out of reach of the address's own search part, so it is cut
    // off at the `?`.
    const id = new URLSearchParams((await s.hash()).split('?')[1]).get('id')
    // A missing id fails here too, because `Number(null)` is 0.
    expect(Number(id)).toBeGreaterThan(9100)

    const other = await signedIn(inject('sandboxUrl'), 52)
    // The `before` hook signs in as member 52, while `pid_1001` in the scene names another member.
    const v = await e2e.open(`/#/${SHARE}?scene=id_${id}-pid_1001-isshare_1`, 'envelope-visitor', { before: other })
    const coin = v.page.locator('[data-test=coin]')
    await coin.waitFor({ state: 'visible' })
    await v.shot('closed-envelope')
    await coin.click()
    const receipt = await v.waitForPage(RECEIPT)
    await expect.poll(() => receipt.textContent()).toContain('林晓发出的红包')
    expect(await receipt.textContent()).toContain('领取成功，红包已存入')
    expect(await v.hash()).toMatch(new RegExp(`^#/${RECEIPT}\\?id=\\d+$`))
  })
})
