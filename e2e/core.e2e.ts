/*
 * Checks how the app treats addresses that need special handling: old page paths, unknown paths
 * and links for the web-view page. Each test opens a hash address and then compares the page that
 * appears, its hash and its content. The old-path test runs only if the target page is found in
 * the source tree.
 */
import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser } from './browser'

const HOME = 'pages/index/index'
const SRC = path.resolve(import.meta.dirname, '..', 'src')

/** True when some system folder holds the page (its file path is its page path). */
function pageExists(route: string): boolean {
  // Looks one level down, so pagesM/pay/pay is found as src/<folder>/pagesM/pay/pay.vue. The calls
  // are synchronous because skipIf needs its answer while the tests are still being collected.
  return readdirSync(SRC, { withFileTypes: true }).some((d) => d.isDirectory() && existsSync(path.join(SRC, d.name, route + '.vue')))
}

const { open } = sandboxBrowser()

describe('old page paths', () => {
  // The pay page is the target the other subsystems rely on ("/pages/pay/pay?id=").
  it.skipIf(!pageExists('pagesM/pay/pay'))('an old path opens its new page with the query kept', async () => {
    const s = await open('/#/pages/pay/pay?id=1', 'old-pay-path')
    await s.waitForPage('pagesM/pay/pay')
    expect(await s.hash()).toBe('#/pagesM/pay/pay?id=1')
    // Exactly one page may be mounted, so the old path must not leave a page of its own behind the
    // new one.
    expect(await s.page.locator('.vs-page').count()).toBe(1)
  })

  it('a path that is neither a page nor an old path lands on the home page without its query', async () => {
    const s = await open('/#/pagesQ/gone/page?id=1', 'unknown-path')
    await s.waitForPage(HOME)
    expect(await s.hash()).toBe('#/pages/index/index')
    expect(await s.page.locator('.vs-page').count()).toBe(1)
  })
})

describe('web-view page', () => {
  it('shows a web link full page, and refuses any other scheme', async () => {
    // The link is built from the sandbox's own address, so the frame loads without an outside
    // site.
    const page = new URL('static/img/logo.png', inject('sandboxUrl')).href
    const s = await open('/#/pages/index/webView?url=' + encodeURIComponent(page), 'web-view')
    const view = await s.waitForPage('pages/index/webView')
    expect(await view.locator('iframe').getAttribute('src')).toBe(page)
    // boundingBox() gives null for an element that is not visible, and the assertions below would
    // then throw.
    const box = await view.locator('iframe').boundingBox()
    expect(box!.width).toBeGreaterThan(380)
    expect(box!.height).toBeGreaterThan(700)

    const bad = await open('/#/pages/index/webView?url=' + encodeURIComponent('javascript:alert(1)'), 'web-view-refused')
    const refused = await bad.waitForPage('pages/index/webView')
    expect(await refused.locator('iframe').count()).toBe(0)
    expect(await refused.textContent()).toContain('链接无效，无法打开')
  })
})
