/*
 * Tests the pagedList mixin on two small pages made for the purpose, and then answerFallback,
 * which handles a refused page load. The scripted server hands out its answers in order, one per
 * request, so a test reads as a sequence of loads started by getdata, onReachBottom, changetab or
 * onPullDownRefresh. Rendered ids show which answers were accepted, and the recorded requests show
 * which pages were asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { definePage } from '@/kit/host/definePage'
import { buildRegistry } from '@/kit/host/registry'
import { pageModules } from '@/pageRegistry'
import { pagedList } from '@/core/pagedList'
import { answerFallback } from '@/core/answers'
import { app } from '@/core/app'
import { openPage } from '@/testing'

const ListPage = definePage({
  mixins: [pagedList({ endpoint: 'ApiTest/list', params: (vm) => ({ st: vm.st, keyword: vm.keyword }) })],
  // Both fields are sent with each load through params, next to the pagenum added by the mixin.
  data: () => ({ st: 'all', keyword: '' }),
  methods: {
    // The mixin does not load by itself; the page starts the first load here.
    onLoad() {
      this.getdata()
    },
  },
  render() {
    return h('div', { class: 'rows' }, this.datalist.map((r: { id: number }) => h('p', String(r.id))))
  },
})

/** The same list whose first load marks `loading` only after 300 ms without an answer. */
const SlowMarkPage = definePage({
  mixins: [pagedList({ endpoint: 'ApiTest/list', loadingAfterMs: 300 })],
  methods: {
    onLoad() {
      this.getdata()
    },
  },
  render() {
    return h('div', { class: 'rows' }, this.datalist.map((r: { id: number }) => h('p', String(r.id))))
  },
})

/**
 * The route is the file path without /src/test/ and the extension, so the first stub opens as
 * pagesZ/test/list.
 */
const registry = buildRegistry({
  ...pageModules,
  '/src/test/pagesZ/test/list.vue': async () => ListPage,
  '/src/test/pagesZ/test/slowmark.vue': async () => SlowMarkPage,
})

/**
 * Builds one answer: rows(1, 2) holds the records with ids 1 and 2, and rows() is the empty page
 * that ends a list.
 */
const rows = (...ids: number[]) => ({ status: 1, data: ids.map((id) => ({ id })) })

