import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const BOOKINGS = 'admin/order/yuyueorder'

const e2e = sandboxBrowser()

describe('the back office', () => {
  it('dispatches a batch of bookings to a chosen worker and sees the list reload with them taken', async () => {
    const s = await e2e.open(`/#/${BOOKINGS}`, 'backoffice')
    const list = await s.waitForPage(BOOKINGS)
    const cards = list.locator('[data-test="booking"]')
    await expect.poll(() => cards.count()).toBe(6)
    await expect.poll(() => cards.nth(0).locator('[data-test="status"]').textContent()).toBe('派单中')
    await cards.nth(0).locator('[data-test="check"]').click()
    await cards.nth(1).locator('[data-test="check"]').click()
    await list.getByText('批量派单').click()

    const dialog = list.locator('[data-test="worker-dialog"]')
    await dialog.waitFor()
    await s.pick(dialog.locator('[data-test="worker-picker"]'), 1, 'worker-picker')
    const loadsBefore = s.calls.filter((c) => c.endpoint === 'ApiAdminOrder/yuyueorder').length
    await dialog.locator('[data-test="worker-ok"]').click()

    await expect.poll(() => s.calls.some((c) => c.endpoint === 'ApiAdminOrder/yuyuepeisong')).toBe(true)
    const sent = s.calls.find((c) => c.endpoint === 'ApiAdminOrder/yuyuepeisong')!.body as Record<string, unknown>
    expect(sent).toMatchObject({ type: 'yuyue_order', orderid: 0, worker_id: 22 })
    expect((sent.orderids as unknown[]).map(String)).toEqual(['1', '2'])
    // the batch's answer comes as an alert
    await expect.poll(() => s.page.getByText('派单成功，已派给李阿姨').count()).toBeGreaterThan(0)
    await s.shot('batch-dispatched')
    await expect.poll(() => s.calls.filter((c) => c.endpoint === 'ApiAdminOrder/yuyueorder').length, { timeout: 5000 }).toBeGreaterThan(loadsBefore)
    await expect.poll(() => cards.nth(0).locator('[data-test="status"]').textContent()).toBe('待接单')
    await expect.poll(() => cards.nth(1).locator('[data-test="status"]').textContent()).toBe('待接单')
    expect(await cards.nth(0).locator('[data-key="dispatch"]').count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})
