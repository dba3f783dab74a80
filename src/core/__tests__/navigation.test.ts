/*
 * Tests navigation from end to end: app.goto with page paths and special link forms, goback, the
 * table of old page paths, and the web-view page. A registry is built once from the real pages
 * plus stub pages for targets that do not exist yet, and start() opens a page on it. Each test
 * then navigates, waits for page.settle(), and compares the stack of routes, the options of the
 * top page or the kit's logs. Stub pages write their reloads to one shared array that is emptied
 * before each test.
 */
import { h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { OLD_PAGE_PATHS } from '@/core/redirects'
import { definePage } from '@/kit/host/definePage'
import { pageModules } from '@/pageRegistry'
import { buildRegistry, type PageLoader } from '@/kit/host/registry'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

/** Pages the table and the link forms lead to; each records its data reloads. */
const reloads: string[] = []
/**
 * The stub's getdata is what a refresh on return calls, so a reload shows up as the route in the
 * shared array. Its name has non-word characters replaced: pagesB/kefu/index becomes
 * Stub_pagesB_kefu_index.
 */
function stubPage(route: string) {
  return definePage({
    name: 'Stub_' + route.replace(/\W/g, '_'),
    methods: {
      getdata() {
        reloads.push(route)
      },
    },
    render: () => h('div', { class: 'stub' }, route),
  })
}
/** The folder the relative links start from: stubs even where the pages are built, so that they record their reloads. */
const EXAMPLE_ROUTES = ['pagesD/material/index', 'pagesD/material/details']
/**
 * The Set keeps one stub per route even if several old paths lead to the same new page.
 */
const STUB_ROUTES = [...new Set(Object.values(OLD_PAGE_PATHS)), ...EXAMPLE_ROUTES, 'pagesB/kefu/index']
const stubs: Record<string, PageLoader> = {}
for (const r of STUB_ROUTES) {
  // Created outside the loader, so each load of the route returns the same component.
  const c = stubPage(r)
  stubs[`/src/test/${r}.vue`] = async () => c
}
/**
 * Strips everything up to the folder below src, and the extension: /src/test/pagesM/pay/pay.vue
 * becomes pagesM/pay/pay. The same rule fits the real page files and the stub keys.
 */
const routeOf = (file: string) => file.replace(/^.*?\/src\/[^/]+\//, '').replace(/\.vue$/, '')
/**
 * The example pages are taken out here even when they are built, because their real versions would
 * not write to reloads.
 */
const realPages = Object.fromEntries(Object.entries(pageModules).filter(([f]) => !EXAMPLE_ROUTES.includes(routeOf(f))))
// Real pages stand for themselves; stubs fill in the targets not built yet.
const built = new Set(Object.keys(realPages).map(routeOf))
// Drops a stub whose real page exists, so a route is not registered from two files. This relies on
// the example routes having been filtered out above; otherwise their stubs would be deleted too.
for (const file of Object.keys(stubs)) if (built.has(file.slice('/src/test/'.length, -'.vue'.length))) delete stubs[file]
const registry = buildRegistry({ ...realPages, ...stubs })

async function start(path = 'pagesD/material/index', query?: Record<string, string>): Promise<PageHandle> {
  // Several tests pass through the home page, which loads its content from this endpoint, so an
  // empty answer is always ready.
  const server = new ScriptedServer().on('ApiIndex/index', { status: 1, pagecontent: [] })
  return openPage(path, { registry, server, query })
}

beforeEach(() => {
  // The web-view page's frame must not reach out to the network.
  ;(window as unknown as { happyDOM: { settings: { navigation: { disableChildFrameNavigation: boolean } } } }).happyDOM.settings.navigation.disableChildFrameNavigation = true
  // Emptied in place, because the stubs hold on to this very array.
  reloads.length = 0
  // Besides keeping the output quiet, the spies let tests below check what was logged or warned.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('goto with page paths', () => {
  // A path with a folder counts from the root with or without the leading slash. A bare name is
  // resolved against the folder of the current page, so details on pagesD/material/index becomes
  // pagesD/material/details.
  it.each([
    ['/pagesM/shop/product?id=5', 'pagesM/shop/product', { id: '5' }],
    ['pagesM/shop/product?id=5', 'pagesM/shop/product', { id: '5' }],
    ['details?id=3', 'pagesD/material/details', { id: '3' }],
    ['./details', 'pagesD/material/details', {}],
    ['details', 'pagesD/material/details', {}],
  ])('%j opens %s on top', async (url, route, options) => {
    const page = await start()
    app.goto(url)
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/material/index', route])
    expect(page.entry.options).toEqual(options)
  })

  it.each([
    ['redirect', ['pagesD/material/index', 'pagesM/pay/pay']],
    ['redirectTo', ['pagesD/material/index', 'pagesM/pay/pay']],
    ['reLaunch', ['pagesM/pay/pay']],
  ])('mode %s', async (mode, routes) => {
    const page = await start()
    // Puts a second page on the stack, so the modes can be told apart: redirect replaces just this
    // one, reLaunch closes the page below as well.
    app.goto('/pages/index/index')
    await page.settle()
    app.goto('/pagesM/pay/pay?id=8', mode)
    await page.settle()
    expect(page.routes()).toEqual(routes)
  })

  it('an empty or missing url opens nothing', async () => {
    const page = await start()
    app.goto('')
    app.goto(undefined as never)
    // Blanks count as empty, so this must not be resolved as a relative path.
    app.goto('   ')
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/material/index'])
  })
})

describe('goto with link forms', () => {
  it('"tel::" dials the number', async () => {
    const page = await start()
    app.goto('tel::400-800-1234')
    await page.settle()
    expect(page.kit.log.calls).toEqual(['400-800-1234'])
    expect(page.routes()).toHaveLength(1)
  })

  it('a web link opens the web-view page with the link encoded whole', async () => {
    const page = await start()
    // The link carries its own ?, &, # and an escaped plus sign, the characters that would be
    // damaged if it were put into the outer query unencoded.
    const link = 'https://sign.example.com/contract?id=7&sig=a%2Bb#top'
    app.goto(link)
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/material/index', 'pages/index/webView'])
    expect(page.entry.fullPath).toBe('/pages/index/webView?url=' + encodeURIComponent(link))
    // Decoded exactly once: a second decoding would turn the link's own %2B into a plus sign.
    expect(page.entry.options.url).toBe(link)
    expect(page.$('iframe')?.getAttribute('src')).toBe(link)
  })

  it('"contact::" opens the customer-service page; "share::" shares the current page to a chat', async () => {
    const page = await start()
    // Title, summary and picture of the share come from the init data, while the href is built
    // from the route of the page that is open.
    app.globalData.initdata = { name: '好物商城', desc: '好物', logo: 'https://mall.test/logo.png' }
    app.goto('share::')
    await page.settle()
    expect(page.kit.log.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        title: '好物商城',
        summary: '好物',
        href: 'https://mall.test/h5/1.html#/pagesD/material/index',
        imageUrl: 'https://mall.test/logo.png',
      },
    ])
    app.goto('contact::')
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/material/index', 'pagesB/kefu/index'])
  })

  it('a live-player link opens the platform live player of that room', async () => {
    const page = await start()
    // The plugin id is the host part of the link and the room comes from its room_id parameter; no
    // page is opened for it.
    app.goto('plugin-private://wxlive123/pages/live-player-plugin?room_id=42')
    await page.settle()
    expect(page.kit.log.livePlayers).toEqual([{ pluginId: 'wxlive123', roomId: '42' }])
    expect(page.routes()).toHaveLength(1)
  })

  it('a mini-program link launches the released mini program at its path', async () => {
    const page = await start()
    // The parts are separated by a vertical bar: the prefix, the path with its query, then the id
    // of the mini program.
    app.goto('miniProgram::|pages/index/index?x=1|wx1234')
    await page.settle()
    expect(page.kit.log.miniPrograms).toEqual([{ id: 'wx1234', path: 'pages/index/index?x=1', type: 0 }])
  })

  // The case of the scheme makes no difference, and a link starting with two slashes is taken
  // neither as a page path nor as a web link. Refusal means the stack stays as it was and nothing
  // is dialled.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'weixin://dl/x', 'file:///etc/passwd', '//evil.test/x'])(
    '%j is refused with a console warning',
    async (link) => {
      const page = await start()
      app.goto(link)
      await page.settle()
      expect(page.routes()).toEqual(['pagesD/material/index'])
      expect(console.warn).toHaveBeenCalled()
      expect(page.kit.log.calls).toEqual([])
    },
  )
})

