/*
 * Tests the sharing of links and the signature pad in a browser. The share tests install a
 * recorder before the page opens, go through the app's share sheet and then read the recorded
 * link. The signature tests draw with the mouse, follow the upload to the stored file and check
 * that an empty pad sends nothing.
 */
import { describe, expect, inject, it } from 'vitest'
import { recordedShares, recordShares, sandboxBrowser, signedIn } from './browser'

const HELP = 'pagesD/coupon/help'
const SIGN = 'pagesD/order/signature'
const SHARE_CART = 'pagesD/shop/sharecart'
const HOME = 'pages/index/index'
/**
 * Compared with the first four bytes of the stored file; the full PNG signature is eight bytes
 * long.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47]

const { open } = sandboxBrowser()

const shares = recordedShares

describe('sharing', () => {
  it('opens the share popup of the coupon help and shares the help link with the member as referrer', async () => {
    const base = inject('sandboxUrl')
    // Has to be the signed-in member, since the shared link must name the same number after
    // "pid_".
    const mid = 8101
    const signIn = await signedIn(base, mid)
    const s = await open(`/#/${HELP}?cpid=5&chid=66`, 'share-help', {
      // The before option takes one function, so signing in and recording are combined here.
      before: async (page) => {
        await signIn(page)
        await recordShares(page)
      },
    })
    const help = await s.waitForPage(HELP)
    await expect.poll(() => help.textContent()).toContain('好友助力满减券')
    await help.locator('[data-action="share"]').click()
    const popup = s.page.locator('[data-share-popup]')
    await popup.waitFor({ state: 'visible' })
    expect(await popup.locator('.vs-sharepop__text').allTextContents()).toEqual(['分享给好友'])
    await s.shot('share-popup')

    await popup.locator('[data-share-item="app"]').click()
    const sheet = s.page.locator('.van-action-sheet')
    await sheet.waitFor({ state: 'visible' })
    await s.shot('share-sheet')
    await sheet.getByText('发送给微信好友', { exact: true }).click()
    // The share is recorded some time after the tap, so the list is polled before its entry is
    // read.
    await expect.poll(() => shares(s)).toHaveLength(1)
    const [shared] = await shares(s)
    expect(shared.title).toBe('帮我点一下，一起领券')
    // The page's query and the member are packed into one scene value: cpid=5, chid=66 and member
    // 8101 become "cpid_5-chid_66-pid_8101".
    expect(shared.url).toBe(`${new URL(base).origin}/h5/1.html#/${HELP}?scene=cpid_5-chid_66-pid_${mid}`)
    // the help's popup stays open after the share
    expect(await popup.isVisible()).toBe(true)
  })

  it('shares a chosen cart as a link to its record list, without a referrer', async () => {
    const s = await open(`/#/${SHARE_CART}`, 'share-cart', { before: recordShares })
    const cart = await s.waitForPage(SHARE_CART)
    await expect.poll(() => cart.textContent()).toContain('全选（2）')
    await cart.locator('[data-action="share"]').click()
    await s.waitForCall('ApiShop/shareCart')
    const sheet = s.page.locator('.van-action-sheet')
    await sheet.waitFor({ state: 'visible' })
    await sheet.getByText('分享到微信朋友圈', { exact: true }).click()
    await expect.poll(() => shares(s)).toHaveLength(1)
    // The cart's number isn't fixed, so any digits pass. The closing $ matters: a referrer
    // appended after the number would fail the match.
    expect((await shares(s))[0].url).toMatch(/\/h5\/1\.html#\/pagesD\/shop\/sharecartrecord\?scene=cart_\d+$/)
    await s.shot('shared')
  })
})

describe('signature pad', () => {
  it('draws a signature with the finger, uploads it as PNG and returns home', async () => {
    const s = await open(`/#/${SIGN}`, 'signature')
    const pad = (await s.waitForPage(SIGN)).locator('[data-pad]')
    // The box is measured in viewport coordinates, the same ones the mouse uses. boundingBox gives
    // null for an element that isn't visible.
    const box = (await pad.boundingBox())!
    // Set up before anything is drawn or submitted, so that a quick answer can't be missed.
    const upload = s.page.waitForResponse((r) => r.url().includes('ApiImageupload/uploadImg'))
    await s.page.mouse.move(box.x + 40, box.y + 60)
    await s.page.mouse.down()
    // Draws a wave in twelve moves of 20 pixels, from x + 40 to x + 280. At i = 3 the sine is
    // nearly 1, which puts the point at y + 100; at i = 9 it is y + 21. The pad must be large
    // enough to hold that.
    for (let i = 1; i <= 12; i++) await s.page.mouse.move(box.x + 40 + i * 20, box.y + 60 + Math.round(Math.sin(i / 2) * 40))
    await s.page.mouse.up()
    await s.shot('signed')
    await s.page.locator('[data-action="submit"]').click()

    const res = await upload
    expect(res.url()).toMatch(/ApiImageupload\/uploadImg\/aid\/1\/platform\/app\/session_id\/[^/]*\/xuanzhuan\/1\/hotelqz\/1$/)
    const answer = (await res.json()) as { status: number; url: string }
    expect(answer.status).toBe(1)
    // Fetched by the test itself and not by the page, which shows that the answered address really
    // serves the file.
    const stored = await fetch(answer.url)
    expect(stored.status).toBe(200)
    const bytes = new Uint8Array(await stored.arrayBuffer())
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE)
    // A rough lower limit that rules out a nearly empty file.
    expect(bytes.length).toBeGreaterThan(500)

    await s.waitForPage(HOME)
    // The stored value is JSON, so the address is expected with its quotation marks.
    expect(await s.page.evaluate(() => window.localStorage.getItem('vs:signatureurlShop'))).toBe(JSON.stringify(answer.url))
  })

  it('refuses an empty pad', async () => {
    const s = await open(`/#/${SIGN}`, 'signature-empty')
    const page = await s.waitForPage(SIGN)
    await page.locator('[data-action="submit"]').click()
    await expect.poll(() => s.page.locator('.van-toast').textContent()).toContain('请先签字')
    // Matched by prefix, because the upload address goes on with further path segments after
    // uploadImg.
    expect(s.calls.some((c) => c.endpoint.startsWith('ApiImageupload/uploadImg'))).toBe(false)
  })
})
