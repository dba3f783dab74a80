/*
 * Builds small pages around the recordPage mixin and runs them against a scripted server to pin
 * down how a record load behaves. Each entry of `pages` becomes a registered page, and `open`
 * shows it with a queue of answers. The page asks from onLoad through getdata, the mixin judges
 * the answer, and `take` puts it on the page, where the rendered name shows what was accepted. The
 * first group covers accepted answers, reloads and overlapping loads; the second covers answers
 * that are refused and what the user then sees.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { definePage } from '@/kit/host/definePage'
import { buildRegistry } from '@/kit/host/registry'
import { pageModules } from '@/pageRegistry'
import { recordPage, type RecordPageConfig } from '@/core/recordPage'
import { recordOf } from '@/core/read'
import { NO_ACCESS_TEXT } from '@/core/answers'
import { DEFAULT_ERROR_TEXT } from '@/core/app'
import { NETWORK_FAILURE, openPage, ScriptedServer } from '@/testing'
import { NETWORK_FAILURE_MSG } from '@/kit/http'

const ENDPOINT = 'ApiTest/detail'
/**
 * recordOf turns a detail that is not a record into {}, so the render can read detail.name without
 * a check.
 */
const takeDetail = (vm: Record<string, any>, res: Record<string, any>) => {
  vm.detail = recordOf(res.detail)
}

/** A test page showing `detail.name`, its load configured by `cfg` over a GET by `id`. */
function pageWith(cfg: Partial<RecordPageConfig>) {
  // cfg is spread last and so replaces any default, even with undefined: 'posted' removes `params`
  // that way.
  return definePage({
    mixins: [recordPage({ endpoint: ENDPOINT, method: 'GET', params: (vm) => ({ id: vm.opt.id }), take: takeDetail, stopPullDown: true, ...cfg })],
    // The name 'before' is a marker: while it is still rendered, no answer has been taken. `seen`
    // collects what the page's own callbacks were given.
    data: () => ({ opt: {} as Record<string, string>, detail: { name: 'before' } as Record<string, any>, seen: [] as string[] }),
    methods: {
      onLoad(opt: Record<string, string>) {
        // opt has to be stored before getdata runs, because the default params read vm.opt.id.
        this.opt = opt
        this.getdata()
      },
    },
    render() {
      return h('div', String(this.detail.name ?? ''))
    },
  })
}

/**
 * The keys serve as page names in the route. 'plain' sets no refusal, so it shows the default one,
 * while 'needs' and 'filled' test the record by field name and by function.
 */
const pages: Record<string, Partial<RecordPageConfig>> = {
  plain: { retry: false },
  error: { refusal: 'error' },
  toast: { refusal: 'toast' },
  alert: { refusal: 'alert' },
  read: { refusal: 'read' },
  own: { refusal: (vm, res) => vm.seen.push('own:' + res.msg) },
  needs: { needs: 'detail' },
  filled: { needs: (res) => Object.keys(recordOf(res.detail)).length > 0, keepUrl: true },
  posted: { method: 'POST', endpoint: (vm) => (vm.opt.kind === 'b' ? 'ApiTest/other' : ENDPOINT), params: undefined },
  fields: { take: ['detail'], always: (vm, res) => vm.seen.push('always:' + res.status), share: (vm) => ({ title: vm.detail.name }) },
  nostop: { stopPullDown: false },
}

/**
 * The module path decides the route: /src/test/pagesZ/record/plain.vue is opened as
 * pagesZ/record/plain.
 */
const registry = buildRegistry({
  ...pageModules,
  ...Object.fromEntries(Object.entries(pages).map(([name, cfg]) => [`/src/test/pagesZ/record/${name}.vue`, async () => pageWith(cfg)])),
})

/**
 * Answers are used up in order: the first goes to the load started by onLoad, the next ones to
 * later getdata calls or pull-downs.
 */
const open = (name: string, ...answers: unknown[]) =>
  openPage('pagesZ/record/' + name, { registry, initdata: {}, query: { id: '7' }, server: new ScriptedServer().on(ENDPOINT, ...(answers as [])) })

