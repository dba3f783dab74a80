/*
 * Checks what `app.globalData` holds once a page has been opened or shown, and what hiding the app
 * sends. The launch cases hand an external configuration, a query or stored values to `openPage`,
 * then read `globalData` together with the storage and the requests of that page. The show and
 * hide cases open the page first and then call `app.onShow` or `app.onHide` directly, since both
 * work on the state the launch left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage } from '@/testing'

// The visit case turns on fake timers; giving the real ones back here also covers a case that
// fails halfway.
afterEach(() => {
  vi.useRealTimers()
})

describe('launch: tenant configuration', () => {
  it('without an external configuration takes the built-in tenant and the defaults', async () => {
    await openPage('pages/index/index')
    const g = app.globalData
    expect(g.aid).toBe('1')
    expect(g.pre_url).toBe('https://mall.test')
    // The base is the tenant's address followed by `/?s=/`; the external configuration below gets
    // the same ending.
    expect(g.baseurl).toBe('https://mall.test/?s=/')
    expect(g.platform).toBe('app')
    expect([g.homeNavigationCustom, g.navigationBarBackgroundColor, g.navigationBarTextStyle, g.hide_home_button]).toEqual([0, '#ffffff', 'black', 0])
  })

  it('an external configuration with aid is taken whole, nothing from the built-in one', async () => {
    await openPage('pages/index/index', {
      extConfig: { aid: 9, baseurl: 'https://other.test', homeNavigationCustom: 2, hideHomeButton: 1 },
    })
    const g = app.globalData
    // The aid keeps the type it came with: the number 9 here, while the built-in one is the string
    // '1'.
    expect(g.aid).toBe(9)
    expect(g.baseurl).toBe('https://other.test/?s=/')
    expect(g.homeNavigationCustom).toBe(2)
    expect(g.hide_home_button).toBe(1)
    // The external configuration names no colour, so the default stands.
    expect(g.navigationBarBackgroundColor).toBe('#ffffff')
  })

  it('an external configuration without aid is ignored', async () => {
    // Without an aid the whole object is dropped, so the 2 given here is not merged in and
    // `homeNavigationCustom` stays 0.
    await openPage('pages/index/index', { extConfig: { baseurl: 'https://other.test', homeNavigationCustom: 2 } })
    expect(app.globalData.baseurl).toBe('https://mall.test/?s=/')
    expect(app.globalData.homeNavigationCustom).toBe(0)
  })

  it('reads the stored session back', async () => {
    const page = await openPage('pages/index/index', { storage: { session_id: 'abc123' } })
    expect(app.globalData.session_id).toBe('abc123')
    // The very first request already carries the session, so it has to be read from storage before
    // anything is sent.
    expect(page.server.requests[0].query.session_id).toBe('abc123')
  })
})

describe('launch: keys of the launch query', () => {
  it('takes the keys with a value and stores pid and othermid', async () => {
    const page = await openPage('pages/index/index', {
      query: { pid: 7, uid: 3, priceRate: 2, trid: 5, regbid: 4, othermid: 11, mdid: 6, bid: 8, ispr: 1 },
    })
    const g = app.globalData
    // The query gives numbers, but the values arrive as text: 7 becomes '7'.
    expect([g.pid, g.uid, g.priceRate, g.trid, g.regbid, g.othermid, g.mdid, g.bid]).toEqual(['7', '3', '2', '5', '4', '11', '6', '8'])
    expect(g.regsource).toBe('poster')
    expect(page.kit.storage.get('pid')).toBe('7')
    expect(page.kit.storage.get('othermid')).toBe('11')
  })

  it('splits a share scene into keys; a raw seetype wins over the scene', async () => {
    // The scene is cut at `-` into pairs and each pair at `_` into key and value, so `pid_12`
    // gives pid '12'.
    await openPage('pages/index/index', { query: { scene: 'id_5-pid_12-seetype_b', seetype: 'a' } })
    expect(app.globalData.pid).toBe('12')
    expect(app.globalData.seetype).toBe('a')
  })

  it('an empty pid leaves pid at 0 and stores nothing; "0" counts as a value', async () => {
    // The query is written as text here to carry a key with nothing after the `=`. The pid keeps
    // its number 0, while trid becomes the string '0'.
    const page = await openPage('pages/index/index', { query: 'pid=&trid=0' })
    expect(app.globalData.pid).toBe(0)
    expect(page.kit.storage.get('pid')).toBe('')
    expect(app.globalData.trid).toBe('0')
  })

  it('asks the system information for platform2 without waiting', async () => {
    const kitScript = await openPage('pages/index/index')
    expect(app.globalData.platform2).toBe('android')
    void kitScript
  })
})

describe('show and hide', () => {
  it.each([
    [1154, 'circle', ''],
    [1048, '', 'poster'],
    [1047, '', 'poster'],
    [1001, '', ''],
  ])('show with scene %i sets seetype %j and regsource %j', async (scene, seetype, regsource) => {
    await openPage('pages/index/index')
    // The page was opened without a pid, so the '9' checked below comes from the query of the
    // show.
    app.onShow({ query: { pid: '9' }, scene })
    expect(app.globalData.scene).toBe(scene)
    expect(app.globalData.seetype).toBe(seetype)
    expect(app.globalData.regsource).toBe(regsource)
    expect(app.globalData.pid).toBe('9')
  })

  it('reports the end of a visit once per hide, 1500 ms later, only with visitor_log 1', async () => {
    // The fake clock has to be in place before the page opens and `onHide` sets its delay.
    vi.useFakeTimers()
    const page = await openPage('pages/index/index')
    page.server.on('ApiIndex/quitVisitorLog', { status: 1 })
    app.onHide()
    // Twice the delay passes with `visitor_log` not set to 1, and nothing is sent.
    await page.advance(3000)
    expect(page.server.sent('ApiIndex/quitVisitorLog')).toHaveLength(0)

    app.globalData.visitor_log = 1
    app.onHide()
    // One millisecond short of the 1500 nothing has left yet; the next step of 1 ms sends the
    // call.
    await page.advance(1499)
    expect(page.server.sent('ApiIndex/quitVisitorLog')).toHaveLength(0)
    await page.advance(1)
    const sent = page.server.sent('ApiIndex/quitVisitorLog')
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('GET')
    expect(sent[0].data).toEqual({})
  })
})
