/*
 * Opens designer pages and the home page against scripted server answers and checks when the
 * launch advertisement is drawn, which flag it leaves in storage and what closes it. A case merges
 * the advertisement fields into the page answer, through openBlocks or through a ScriptedServer of
 * its own, and then inspects the rendered page. The once-per-key cases carry state from one
 * opening to the next by handing in the storage option. Cases about delays switch to fake timers
 * before the page opens, so that page.advance alone decides how much time has passed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'
import { fireAd } from '@/kit/ads'
import { app } from '@/core/app'
import { preloadBlocks } from '../blockMap'
import { openBlocks } from './helpers'

// The arrow function returns the result of preloadBlocks, so vitest waits for it if it is a
// promise and no case starts before it is done.
beforeAll(() => preloadBlocks())
// The cases that fake the clock do not restore it themselves; without this a later case that
// expects real time would hang on a stopped clock.
afterEach(() => vi.useRealTimers())

const PIC = 'https://mall.test/static/img/gg.png'
/**
 * Gives the advertisement fields as they lie at the top level of the page answer. The argument
 * becomes guanggaoparam as a whole, so picture() sends no cishu, duration or close setting at all.
 */
const picture = (param: Record<string, unknown> = {}) => ({ guanggaotype: '1', guanggaopic: PIC, guanggaourl: '/pages/my/usercenter', guanggaoparam: param })
const shown = (page: Awaited<ReturnType<typeof openBlocks>>) => page.$('.vz-guanggao') !== null

describe('launch advertisement: once per key', () => {
  it('shows a designer page advertisement once under "page_" + id, and each page has its own key', async () => {
    let page = await openBlocks([], picture({ cishu: 0 }), 7)
    expect(shown(page)).toBe(true)
    // Nothing has closed the advertisement yet, so the flag is written by showing it, not by
    // closing it.
    expect(page.kit.storage.get('vz_guanggao_launched_page_7')).toBe(true)
    // the phone storage of a later opening
    const storage = { vz_guanggao_launched_page_7: true }
    page.unmount()
    // A factory, because two openings follow and each gets a fresh server. Here cishu is the
    // string '0', while the first opening sent the number 0; both must mean once.
    const server = () => new ScriptedServer().on('ApiIndex/main', { status: 1, pagecontent: [], ...picture({ cishu: '0' }) })
    page = await openPage('pages/index/main', { query: { id: 7 }, storage, server: server() })
    expect(shown(page)).toBe(false)
    page.unmount()
    // The storage holds a flag for id 7 only, so the same advertisement is still new for id 8.
    page = await openPage('pages/index/main', { query: { id: 8 }, storage, server: server() })
    expect(shown(page)).toBe(true)
  })

  it('keeps the home page advertisement under its own flag', async () => {
    // picture() without cishu behaves like cishu 0: the advertisement is shown and its flag
    // becomes true. The flag of page 7 in the storage must not hold the home page back.
    const server = new ScriptedServer().on('ApiIndex/index', { status: 1, pagecontent: [], ...picture() })
    const page = await openPage('pages/index/index', { storage: { vz_guanggao_launched_page_7: true }, server })
    expect(shown(page)).toBe(true)
    expect(page.kit.storage.get('vz_guanggao_launched')).toBe(true)
  })

  it('shows an every-time advertisement although the flag is set, and clears the flag', async () => {
    const server = new ScriptedServer().on('ApiIndex/main', { status: 1, pagecontent: [], ...picture({ cishu: 1 }) })
    const page = await openPage('pages/index/main', { query: { id: 7 }, storage: { vz_guanggao_launched_page_7: true }, server })
    expect(shown(page)).toBe(true)
    // The key is overwritten with false; a key that was merely removed would not pass this check.
    expect(page.kit.storage.get('vz_guanggao_launched_page_7')).toBe(false)
  })
})

describe('launch advertisement: interstitial', () => {
  // guanggaotype is a number here and a string in picture(); the page has to accept both forms.
  const interstitial = { guanggaotype: 3, guanggaoparam: { adpid: 'ad-3', cishu: 0 } }

  it('shows the platform interstitial 500 ms after the page and no picture layer', async () => {
    // Must come before the page opens, or the 500 ms delay would be started on the real clock and
    // advance could not reach it.
    vi.useFakeTimers()
    const page = await openBlocks([], interstitial)
    expect(page.$('.kit-ad--interstitial')).toBeNull()
    await page.advance(500)
    expect(page.$('.kit-ad--interstitial')?.dataset.adUnit).toBe('ad-3')
    expect(shown(page)).toBe(false)
    // The error object is shown as JSON in a modal with a single button, and its message also
    // appears in the page itself.
    fireAd('interstitial', 'error', { errCode: 1004, errMsg: '无合适的广告' })
    await page.settle()
    const modal = page.openModals()[0]
    expect(modal.options).toMatchObject({ title: '错误', content: '{"errCode":1004,"errMsg":"无合适的广告"}', showCancel: false, confirmText: '已知晓' })
    expect(page.text()).toContain('无合适的广告')
  })

  it('shows no interstitial once its flag is set', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiIndex/main', { status: 1, pagecontent: [], ...interstitial })
    const page = await openPage('pages/index/main', { query: { id: 7 }, storage: { vz_guanggao_launched_page_7: true }, server })
    // Four times the 500 ms delay, so the missing interstitial cannot be one that is merely still
    // waiting.
    await page.advance(2000)
    expect(page.$('.kit-ad--interstitial')).toBeNull()
  })
})