const shown = (name: string) => ({ status: 1, detail: { name } })
/**
 * Makes an answer that waits until the test lets it go. `release` is assigned when the server
 * calls the answer function, so it can be called only after the request has been made. The
 * returned wrapper looks the variable up at call time for the same reason.
 */
const held = () => {
  let release!: () => void
  const answer = (res: unknown) => () => new Promise((r) => (release = () => r(res)))
  return { answer, release: () => release() }
}

describe('record pages', () => {
  it('asks with the params, takes the answer, marks the page loaded and reloads on pull-down', async () => {
    const page = await open('plain', shown('one'), shown('two'))
    expect(page.server.last(ENDPOINT)).toMatchObject({ method: 'GET', data: { id: '7' } })
    expect(page.text()).toBe('one')
    expect(page.vm.isload).toBe(true)
    expect(page.vm.loading).toBe(false)
    page.host.startPullDownRefresh()
    // Checked before settling: the mark must be set as soon as the pull-down starts, not when the
    // answer comes.
    expect(page.vm.loading).toBe(true)
    expect(page.entry.refreshing).toBe(true)
    await page.settle()
    expect(page.entry.refreshing).toBe(false)
    expect(page.text()).toBe('two')
  })

  it('leaves the pull-down running when told not to stop it', async () => {
    const page = await open('nostop', shown('one'))
    page.host.startPullDownRefresh()
    await page.settle()
    // The answer has arrived by now, so a refresh that is still running shows that the load left
    // it alone.
    expect(page.entry.refreshing).toBe(true)
  })

  it('posts to an endpoint chosen by the page, with no fields when it has no params', async () => {
    const page = await openPage('pagesZ/record/posted', {
      registry,
      initdata: {},
      query: { kind: 'b' },
      server: new ScriptedServer().on('ApiTest/other', shown('b')),
    })
    // Without params the body is an empty record, not undefined. The id of the default config is
    // gone as well.
    expect(page.server.last('ApiTest/other')).toMatchObject({ method: 'POST', data: {} })
    expect(page.text()).toBe('b')
  })

  it.each([
    ['the older answer arrives last', true],
    ['the older answer arrives first', false],
  ])('drops the answer of a replaced load: %s', async (_n, olderLast) => {
    const older = held()
    const newer = held()
    // Three loads are lined up: onLoad takes 'first', the two getdata calls take the held answers,
    // older before newer.
    const page = await open('plain', shown('first'), older.answer(shown('old')), newer.answer(shown('new')))
    page.vm.getdata()
    page.vm.getdata()
    // Lets both requests reach the server, since neither held answer can be released before that.
    await page.settle()
    ;(olderLast ? newer : older).release()
    await page.settle()
    // an older answer neither shows nor ends the newer load's loading mark
    expect(page.text()).toBe(olderLast ? 'new' : 'first')
    // With the older answer last, the newer one has already arrived and loading is false. With the
    // older one first, it is ignored, the page still shows 'first' and loading stays true until
    // the newer one comes.
    expect(page.vm.loading).toBe(!olderLast)
    ;(olderLast ? older : newer).release()
    await page.settle()
    expect(page.text()).toBe('new')
    expect(page.vm.loading).toBe(false)
  })

  it('copies named fields as records, runs `always` on every answer and hands the share record on', async () => {
    const page = await open('fields', { status: 1, detail: ['not', 'a', 'record'] }, { status: 0, msg: '不可查看' }, shown('three'))
    // take: ['detail'] reads the field as a record, so the list becomes {} and does not land on
    // the page as it came.
    expect(page.vm.detail).toEqual({})
    page.vm.getdata()
    await page.settle()
    // The refused second answer opens a modal, which is confirmed before the third load starts.
    await page.openModals()[0].confirm()
    page.vm.getdata()
    await page.settle()
    // 'always:0' shows that the refused answer reached the callback too.
    expect(page.vm.seen).toEqual(['always:1', 'always:0', 'always:1'])
    // The title can only be 'three' if the share record was built after the last answer had been
    // taken.
    expect(page.entry.share).toMatchObject({ title: 'three' })
  })
})