describe('toMiniProgram', () => {
  // The second entry of tourlArr is the path and the third the id. The member is appended only if
  // both sendmid and othermid are non-zero, with ? or & depending on whether the path already has
  // a query. A missing path launches as an empty string, with no member added.
  it.each([
    [{ tourlArr: ['', 'pages/a', 'wx1'], sendmid: 1, othermid: 12 }, 'pages/a?othermid=12'],
    [{ tourlArr: ['', 'pages/a?x=1', 'wx1'], sendmid: 1, othermid: 12 }, 'pages/a?x=1&othermid=12'],
    [{ tourlArr: ['', '?x=1', 'wx1'], sendmid: 1, othermid: 12 }, '?x=1?othermid=12'],
    [{ tourlArr: ['', 'pages/a', 'wx1'], sendmid: 0, othermid: 12 }, 'pages/a'],
    [{ tourlArr: ['', 'pages/a', 'wx1'], sendmid: 1, othermid: 0 }, 'pages/a'],
    [{ tourlArr: ['', undefined, 'wx1'], sendmid: 1, othermid: 12 }, ''],
  ])('%j launches the path %j', async (options, path) => {
    const page = await start()
    app.toMiniProgram(options)
    expect(page.kit.log.miniPrograms).toEqual([{ id: 'wx1', path, type: 0 }])
  })
})

