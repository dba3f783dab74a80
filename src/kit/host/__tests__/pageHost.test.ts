/*
 * Runs the page host on small test pages opened through `openPage`, then navigates with `host` and
 * checks the page stack, the hooks called and what is drawn. The test pages append their hook
 * calls to one shared log, so a test that reads the log empties it first. `page.settle()` comes
 * before checks on what is drawn, except where a slow navigation is deliberately held open.
 * Further tests cover the late page list, the navigation bar, the progress bar, the event bus and
 * pull-down refresh.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { definePage } from '../definePage'
import { buildRegistry, deferredRegistry } from '../registry'
import { pageModules } from '../../../pageRegistry'
import { host } from '../index'
import { openPage, takeErrors } from '@/testing'

const calls: string[] = []

/**
 * Builds a page that logs each hook as `name:hook` and draws its name and `note`. A write to
 * `note` from outside therefore shows up in the text.
 */
function logPage(name: string) {
  return definePage({
    data: () => ({ opt: {} as Record<string, string>, note: '' }),
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = opt
        calls.push(`${name}:load:${JSON.stringify(opt)}`)
      },
      onShow() {
        calls.push(`${name}:show`)
      },
      onReady() {
        calls.push(`${name}:ready`)
      },
      onHide() {
        calls.push(`${name}:hide`)
      },
      onUnload() {
        calls.push(`${name}:unload`)
      },
      // A call to this method would add an entry to the log, and the list the lifecycle test
      // expects has none.
      getdata() {
        calls.push(`${name}:getdata`)
      },
    },
    render() {
      return h('p', `${name} ${this.note}`)
    },
  })
}

/**
 * The app's own pages plus a few test pages. The route is the part of the file path from the pages
 * folder on, so `/src/test/pagesZ/t/a.vue` opens as `pagesZ/t/a`. A route already taken by an app
 * page would make the build throw.
 */
const registry = buildRegistry({
  ...pageModules,
  '/src/test/pagesZ/t/a.vue': async () => logPage('a'),
  '/src/test/pagesZ/t/b.vue': async () => logPage('b'),
  '/src/test/pagesZ/t/c.vue': async () => logPage('c'),
  '/src/test/pagesZ/t/search.vue': async () =>
    definePage({
      page: { searchInput: { placeholder: '输入关键字搜索' } },
      methods: {
        onNavigationBarSearchInputConfirmed(e: { text: string }) {
          calls.push(`search:${e.text}`)
        },
      },
      render: () => h('p', 'search'),
    }),
  '/src/test/pagesZ/t/pull.vue': async () =>
    definePage({
      page: { enablePullDownRefresh: true },
      methods: {
        onPullDownRefresh() {
          calls.push('pull:refresh')
        },
      },
      render: () => h('p', 'pull'),
    }),
})

function touch(el: Element, type: string, y = 0) {
  // The event bubbles, so a handler on an element around `el` hears it as well.
  const e = new Event(type, { bubbles: true, cancelable: true })
  // A plain Event has no `touches`, so the list is defined on it. At touchend it is empty, because
  // no finger is left on the screen.
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] })
  el.dispatchEvent(e)
}

/** A finger on `el` moving down from y=100 by each of `moves`; lifted unless told. */
function drag(el: Element, moves: number[], lift = true) {
  touch(el, 'touchstart', 100)
  // Each move is an offset from the start, not from the move before: `[40, 120]` puts the finger
  // at 140 and then 220.
  for (const dy of moves) touch(el, 'touchmove', 100 + dy)
  // Without the lift the pull stays held, so the head's text and the track's position can be read
  // midway.
  if (lift) touch(el, 'touchend')
}

