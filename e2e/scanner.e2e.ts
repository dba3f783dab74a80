/*
 * Tests the scanner of the handwork page with a fake camera. One group plays a clip with a QR code
 * and follows the read through to the form field; the other has no code in view and covers
 * cancelling and choosing a picture. The clip is written while the module loads, as its path is a
 * browser argument. Camera streams are recorded from before the page loads, so that each test can
 * check that the camera was released.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { qrSvg } from '../src/kit/qrcode'
import { sandboxBrowser, type AppSession } from './browser'
import { qrClip } from './qrClip'

/** A write-off code of the sandbox (a paid gift bag's first line), as its codes page shows it. */
const CAMERA_CODE = 'HX5010'
const ALBUM_CODE = 'SF1402398765421'
const HAND_PAGE = 'pagesA/handwork/hand'
const clipFile = path.join(mkdtempSync(path.join(tmpdir(), 'vossaly-camera-')), 'qr.y4m')
writeFileSync(clipFile, qrClip(CAMERA_CODE))

/**
 * Without a clip the fake device shows its built-in test pattern; the first group adds the clip to
 * these flags.
 */
const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']

/** Every camera stream the page is given, kept so that the test can see its tracks stopped. */
async function recordStreams(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the wrapped getUserMedia
  // from the start. A full reload runs it again and empties the list.
  await page.addInitScript(() => {
    const w = window as unknown as { streams: MediaStream[] }
    w.streams = []
    const md = navigator.mediaDevices
    // getUserMedia must be called on its MediaDevices object; unbound, the browser would reject
    // the call.
    const own = md.getUserMedia.bind(md)
    md.getUserMedia = async (c) => {
      const s = await own(c)
      // Reached once a stream has been granted, so a refused request adds nothing.
      w.streams.push(s)
      return s
    }
  })
}

/**
 * Gives one state per track over all recorded streams. A result of ['ended'] thus means that
 * exactly one track was opened and that it has stopped.
 */
const trackStates = (s: AppSession) =>
  s.page.evaluate(() => (window as unknown as { streams: MediaStream[] }).streams.flatMap((m) => m.getTracks().map((t) => t.readyState)))

/** Requests that left the sandbox: the decoder must come from our own build. */
function outsideRequests(s: AppSession, base: string): string[] {
  const origin = new URL(base).origin
  const out: string[] = []
  // The returned array goes on filling after the function has returned. Requests made before the
  // call aren't in it, so call it before the action to be watched.
  s.page.on('request', (r) => {
    const u = new URL(r.url())
    // "http" also matches https, while data: and blob: addresses are left out because they don't
    // go over the network.
    if (u.protocol.startsWith('http') && u.origin !== origin) out.push(r.url())
  })
  return out
}

async function openHand(open: ReturnType<typeof sandboxBrowser>['open'], name: string) {
  const s = await open(`/#/${HAND_PAGE}?orderid=1`, name, { before: recordStreams })
  const page = await s.waitForPage(HAND_PAGE)
  return { s, page }
}

describe('the scanner on a fake camera showing a QR code', () => {
  const { open } = sandboxBrowser({ args: [...FAKE_CAMERA, `--use-file-for-fake-video-capture=${clipFile}`] })

  it('decodes the code with the WebAssembly decoder of the build and closes the camera', async () => {
    const base = inject('sandboxUrl')
    const { s, page } = await openHand(open, 'scan-camera')
    const outside = outsideRequests(s, base)
    const wasm: string[] = []
    // Attached before the scan starts, so the decoder's download is seen. The check below expects
    // one .wasm response with the type that browsers require for streaming compilation.
    s.page.on('response', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push(`${r.status()} ${r.headers()['content-type']}`)
    })
    // Linux Chromium has no detector of its own: the polyfill is what runs here.
    expect(await s.page.evaluate(() => 'BarcodeDetector' in window)).toBe(false)
    await page.locator('[data-action=scan]').first().click()
    await s.page.locator('.vs-scan--scanning').waitFor()
    await s.shot('scanning')
    await expect.poll(() => page.locator('[data-field=express_no] input').first().inputValue(), { timeout: 15_000 }).toBe(CAMERA_CODE)
    expect(await s.page.locator('.vs-scan').count()).toBe(0)
    // The field has its value and the overlay is gone by now, so a track that is still live would
    // mean the camera was left on.
    expect(await trackStates(s)).toEqual(['ended'])
    expect(wasm).toEqual(['200 application/wasm'])
    expect(outside).toEqual([])
  })
})

describe('the scanner on a camera without a code in sight', () => {
  // The default fake camera shows a moving test pattern: no code to find there, so that a
  // cancel is never overtaken by a read.
  const { open } = sandboxBrowser({ args: FAKE_CAMERA })

  it('cancelling closes the camera and leaves the field as it was', async () => {
    const { s, page } = await openHand(open, 'scan-cancel')
    // Typed in first, so that a cancel which cleared or replaced the field would show.
    await page.locator('[data-field=express_no] input').first().fill('typed-before')
    await page.locator('[data-action=scan]').first().click()
    await s.page.locator('.vs-scan--scanning').waitFor()
    await s.page.getByText('取消', { exact: true }).click()
    await expect.poll(() => s.page.locator('.vs-scan').count()).toBe(0)
    expect(await trackStates(s)).toEqual(['ended'])
    expect(await page.locator('[data-field=express_no] input').first().inputValue()).toBe('typed-before')
  })

  it('decodes the QR picture the app itself draws, chosen through "相册"', async () => {
    const { s, page } = await openHand(open, 'scan-album')
    await page.locator('[data-action=scan]').first().click()
    await s.page.locator('.vs-scan--scanning').waitFor()
    // Waiting starts before the click, because the chooser event isn't repeated for a late
    // listener.
    const chooser = s.page.waitForEvent('filechooser')
    await s.page.getByText('相册', { exact: true }).click()
    // The picture comes from the app's own QR drawing code, so this checks drawing and reading
    // against each other.
    await (await chooser).setFiles({ name: 'code.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(await qrSvg(ALBUM_CODE)) })
    await expect.poll(() => page.locator('[data-field=express_no] input').first().inputValue(), { timeout: 15_000 }).toBe(ALBUM_CODE)
    expect(await trackStates(s)).toEqual(['ended'])
  })
})