describe('paged lists', () => {
  it('page 1 replaces, later pages append, an empty later page ends paging', async () => {
    const page = await openPage('pagesZ/test/list', {
      registry,
      initdata: {},
      server: new (await import('@/testing')).ScriptedServer().on('ApiTest/list', rows(1, 2), rows(3), rows()),
    })
    expect(page.vm.datalist.map((r: { id: number }) => r.id)).toEqual([1, 2])
    expect(page.vm.isload).toBe(true)
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.rows p').map((p) => p.textContent)).toEqual(['1', '2', '3'])
    expect(page.vm.nomore).toBe(true)
    // Paging has ended, so this call must send nothing: the recorded page numbers stop at 3.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiTest/list').map((r) => r.data.pagenum)).toEqual([1, 2, 3])
    expect(page.server.last('ApiTest/list')!.data).toEqual({ st: 'all', keyword: '', pagenum: 3 })
  })

  it('an empty first page shows the empty state and never asks for page 2', async () => {
    const { ScriptedServer } = await import('@/testing')
    const page = await openPage('pagesZ/test/list', { registry, initdata: {}, server: new ScriptedServer().on('ApiTest/list', rows()) })
    expect(page.vm.nodata).toBe(true)
    // The empty first page has already ended the list, so one request remains the total.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiTest/list')).toHaveLength(1)
  })

  it('a tab change sets st, reloads page 1 and drops the answer of the superseded load', async () => {
    const { ScriptedServer } = await import('@/testing')
    // Holds back the answer for page 2. It is set when the server receives that request, so it can
    // be called only after the request has gone out.
    let release: (() => void) | null = null
    const server = new ScriptedServer().on(
      'ApiTest/list',
      rows(1),
      () => new Promise((r) => (release = () => r(rows(9, 9)))),
      rows(5),
    )
    const page = await openPage('pagesZ/test/list', { registry, initdata: {}, server })
    page.vm.onReachBottom()
    // Called while page 2 is still pending, which makes that load outdated.
    page.vm.changetab('1')
    await page.settle()
    // The old answer arrives after the new one is already shown. If it were accepted, the 9s would
    // appear beside the 5.
    release!()
    await page.settle()
    expect(page.vm.st).toBe('1')
    expect(page.text()).toBe('5')
    expect(page.server.last('ApiTest/list')!.data).toEqual({ st: '1', keyword: '', pagenum: 1 })
  })

  it('a second bottom while a page is loading does not skip a page', async () => {
    const { ScriptedServer } = await import('@/testing')
    const page = await openPage('pagesZ/test/list', { registry, initdata: {}, server: new ScriptedServer().on('ApiTest/list', rows(1), rows(2), rows(3)) })
    page.vm.onReachBottom()
    // Must be ignored while page 2 is on its way. A request here would use up rows(3), and the
    // later bottom would have nothing left to add.
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.rows p').map((p) => p.textContent)).toEqual(['1', '2', '3'])
  })

  it('a first load marks loading only after its wait, a later load at once; no next page before the first arrives', async () => {
    // Only the timeout functions are faked, and before the page opens, because the 300 ms wait
    // begins with the load in onLoad. Promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const { ScriptedServer } = await import('@/testing')
      let release: (() => void) | null = null
      const server = new ScriptedServer().on('ApiTest/list', () => new Promise((r) => (release = () => r(rows(1, 2)))), rows(3))
      const page = await openPage('pagesZ/test/slowmark', { registry, initdata: {}, server })
      vi.advanceTimersByTime(299)
      expect(page.vm.loading).toBe(false)
      // The first page has not arrived, so this bottom must not ask for page 2; the recorded page
      // numbers below contain just 1.
      page.vm.onReachBottom()
      // Completes the wait: 299 + 1 = 300 ms.
      vi.advanceTimersByTime(1)
      expect(page.vm.loading).toBe(true)
      release!()
      await page.settle()
      expect(page.vm.loading).toBe(false)
      // No timer left over from the first load may switch the mark on again after the answer.
      vi.advanceTimersByTime(1000)
      expect(page.vm.loading).toBe(false)
      expect(page.server.sent('ApiTest/list').map((r) => r.data.pagenum)).toEqual([1])
      page.vm.onReachBottom()
      // Read without moving the clock, since the wait applies to the first load only.
      expect(page.vm.loading).toBe(true)
      await page.settle()
      expect(page.$$('.rows p').map((p) => p.textContent)).toEqual(['1', '2', '3'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('pull-down starts again at page 1 with the paging reset', async () => {
    const { ScriptedServer } = await import('@/testing')
    // One answer per step: page 1, an empty page 2 that ends the list, and the fresh page 1 after
    // the pull-down.
    const page = await openPage('pagesZ/test/list', { registry, initdata: {}, server: new ScriptedServer().on('ApiTest/list', rows(1), rows(), rows(7)) })
    page.vm.onReachBottom()
    await page.settle()
    expect(page.vm.nomore).toBe(true)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.vm.nomore).toBe(false)
    expect(page.vm.pagenum).toBe(1)
    expect(page.text()).toBe('7')
  })

  // The text 'x' has a length of 1, so testing the length alone would mistake it for a list with
  // one row.
  it.each([
    ['an odd answer without a list', { status: 1, data: 'x' }],
    ['an answer with data missing', { status: 1 }],
  ])('%s shows the empty state', async (_n, answer) => {
    const { ScriptedServer } = await import('@/testing')
    const page = await openPage('pagesZ/test/list', { registry, initdata: {}, server: new ScriptedServer().on('ApiTest/list', answer) })
    expect(page.vm.nodata).toBe(true)
  })
})

describe('the fallback of a refused page load', () => {
  // A message is shown first and its url followed only after confirmation, a url alone is followed
  // at once, and with neither the standard text appears and nothing is opened.
  it.each([
    ['msg then url', { status: 0, msg: '请先登录', url: '/pagesM/index/login' }, '请先登录', '/pagesM/index/login'],
    ['url alone', { status: 0, url: '/pagesM/index/login' }, null, '/pagesM/index/login'],
    ['neither', { status: 0 }, '您无查看权限', null],
  ])('%s', async (_n, res, alertText, url) => {
    const page = await openPage('pages/index/index', { initdata: {} })
    // Drops anything logged while the page was opening.
    page.kit.log.modals.length = 0
    const gone: string[] = []
    const goto = app.goto
    // Records the target instead of navigating, so the page under test stays open and its modal
    // can be confirmed.
    app.goto = (u: string) => void gone.push(u)
    try {
      answerFallback(res)
      await page.settle()
      expect(page.openModals().map((m) => m.options.content)).toEqual(alertText ? [alertText] : [])
      if (alertText) {
        // Nothing may be opened before the user confirms.
        expect(gone).toEqual([])
        await page.openModals()[0].confirm()
        await page.settle()
      }
      expect(gone).toEqual(url ? [url] : [])
    } finally {
      // The app object is shared, so the real goto is put back even when an expectation fails;
      // otherwise the next row would save the recorder as the original.
      app.goto = goto
    }
  })
})
