/*
 * Pins down how the app object talks to the server. The first part builds URLs straight from a
 * global data record and compares them as whole strings, so the order of parameters counts. The
 * later parts open a page on a scripted server, send through app.post and app.get, and look at the
 * recorded request, the callback and the changes to app.globalData. The last part covers the toast
 * and loading calls by what the host logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { buildRequestUrl, buildUploadUrl } from '@/core/request'
import { createGlobalData, type GlobalData } from '@/core/globalData'
import { openPage, NETWORK_FAILURE } from '@/testing'
import { NETWORK_FAILURE_MSG, SERVER_FAILURE_MSG } from '@/kit/http'

const ROOT = 'https://mall.test'
/**
 * A record as it stands before any init answer, with `over` applied last. isinit is not set here,
 * which is why cases about other parameters pass isinit: true to keep needinit out of the URL.
 */
const base = (over: Partial<GlobalData> = {}): GlobalData =>
  Object.assign(createGlobalData(), { aid: '1', platform: 'app', pre_url: ROOT, baseurl: ROOT + '/?s=/' }, over)

afterEach(() => vi.useRealTimers())

describe('the URL of a request', () => {
  // session_id and pid belong to this common part even when they are empty or 0.
  const head = `${ROOT}/?s=/ApiIndex/getCustom&aid=1&platform=app&session_id=&pid=0&version_code=122`
  // The optional parameters follow the common part and are dropped when falsy, while pid 0 is not.
  // uid '5' appears beside needinit and disappears once isinit is true, though the record still
  // holds it.
  it.each<[string, Partial<GlobalData>, string]>([
    ['a fresh install asks for the init record', {}, head + '&needinit=1'],
    ['uid goes only with needinit', { uid: '5' }, head + '&needinit=1&uid=5'],
    ['after the init record neither needinit nor uid', { isinit: true, uid: '5' }, head],
    ['isdouyin 1', { isinit: true, isdouyin: 1 }, head + '&isdouyin=1'],
    ['seetype, scene and priceRate when set, in that order', { isinit: true, seetype: 'circle', scene: 1154, priceRate: 2 }, head + '&seetype=circle&scene=1154&priceRate=2'],
    ['scene 0, priceRate 0 and an empty seetype are left out', { isinit: true, seetype: '', scene: 0, priceRate: '0' }, head],
    ['pid 0 is still sent', { isinit: true, pid: 0 }, head],
  ])('%s', (_name, over, url) => {
    expect(buildRequestUrl(base(over), 'ApiIndex/getCustom')).toBe(url)
  })

  it('keeps the session and the referrer', () => {
    expect(buildRequestUrl(base({ isinit: true, session_id: 'ab12', pid: 7 }), 'ApiMy/xianjinWithdraw')).toBe(
      `${ROOT}/?s=/ApiMy/xianjinWithdraw&aid=1&platform=app&session_id=ab12&pid=7&version_code=122`,
    )
  })

  // Neither aid nor session is added, although the record has an aid.
  it('a complete https URL gets nothing added', () => {
    expect(buildRequestUrl(base(), 'https://pay.test/x?y=1')).toBe('https://pay.test/x?y=1')
  })

  // baseurl already ends in a slash, so the result has two: '/?s=/' + '/ApiIndex/x' gives
  // '?s=//ApiIndex/x'.
  it('an endpoint with a leading slash keeps it', () => {
    expect(buildRequestUrl(base({ isinit: true }), '/ApiIndex/x')).toBe(
      `${ROOT}/?s=//ApiIndex/x&aid=1&platform=app&session_id=&pid=0&version_code=122`,
    )
  })

  it('encodes values so a launch key cannot add or replace parameters', () => {
    const url = buildRequestUrl(base({ isinit: true, seetype: 'x&aid=2&session_id=evil' }), 'ApiIndex/x')
    // Parsing the query back shows what a server would read. Joined without encoding, this seetype
    // would make getAll('aid') return ['1', '2'] and cut seetype down to 'x'.
    const q = new URLSearchParams(url.slice(url.indexOf('?') + 1))
    expect(q.getAll('aid')).toEqual(['1'])
    expect(q.get('seetype')).toBe('x&aid=2&session_id=evil')
  })

  // The optional second argument is appended as it is, so it has to bring its own leading slash.
  it('the upload address carries aid, platform and session as path segments', () => {
    expect(buildUploadUrl(base({ session_id: 's1' }))).toBe(`${ROOT}/?s=/ApiImageupload/uploadImg/aid/1/platform/app/session_id/s1`)
    expect(buildUploadUrl(base({ session_id: 's1' }), '/sortnum/2/other_param/0')).toBe(
      `${ROOT}/?s=/ApiImageupload/uploadImg/aid/1/platform/app/session_id/s1/sortnum/2/other_param/0`,
    )
  })
})