describe('the page stack', () => {
  it('runs the lifecycle in order through open, back and redirect', async () => {
    calls.length = 0
    const page = await openPage('pagesZ/t/a', { registry, initdata: {}, query: 'x=1' })
    await host.navigateTo('/pagesZ/t/b?id=%E5%95%86%E5%93%81&k=a%26b')
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/t/a', 'pagesZ/t/b'])
    expect(page.vm.opt).toEqual({ id: '商品', k: 'a&b' })
    // The options are decoded, but the full path keeps the encoding it was opened with.
    expect(page.entry.fullPath).toBe('/pagesZ/t/b?id=%E5%95%86%E5%93%81&k=a%26b')
    expect(page.text()).toBe('b')
    // Going back does not pass through the navigation queue: the stack changes and the hooks run
    // before the call returns.
    expect(host.navigateBack()).toBe(true)
    await page.settle()
    await host.redirectTo('/pagesZ/t/c')
    await page.settle()
    // A page that closes gets `onUnload` without `onHide`; only a page covered by another gets
    // `onHide`. The closing page unloads before the page taking its place loads or shows, both on
    // going back and on redirect.
    expect(calls).toEqual([
      'a:load:{"x":"1"}',
      'a:show',
      'a:ready',
      'a:hide',
      'b:load:{"id":"商品","k":"a&b"}',
      'b:show',
      'b:ready',
      'b:unload',
      'a:show',
      'a:unload',
      'c:load:{}',
      'c:show',
      'c:ready',
    ])
    expect(page.routes()).toEqual(['pagesZ/t/c'])
  })

  it('goes back by n, keeps the pages below alive, relaunch clears all', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    page.vm.note = 'kept'
    await host.navigateTo('/pagesZ/t/b')
    await host.navigateTo('/pagesZ/t/c')
    await page.settle()
    // With c on top this writes into b, which the step back by 2 then closes. Page a must
    // therefore still read "kept".
    host.pageBelow()!.vm!.note = 'written'
    expect(host.navigateBack(2)).toBe(true)
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/t/a'])
    expect(page.text()).toBe('a kept')
    // Only a is left, and the host does not close the last page.
    expect(host.navigateBack()).toBe(false)
    await host.navigateTo('/pagesZ/t/b')
    await host.reLaunch('/pagesZ/t/c')
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/t/c'])
  })

  it('writes into the page below, which reads it when shown again', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    await host.navigateTo('/pagesZ/t/b')
    await page.settle()
    // Page a keeps its instance while covered, so the note is still there when b closes.
    host.pageBelow()!.vm!.note = 'from b'
    host.navigateBack()
    await page.settle()
    expect(page.text()).toBe('a from b')
  })

  it('a page that does not exist is handed to the app and nothing opens', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    const seen: unknown[] = []
    host.notFound = (info) => void seen.push(info)
    expect(await host.navigateTo('/pagesZ/t/none?a=1')).toBe(false)
    // The path comes without its leading slash and the query is already parsed. `isEntryPage` is
    // false because a page is already open.
    expect(seen).toEqual([{ path: 'pagesZ/t/none', query: { a: '1' }, isEntryPage: false, mode: 'navigateTo' }])
    expect(page.routes()).toEqual(['pagesZ/t/a'])
  })

  it('a page beyond the first ones opens once the list of every page has come; without it, it says so and nothing opens', async () => {
    let offline = true
    const deferred = deferredRegistry({ '/src/test/pagesZ/t/a.vue': async () => logPage('a') }, async () => {
      // The first fetch of the full list fails; clearing `offline` later lets the next one
      // succeed.
      if (offline) throw new Error('offline')
      return { '/src/test/pagesZ/t/a.vue': async () => logPage('a'), '/src/test/pagesZ/t/b.vue': async () => logPage('b') }
    })
    const page = await openPage('pagesZ/t/a', { registry: deferred, initdata: {} })
    const seen: unknown[] = []
    host.notFound = (info) => void seen.push(info)
    expect(await host.navigateTo('/pagesZ/t/b')).toBe(false)
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['网络不给力，请稍后重试'])
    // While the list is missing, the host cannot tell whether the page exists, so `notFound` must
    // stay silent.
    expect([seen, page.routes()]).toEqual([[], ['pagesZ/t/a']])
    expect(takeErrors()).toHaveLength(1)
    offline = false
    // Navigating again asks the registry for its list again, so a failed fetch does not block the
    // page for good.
    expect(await host.navigateTo('/pagesZ/t/b')).toBe(true)
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/t/a', 'pagesZ/t/b'])
    // Now the full list is there and lacks this route, so the app is told.
    expect(await host.navigateTo('/pagesZ/t/none')).toBe(false)
    expect(seen).toHaveLength(1)
  })

  it("sends the navigation bar's search text to the page when confirmed", async () => {
    calls.length = 0
    const page = await openPage('pagesZ/t/search', { registry, initdata: {} })
    // The bar takes the placeholder from the page's own `searchInput` setting.
    expect((page.$('.vs-navbar__search input') as HTMLInputElement).placeholder).toBe('输入关键字搜索')
    await page.type('.vs-navbar__search input', '红茶')
    page.$('.vs-navbar__search')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await page.settle()
    expect(calls).toEqual(['search:红茶'])
  })

  it('shows the progress bar only for an opening that runs longer than 120 ms', async () => {
    // Gets its value only when the slow page's loader runs, so it can be called only after that
    // navigation has started.
    let release!: () => void
    const slowRegistry = buildRegistry({
      '/src/test/pagesZ/t/a.vue': async () => logPage('a'),
      '/src/test/pagesZ/t/b.vue': async () => logPage('b'),
      '/src/test/pagesZ/t/slow.vue': () => new Promise((r) => (release = () => r(logPage('slow')))),
    })
    const page = await openPage('pagesZ/t/a', { registry: slowRegistry, initdata: {} })
    // The clock is faked only after the first page has opened, so that opening runs on real time.
    vi.useFakeTimers()
    try {
      const quick = host.navigateTo('/pagesZ/t/b')
      await quick
      // The finished navigation has cleared its 120 ms timer, so letting 200 ms pass must not
      // bring up the bar.
      await vi.advanceTimersByTimeAsync(200)
      await page.settle()
      expect([host.pending.slow, page.$('.vs-progress')]).toEqual([false, null])
      // (the host is not idle while the slow page loads: no settle until it is released)
      const slow = host.navigateTo('/pagesZ/t/slow')
      await vi.advanceTimersByTimeAsync(119)
      // The flag is reactive, so the bar appears or stays away only once Vue has rendered.
      await nextTick()
      expect(page.$('.vs-progress')).toBeNull()
      await vi.advanceTimersByTimeAsync(1)
      await nextTick()
      expect(page.$('.vs-progress')).not.toBeNull()
      release()
      expect(await slow).toBe(true)
      await page.settle()
      // When the last pending navigation ends, the count returns to 0 and the slow flag is
      // cleared, which takes the bar away.
      expect([host.pending, page.$('.vs-progress')]).toEqual([{ count: 0, slow: false }, null])
    } finally {
      // Real timers come back even if an expectation fails, so later tests do not run on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it('sets the navigation-bar title and colours of the top page; the event bus reaches every listener', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    host.setNavigationBarTitle('标题')
    host.setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#ff0000' })
    await page.settle()
    expect(page.$('.vs-navbar__title')!.textContent).toBe('标题')
    const got: unknown[] = []
    host.events.on('selectedDate', (v) => got.push(['one', v]))
    host.events.once('selectedDate', (v) => got.push(['once', v]))
    host.events.emit('selectedDate', 1)
    host.events.emit('selectedDate', 2)
    // The `once` listener removes itself on the first event, so the second reaches only the
    // lasting one. Listeners run in the order they were added.
    expect(got).toEqual([
      ['one', 1],
      ['once', 1],
      ['one', 2],
    ])
  })

  it('a pull from the top past the head and let go refreshes the page once; a shorter pull or one from further down does not', async () => {
    calls.length = 0
    const page = await openPage('pagesZ/t/pull', { registry, initdata: {} })
    const head = () => page.$('.vs-pull__head')!.textContent
    const track = () => (page.$('.vs-pull__track') as HTMLElement).style.transform
    const content = page.$('.vs-pull p')!

    // A pull of 30 px is too short: the head still asks to pull, and letting go puts everything
    // back without a refresh.
    drag(content, [10, 30], false)
    await page.settle()
    expect(head()).toBe('下拉即可刷新...')
    touch(content, 'touchend')
    await page.settle()
    expect(calls).toEqual([])
    expect(track()).toBe('')
    expect(head()).toBe('')

    drag(content, [40, 120], false)
    await page.settle()
    expect(head()).toBe('释放即可刷新...')
    // The track trails the finger: a pull of 120 px moves it by 85 px.
    expect(track()).toBe('translate3d(0, 85px, 0)')
    // Letting go is what asks for the refresh; reaching the release text alone calls nothing.
    touch(content, 'touchend')
    await page.settle()
    expect(calls).toEqual(['pull:refresh'])
    expect(head()).toBe('加载中...')
    // a second pull while the first is loading asks for nothing
    drag(content, [120])
    await page.settle()
    expect(calls).toEqual(['pull:refresh'])

    // Ends the loading state that the page's refresh left open; the head and the track then go
    // back to rest.
    host.stopPullDownRefresh()
    await page.settle()
    expect(head()).toBe('')
    expect(track()).toBe('')

    // a finger that first scrolled the page down, then came back down, is not pulling
    const body = page.$('.vs-page__body') as HTMLElement
    touch(content, 'touchstart', 100)
    // Sets the scroll position directly, between touchstart and the first move, so the gesture
    // began at the top but is no longer there. The value stays at 200, which is why the last drag
    // below starts further down the page.
    Object.defineProperty(body, 'scrollTop', { value: 200, configurable: true })
    touch(content, 'touchmove', 220)
    touch(content, 'touchend')
    await page.settle()
    expect(calls).toEqual(['pull:refresh'])
    // nor one that starts further down the page
    drag(content, [120])
    await page.settle()
    expect(calls).toEqual(['pull:refresh'])
  })
})
