/*
 * Checks the helpers that pages call: reading the opening parameters, formatting times, looking up
 * tenant terms and colours, and uploading chosen pictures. The first two are called directly with
 * plain values. The rest run on an opened test page, which supplies the init record, the stored
 * session and the server's scripted answers they depend on, so the page is opened before the
 * helper is called.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage } from '@/testing'
import { dateFormat, getopts } from '../services'

describe('getopts', () => {
  // A scene is split at "-" into pairs and each pair at its first "_", so 'tourl_a_b-x' gives
  // tourl 'a_b' while 'x', having no "_", adds nothing. The scene itself is kept beside its parts.
  it.each([
    [{ id: '3' }, { id: '3' }],
    [{ scene: 'id_5-pid_12' }, { scene: 'id_5-pid_12', id: '5', pid: '12' }],
    [{ scene: 'tourl_a_b-x' }, { scene: 'tourl_a_b-x', tourl: 'a_b' }],
    [{ scene: '1154' }, { scene: '1154' }],
    [null, {}],
  ])('%j gives %j', (q, opts) => {
    expect(getopts(q as never)).toEqual(opts)
  })
})

describe('dateFormat', () => {
  it('replaces the letters with the padded parts of the local time', () => {
    // Built from local parts (month 0 is January), so the expected text holds in whatever time
    // zone the tests run; the division turns milliseconds into the seconds `dateFormat` takes.
    const s = new Date(2026, 0, 5, 8, 3, 9).getTime() / 1000
    expect(dateFormat(s)).toBe('2026-01-05 08:03:09')
    expect(dateFormat(String(s), 'm-d H:i')).toBe('01-05 08:03')
    expect(dateFormat(s, 'Y-m-d')).toBe('2026-01-05')
  })
  it('an empty time means now', () => {
    // The clock is frozen so that "now" has a known text; real timers must come back afterwards,
    // as later tests wait on them.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 11, 0, 0) })
    expect(dateFormat('', 'Y-m-d H:i')).toBe('2026-12-26 11:00')
    vi.useRealTimers()
  })
})

describe('t: the tenant terms and colours', () => {
  it('answers colours, rgb records and terms from the init record', async () => {
    const page = await openPage('pages/index/index', {
      initdata: { color1: '#ff5500', color1rgb: { red: 255, green: 85, blue: 0 }, textset: { 余额: '零钱' } },
    })
    expect(page.vm.t('color1')).toBe('#ff5500')
    expect(page.vm.t('color1rgb')).toBe('255,85,0')
    // A colour missing from the record gives an empty text, whereas a missing term, as 积分 below,
    // gives the word itself.
    expect(page.vm.t('color2rgb')).toBe('')
    expect(page.vm.t('余额')).toBe('零钱')
    expect(page.vm.t('积分')).toBe('积分')
  })
})

describe('chooseImage', () => {
  it('uploads each picture to the upload address and calls back once with the stored URLs in order', async () => {
    const page = await openPage('pages/index/index', { initdata: {}, storage: { session_id: 's9' } })
    const a = new File(['a'], 'a.png', { type: 'image/png' })
    const b = new File(['b'], 'b.png', { type: 'image/png' })
    const c = new File(['c'], 'c.png', { type: 'image/png' })
    page.kit.script.images.push([a, b, c])
    // Three answers for three uploads, taken in turn: the middle picture is refused with a
    // message.
    page.server.on(
      'ApiImageupload/uploadImg',
      { status: 1, url: 'https://mall.test/u/a.png' },
      { raw: JSON.stringify({ status: 0, msg: '图片太大' }) },
      { raw: JSON.stringify({ status: 1, url: 'https://mall.test/u/c.png' }) },
    )
    const cb = vi.fn()
    app.chooseImage(cb, 3)
    await page.settle()
    const sent = page.server.sent('ApiImageupload/uploadImg')
    expect(sent).toHaveLength(3)
    expect(sent[0].url).toBe('https://mall.test/?s=/ApiImageupload/uploadImg/aid/1/platform/app/session_id/s9')
    expect((sent[0].form!.get('file') as File).name).toBe('a.png')
    expect(cb).toHaveBeenCalledTimes(1)
    // The refused b.png leaves no gap: the callback gets the URLs of a and c in picking order, and
    // the refusal is shown in a modal instead of stopping the batch.
    expect(cb).toHaveBeenCalledWith(['https://mall.test/u/a.png', 'https://mall.test/u/c.png'])
    expect(page.openModals().map((m) => m.options.content)).toContain('图片太大')
  })

  it('calls nothing back when the member cancels', async () => {
    const page = await openPage('pages/index/index', { initdata: {} })
    const cb = vi.fn()
    app.chooseImage(cb, 1)
    await page.settle()
    expect(cb).not.toHaveBeenCalled()
    expect(page.server.sent('ApiImageupload/uploadImg')).toHaveLength(0)
  })
})


describe('page helpers bound to the page', () => {
  it('getmenuindex and loaded work when a template hands them on as handlers', async () => {
    const page = await openPage('pages/index/index', { initdata: {} })
    // Taken off the page object, the functions are called without it as `this`, so they work only
    // if they are already bound to their page.
    const { getmenuindex, loaded } = page.vm
    getmenuindex(2)
    expect(page.vm.menuindex).toBe(2)
    // Reset first, so that the true expected below can only come from `loaded`.
    page.vm.isload = false
    loaded({ title: '分享' })
    expect(page.vm.isload).toBe(true)
    expect(page.entry.share).toEqual({ title: '分享' })
  })
})