describe('goback', () => {
  it('with refresh the page below reloads its data first, then the top page closes', async () => {
    const page = await start()
    app.goto('details')
    await page.settle()
    app.goback(true)
    await page.settle()
    // Exactly one entry: the page below reloaded, the closing page did not.
    expect(reloads).toEqual(['pagesD/material/index'])
    expect(page.routes()).toEqual(['pagesD/material/index'])
  })

  it('without refresh nothing reloads', async () => {
    const page = await start()
    app.goto('details')
    await page.settle()
    app.goback()
    await page.settle()
    expect(reloads).toEqual([])
    expect(page.routes()).toEqual(['pagesD/material/index'])
  })

  it('on the only page it relaunches the home page and refreshes nothing', async () => {
    const page = await start()
    // There is no page below to refresh, so the request to refresh has no effect and the app goes
    // home.
    app.goback(true)
    await page.settle()
    expect(reloads).toEqual([])
    expect(page.routes()).toEqual(['pages/index/index'])
  })

  it('a failed return ends on the home page with every other page closed', async () => {
    const page = await start()
    app.goto('details')
    await page.settle()
    // Makes the host report that it could not go back. The app then relaunches, so even the page
    // at the bottom of the stack is gone.
    vi.spyOn(page.host, 'navigateBack').mockReturnValue(false)
    app.goback()
    await page.settle()
    expect(page.routes()).toEqual(['pages/index/index'])
  })
})

describe('current page paths', () => {
  it('_url is the route, _fullurl the path with its query', async () => {
    await start('pagesD/material/details', { id: '3', t: 'a b' })
    expect(app._url()).toBe('/pagesD/material/details')
    // Values are encoded again when the path is put together: the blank in t becomes %20, not a
    // plus sign.
    expect(app._fullurl()).toBe('/pagesD/material/details?id=3&t=a%20b')
  })
})

