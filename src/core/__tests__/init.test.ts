/*
 * Exercises how the app takes over server answers: the init record, a change of member, the
 * record's clipboard text, and sign-in through the platform's login services. Most tests open the
 * home page against a scripted server and then pass further answers straight to app.setinitdata.
 * Results are read from app.globalData, the test kit's storage and logs, and the fake sockets.
 * Because app is one shared object, the order of the answers within a test matters: each one
 * builds on the state left by the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { FakeWebSocket, openPage, ScriptedServer } from '@/testing'

/**
 * The given answers are spread last, so they add to the plain home answer and can also override
 * its status or pagecontent.
 */
const home = (answers: Record<string, unknown> = {}) => {
  const server = new ScriptedServer().on('ApiIndex/index', { status: 1, pagecontent: [], ...answers })
  return openPage('pages/index/index', { server })
}
/**
 * Feeds an answer in directly, with no request behind it, so a test can line up several answers
 * synchronously.
 */
const take = (a: Partial<LooseAnswer>) => app.setinitdata({ data: { status: 1, ...a } })

afterEach(() => vi.useRealTimers())

describe('init record', () => {
  it('a fresh install asks with needinit=1 and an empty session; the record stores the session and stops asking', async () => {
    const page = await home({ _initdata: { session_id: 'S1', mid: 0, color1: '#f00' } })
    // This request went out while the page was opening, before any record had arrived.
    const first = page.server.requests[0]
    expect(first.query.needinit).toBe('1')
    expect(first.query.session_id).toBe('')
    expect(page.kit.storage.get('session_id')).toBe('S1')
    expect(app.globalData.isinit).toBe(true)
    expect(app.globalData.initdata).toMatchObject({ color1: '#f00', pre_url: 'https://mall.test' })
    page.vm.getdata()
    await page.settle()
    // The key has to be absent, not "0". This second request comes from getdata(), after the first
    // answer set isinit and stored S1.
    expect(page.server.requests[1].query.needinit).toBeUndefined()
    expect(page.server.requests[1].query.session_id).toBe('S1')
  })

  it('takes tel_foreign, visitor_log and isdouyin, 0 when the record has none', async () => {
    await home()
    take({ _initdata: { tel_foreign: 1, visitor_log: 1, isdouyin: 1 } })
    expect([app.globalData.tel_foreign, app.globalData.visitor_log, app.globalData.isdouyin]).toEqual([1, 1, 1])
    // An empty record is still a record: it puts the three flags back to 0 instead of leaving the
    // 1s from the answer before.
    take({ _initdata: {} })
    expect([app.globalData.tel_foreign, app.globalData.visitor_log, app.globalData.isdouyin]).toEqual([0, 0, 0])
  })

  it('a record without session_id keeps the current session', async () => {
    const page = await openPage('pages/index/index', { storage: { session_id: 'KEEP' } })
    take({ _initdata: { mid: 0 } })
    // The session lives both in globalData and in storage; a record that lacks one must leave the
    // two copies alone.
    expect(app.globalData.session_id).toBe('KEEP')
    expect(page.kit.storage.get('session_id')).toBe('KEEP')
  })

  it('an answer handed over without the record clears isinit, so the next request asks again', async () => {
    await home()
    take({ _initdata: {} })
    // The difference from the line above is the missing _initdata key: an empty record counts as
    // received, no record at all does not.
    take({})
    expect(app.globalData.isinit).toBe(false)
  })

  it('an init record without mid signs nobody in', async () => {
    await home()
    // Signing in member 5 first makes the final 0 a real change and not just the starting value.
    take({ mid: 5, socket_token: 't' })
    take({ _initdata: {} })
    expect(app.globalData.mid).toBe(0)
  })
})

describe('member change', () => {
  it('a new member with a session stores it, opens the socket with its token and drops the stored referrer', async () => {
    const page = await openPage('pages/index/index', { query: { pid: 7 } })
    // The numeric option 7 is stored as text. After the member change below, the same key reads
    // back as an empty string.
    expect(page.kit.storage.get('pid')).toBe('7')
    take({ mid: 5, session_id: 'S5', socket_token: 'tk5' })
    expect(app.globalData.mid).toBe(5)
    expect(page.kit.storage.get('session_id')).toBe('S5')
    expect(app.globalData.socket_token).toBe('tk5')
    expect(FakeWebSocket.instances).toHaveLength(1)
    expect(page.kit.storage.get('pid')).toBe('')
  })

  it('mid 0 signs the member out without touching the stored session', async () => {
    const page = await openPage('pages/index/index', { storage: { session_id: 'S5' }, mid: 5 })
    // Only the member goes back to 0. The stored S5 stays, so the session outlives the sign-out.
    take({ mid: 0 })
    expect(app.globalData.mid).toBe(0)
    expect(page.kit.storage.get('session_id')).toBe('S5')
  })

  it('an answer without mid, or with the same member as text, changes nothing', async () => {
    await openPage('pages/index/index', { mid: 5 })
    take({ session_id: 'other' })
    // The text '5' equals the current member 5, so this is no member change. The session in the
    // answer is taken over only together with a new member, which is why session_id is still empty
    // below.
    take({ mid: '5' as never, session_id: 'other' })
    expect(app.globalData.mid).toBe(5)
    expect(app.globalData.session_id).toBe('')
    expect(FakeWebSocket.instances).toHaveLength(0)
  })

  it('a changed member and a record in one answer: the second opening replaces the first connection', async () => {
    await home()
    // Both parts of this answer open a socket: the change from 0 to 5, then the record. Two
    // instances are therefore expected, and the app must close the first so that one connection
    // remains.
    take({ mid: 5, socket_token: 'tk5', _initdata: { mid: 5 } })
    const [first, second] = FakeWebSocket.instances
    expect(FakeWebSocket.instances).toHaveLength(2)
    expect(first.closedByApp).toBe(true)
    // The fake connection opens only when told to; the khinit message is looked for after that, on
    // the surviving socket.
    second.open()
    expect(second.messages().map((m) => m.type)).toEqual(['khinit'])
  })
})

