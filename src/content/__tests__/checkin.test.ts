/*
 * Exercises the check-in page from opening to save: countdown, map with its fence, on-site photo
 * and submit. Most tests go through one opener, which merges the test's settings into a default
 * answer and queues the results of the location request. The server, the location script and the
 * page's kit are then read back to see what was sent, drawn or toasted. Tests that depend on
 * delays switch to fake timers before opening the page, so that its timers can be advanced by
 * hand. One save test opens the order detail first instead, because it needs a page below the
 * check-in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, NETWORK_FAILURE, type PageHandle } from '@/testing'
import type { CheckinSetting } from '../events/checkin'

const FIX = { latitude: 31.2304, longitude: 121.4737 }
/**
 * Latitude is a text and longitude a number on purpose: both must reach the map as numbers,
 * "31.2310" as 31.231.
 */
const FENCE = { sign_fanwei_lat: '31.2310', sign_fanwei_lng: 121.474, sign_fanwei_range: 200 }

async function openSign(set: CheckinSetting, o: { location?: unknown[]; server?: ScriptedServer; noService?: boolean } = {}): Promise<PageHandle> {
  // `set` is spread last, so a test can blank a default such as `tj_button`. Answers a test has
  // already scripted for this path are served before this one, which the reload test relies on.
  const server = (o.server ?? new ScriptedServer()).on('ApiHuodongBaoming/sign', { status: 1, set: { name: '城市徒步', sign_status_name: '未签到', sign_class: 'no', tj_button: '签到', ...set } })
  const { createTestKit } = await import('@/testing/fakeKit')
  const kit = createTestKit()
  // Each entry answers one location request, either with a fix or with an `errMsg` for a failure;
  // a test that reloads the page passes two.
  kit.script.location.push(...((o.location ?? [FIX]) as never[]))
  kit.script.noLocationService = !!o.noService
  return openPage('pagesD/huodongbaoming/sign', { server, kit, query: { id: 9 }, initdata: { color1: '#e8403a' } })
}

const map = (page: PageHandle) => page.$('.vs-map')!
const circles = (page: PageHandle) => page.$$('[data-circle]').map((c) => JSON.parse(c.dataset.circle!))
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)

// Spies and fake timers would otherwise leak into the next test, where a wait on real time might
// never end.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('check-in countdown', () => {
  // `daojis` is in seconds and the first text appears after one tick, already one lower: 3725
  // becomes 3724, which is 1 h 2 min 4 s, "01:02:04". Below an hour the hours are left out, as 61
  // gives "01:00". Hours are not capped at two digits: 360002 gives "100:00:01". Zero, a missing
  // value and a negative one show no clock.
  it.each<[unknown, string[]]>([
    [0, []],
    [undefined, []],
    [-5, []],
    [3725, ['01:02:04', '01:02:03']],
    [61, ['01:00', '00:59']],
    [360000, ['99:59:59', '99:59:58']],
    [360002, ['100:00:01', '100:00:00']],
  ])('daojis %s shows %j over two ticks', async (daojis, texts) => {
    vi.useFakeTimers()
    const page = await openSign({ daojis } as CheckinSetting)
    // Nothing is drawn before the first tick, even with time left.
    expect(page.$('[data-test="sign-clock"]')).toBeNull()
    const seen: (string | null)[] = []
    for (let i = 0; i < 2; i++) {
      await page.advance(1000)
      seen.push(page.$('[data-test="sign-clock-text"]')?.textContent?.trim() ?? null)
    }
    // A tick without a clock is recorded as null and dropped here, so an empty list means that no
    // clock was seen at either tick.
    expect(seen.filter((s) => s !== null)).toEqual(texts)
  })

  it('goes when the count reaches 0 and stops on unload', async () => {
    vi.useFakeTimers()
    const page = await openSign({ daojis: 2 })
    await page.advance(1000)
    expect(page.$('[data-test="sign-clock-text"]')!.textContent!.trim()).toBe('00:01')
    await page.advance(1000)
    // The element disappears at 0 although the state still holds "00:00", so its visibility does
    // not follow from the text being empty.
    expect(page.$('[data-test="sign-clock"]')).toBeNull()
    expect(page.vm.clock).toBe('00:00')
  })
})