describe('old page paths', () => {
  it('the table holds the 43 old paths', () => {
    // Pins the size of the table, so adding or losing an entry has to be a deliberate change here
    // too. Each entry also gets its own run of the test below.
    expect(Object.keys(OLD_PAGE_PATHS)).toHaveLength(43)
  })

  it.each(Object.entries(OLD_PAGE_PATHS))('/%s opens %s in place of the page that asked for it, with its query', async (oldPath, newPath) => {
    const page = await start()
    // The home page is the one that asks for the old path. It is missing from the final stack
    // because the new page takes its place, while the page at the bottom stays.
    app.goto('/pages/index/index')
    await page.settle()
    app.goto('/' + oldPath + '?id=5&st=1')
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/material/index', newPath])
    expect(page.entry.options).toEqual({ id: '5', st: '1' })
  })

  it('an old path with an empty query opens its page without "?"', async () => {
    const page = await start()
    app.goto('pages/my/set')
    await page.settle()
    // With no options there must be no dangling question mark after the new path.
    expect(page.entry.fullPath).toBe('/pagesExt/my/set')
    expect(console.log).toHaveBeenCalledWith('onPageNotFound', expect.objectContaining({ path: 'pages/my/set' }))
  })

  it('query values that hold "&" or "=" reach the new page whole', async () => {
    const page = await start()
    // The inner path has its own query. Unless the redirect encodes the values again, tourl would
    // end at b=1 and c would arrive as a separate option.
    app.goto('/pages/pay/pay?id=5&tourl=' + encodeURIComponent('/pages/a?b=1&c=2'))
    await page.settle()
    expect(page.entry.route).toBe('pagesM/pay/pay')
    expect(page.entry.options).toEqual({ id: '5', tourl: '/pages/a?b=1&c=2' })
  })

  it('an old path opened in place of the current page replaces it', async () => {
    const page = await start()
    app.goto('/pages/index/index')
    await page.settle()
    // Here the old path already replaces the home page, and the redirect to its new page must not
    // remove a further one: the bottom page is still expected.
    app.goto('/pages/pay/pay?id=5', 'redirect')
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/material/index', 'pagesM/pay/pay'])
  })

  it('a path that is neither a page nor in the table ends on the home page without its query, in place of the current page', async () => {
    const page = await start()
    // Only one page is open, so replacing it leaves the home page alone on the stack. The id is
    // dropped, since it belonged to a page that does not exist.
    app.goto('/pagesQ/none/here?id=5')
    await page.settle()
    expect(page.routes()).toEqual(['pages/index/index'])
    expect(page.entry.fullPath).toBe('/pages/index/index')
  })

  it('an old path as the first page of the app lands on its new page', async () => {
    // There is no goto here: the old path is opened as the launch page, so the table has to work
    // without a page that asked.
    const page = await start('pages/shop/product', { id: '5' })
    expect(page.routes()).toEqual(['pagesM/shop/product'])
    expect(page.entry.options).toEqual({ id: '5' })
  })
})

describe('web-view page', () => {
  // The last row passes a link that is itself encoded as a whole; the page decodes it before using
  // it as the frame's source. Empty text means nothing but the frame is shown.
  it.each([
    ['https://pay.example.com/sign?a=1&b=2', 'https://pay.example.com/sign?a=1&b=2'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080/x'],
    [encodeURIComponent('https://pay.example.com/sign?a=1&b=2'), 'https://pay.example.com/sign?a=1&b=2'],
  ])('shows %j full page', async (url, src) => {
    const page = await openPage('pages/index/webView', { query: { url } })
    expect(page.$('iframe')?.getAttribute('src')).toBe(src)
    expect(page.text()).toBe('')
  })

  it('frames the page apart from the app: scripts run, but never with the app\'s origin', async () => {
    // The link is on the same host as the app's own pages. Leaving out allow-same-origin gives the
    // framed document an opaque origin even then, so its scripts cannot reach the app's storage or
    // DOM.
    const page = await openPage('pages/index/webView', { query: { url: 'https://mall.test/h5/help.html' } })
    const sandbox = page.$('iframe')!.getAttribute('sandbox')!.split(/\s+/)
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-same-origin')
  })

  // Only web links are framed. In-app paths, plain words and an empty value end in the same
  // message as the other schemes, with no iframe created.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', '/pages/index/index', 'not a link', ''])(
    '%j loads nothing and says so',
    async (url) => {
      const page = await openPage('pages/index/webView', { query: { url } })
      expect(page.$('iframe')).toBeNull()
      expect(page.text()).toBe('链接无效，无法打开')
    },
  )
})
