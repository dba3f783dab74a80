/*
 * Shares an activity from the list, shows its poster, and then opens the shared address in a
 * second session as a friend would. The share is captured by `recordShares` and read back through
 * `shares`, so the link under test is the one the app produced. The activity's id and the member's
 * id travel in the link's scene and are checked on the landing page.
 */
import { describe, expect, inject, it } from 'vitest'
import { recordedShares, recordShares, sandboxBrowser, signedIn } from './browser'

const LIST = 'pagesC/liandong/index'
const TEAM = 'pagesC/liandong/team'
const MEMBER = 1001

const { open } = sandboxBrowser()

const shares = recordedShares

describe('linked rewards', () => {
  it('shares an activity with the member as referrer, shows its poster, and the shared link lands on the data page', async () => {
    const base = inject('sandboxUrl')
    const signIn = await signedIn(base, MEMBER)
    const s = await open(`/#/${LIST}`, 'linked-share', {
      // Sign-in and the share recorder are both set up in this one hook, since `open` is given a
      // single `before`.
      before: async (page) => {
        await signIn(page)
        await recordShares(page)
      },
    })
    const list = await s.waitForPage(LIST)
    await expect.poll(() => list.textContent()).toContain('活动人数128人')
    await list.locator('[data-test="invite"]').first().click()
    const popup = s.page.locator('[data-share-popup]')
    await popup.waitFor({ state: 'visible' })
    await s.waitForCall('ApiLiandong/detail')
    await s.shot('share-popup')
    await popup.locator('[data-share-item="app"]').click()
    const sheet = s.page.locator('.van-action-sheet')
    await sheet.waitFor({ state: 'visible' })
    await sheet.getByText('发送给微信好友', { exact: true }).click()
    // Polled because the share is recorded some time after the click; the destructuring below
    // relies on there being one.
    await expect.poll(() => shares(s)).toHaveLength(1)
    const [shared] = await shares(s)
    expect(shared.title).toBe('春季好友联动 邀好友共享佣金')
    expect(shared.url).toBe(`${new URL(base).origin}/h5/1.html#/${TEAM}?scene=id_1-pid_${MEMBER}`)

    await list.locator('[data-test="invite"]').first().click()
    await popup.locator('[data-share-item="poster"]').click()
    const poster = s.page.locator('.vs-poster__pic')
    await poster.waitFor({ state: 'visible' })
    expect(await poster.getAttribute('src')).toContain('/static/img/liandong-poster.png')
    // A broken image also counts as `complete`, so its natural width must be above 0 as well.
    expect(await poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await s.shot('poster')

    // Only the path and the hash are passed on, without the origin: /h5/1.html followed by the
    // route and its scene.
    const friend = await open(new URL(shared.url!).pathname + new URL(shared.url!).hash, 'linked-landing')
    const team = await friend.waitForPage(TEAM)
    await expect.poll(() => team.textContent()).toContain('参团活动产品')
    // the scene gives the page the activity
    expect((await friend.waitForCall('ApiLiandong/userdata')).body).toMatchObject({ active_id: '1', st: '0', pagenum: 1 })
    expect(await team.textContent()).toContain('会员ID：1001')
    expect(await friend.page.locator('[data-test="team-row"]').count()).toBeGreaterThan(0)
    await friend.shot('data-page')
  })
})