describe('launch advertisement: closing', () => {
  it('closes itself after duration seconds', async () => {
    vi.useFakeTimers()
    const page = await openBlocks([], picture({ duration: 5 }))
    // duration counts seconds: 5 becomes 5000 ms, so the layer is still there at 4999 ms and gone
    // one millisecond later.
    await page.advance(4999)
    expect(shown(page)).toBe(true)
    await page.advance(1)
    expect(shown(page)).toBe(false)
  })

  // [param, top close, close below, bottom 跳过]
  it.each([
    [{ ggcover: '1', ggskip: '1', skiptype: 2, showgg: '1' }, false, false, true],
    [{ ggcover: '1', ggskip: '1', skiptype: 2, showgg: '2' }, false, false, true],
    [{ ggcover: '1', ggskip: '1', skiptype: 2 }, false, false, false],
    [{ ggcover: 0, ggskip: '1', skiptype: 2, showgg: '1' }, false, true, false],
    [{ ggcover: '1', ggskip: 1, skiptype: 1 }, true, false, false],
    [{ ggcover: 0, ggskip: '1' }, false, true, false],
    [{ ggcover: '1', ggskip: 0 }, false, false, false],
  ])('%j: top close %s, close below %s, bottom skip %s', async (param, top, below, skip) => {
    // How the rows read: without ggskip there is no closer. With ggcover 0 the close mark sits
    // below the picture, even when skiptype is 2. With ggcover 1, skiptype 1 puts it at the top,
    // and skiptype 2 gives the bottom skip, but only when showgg is present as '1' or '2'.
    const page = await openBlocks([], picture(param))
    expect(page.$('.vz-guanggao__close--top') !== null).toBe(top)
    // The top mark carries the plain close class as well, so it is filtered out to leave the marks
    // below the picture.
    expect(page.$$('.vz-guanggao__close').filter((e) => !e.classList.contains('vz-guanggao__close--top')).length > 0).toBe(below)
    expect(page.$('.vz-guanggao__skip') !== null).toBe(skip)
    // Takes whichever closer the row produced and proves that it works; the last row has none and
    // ends here.
    const closer = page.$('.vz-guanggao__close, .vz-guanggao__skip')
    if (closer) {
      closer.click()
      await page.settle()
      expect(shown(page)).toBe(false)
    }
  })

  it('cannot be closed without ggskip and duration; a tap on the picture follows its link', async () => {
    vi.useFakeTimers()
    // The stub records the target and keeps the tap from really changing the page.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const page = await openBlocks([], picture({ ggcover: '1' }))
    // A full minute shows that a missing duration means no automatic closing, rather than some
    // default delay.
    await page.advance(60_000)
    expect(shown(page)).toBe(true)
    expect(page.$$('.vz-guanggao__close, .vz-guanggao__skip, .vz-guanggao__skiptext')).toHaveLength(0)
    await page.tap('.vz-guanggao__pic')
    expect(go).toHaveBeenCalledWith('/pages/my/usercenter', undefined)
  })

  it('shows a carousel of the listed pictures, each with its link', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const gglist = [
      { image: 'https://mall.test/g1.png', url: '/pages/a/one' },
      { image: 'https://mall.test/g2.png', url: '/pages/a/two' },
    ]
    // guanggaopic is emptied after the spread, so the pictures can only come from gglist.
    const page = await openBlocks([], { ...picture({ multiple_pictures: 1, gglist }), guanggaopic: '' })
    const pics = page.$$('.vz-guanggao__carousel .vz-guanggao__pic')
    expect(pics.map((p) => p.getAttribute('src'))).toEqual(gglist.map((g) => g.image))
    pics[1].click()
    expect(go).toHaveBeenCalledWith('/pages/a/two', undefined)
  })

  it('closes a video advertisement when the video ends', async () => {
    const page = await openBlocks([], { guanggaotype: '2', guanggaopic: 'https://mall.test/v.webm', guanggaoparam: { ggcover: 1, ggskip: '1' } })
    const video = page.$('video') as HTMLVideoElement
    expect(video.autoplay).toBe(true)
    expect(video.controls).toBe(false)
    // A looping video does not fire ended, so with loop on the closing below would never be
    // triggered.
    expect(video.loop).toBe(false)
    expect(page.$('.vz-guanggao__skiptext')?.textContent).toBe('跳过')
    video.dispatchEvent(new Event('ended'))
    await page.settle()
    expect(shown(page)).toBe(false)
  })

  it('hands a platform-ad advertisement to the ad block', async () => {
    // The ad block takes adtype and unitid from guanggaoparam, while ggskip is still read by the
    // surrounding layer, which draws its own close mark around the platform ad.
    const page = await openBlocks([], { guanggaotype: 4, guanggaoparam: { adtype: 'banner', unitid: 'u-4', ggskip: '1' } })
    expect(page.$('.vz-guanggao .kit-ad')?.dataset.adUnit).toBe('u-4')
    expect(page.$('.vz-guanggao__close')).not.toBeNull()
  })
})
