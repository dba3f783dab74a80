/*
 * Exercises the store pages in the sandbox from two sides. One test acts for a store: it opens the
 * store centre, shows and closes its code, withdraws money and finds the entry in the log. The
 * other acts for a customer who picks a store from a list sorted out with a fixed position. Each
 * uses a session of its own, so neither needs the other to have run.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const { open } = sandboxBrowser()

describe('stores from the sandbox', () => {
  it('opens the store centre, withdraws from its wallet and finds the line in its withdrawal log', async () => {
    const s = await open('/#/pagesA/mendiancenter/my', 'store-centre')
    const centre = await s.waitForPage('pagesA/mendiancenter/my')
    await expect.poll(() => centre.locator('.st-centre__name').textContent()).toContain('Vossaly好物 西湖店')
    // allTextContents compares the whole list, so an added, missing or reordered label fails.
    expect(await centre.locator('[data-test="overview"] .st-centre__label').allTextContents()).toEqual(['总收入(元)', '总订单', '会员数'])
    await centre.locator('[data-test="qrcode"]').click()
    // The code is drawn into a data URL, so its presence is checked by the prefix and not by a
    // file address.
    await expect.poll(() => centre.locator('[data-test="qr-modal"] img').getAttribute('src')).toMatch(/^data:image\/png;base64,/)
    await s.shot('store-centre-qrcode')
    // The click lands 5 pixels from the modal's top left corner, on the backdrop and away from the
    // picture, since tapping the backdrop is what closes it.
    await centre.locator('[data-test="qr-modal"]').click({ position: { x: 5, y: 5 } })
    await expect.poll(() => centre.locator('[data-test="qr-modal"]').count()).toBe(0)

    await centre.locator('.st-centre__entry', { hasText: '我的钱包' }).click()
    const wallet = await s.waitForPage('pagesA/mendiancenter/withdraw')
    await expect.poll(() => wallet.textContent()).toContain('可用佣金')
    // The payout method is chosen before submitting, so the withdrawal does not depend on which
    // one the form starts with.
    await wallet.locator('.vs-wd__method-label', { hasText: '银行卡' }).click()
    await wallet.locator('input[name=money]').fill('50')
    await wallet.locator('.vs-wd__submit').click()
    const call = await s.waitForCall('ApiMendianCenter/withdraw')
    expect(call).toBeTruthy()

    const log = await s.waitForPage('pagesA/mendiancenter/withdrawlog')
    // The new entry must come first, and the "50" typed above is shown with two decimals as 50.00.
    await expect.poll(() => log.locator('.vs-log__row').first().textContent()).toContain('提现金额：50.00元')
    expect(await log.locator('.vs-log__row').first().textContent()).toContain('审核中')
    await expect.poll(() => log.locator('.vs-log__button', { hasText: '确认收款' }).count()).toBeGreaterThan(0)
    await s.shot('store-withdrawlog')
  })

  it('chooses a pick-up store', async () => {
    const s = await open('/#/pagesB/mendianup/list', 'store-choice', {
      // Permission and position are set on the browser context in the before hook, so no prompt
      // holds up the list. The distance expected below depends on these coordinates; changing them
      // changes it.
      before: async (p) => {
        await p.context().grantPermissions(['geolocation'])
        await p.context().setGeolocation({ latitude: 30.26, longitude: 120.15 })
      },
    })
    const list = await s.waitForPage('pagesB/mendianup/list')
    await expect.poll(() => list.locator('[data-test="store"]').count()).toBe(3)
    expect(await list.locator('[data-test="store"] [data-test="distance"]').first().textContent()).toBe('距离1.2km')
    expect(await list.locator('[data-test="current"]').textContent()).toContain('Vossaly好物 西湖店')
    // Every store may offer the same button text, so the search is first narrowed to one store's
    // row.
    await list.locator('[data-test="store"]', { hasText: '滨江店' }).getByText('选择', { exact: true }).click()
    // The current store was another one before the click, so this text proves that the choice took
    // effect.
    await expect.poll(() => list.locator('[data-test="current"]').textContent()).toContain('Vossaly好物 滨江店')
    await s.shot('store-choice-chosen')
  })
})