describe('post and get', () => {
  it('POST sends the record as the body, GET as query pairs; one callback each', async () => {
    const page = await openPage('pages/index/index', { initdata: {} })
    page.server.on('ApiX/post', { status: 1, msg: 'ok' }).on('ApiX/get', { status: 1 })
    const cb = vi.fn()
    app.post('ApiX/post', { a: 1, list: [1, 2], rec: { b: 'c' } }, cb, '提交中')
    // The keyword holds a space and an '&', which would split the query if the pair were not
    // encoded; it must come back whole in the recorded data.
    app.get('ApiX/get', { keyword: '手机 壳&x' }, cb)
    await page.settle()
    expect(page.server.last('ApiX/post')!.method).toBe('POST')
    expect(page.server.last('ApiX/post')!.data).toEqual({ a: 1, list: [1, 2], rec: { b: 'c' } })
    expect(page.server.last('ApiX/get')!.method).toBe('GET')
    expect(page.server.last('ApiX/get')!.data).toEqual({ keyword: '手机 壳&x' })
    expect(cb).toHaveBeenCalledTimes(2)
    // The POST was sent first, so its answer is expected in the first call.
    expect(cb.mock.calls[0][0]).toEqual({ status: 1, msg: 'ok' })
  })

  // Callers get one shape for every failure here, { status: 0, msg }, so a callback can treat it
  // like a refusal by the server. An HTTP error adds its code to the text: status 500 ends in
  // '（500）'.
  it.each([
    ['network failure', NETWORK_FAILURE, NETWORK_FAILURE_MSG],
    ['a body that is not JSON', { raw: '<html>502</html>' }, SERVER_FAILURE_MSG],
    ['a failing server', { raw: 'oops', status: 500 }, SERVER_FAILURE_MSG + '（500）'],
  ])('a %s reaches the callback once as status 0 with a message', async (_n, answer, msg) => {
    const page = await openPage('pages/index/index', { initdata: {} })
    page.server.on('ApiX/y', answer as never)
    const cb = vi.fn()
    app.post('ApiX/y', {}, cb)
    await page.settle()
    expect(cb).toHaveBeenCalledTimes(1)
    expect(cb).toHaveBeenCalledWith({ status: 0, msg })
  })

  it('a callback that throws is reported, not thrown into the app', async () => {
    const { takeErrors } = await import('@/testing')
    const page = await openPage('pages/index/index', { initdata: {} })
    page.server.on('ApiX/y', { status: 1 })
    app.post('ApiX/y', {}, () => {
      throw new Error('page bug')
    })
    await page.settle()
    // The exact list also shows that the error was reported once.
    expect(takeErrors().map(String)).toEqual(['Error: page bug'])
  })

  it('the init record is taken before the callback runs', async () => {
    // Opened without initdata, unlike the cases above, so the init record can come with an answer
    // of this test.
    const page = await openPage('pages/index/index')
    page.server.on('ApiX/y', { status: 1, _initdata: { mid: 0, session_id: 'new', textset: { 积分: '金币' } } })
    let seen = ''
    // The session is read inside the callback, because a check after settling could not tell
    // whether the record was stored before or after it ran.
    app.post('ApiX/y', {}, () => (seen = app.globalData.session_id))
    await page.settle()
    expect(seen).toBe('new')
    app.post('ApiX/y', {}, () => {})
    await page.settle()
    // The first answer brought _initdata, so the second request no longer asks for it.
    expect(page.server.last('ApiX/y')!.query.needinit).toBeUndefined()
    // textset renames words: '积分' is in it and becomes '金币', '余额' is not and comes back unchanged.
    expect(page.vm.t('积分')).toBe('金币')
    expect(page.vm.t('余额')).toBe('余额')
  })

  it('once initialised, an ordinary answer leaves the mark and the member alone; a sign-in answer is taken', async () => {
    const page = await openPage('pages/index/index')
    page.server.on('ApiX/y', { status: 1, _initdata: { mid: 0, session_id: 'S1' } })
    app.post('ApiX/y', {}, () => {})
    await page.settle()
    // The same mid: 9 is sent twice in this test. From ApiX/y it is ignored and mid stays 0; from
    // ApiIndex/loginsub it is taken, together with the new session.
    page.server.on('ApiX/y', { status: 1, mid: 9 })
    app.post('ApiX/y', {}, () => {})
    await page.settle()
    expect([app.globalData.isinit, app.globalData.mid]).toEqual([true, 0])
    app.post('ApiX/y', {}, () => {})
    await page.settle()
    expect(page.server.last('ApiX/y')!.query.needinit).toBeUndefined()
    page.server.on('ApiIndex/loginsub', { status: 1, mid: 9, session_id: 'S2' })
    app.post('ApiIndex/loginsub', {}, () => {})
    await page.settle()
    expect([app.globalData.mid, app.globalData.session_id]).toEqual([9, 'S2'])
  })
})

describe('error and showLoading', () => {
  // The default text stands in for an omitted one but not for '', whereas a duration of 0 or ''
  // does fall back to 2500.
  it.each<[string, unknown[], { title: string; duration: number }]>([
    ['no text shows the default', [], { title: '操作失败', duration: 2500 }],
    ['an empty text shows an empty toast', [''], { title: '', duration: 2500 }],
    ['a duration of 0 gives 2500 ms', ['出错了', 0], { title: '出错了', duration: 2500 }],
    ['an empty duration gives 2500 ms', ['出错了', ''], { title: '出错了', duration: 2500 }],
    ['a duration is kept', ['出错了', 900], { title: '出错了', duration: 900 }],
  ])('error: %s', async (_n, args, toast) => {
    const page = await openPage('pages/index/index', { initdata: {} })
    // Drops toasts logged while the page opened, since the list is compared as a whole below.
    page.kit.log.toasts.length = 0
    ;(app.error as (...a: unknown[]) => void)(...args)
    expect(page.kit.log.toasts).toEqual([{ ...toast, icon: 'none' }])
  })

  it('error(false) hides the toast; showLoading shows a masked loading and false hides it', async () => {
    const page = await openPage('pages/index/index', { initdata: {} })
    app.error(false)
    // toastHidden is a count, so 1 means the toast was hidden once.
    expect(page.kit.log.toastHidden).toBe(1)
    app.showLoading()
    expect(page.kit.log.loading.at(-1)).toEqual({ title: '加载中', mask: true })
    app.showLoading('提交中')
    expect(page.kit.log.loading.at(-1)).toEqual({ title: '提交中', mask: true })
    app.showLoading(false)
    expect(page.kit.log.loadingShown).toBe(false)
  })
})
