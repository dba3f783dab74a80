/*
 * Checks what the app does at launch: which address it calls, what its first request carries, and
 * how session, hash and live socket behave afterwards. Each test opens its own session and reads
 * the recorded calls next to the rendered page. Where the surroundings matter, a hook passed to
 * open prepares the page, or another base address is used. The later tests cover a pushed notice
 * and the browser's back button.
 */
import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser, signedIn } from './browser'

const HOME = 'pages/index/index'
/** `pageinfo.title` of the sandbox's ApiIndex/index answer. */
const HOME_TITLE = '好物首页'

const { open } = sandboxBrowser()

describe('start-up against the sandbox', () => {
  it('asks for the init record first, renders the home page and keeps the session it was given', async () => {
    const s = await open('/', 'start')
    const home = await s.waitForPage(HOME)

    // The index matters: the init request has to come before every other recorded call, not merely
    // be among them.
    const first = s.calls[0]
    expect(first.endpoint).toBe('ApiIndex/index')
    expect(first.method).toBe('GET')
    // A new visitor has no session and no referrer yet, hence the empty session_id and a pid of 0.
    // Query values are texts, so the numbers are quoted.
    expect(Object.fromEntries(first.query)).toMatchObject({ aid: '1', platform: 'app', session_id: '', pid: '0', version_code: '122', needinit: '1' })
    await expect.poll(() => home.textContent()).toContain(HOME_TITLE)
    // This is the sandbox's text for an unknown endpoint. It is looked for only after the title
    // has appeared, since a page still empty would pass at once.
    expect(await home.textContent()).not.toContain('沙盒没有这个接口')
    expect(await s.page.title()).toBe('Vossaly好物')

    // The session of the init record is stored: the next launch sends it.
    await s.page.reload()
    await s.waitForPage(HOME)
    // The recorded calls outlast the reload, so index 1 is the init request of the second launch.
    const again = s.calls.filter((c) => c.endpoint === 'ApiIndex/index')[1]
    expect(again.query.get('needinit')).toBe('1')
    expect(again.query.get('session_id')).toMatch(/^[0-9a-f]{32}$/)
  })

  it('takes the launch query from the share link and keeps the hash of the page shown', async () => {
    const s = await open('/h5/1.html#/pages/index/index?pid=7', 'share-link')
    await s.waitForPage(HOME)
    const first = await s.waitForCall('ApiIndex/index')
    // The pid stands in the query inside the hash, and the very first request must already carry
    // it instead of the default 0.
    expect(first.query.get('pid')).toBe('7')
    expect(first.query.get('needinit')).toBe('1')
    expect(await s.hash()).toBe('#/pages/index/index?pid=7')
  })

  it('uses the host configuration that ext-config.js beside the page defines', async () => {
    const base = inject('sandboxUrl')
    // The test answers the request for the script itself. The trailing slash is cut from the base
    // address, and JSON.stringify turns the address into a quoted script literal.
    const s = await open('/h5/9.html', 'ext-config', {
      before: (page) =>
        page.route('**/h5/ext-config.js', (route) =>
          route.fulfill({
            contentType: 'text/javascript',
            body: `window.extConfig = { aid: 9, baseurl: ${JSON.stringify(base.replace(/\/$/, ''))} }`,
          }),
        ),
    })
    await s.waitForPage(HOME)
    const first = await s.waitForCall('ApiIndex/index')
    expect(first.query.get('aid')).toBe('9')
  })

  it('sends its calls to the SITEROOT it was built with', async () => {
    const mall = new URL(inject('sandboxUrl')).origin
    const s = await open('/', 'siteroot', { base: inject('siterootAppUrl') })
    const home = await s.waitForPage(HOME)
    // Makes sure the app is served from another origin than the sandbox. If both were the same,
    // the origin check below would pass without SITEROOT having any effect.
    expect(new URL(s.page.url()).origin).not.toBe(mall)
    const first = await s.waitForCall('ApiIndex/index')
    expect(first.origin).toBe(mall)
    expect(first.query.get('needinit')).toBe('1')
    await expect.poll(() => home.textContent()).toContain(HOME_TITLE)
  })

  it("opens a signed-in member's live socket and shows a pushed notice in the banner", async () => {
    const base = inject('sandboxUrl')
    const mid = 8001
    const s = await open('/', 'socket-banner', { before: await signedIn(base, mid) })
    await s.waitForPage(HOME)
    const sockets = async () => ((await (await fetch(new URL('__sandbox/sockets', base))).json()) as { clients: { mid: unknown }[] }).clients
    // The push may go out only once the sandbox lists this member's socket; sent earlier, it would
    // find no client and the count of 1 below would fail. The ids are compared as texts because
    // their type is left open.
    await expect.poll(async () => (await sockets()).map((c) => String(c.mid))).toContain(String(mid))

    const push = await fetch(new URL(`__sandbox/push?mid=${mid}`, base), {
      method: 'POST',
      body: JSON.stringify({ type: 'notice', title: '到货通知', desc: '您关注的商品已到货' }),
    })
    expect(await push.json()).toEqual({ status: 1, sent: 1 })
    // Looks only in the page that is not hidden, since a hidden page could hold a banner element
    // too.
    const banner = s.page.locator('.vs-page:not(.vs-page--hidden) .vs-popmsg')
    await banner.waitFor({ state: 'visible' })
    expect(await banner.textContent()).toContain('您关注的商品已到货')
    await s.shot('banner')
  })

  // TODO: the browser's back button goes back one page. Needs a second page that the
  // home page links to (the designer home page brings tappable links).
  it('keeps the hash on the page shown and goes back one page with the browser back button', async () => {
    const s = await open('/', 'back-button')
    const home = await s.waitForPage(HOME)
    expect(await s.hash()).toBe('#/pages/index/index')
    await home.getByText('限时好物 · 每日上新').click()
    await s.waitForPage('pages/index/main')
    expect(await s.hash()).toBe('#/pages/index/main?id=1')
    await s.page.goBack()
    await s.waitForPage(HOME)
    expect(await s.hash()).toBe('#/pages/index/index')
    // the page below was kept, not opened again
    expect(s.calls.filter((c) => c.endpoint === 'ApiIndex/index')).toHaveLength(1)
    // Going back must also remove the page that was left. This is polled because the removal may
    // come a moment after the hash has changed.
    await expect.poll(() => s.page.locator('.vs-page').count()).toBe(1)
  })
})