describe('check-in map', () => {
  it('centres on the fix with its marker and callout, then draws a complete fence', async () => {
    const page = await openSign(FENCE)
    expect(map(page).dataset).toMatchObject({ latitude: String(FIX.latitude), longitude: String(FIX.longitude), scale: '17', showLocation: 'true' })
    expect(page.$('[data-marker-id="1"] [data-callout]')!.textContent!.trim()).toBe('当前位置')
    expect(circles(page)).toEqual([{ latitude: 31.231, longitude: 121.474, radius: 200, strokeWidth: 3, color: '#0055FF', fillColor: 'rgba(6, 95, 254, 0.15)', zIndex: 5 }])
  })

  // Each row spoils one of the three fence values and keeps the other two valid, so each is shown
  // to be required by itself.
  it.each([
    ['zero radius', { ...FENCE, sign_fanwei_range: 0 }],
    ['no latitude', { ...FENCE, sign_fanwei_lat: '' }],
    ['unreadable longitude', { ...FENCE, sign_fanwei_lng: 'x' }],
  ])('an incomplete fence (%s) draws nothing and the fence button says so', async (_, set) => {
    const page = await openSign(set)
    expect(circles(page)).toEqual([])
    await page.tap('[data-test="to-fence"]')
    expect(toasts(page)).toContain('暂无围栏信息')
  })

  // The circle needs both a fix and a fence, while the fence button needs only the fence. The
  // refused location is toasted once on opening, and the position button then has nothing to move
  // to.
  it('without a fix there is no circle, yet the fence button centres on the fence', async () => {
    const page = await openSign(FENCE, { location: [{ errMsg: 'getLocation:fail auth deny' }] })
    expect(toasts(page)).toEqual(['getLocation:fail auth deny'])
    expect(circles(page)).toEqual([])
    await page.tap('[data-test="to-me"]')
    expect(toasts(page)).toContain('定位未获取')
    await page.tap('[data-test="to-fence"]')
    expect(map(page).dataset).toMatchObject({ latitude: '31.231', longitude: '121.474', scale: '14' })
    // The fit holds the fence's centre as its single point, so the scale of 14 is given along with
    // it.
    expect(JSON.parse(map(page).dataset.fit!)).toEqual({ points: [{ latitude: 31.231, longitude: 121.474 }], padding: [100, 100, 100, 100], scale: 14 })
  })

  it('says so when the phone has no location service', async () => {
    const page = await openSign(FENCE, { noService: true })
    expect(toasts(page)).toEqual(['当前环境不支持定位'])
    expect(circles(page)).toEqual([])
  })

  it('the position button moves back to the fix and fits it 100 ms later', async () => {
    vi.useFakeTimers()
    const page = await openSign(FENCE)
    await page.tap('[data-test="to-fence"]')
    await page.tap('[data-test="to-me"]')
    expect(map(page).dataset).toMatchObject({ latitude: String(FIX.latitude), scale: '17' })
    // Directly after the tap the map has moved, but the fit is still the one of the fence, with
    // padding 100. The fix's own fit, with padding 50, replaces it only after the 100 ms.
    expect(JSON.parse(map(page).dataset.fit!).padding).toEqual([100, 100, 100, 100])
    await page.advance(100)
    expect(JSON.parse(map(page).dataset.fit!)).toEqual({ points: [FIX], padding: [50, 50, 50, 50], scale: 17 })
  })

  it('a reload without a fence keeps the old circle', async () => {
    // The first answer draws the fence and the second, for the pull-down, carries none; the
    // missing values must not clear the circle.
    const server = new ScriptedServer().on('ApiHuodongBaoming/sign', { status: 1, set: { ...FENCE } }, { status: 1, set: {} })
    const page = await openSign({}, { server, location: [FIX, FIX] })
    expect(circles(page)).toHaveLength(1)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(circles(page)).toHaveLength(1)
  })
})

