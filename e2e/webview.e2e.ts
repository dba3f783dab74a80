import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser } from './browser'

/** A session as the app keeps it ("vs:" key, JSON value), for the probe to look for. */
const SESSION = ['vs:session_id', JSON.stringify('probe-session')] as const
/** Any file of the mall's host that is served as HTML; the browser answers this one itself. */
const PROBE_PATH = 'static/probe.html'

/**
 * What a page of the app's own origin tries once framed: the app's stored session and
 * its document. It writes what it got into its own body.
 */
const PROBE = `<!doctype html><html><body><script>
  const reach = (read) => { try { return 'read ' + read() } catch (e) { return 'blocked ' + e.name } }
  document.body.textContent = [
    reach(() => parent.localStorage.getItem('vs:session_id')),
    reach(() => parent.document.title),
  ].join(' | ')
</script></body></html>`

const sandbox = sandboxBrowser()

describe('web-view page', () => {
  it('a page of the app\'s own origin shown in it reaches neither the app\'s storage nor its document', async () => {
    const base = inject('sandboxUrl')
    const probe = new URL(PROBE_PATH, base).href
    const s = await sandbox.open('/#/pages/index/webView?url=' + encodeURIComponent(probe), 'web-view-same-origin', {
      before: async (page) => {
        // Into the app's own window only: the framed page may not touch storage at all.
        await page.addInitScript(([key, value]) => window === window.top && window.localStorage.setItem(key, value), SESSION)
        await page.route(probe, (route) => route.fulfill({ contentType: 'text/html', body: PROBE }))
      },
    })
    const view = await s.waitForPage('pages/index/webView')
    expect(await view.locator('iframe').getAttribute('src')).toBe(probe)
    const body = s.page.frameLocator('.webview__frame').locator('body')
    await expect.poll(() => body.textContent()).toBe('blocked SecurityError | blocked SecurityError')
  })
})