describe('clipboard text of the init record', () => {
  it('goes to the clipboard once per run, followed by a plain "加载中" toast of 2500 ms', async () => {
    const page = await home()
    take({ _initdata: { copyinfo: '口令ABC' } })
    // A second record with another text must neither overwrite the clipboard nor show a second
    // toast.
    take({ _initdata: { copyinfo: '口令XYZ' } })
    await page.settle()
    expect(page.kit.log.clipboard).toEqual(['口令ABC'])
    expect(page.kit.log.toasts).toEqual([{ title: '加载中', icon: 'none', duration: 2500 }])
  })

  it('is left alone while the pay-at-store page is open', async () => {
    const page = await home()
    // Changing the route of the top entry is enough to imitate the pay page, without loading it.
    page.host.top()!.route = 'pagesC/maidan/pay'
    take({ _initdata: { copyinfo: '口令ABC' } })
    await page.settle()
    expect(page.kit.log.clipboard).toEqual([])
    expect(app.globalData.copyinfo).toBe('')
  })
})

describe('authlogin', () => {
  // In the first row weixin is chosen although it is listed second; without it, as in the second
  // row, the first service of the list is used.
  it.each([
    [[{ id: 'qq' }, { id: 'weixin' }], 'weixin'],
    [[{ id: 'qq' }, { id: 'sina' }], 'qq'],
  ])('with the services %j signs in with %s and posts the code with the launch keys', async (providers, used) => {
    const page = await openPage('pages/index/index', { query: { pid: 7, regbid: 3, mdid: 2, bid: 4 } })
    page.kit.script.providers = providers
    const login = vi.spyOn(page.kit.oauth, 'login')
    page.server.on('ApiIndex/appwxlogin', { status: 1, mid: 9, session_id: 'S9' })
    const cb = vi.fn()
    app.authlogin(cb)
    await vi.waitFor(() => expect(cb).toHaveBeenCalled())
    expect(login).toHaveBeenCalledWith(used)
    const sent = page.server.last('ApiIndex/appwxlogin')!
    expect(sent.method).toBe('POST')
    // Launch options given as numbers are posted as text, and regsource, which was not among them,
    // goes out as an empty string.
    expect(sent.data).toEqual({ code: 'test-code', pid: '7', regbid: '3', regsource: '', mdid: '2', bid: '4' })
    expect(cb).toHaveBeenCalledWith({ status: 1, mid: 9, session_id: 'S9' })
    expect(app.globalData.mid).toBe(9)
  })

  it('with no login service, or a refused authorisation, answers status 0 with the error record as JSON text', async () => {
    const page = await openPage('pages/index/index')
    const cb = vi.fn()
    // No providers are scripted yet, so this call covers the case without a login service.
    app.authlogin(cb)
    await vi.waitFor(() => expect(cb).toHaveBeenCalledOnce())
    expect(cb.mock.calls[0][0].status).toBe(0)
    expect(JSON.parse(cb.mock.calls[0][0].msg)).toHaveProperty('errMsg')

    // Now a service exists but its authorisation fails. The same callback is reused, hence the
    // wait for a second call, and no code may reach the server in either case.
    page.kit.script.providers = [{ id: 'weixin' }]
    page.kit.script.oauthCode = { errMsg: 'login:fail cancel' }
    app.authlogin(cb)
    await vi.waitFor(() => expect(cb).toHaveBeenCalledTimes(2))
    expect(cb.mock.calls[1][0]).toEqual({ status: 0, msg: '{"errMsg":"login:fail cancel"}' })
    expect(page.server.sent('ApiIndex/appwxlogin')).toHaveLength(0)
  })

  it('does nothing off the app platform, and baselogin never calls back', async () => {
    await openPage('pages/index/index')
    app.globalData.platform = 'wx'
    const cb = vi.fn()
    app.authlogin(cb)
    app.baselogin(cb)
    // A callback that must not come cannot be awaited, so a short real delay gives a late one time
    // to show up.
    await new Promise((r) => setTimeout(r, 10))
    expect(cb).not.toHaveBeenCalled()
  })
})
