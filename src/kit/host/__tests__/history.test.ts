/*
 * Checks when the browser history adapter writes entries for opened pages, and what it does if
 * pages close, redirect or go back before then. `pushState` and `go` are stubbed to record their
 * arguments, so the real address changes only through `replaceState`. The first group passes in
 * its own scheduler and runs the deferred write by hand. The second uses the default scheduling,
 * driven by a faked clock and hand-run animation frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowserHistory } from '../history'
import { sendRequest } from '../../http'

/** A browser history whose deferred entries are written when the test says so. */
function deferred() {
  // Holds the writes that are scheduled but neither run nor cancelled, so its length tells how
  // often the adapter scheduled.
  const waiting: (() => void)[] = []
  const history = createBrowserHistory((fn) => {
    waiting.push(fn)
    // The cancel takes the function out of the list again, so a later `idle()` does not run it.
    return () => waiting.splice(waiting.indexOf(fn), 1)
  })
  const moves: [number, string][] = []
  history.listen((steps, path) => moves.push([steps, path]))
  // The list is emptied before its functions run. A write that puts itself off again, as it does
  // while the browser is still going back, therefore waits for the next `idle()`.
  const idle = () => waiting.splice(0).forEach((fn) => fn())
  return { history, moves, idle, waiting }
}

describe('browser history entries of opened pages', () => {
  let pushed: string[]
  let wentBack: number[]
  beforeEach(() => {
    // `replaceState` is not stubbed, so each test starts from a known real hash.
    window.history.replaceState(null, '', '#/pages/index/index')
    pushed = []
    wentBack = []
    vi.spyOn(window.history, 'pushState').mockImplementation((_s, _t, url) => void pushed.push(String(url)))
    vi.spyOn(window.history, 'go').mockImplementation((n) => void wentBack.push(n ?? 0))
  })
  afterEach(() => window.history.replaceState(null, '', '#'))

  it('are written once the page has opened, in order, one scheduling for several', () => {
    const { history, idle, waiting } = deferred()
    history.push('/pages/my/usercenter')
    history.push('/pagesExt/order/orderlist?st=1')
    expect(pushed).toEqual([])
    // The second push finds a write already scheduled and only joins the queue.
    expect(waiting).toHaveLength(1)
    idle()
    expect(pushed).toEqual(['#/pages/my/usercenter', '#/pagesExt/order/orderlist?st=1'])
  })

  it('a page that closes before its entry is written leaves none and the address on the page below', () => {
    const { history, idle } = deferred()
    history.push('/pages/my/usercenter')
    // The queued page uses up the one step back, leaving 0 written entries to undo, so the adapter
    // replaces the address and does not call `go`.
    history.back(1, '/pages/index/index')
    idle()
    expect(pushed).toEqual([])
    expect(wentBack).toEqual([])
    expect(window.location.hash).toBe('#/pages/index/index')
  })

  it('going back past unwritten entries goes back in the browser only for the written ones', () => {
    const { history, idle } = deferred()
    history.push('/pages/my/usercenter')
    idle()
    history.push('/pagesExt/order/orderlist')
    // Of the 2 steps, 1 drops the unwritten order list and 1 is left for the written entry, hence
    // `go(-1)`.
    history.back(2, '/pages/index/index')
    idle()
    expect(pushed).toEqual(['#/pages/my/usercenter'])
    expect(wentBack).toEqual([-1])
  })

  it('a redirect before the entry is written writes the page it went to', () => {
    const { history, idle } = deferred()
    history.push('/pagesM/shop/buy')
    // With an entry still queued, `replace` overwrites the newest queued path and leaves the
    // browser's address alone.
    history.replace('/pagesM/pay/pay?id=1')
    idle()
    expect(pushed).toEqual(['#/pagesM/pay/pay?id=1'])
  })

  it("the member's back before the newest entries are written closes those pages too", () => {
    const { history, moves, idle } = deferred()
    history.push('/pages/my/usercenter')
    idle()
    history.push('/pagesExt/order/orderlist')
    // One entry is written (depth 1) and one is queued. Arriving at depth 0 gives 1 - 0 + 1 = 2
    // steps.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { vsDepth: 0 } }))
    // The popstate handler has emptied the queue and cancelled the write, so nothing is left to
    // run here.
    idle()
    expect(moves).toEqual([[2, '/pages/index/index']])
    expect(pushed).toEqual(['#/pages/my/usercenter'])
  })
})

describe('when a new entry is written by default', () => {
  let pushed: string[]
  beforeEach(() => {
    // Only these two timers are faked. Promises still resolve for real, and animation frames are
    // stubbed by each test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    window.history.replaceState(null, '', '#/pages/index/index')
    pushed = []
    vi.spyOn(window.history, 'pushState').mockImplementation((_s, _t, url) => void pushed.push(String(url)))
  })
  afterEach(() => {
    vi.useRealTimers()
    window.history.replaceState(null, '', '#')
  })

  it("once the page's calls are answered and the answer drawn, not while they run", async () => {
    const frames: FrameRequestCallback[] = []
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const nextFrame = () => frames.splice(0).forEach((cb) => cb(16))
    let answer!: (r: Response) => void
    // The request stays open until the test calls `answer`, which holds the scheduling at its
    // second step.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((r) => (answer = r)))
    const history = createBrowserHistory()
    history.push('/pages/my/usercenter')
    // the page sends its call as it is made, before its first frame
    const call = sendRequest('GET', '/api', undefined)
    // Frames and timers run freely here, yet the write must not happen while the request is
    // unanswered.
    vi.advanceTimersByTime(0)
    nextFrame()
    vi.advanceTimersByTime(0)
    nextFrame()
    vi.advanceTimersByTime(0)
    expect(pushed).toEqual([])
    answer(new Response('{"status":1}'))
    await call
    expect(pushed).toEqual([])
    // This is the frame that draws the answer. One idle step still follows it, so the entry is not
    // written yet.
    nextFrame()
    expect(pushed).toEqual([])
    vi.advanceTimersByTime(0)
    expect(pushed).toEqual(['#/pages/my/usercenter'])
    // Going well past the 300 ms limit shows that the overall timer does not write the entry a
    // second time.
    vi.advanceTimersByTime(2000)
    expect(pushed).toHaveLength(1)
    raf.mockRestore()
    fetch.mockRestore()
  })

  it('after 300 ms whatever still runs', () => {
    // The callback is dropped, so the first step never finishes and only the overall limit can
    // cause the write.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1)
    const history = createBrowserHistory()
    history.push('/pages/my/usercenter')
    vi.advanceTimersByTime(299)
    expect(pushed).toEqual([])
    vi.advanceTimersByTime(1)
    expect(pushed).toEqual(['#/pages/my/usercenter'])
    raf.mockRestore()
  })
})