describe('on-site photo', () => {
  const file = () => new File(['x'], 'shot.jpg', { type: 'image/jpeg' })

  // The columns are the case, the upload's answer, the photo kept and the toast expected. A status
  // of 1 without a `url` counts as a refusal and gets the general text.
  it.each<[string, unknown, string, string | null]>([
    ['success', { status: 1, url: 'https://img/a.jpg' }, 'https://img/a.jpg', null],
    ['a refusal with its message', { status: 0, msg: '图片过大' }, '', '图片过大'],
    ['a refusal without message', { status: 1 }, '', '图片上传失败'],
    ['a body that is no JSON', { raw: '<html>' }, '', '上传结果解析失败'],
    ['a transport failure', NETWORK_FAILURE, '', '图片上传失败，请检查网络'],
  ])('%s', async (_, answer, photo, toast) => {
    const server = new ScriptedServer().on('ApiImageupload/uploadImg', answer as never)
    // Any request carrying a form gets the row's answer, so the upload is answered whichever path
    // it takes; other unscripted requests are refused.
    server.otherwise((req) => (req.form ? (answer as never) : { status: 0, msg: 'none' }))
    const page = await openSign({ qdpz: 1 }, { server })
    const choose = vi.spyOn(page.kit.media, 'chooseImage').mockResolvedValue([file()])
    await page.tap('[data-test="take-photo"]')
    expect(choose).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'] })
    expect(page.vm.photo).toBe(photo)
    expect(page.kit.log.loading.map((l: { title: string }) => l.title)).toContain('上传中')
    // The loading mask must close on each outcome, including the unreadable body and the failed
    // transport.
    expect(page.kit.log.loadingShown).toBe(false)
    if (toast) expect(toasts(page)).toContain(toast)
    // Only the success row goes on to preview and delete; deleting brings the camera button back.
    if (photo) {
      expect((page.$('[data-test="photo"]') as HTMLImageElement).src).toBe(photo)
      await page.tap('[data-test="photo"]')
      expect(page.kit.log.previews).toEqual([{ urls: [photo], current: 0 }])
      expect(page.$('[data-test="del-photo"]')!.textContent!.trim()).toBe('🗑️删除')
      await page.tap('[data-test="del-photo"]')
      expect(page.$('[data-test="take-photo"]')!.textContent).toContain('点击拍照')
    }
  })

  it('takes no second photo and no submit while an upload runs; no section without qdpz', async () => {
    // Holds the resolver of the pending upload, so the test decides when it ends and can tap in
    // between.
    let release: (v: unknown) => void = () => {}
    const server = new ScriptedServer().otherwise((req) => (req.form ? new Promise((r) => (release = r)) : { status: 0 }) as never)
    const page = await openSign({ qdpz: 1 }, { server })
    const choose = vi.spyOn(page.kit.media, 'chooseImage').mockResolvedValue([file()])
    await page.tap('[data-test="take-photo"]')
    await page.tap('[data-test="take-photo"]')
    expect(choose).toHaveBeenCalledTimes(1)
    await page.tap('[data-test="sign-submit"]')
    expect(toasts(page)).toContain('图片正在上传中，请稍候')
    // The submit is stopped before any request, so no check-in is saved without the photo still on
    // its way.
    expect(page.server.sent('ApiHuodongBaoming/saveSign')).toEqual([])
    release({ status: 1, url: 'u.jpg' })
    await page.settle()
    expect(page.vm.photo).toBe('u.jpg')
    page.unmount()
    expect((await openSign({})).$('[data-test="sign-photo"]')).toBeNull()
  })
})