describe('a refused record load', () => {
  const refused = { status: 0, msg: '记录不存在' }

  it('by default alerts the message and keeps the page unloaded', async () => {
    const page = await open('plain', refused)
    expect(page.openModals().map((m) => m.options.content)).toEqual(['记录不存在'])
    expect(page.vm.isload).toBe(false)
    expect(page.vm.loading).toBe(false)
    expect(page.text()).toBe('before')
  })

  it.each([
    ['error', [], ['记录不存在'], true],
    ['toast', [], ['记录不存在'], false],
    ['alert', ['记录不存在'], [], false],
  ])('"%s" shows modals %j and toasts %j; the page loaded: %s', async (mode, modals, toasts, loaded) => {
    const page = await open(mode, refused)
    expect(page.openModals().map((m) => m.options.content)).toEqual(modals)
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(toasts)
    // 'error' is the one mode of the three that marks the page loaded, although the answer was
    // refused and the page still shows 'before'.
    expect(page.vm.isload).toBe(loaded)
    expect(page.text()).toBe('before')
  })

  it('"alert" without a message says the common failure text', async () => {
    const page = await open('alert', { status: 0 })
    expect(page.openModals().map((m) => m.options.content)).toEqual([DEFAULT_ERROR_TEXT])
  })

  it('"read" hands a refused answer to the page like any other', async () => {
    // The status is 0, yet the detail is shown and no modal opens: 'read' leaves the judgement to
    // `take`.
    const page = await open('read', { status: 0, msg: 'x', detail: { name: '仍有内容' } })
    expect(page.text()).toBe('仍有内容')
    expect(page.vm.isload).toBe(true)
    expect(page.openModals()).toEqual([])
  })

  it("the page's own reader sees the refused answer and nothing else happens", async () => {
    const page = await open('own', refused)
    expect(page.vm.seen).toEqual(['own:记录不存在'])
    expect(page.openModals()).toEqual([])
    expect(page.vm.isload).toBe(false)
  })

  // In the first case the server's msg is '成功', which would make no sense in an alert about a
  // refusal, so the no-access text is expected in its place. A detail of 'x' counts as absent
  // because it is text, not a record.
  it.each([
    ['a status-1 answer without the needed record', 'needs', { status: 1, msg: '成功' }, NO_ACCESS_TEXT],
    ['a needed record that is text', 'needs', { status: 1, detail: 'x' }, NO_ACCESS_TEXT],
    ['an answer without a status', 'plain', { detail: { name: 'x' } }, NO_ACCESS_TEXT],
    ['a network failure', 'plain', NETWORK_FAILURE, NETWORK_FAILURE_MSG],
  ])('%s is refused', async (_n, name, answer, alertText) => {
    const page = await open(name, answer)
    expect(page.openModals().map((m) => m.options.content)).toEqual([alertText])
    expect(page.vm.isload).toBe(false)
  })

  const elsewhere = '/pagesM/shop/search'
  // Both first cases carry a url with status 1. Under the field name 'needs' the url is dropped
  // and the no-access text is alerted; under 'filled', which sets keepUrl, the url is opened and
  // nothing is alerted. The empty detail {} fails that function because it has no keys.
  it.each([
    ['a field name drops the url of an answer without the record', 'needs', { status: 1, url: elsewhere }, [NO_ACCESS_TEXT], []],
    ["the page's own test refuses what the name would take, and keeps the url", 'filled', { status: 1, detail: {}, url: elsewhere }, [], [elsewhere.slice(1)]],
    ['a refusal the server worded goes on as ever', 'filled', { status: 0, msg: '订单不存在' }, ['订单不存在'], []],
  ])('%s', async (_n, name, answer, modals, opened) => {
    const page = await open(name, answer)
    expect(page.openModals().map((m) => m.options.content)).toEqual(modals)
    // slice(1) leaves out the test page itself, so only pages opened by the answer remain. Routes
    // carry no leading slash, hence elsewhere.slice(1) in the table.
    expect(page.routes().slice(1)).toEqual(opened)
  })

  it("the page's own test takes an answer that passes it", async () => {
    const page = await open('filled', shown('有内容'))
    expect(page.text()).toBe('有内容')
    expect(page.vm.isload).toBe(true)
  })
})
