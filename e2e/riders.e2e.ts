/*
 * Follows one rider through a water delivery: grabbing it in the hall, stepping it to delivered,
 * and withdrawing money afterwards. It is a single test because each stage needs what the one
 * before left behind, from the grabbed order to the wallet balance. Pages are reached by tapping
 * through the app after the first address, and the confirm helper answers the dialogs on the way.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser, type AppSession } from './browser'

const HALL = 'activity/peisong/dating'
const LIST = 'activity/peisong/orderlist'
const DETAIL = 'activity/peisong/orderdetail'
const MY = 'activity/peisong/my'
const WITHDRAW = 'activity/peisong/withdraw'
const LOG = 'activity/peisong/moneylog'

// A 1×1 PNG, as a photo taken by the phone's camera would be uploaded.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const { open } = sandboxBrowser()

/**
 * Searches the whole page and not one app page. Playwright throws if two visible buttons match, so
 * just one such dialog may be open when this is called.
 */
const confirm = (s: AppSession) => s.page.getByRole('button', { name: '确定' }).click()

describe('riders', () => {
  it('grabs a water delivery in the hall, steps it to delivered with a return photo, then withdraws from the centre and lands on the log', async () => {
    const s = await open(`/#/${HALL}`, 'riders', {
      // The permission and the fixed position let the page's geolocation requests succeed without
      // a prompt.
      before: async (p) => {
        await p.context().grantPermissions(['geolocation'])
        await p.context().setGeolocation({ latitude: 30.2741, longitude: 120.1551 })
      },
    })
    const hall = await s.waitForPage(HALL)
    // other roads of the shared sandbox may add door pickups to the hall: take the water delivery by its fee
    const card = hall.locator('[data-test="task-card"]', { hasText: '6.50元' }).first()
    await card.waitFor()
    expect(await card.locator('[data-test="fee"]').textContent()).toContain('6.50元')
    await card.locator('[data-test="grab"]').click()
    await confirm(s)
    await s.waitForCall('ApiPeisong/qiangdan')
    await s.shot('grabbed')

    await hall.locator('[data-test="rider-tabbar"]').getByText('订单', { exact: true }).click()
    const list = await s.waitForPage(LIST)
    await list.locator('[data-test="task-card"]', { hasText: 'PS2026120041' }).click()
    const detail = await s.waitForPage(DETAIL)
    const step = detail.locator('[data-test="step"]')
    // Each pair is the label before the click and the label after it. Waiting for the first keeps
    // the click from landing on an old step; the second pass starts from "我已取货", where the first
    // one ended.
    for (const [button, next] of [
      ['我已到店', '我已取货'],
      ['我已取货', '我已送达'],
    ]) {
      await expect.poll(() => step.textContent()).toBe(button)
      await step.click()
      await confirm(s)
      await expect.poll(() => step.textContent(), { timeout: 5000 }).toBe(next)
    }
    // the water's empty buckets come back: the delivery asks for their photo first
    await step.click()
    // This click doesn't finish the delivery yet: it brings up the photo popup, and the step is
    // clicked again once a photo is there.
    await s.page.locator('[data-test="photo-popup"]').waitFor()
    // The wait is set up before the clicks that open the chooser, or the event could be missed. It
    // is awaited further down, after the dialog is confirmed.
    const chooser = s.page.waitForEvent('filechooser')
    await s.page.locator('[data-test="take-photo"]').click()
    await confirm(s)
    await (await chooser).setFiles({ name: 'buckets.png', mimeType: 'image/png', buffer: PHOTO })
    await s.page.locator('[data-test="photo"]').waitFor()
    await s.shot('return-photo')
    await s.page.locator('[data-test="photo-close"]').click()
    await step.click()
    await confirm(s)
    await expect.poll(() => detail.locator('[data-test="status"]').textContent(), { timeout: 5000 }).toContain('已送达')
    // The last setst call is the one that finished the delivery; it must carry st 4 and exactly
    // one photo.
    const delivered = s.calls.filter((c) => c.endpoint === 'ApiPeisong/setst').at(-1)!
    expect(delivered.body).toMatchObject({ st: 4 })
    expect((delivered.body as { deposit_return_pic: string[] }).deposit_return_pic).toHaveLength(1)
    expect(s.calls.some((c) => c.endpoint === 'ApiPeisong/updatemylocation')).toBe(true)
    await s.shot('delivered')

    await s.page.goBack()
    const back = await s.waitForPage(LIST)
    await back.locator('[data-test="rider-tabbar"]').getByText('我的', { exact: true }).click()
    const my = await s.waitForPage(MY)
    // An exact balance, so it depends on the wallet's starting amount in the sandbox and on
    // nothing else changing it during the run.
    await expect.poll(() => my.locator('[data-test="wallet"]').textContent()).toContain('余额：129.50')
    await my.locator('[data-test="wallet"]').click()
    const form = await s.waitForPage(WITHDRAW)
    await form.locator('[name="money"]').fill('20')
    await form.getByRole('button', { name: '立即提现' }).click()
    // Submitting is not the end: the transfer has to be confirmed as received before the app moves
    // on to the log.
    await s.page.getByText('确认已收到这笔转账吗？').waitFor()
    await confirm(s)
    const log = await s.waitForPage(LOG)
    await expect.poll(() => log.locator('.vs-log__row').first().textContent()).toContain('提现金额：20.00元')
    expect(s.calls.find((c) => c.endpoint === 'ApiMy/confirmShoukuan')!.body).toMatchObject({ tablename: 'yuyue_worker_withdrawlog' })
    expect(s.errors).toEqual([])
  })
})
