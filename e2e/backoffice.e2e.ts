/*
 * Walks two back-office tasks in the browser against the sandbox: sending a batch of bookings to a
 * worker, and ordering on a member's behalf. Both act through the pages as staff would, then
 * compare the recorded request bodies with the choices made and check that the pages show the
 * outcome. The expected names, ids and prices come from the sandbox's data, so a change there must
 * be matched here.
 */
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
    // Indexes count from zero, so this takes the picker's second worker, expected below as
    // worker_id 22.
    await s.pick(dialog.locator('[data-test="worker-picker"]'), 1, 'worker-picker')
    // Opening the page has already called this endpoint, so the reload shows only as a count above
    // this one. It must be taken before the confirming click.
    const loadsBefore = s.calls.filter((c) => c.endpoint === 'ApiAdminOrder/yuyueorder').length
    await dialog.locator('[data-test="worker-ok"]').click()

    await expect.poll(() => s.calls.some((c) => c.endpoint === 'ApiAdminOrder/yuyuepeisong')).toBe(true)
    const sent = s.calls.find((c) => c.endpoint === 'ApiAdminOrder/yuyuepeisong')!.body as Record<string, unknown>
    expect(sent).toMatchObject({ type: 'yuyue_order', orderid: 0, worker_id: 22 })
    // Ids are compared as strings, so the check holds whether the app sends them as numbers or
    // text.
    expect((sent.orderids as unknown[]).map(String)).toEqual(['1', '2'])
    // the batch's answer comes as an alert
    await expect.poll(() => s.page.getByText('派单成功，已派给李阿姨').count()).toBeGreaterThan(0)
    await s.shot('batch-dispatched')
    await expect.poll(() => s.calls.filter((c) => c.endpoint === 'ApiAdminOrder/yuyueorder').length, { timeout: 5000 }).toBeGreaterThan(loadsBefore)
    await expect.poll(() => cards.nth(0).locator('[data-test="status"]').textContent()).toBe('待接单')
    await expect.poll(() => cards.nth(1).locator('[data-test="status"]').textContent()).toBe('待接单')
    expect(await cards.nth(0).locator('[data-key="dispatch"]').count()).toBe(0)
    // The shared set-up checks errors after the whole file; checking here makes this very test
    // fail.
    expect(s.errors).toEqual([])
  })

  it('places an order for a member: search, goods on the spec dialog, the form with a chosen address, and its detail', async () => {
    const s = await e2e.open('/#/admin/order/dksearch', 'backoffice-proxy')
    const search = await s.waitForPage('admin/order/dksearch')
    await search.locator('.bo-dk__search input').fill('13800138000')
    await search.getByText('搜索', { exact: true }).click()
    await expect.poll(() => search.locator('[data-test="member"]').count()).toBe(1)
    await search.locator('[data-test="member"]').click()

    const goods = await s.waitForPage('admin/order/dkfastbuy')
    await expect.poll(() => goods.locator('[data-test="for-member"]').textContent()).toContain('为 林晓 下单')
    await goods.locator('[data-test="spec"]').first().click()
    const dialog = s.page.locator('.vs-buydialog')
    await dialog.getByText('500g', { exact: true }).click()
    await dialog.getByText('礼盒', { exact: true }).click()
    // Picking 250g after 500g must replace it within the same spec group, while 礼盒 stays chosen;
    // the detail page is later expected to show 250g,礼盒.
    await dialog.getByText('250g', { exact: true }).click()
    await s.shot('spec-dialog')
    await dialog.getByText('确定', { exact: true }).click()
    await expect.poll(() => goods.locator('[data-test="sum"]').textContent()).toBe('已选1件 合计：￥69.00')
    await goods.locator('[data-test="to-order"]').click()

    const form = await s.waitForPage('admin/order/dkorder')
    await form.locator('[data-test="way"]').click()
    await s.page.locator('.van-cascader__option', { hasText: '快递配送' }).first().click()
    // With express delivery chosen, the total is 8.00 above the 69.00 of the goods.
    await expect.poll(() => form.locator('[data-test="total"]').textContent()).toBe('总计：￥77.00')
    await form.locator('[data-test="choose-address"]').click()
    const addresses = await s.waitForPage('admin/order/dkaddress')
    await addresses.locator('[data-test="address"]').nth(1).click()
    // Locators are looked up anew at each use, so `form` finds the order page again once it is
    // back in view.
    await s.waitForPage('admin/order/dkorder')
    await expect.poll(() => form.locator('[name="name"] input, input[name="name"]').first().inputValue()).toBe('陈默')
    await form.getByText('提交订单', { exact: true }).click()

    const detail = await s.waitForPage('pagesA/searchmember/jdorderdetail')
    // Throws here if no such call was recorded, as reading the body of undefined fails.
    const placed = s.calls.find((c) => c.endpoint === 'ApiAdminOrder/dkcreateOrder')!.body as Record<string, unknown>
    // The name and phone must be those of the second address, picked above, not of the member
    // found by search.
    expect(placed).toMatchObject({ mid: '1001', prodata: '101,1012,1', freight_id: 1, name: '陈默', tel: '13912345678' })
    await expect.poll(() => detail.textContent()).toContain('云南高山红茶 250g')
    expect(await detail.textContent()).toContain('250g,礼盒')
    expect(s.errors).toEqual([])
  })
})
