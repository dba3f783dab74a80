/*
 * Checks what a page shows when its load fails, and keeps a failed call apart from a refusal the
 * server worded. Small list and record pages, built here from `pagedList` and `recordPage`, are
 * added to the real page registry and opened against a `ScriptedServer` that plays the answers.
 * Their render turns each state into plain text, so most cases compare `page.text()`, the toasts,
 * the open alerts or the route stack. One case uses a real coupon page to try the retry button.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { definePage } from '@/kit/host/definePage'
import { buildRegistry } from '@/kit/host/registry'
import { pageModules } from '@/pageRegistry'
import { pagedList } from '@/core/pagedList'
import { recordPage } from '@/core/recordPage'
import { NETWORK_FAILURE_MSG, SERVER_FAILURE_MSG } from '@/kit/http'
import { NETWORK_FAILURE, openPage, ScriptedServer, takeErrors } from '@/testing'
import type { ScriptedAnswer } from '@/testing/server'
import { PAGE_LOAD_FAILED_MSG } from '@/kit/host/pageHost'

const LIST = 'ApiTest/list'
const DETAIL = 'ApiTest/detail'

/**
 * With `retry` the list shows a failed first load as an error state; without it the failure ends
 * in the empty state. Nothing else differs between the two list pages.
 */
const listPage = (retry: boolean) => definePage({
  mixins: [pagedList({ endpoint: LIST, refusal: 'error', retry })],
  methods: {
    onLoad() {
      this.getdata()
    },
  },
  render() {
    // The markers and the row ids run together without a separator, so an exact match on the text
    // also proves that the other states are absent.
    return h('div', [this.nodata ? 'NODATA' : '', this.loaderror ? 'FAILED:' + this.loaderror : '', ...this.datalist.map((r: { id: number }) => String(r.id))])
  },
})

const RecordPage = definePage({
  mixins: [recordPage({ endpoint: DETAIL, take: ['detail'], retry: true })],
  data: () => ({ detail: {} as Record<string, any> }),
  methods: {
    onLoad() {
      this.getdata()
    },
  },
  render() {
    // `isload` is asked first, so a record already shown wins over an error.
    return h('div', this.isload ? String(this.detail.name) : this.loaderror ? 'FAILED:' + this.loaderror : 'EMPTY')
  },
})

/**
 * The test pages join the real ones; `/src/test/pagesZ/fail/list.vue` is opened as the route
 * `pagesZ/fail/list`.
 */
const registry = buildRegistry({
  ...pageModules,
  '/src/test/pagesZ/fail/list.vue': async () => listPage(true),
  '/src/test/pagesZ/fail/plainlist.vue': async () => listPage(false),
  '/src/test/pagesZ/fail/record.vue': async () => RecordPage,
  '/src/test/pagesZ/fail/broken.vue': async () => {
    // Stands for a page chunk that the browser could not load.
    throw new TypeError('Failed to fetch dynamically imported module')
  },
})

const open = (route: string, server: ScriptedServer) => openPage(route, { registry, initdata: {}, server })

/**
 * Each row holds a name, the scripted answer and the message expected. The status is added to the
 * message for the 502 page, while the 500 with a JSON body shows the `msg` of that body.
 */
const FAILED_CALLS: [string, ScriptedAnswer, string][] = [
  ['a network failure', NETWORK_FAILURE, NETWORK_FAILURE_MSG],
  ['a gateway error page', { raw: '<html>bad gateway</html>', status: 502 }, `${SERVER_FAILURE_MSG}（502）`],
  ['an answer that is not JSON', { raw: 'oops' }, SERVER_FAILURE_MSG],
  ['a 5xx with a JSON body', { raw: JSON.stringify({ status: 0, msg: '内部错误' }), status: 500 }, '内部错误'],
]

