/*
 * Cuts the network at three different moments and checks that the app says so and recovers. One
 * scenario goes offline before a page's code is fetched, one fails a single request from the
 * start, and one goes offline between two order tabs. They sign in through the `before` hook, so
 * the first page already opens as a member. At the end the connection or route is restored, the
 * expected errors are taken out of `s.errors`, and the session is closed.
 */
import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser, signedIn, type AppSession } from './browser'

const USERCENTER = 'pages/my/usercenter'
const USERCENTER_LOAD = 'ApiMy/usercenter'
const ORDERS = 'pagesExt/order/orderlist'
const MEMBER_MID = 1001
const PAGE_LOAD_FAILED = '网络不给力，请稍后重试'

const e2e = sandboxBrowser()

/** What an offline tab logs on its own (failed fetches, the page whose code did not come) is expected here. */
function forgetOfflineErrors(s: AppSession): void {
  // Changes the array in place, so that other holders of `s.errors` see the shorter list. The
  // filter runs before `splice` empties it, and errors that don't match the pattern stay in.
  s.errors.splice(0, s.errors.length, ...s.errors.filter((e) => !/Failed to fetch|ERR_INTERNET_DISCONNECTED|\[load /.test(e)))
}

describe('offline', () => {
  it('a user-centre entry whose page has not loaded says so and stays', async () => {
    const s = await e2e.open(`/#/${USERCENTER}`, 'offline-entry', { before: await signedIn(inject('sandboxUrl'), MEMBER_MID) })
    const uc = await s.waitForPage(USERCENTER)
    // the splash of a cold start is gone once the first page has rendered
    expect(await s.page.locator('#vs-splash').count()).toBe(0)
    // a new session is first offered the red packet
    await uc.getByRole('button', { name: '确定' }).click()
    // The red packet must be gone before the entry is tapped, or it could take the tap.
    await expect.poll(() => uc.locator('.usercenter__hb').count()).toBe(0)
    const before = await s.hash()
    // From here on the favourites page's code can't be fetched, as this session has not visited
    // it.
    await s.context.setOffline(true)
    await uc.getByText('我的收藏', { exact: true }).click()
    await expect.poll(() => s.page.locator('.van-toast').filter({ hasText: PAGE_LOAD_FAILED }).count()).toBe(1)
    await s.shot('entry-offline')
    // The address must not run ahead to a page that never came, so it is compared with the one
    // noted before the tap.
    expect(await s.hash()).toBe(before)
    expect(await s.page.locator(`.vs-page[data-route="${USERCENTER}"]:not(.vs-page--hidden)`).isVisible()).toBe(true)
    await s.context.setOffline(false)
    forgetOfflineErrors(s)
    await s.close()
  })

  it('a user centre whose load fails shows the error state with 重试, which loads it', async () => {
    const signed = await signedIn(inject('sandboxUrl'), MEMBER_MID)
    // The endpoint is read from the `s` parameter with leading slashes removed:
    // "/ApiMy/usercenter" matches, while a URL without `s` gives an empty string and doesn't.
    // Other requests pass, so the app itself still loads.
    const isUserCentreLoad = (url: URL) => (url.searchParams.get('s') ?? '').replace(/^\/+/, '').startsWith(USERCENTER_LOAD)
    const s = await e2e.open(`/#/${USERCENTER}`, 'failed-usercenter', {
      before: async (p) => {
        // Signing in comes first, and the route is set before the app opens, so that even the
        // first load fails.
        await signed(p)
        await p.route(isUserCentreLoad, (r) => r.abort('internetdisconnected'))
      },
    })
    const uc = await s.waitForPage(USERCENTER)
    const failed = uc.locator('.vs-loaderror')
    await failed.waitFor()
    expect(await uc.getByText('我的收藏', { exact: true }).count()).toBe(0)
    await s.shot('usercenter-failed')
    // `unroute` finds the handler by the same function object, which is why the matcher is kept in
    // a constant.
    await s.page.unroute(isUserCentreLoad)
    await failed.getByText('重试', { exact: true }).click()
    await uc.getByText('我的收藏', { exact: true }).waitFor()
    expect(await failed.count()).toBe(0)
    forgetOfflineErrors(s)
    await s.close()
  })

  it('an order tab shows the error state with 重试, which loads the orders once back online', async () => {
    const s = await e2e.open(`/#/${ORDERS}`, 'offline-orders', { before: await signedIn(inject('sandboxUrl'), MEMBER_MID) })
    const list = await s.waitForPage(ORDERS)
    // The first tab must have its orders before the cut, so that the failure belongs to the tab
    // switch.
    await list.locator('[data-test="order-card"]').first().waitFor()
    await s.context.setOffline(true)
    await list.locator('.vs-kqtab__item', { hasText: '待发货' }).click()
    const failed = list.locator('.vs-loaderror')
    await failed.waitFor()
    // A failed load must not look like an empty list, nor leave the former tab's orders standing
    // under the new tab.
    expect(await list.locator('.vs-nodata').count()).toBe(0)
    expect(await list.locator('[data-test="order-card"]').count()).toBe(0)
    await s.shot('orders-offline')
    // The connection returns before the retry is tapped; coming back online is not expected to
    // reload by itself here.
    await s.context.setOffline(false)
    await failed.getByText('重试', { exact: true }).click()
    await list.locator('[data-test="order-card"]').first().waitFor()
    expect(await failed.count()).toBe(0)
    await s.shot('orders-retried')
    forgetOfflineErrors(s)
    await s.close()
  })
})
