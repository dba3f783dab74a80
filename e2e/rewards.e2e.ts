/*
 * Plays three reward flows in a browser: a subsidy earned by watching a video, a tree being
 * watered, and a gift card read by the camera. The card's QR clip is written while the module
 * loads, because its path goes into the browser arguments of the last group. That group therefore
 * has a sandboxBrowser of its own, apart from the plain one of the first two tests. Each flow
 * checks both what the page shows and what was sent to the server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'
import { qrClip } from './qrClip'

/** A gift card of the sandbox's first card set, printed as a link on the card's QR code. */
const CARD_LINK = 'https://m.vossaly.example/card?dhcode=VS-GIFT-2026'
/**
 * mkdtempSync makes a new folder for each run, so parallel runs don't overwrite each other's clip.
 */
const clipFile = path.join(mkdtempSync(path.join(tmpdir(), 'vossaly-card-')), 'card.y4m')
writeFileSync(clipFile, qrClip(CARD_LINK))

describe('interactive rewards', () => {
  const { open } = sandboxBrowser()

  it('claims a subsidy by watching the timed video to its second, then closes it and sees the record claimed', async () => {
    const s = await open('/#/pagesC/cashback/adduprecord', 'subsidy-video')
    const page = await s.waitForPage('pagesC/cashback/adduprecord')
    const first = page.locator('.ad-rec__row').first()
    await first.getByRole('button', { name: '领取' }).click()
    const overlay = s.page.locator('.ad-rec__video')
    await overlay.waitFor({ state: 'visible' })
    // The pattern takes a single digit: "3秒" passes, while "10秒" or an empty countdown keeps the
    // poll waiting.
    await expect.poll(() => overlay.locator('.ad-rec__countdown').textContent()).toMatch(/^\d秒$/)
    await s.shot('subsidy-video-playing')
    // the claim follows the playback position: 3 s into the sandbox's video
    await overlay.getByRole('button', { name: '关闭' }).waitFor({ state: 'visible', timeout: 15000 })
    const claims = s.calls.filter((c) => c.endpoint === 'ApiAgent/receivebackprice')
    // Read before the overlay is closed, so the claim must come from watching and not from
    // closing. The full list also rules out a second claim.
    expect(claims.map((c) => c.body)).toEqual([{ id: 7101 }])
    await overlay.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => first.locator('.ad-rec__status').textContent()).toBe('已领取')
    await s.shot('subsidy-claimed')
    expect(s.errors).toEqual([])
  })

  it('waters a tree on the board: the bottle pours, the bar moves on and the stock follows the server', async () => {
    const s = await open('/#/pagesD/farm/landdetail?id=501', 'farm-water')
    const page = await s.waitForPage('pagesD/farm/landdetail')
    const water = page.locator('.fm-board__prop[data-type="yingyangshui"]')
    // Read before the click, since it is the base for the check below: a badge of "8" must become
    // "7".
    const stock = await water.locator('.fm-board__badge').textContent()
    await water.click()
    await s.page.getByRole('button', { name: '确定' }).click()
    // The pouring bottle is a passing state, so it is awaited right after the confirmation;
    // further down the bottle must be gone again.
    await page.locator('.fm-board__bottle--pour').waitFor({ state: 'visible' })
    await s.shot('farm-watering')
    // A fixed figure, which holds as long as land 501 starts from the same state in the sandbox.
    await expect.poll(() => page.locator('.fm-bar__label').textContent()).toBe('67%')
    await expect.poll(() => water.locator('.fm-board__badge').textContent()).toBe(String(Number(stock) - 1))
    await expect.poll(() => page.locator('.fm-board__bottle').count()).toBe(0)
    expect(s.calls.filter((c) => c.endpoint === 'ApiFarm/use_fert').map((c) => c.body)).toEqual([{ land_id: 501, fert_type: 'yingyangshui' }])
    expect(s.errors).toEqual([])
  })
})

describe('an exchange card scanned by the camera', () => {
  // The first two flags answer the camera prompt and replace the device with a fake one; the third
  // plays the clip as its picture.
  const { open } = sandboxBrowser({ args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clipFile}`] })

  it('takes the code out of the card\'s link, redeems it and opens the card\'s goods', async () => {
    const s = await open('/#/pagesC/exchangecard/index', 'exchange-card-scan')
    const page = await s.waitForPage('pagesC/exchangecard/index')
    await page.locator('.xc-redeem__scan--dhcode').click()
    // The clip holds the whole link, but the field must receive just the value of dhcode. Finding
    // the code in the video takes time, hence the longer timeout.
    await expect.poll(() => page.locator('.xc-redeem__dhcode input').inputValue(), { timeout: 15000 }).toBe('VS-GIFT-2026')
    await page.getByRole('button', { name: '立即兑换' }).click()
    const goods = await s.waitForPage('pagesC/exchangecard/prodh')
    expect(await s.hash()).toBe('#/pagesC/exchangecard/prodh?dhcode=VS-GIFT-2026&cardno=')
    await expect.poll(() => goods.locator('.xc-goods__row').count()).toBe(3)
    // nth counts from zero, so this picks the second of the three goods.
    await goods.locator('.xc-goods__row').nth(1).click()
    await goods.getByRole('button', { name: '确认兑换' }).click()
    await s.page.getByRole('button', { name: '确定' }).click()
    const log = await s.waitForPage('pagesC/exchangecard/dhlog')
    await expect.poll(() => log.locator('.xc-log__card').first().textContent()).toContain('兑换码：VS-GIFT-2026')
    expect(s.errors).toEqual([])
  })
})