describe('a first load whose call failed', () => {
  it.each(FAILED_CALLS)('%s: a list offers to try again, not the empty state', async (_n, answer, msg) => {
    const page = await open('pagesZ/fail/list', new ScriptedServer().on(LIST, answer))
    expect(page.text()).toBe('FAILED:' + msg)
    expect(page.vm.nodata).toBe(false)
    // The error state does not replace the toast: the same message appears once in each.
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([msg])
  })

  it.each(FAILED_CALLS)('%s: a record page offers to try again, with no alert', async (_n, answer, msg) => {
    const page = await open('pagesZ/fail/record', new ScriptedServer().on(DETAIL, answer))
    expect(page.text()).toBe('FAILED:' + msg)
    // On a first load the page shows the failure itself, so no alert opens over it.
    expect(page.openModals()).toEqual([])
    expect(page.vm.isload).toBe(false)
  })

  it('a refusal the server worded keeps its message and the empty state', async () => {
    // The call itself succeeded here and only its `status` is 0, so even a list with `retry`
    // treats it as a refusal and offers no second try.
    const page = await open('pagesZ/fail/list', new ScriptedServer().on(LIST, { status: 0, msg: '请先登录' }))
    expect(page.text()).toBe('NODATA')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['请先登录'])
  })

  it('a list that places no error state keeps its refusal', async () => {
    const page = await open('pagesZ/fail/plainlist', new ScriptedServer().on(LIST, NETWORK_FAILURE))
    expect(page.text()).toBe('NODATA')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([NETWORK_FAILURE_MSG])
  })

  it('a load again clears the failure and shows what comes', async () => {
    // The answers are used in order: the failure goes to the load on opening, the row with id 3 to
    // the `getdata` below.
    const page = await open('pagesZ/fail/list', new ScriptedServer().on(LIST, NETWORK_FAILURE, { status: 1, data: [{ id: 3 }] }))
    page.vm.getdata()
    await page.settle()
    expect(page.text()).toBe('3')
    expect(page.vm.loaderror).toBe('')
  })

  it('a later page that fails leaves the rows shown', async () => {
    const page = await open('pagesZ/fail/list', new ScriptedServer().on(LIST, { status: 1, data: [{ id: 1 }] }, NETWORK_FAILURE))
    // Asks for the next page, which gets the second answer, the failure. The error state is for a
    // first load only, so row 1 stays and `loaderror` remains empty.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.text()).toBe('1')
    expect(page.vm.loaderror).toBe('')
  })

  it('a record shown stays when a reload fails', async () => {
    const page = await open('pagesZ/fail/record', new ScriptedServer().on(DETAIL, { status: 1, detail: { name: '在' } }, NETWORK_FAILURE))
    // The refresh gets the failure. With a record on screen the message comes as an alert instead
    // of the error state, the reverse of a failed first load.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.text()).toBe('在')
    expect(page.openModals().map((m) => m.options.content)).toEqual([NETWORK_FAILURE_MSG])
  })
})

describe('the "重试" of a framework page', () => {
  it('loads the list again', async () => {
    const server = new ScriptedServer().on('ApiCoupon/mycoupon', NETWORK_FAILURE, { status: 1, data: [] })
    const page = await openPage('pagesExt/coupon/mycoupon', { initdata: {}, server })
    expect(page.$('.vs-loaderror')!.textContent).toContain(NETWORK_FAILURE_MSG)
    expect(page.$('.vs-nodata')).toBeNull()
    await page.tapText('重试')
    // One call comes from opening the page and one from the tap; the empty list of the second
    // answer then brings the empty state.
    expect(server.sent('ApiCoupon/mycoupon')).toHaveLength(2)
    expect(page.$('.vs-loaderror')).toBeNull()
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})

describe('an alert on a page that shows nothing', () => {
  // Opens the record page on top of a list page, so that there is a page to go back to; `answers`
  // are what the record's calls get, in order.
  async function openOver(answers: ScriptedAnswer[]) {
    const page = await open('pagesZ/fail/list', new ScriptedServer().on(LIST, { status: 1, data: [] }).on(DETAIL, ...(answers as [])))
    await page.host.navigateTo('/pagesZ/fail/record')
    await page.settle()
    return page
  }

  it('goes back once closed', async () => {
    const page = await openOver([{ status: 0, msg: '记录不存在' }])
    expect(page.routes()).toEqual(['pagesZ/fail/list', 'pagesZ/fail/record'])
    // Closing the alert is what triggers the way back; until then both pages are on the stack.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/fail/list'])
  })

  it('stays on a page that has shown its record', async () => {
    // The first answer fills the record and the second refuses the refresh, so the alert closes
    // over a page that still has something to show.
    const page = await openOver([{ status: 1, detail: { name: '在' } }, { status: 0, msg: '记录不存在' }])
    page.vm.onPullDownRefresh()
    await page.settle()
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/fail/list', 'pagesZ/fail/record'])
  })

  it('stays when there is no page to go back to', async () => {
    // Opened directly, the record page is the only one on the stack, so closing the alert leaves
    // it in place.
    const page = await open('pagesZ/fail/record', new ScriptedServer().on(DETAIL, { status: 0, msg: '记录不存在' }))
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/fail/record'])
  })
})

describe('a page whose code cannot be fetched', () => {
  it('says so and keeps the member where they are', async () => {
    const page = await open('pagesZ/fail/list', new ScriptedServer().on(LIST, { status: 1, data: [{ id: 1 }] }))
    // The failed import does not reject the navigation; it resolves to false and the stack stays
    // as it was.
    expect(await page.host.navigateTo('/pagesZ/fail/broken')).toBe(false)
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/fail/list'])
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([PAGE_LOAD_FAILED_MSG])
    // The failed navigation must not leave anything counted as pending.
    expect(page.host.pending.count).toBe(0)
    // Besides the toast for the member, the failure is recorded as exactly one error.
    expect(takeErrors()).toHaveLength(1)
  })
})