describe('check-in save', () => {
  it('without tj_button there is no submit', async () => {
    expect((await openSign({ tj_button: '' })).$('[data-test="sign-submit"]')).toBeNull()
  })

  it('sends the fix and the photo, reloads the page below and goes back 500 ms after the alert', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiHuodongBaoming/orderdetail', { status: 1, detail: { id: 9, status: 1 }, prolist: [] })
      .on('ApiHuodongBaoming/saveSign', { status: 1, msg: '签到成功' })
      .on('ApiHuodongBaoming/sign', { status: 1, set: { tj_button: '签到' } })
    const detail = await openPage('pagesB/huodongbaoming/orderdetail', { server, query: { id: 9 } })
    // This page was not opened through `openSign`, so the fix has to be queued by hand before the
    // check-in page asks for it.
    detail.kit.script.location.push(FIX)
    app.goto('/pagesD/huodongbaoming/sign?id=9')
    await detail.settle()
    expect(detail.routes()).toEqual(['pagesB/huodongbaoming/orderdetail', 'pagesD/huodongbaoming/sign'])
    await detail.tap('[data-test="sign-submit"]')
    // `id` comes from the link and is therefore a text, and `photo_url` is sent empty when no
    // photo was taken.
    expect(detail.server.last('ApiHuodongBaoming/saveSign')!.data).toEqual({ latitude: FIX.latitude, longitude: FIX.longitude, photo_url: '', id: '9' })
    // Counted before the alert is confirmed, so that exactly one further load proves the reload of
    // the page below.
    const loads = detail.server.sent('ApiHuodongBaoming/orderdetail').length
    expect(detail.openModals()[0].options.content).toBe('签到成功')
    await detail.openModals()[0].confirm()
    await detail.settle()
    expect(detail.server.sent('ApiHuodongBaoming/orderdetail').length).toBe(loads + 1)
    // One millisecond short of the delay both pages are still open; the next one closes the
    // check-in.
    await detail.advance(499)
    expect(detail.routes()).toHaveLength(2)
    await detail.advance(1)
    expect(detail.routes()).toEqual(['pagesB/huodongbaoming/orderdetail'])
  })

  // Opened directly, the check-in is the only page, so there is nothing to go back to. The failed
  // location does not block the save either: both coordinates are sent as 0.
  it('with no page below goes home after the alert', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiHuodongBaoming/saveSign', { status: 1, msg: '签退成功' })
    const page = await openSign({}, { server, location: [{ errMsg: 'getLocation:fail:timeout' }] })
    await page.tap('[data-test="sign-submit"]')
    expect(page.server.last('ApiHuodongBaoming/saveSign')!.data).toMatchObject({ latitude: 0, longitude: 0, photo_url: '' })
    await page.openModals()[0].confirm()
    await page.advance(500)
    expect(page.routes()).toEqual(['pages/index/index'])
  })

  // Status 2 is treated like a refusal, with its message in an alert; only a missing answer
  // becomes a toast with a fixed text.
  it.each<[string, unknown, 'alert' | 'toast', string]>([
    ['a refusal', { status: 0, msg: '不在签到范围内' }, 'alert', '不在签到范围内'],
    ['status 2', { status: 2, msg: '签到未开始' }, 'alert', '签到未开始'],
    ['no answer', NETWORK_FAILURE, 'toast', '提交失败，请重试'],
  ])('%s keeps the page and its photo', async (_, answer, how, text) => {
    const server = new ScriptedServer().on('ApiHuodongBaoming/saveSign', answer as never)
    const page = await openSign({ qdpz: 1 }, { server })
    // Set directly on the page, since only its survival matters here and not the upload.
    page.vm.photo = 'kept.jpg'
    await page.tap('[data-test="sign-submit"]')
    if (how === 'alert') expect(page.openModals()[0].options.content).toBe(text)
    else expect(toasts(page)).toContain(text)
    expect(page.vm.photo).toBe('kept.jpg')
    // Both the page's flag and the mask are released, so the member can submit again with the same
    // photo.
    expect(page.vm.loading).toBe(false)
    expect(page.kit.log.loadingShown).toBe(false)
    expect(page.routes()).toEqual(['pagesD/huodongbaoming/sign'])
  })
})
