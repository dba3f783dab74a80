/*
 * Checks how the app obtains a position, remembers it and turns distances into map zoom levels.
 * The getLocation tests script the kit's permission result and its queue of fixes or errors, run
 * locate(), and then compare callbacks, storage and modals. The cache tests work on a separate
 * stored record with a lifetime in minutes, and the zoom table needs no kit at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { requestPermissions } from '@/core/location'
import { kit } from '@/kit'
import type { TestKit } from '@/testing'

/**
 * A function, so the kit is looked up at each use and not once at load; the cast opens up the
 * test-only script and log.
 */
const testKit = () => kit as TestKit
const FIX = { latitude: 39.9, longitude: 116.4 }
const OLD_FIX = { latitude: 31.2, longitude: 121.5 }

// The app object is shared by these tests, so it is reset after each of them.
afterEach(() => app.reset())

/** Runs getLocation and waits until one of its callbacks has been called. */
async function locate() {
  const onFix = vi.fn()
  const onFail = vi.fn()
  app.getLocation(onFix, onFail)
  // Neither callback may run synchronously inside getLocation; callers can rely on the answer
  // coming later.
  expect(onFix).not.toHaveBeenCalled()
  // The sum must be exactly 1: a fix or a failure is reported, not both.
  await vi.waitFor(() => expect(onFix.mock.calls.length + onFail.mock.calls.length).toBe(1))
  // One more microtask turn lets work queued right behind the callback finish before the modals
  // are read.
  await Promise.resolve()
  return { onFix, onFail, modals: testKit().log.modals.map((m) => m.options) }
}

describe('getLocation', () => {
  it('asks for the fine-location permission, keeps the fix as the last one and hands it over', async () => {
    testKit().script.location.push(FIX)
    const { onFix, onFail, modals } = await locate()
    expect(testKit().log.permissions).toEqual(['ACCESS_FINE_LOCATION'])
    expect(onFix).toHaveBeenCalledWith(FIX)
    expect(onFail).not.toHaveBeenCalled()
    expect(kit.storage.get('getLocationCatch')).toEqual(FIX)
    // The last fix is stored without a lifetime, so no expiry key may appear beside it.
    expect(kit.storage.keys()).not.toContain('getLocationCatch_expiretime')
    expect(modals).toEqual([])
  })

  it('a refused permission answers "用户拒绝授权" without asking for a fix or showing anything', async () => {
    testKit().script.permission = 0
    testKit().script.location.push(FIX)
    const { onFix, onFail, modals } = await locate()
    expect(onFail).toHaveBeenCalledWith('用户拒绝授权')
    expect(onFix).not.toHaveBeenCalled()
    // The scripted fix is still in the queue, which proves that no position was requested after
    // the refusal.
    expect(testKit().script.location).toHaveLength(1)
    expect(modals).toEqual([])
  })

  it('a failure with a stored fix answers that fix and still explains the failure', async () => {
    // With a fix already stored, a timeout counts as success for the caller, yet the user still
    // sees the reason in a modal.
    kit.storage.set('getLocationCatch', OLD_FIX)
    testKit().script.location.push({ errMsg: 'getLocation:fail:timeout' })
    const { onFix, onFail, modals } = await locate()
    expect(onFix).toHaveBeenCalledWith(OLD_FIX)
    expect(onFail).not.toHaveBeenCalled()
    expect(modals).toEqual([{ title: '提示', content: '获取位置信息失败，定位超时', showCancel: false }])
  })

  // Three kinds of error: a refusal by the user stays silent, known causes get their own text, and
  // an unknown one such as ERROR_SERVER has its raw errMsg appended to the general text. The
  // failure callback receives the error record in each row.
  it.each([
    ['getLocation:fail auth deny', null],
    ['getLocation:fail:auth denied', null],
    ['getLocation:fail authorize no response', null],
    ['getLocation:fail system permission denied', '请在系统设置中打开定位服务'],
    ['getLocation:fail:system permission denied', '请在系统设置中打开定位服务'],
    ['getLocation:fail:ERROR_NOCELL&WIFI_LOCATIONSWITCHOFF', '请在系统设置中打开定位服务'],
    ['getLocation:fail:ERROR_NETWORK', '获取位置信息失败，网络异常'],
    ['getLocation:fail:timeout', '获取位置信息失败，定位超时'],
    ['getLocation:fail:ERROR_SERVER', '获取位置信息失败getLocation:fail:ERROR_SERVER'],
  ])('without a stored fix, %j goes to the failure callback, with the message %j', async (errMsg, message) => {
    testKit().script.location.push({ errMsg })
    const { onFix, onFail, modals } = await locate()
    expect(onFix).not.toHaveBeenCalled()
    expect(onFail).toHaveBeenCalledWith({ errMsg })
    expect(modals).toEqual(message ? [{ title: '提示', content: message, showCancel: false }] : [])
  })

  it('works without callbacks', async () => {
    testKit().script.location.push({ errMsg: 'getLocation:fail:ERROR_NETWORK' })
    // The modal must appear even though there is no callback to call.
    app.getLocation()
    await vi.waitFor(() => expect(testKit().log.modals).toHaveLength(1))
  })

  it('requestPermissions gives the kit result as a number, 0 when the request breaks', async () => {
    testKit().script.permission = -1
    expect(await requestPermissions('ACCESS_FINE_LOCATION')).toBe(-1)
    // A rejected request is turned into the value 0, so callers need no catch of their own.
    testKit().permission.request = () => Promise.reject(new Error('no'))
    expect(await requestPermissions('ACCESS_FINE_LOCATION')).toBe(0)
  })
})

describe('location cache', () => {
  it('gives an empty record, or "" for a field, when nothing is stored', () => {
    expect(app.getLocationCache()).toEqual({})
    expect(app.getLocationCache('latitude')).toBe('')
  })

  it('sets one field at a time, or the whole record, through the cache with its minutes', () => {
    vi.useFakeTimers()
    try {
      app.setLocationCache('latitude', 30.1)
      app.setLocationCache('address', '体育路1号', 5)
      expect(app.getLocationCache()).toEqual({ latitude: 30.1, address: '体育路1号' })
      // The lifetime is kept in milliseconds: 5 minutes give 300000.
      expect(kit.storage.get('locationCache_expiretime_second')).toBe(5 * 60000)
      app.setLocationCacheData({ latitude: 1, longitude: 2, area: '浙江省,杭州市,西湖区' })
      expect(app.getLocationCache('area')).toBe('浙江省,杭州市,西湖区')
      expect(app.getLocationCache('street')).toBe('')
      app.setLocationCacheData({ latitude: 1 }, 1)
      // One millisecond past the one-minute lifetime set above, the whole record reads as empty.
      vi.advanceTimersByTime(60001)
      expect(app.getLocationCache()).toEqual({})
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('getMapZoom', () => {
  // Upper limits are inclusive: 100 still gives 16, while 100.5 gives 15. Numeric text counts as a
  // number, so '2500' falls in the range up to 5000 and gives 13. Level 10 is also the answer for
  // negative, non-numeric and over 1000000 input. Empty text and null belong there too, although
  // Number() would turn both into 0, which maps to 16.
  it.each([
    [0, 16],
    [100, 16],
    [100.5, 15],
    [1000, 15],
    [1001, 13],
    [5000, 13],
    [10000, 11],
    [20000, 10],
    [50000, 9],
    [100000, 8],
    [200000, 7],
    [400000, 6],
    [400001, 5],
    [1000000, 5],
    [1000001, 10],
    [-1, 10],
    ['2500', 13],
    ['abc', 10],
    ['', 10],
    [null, 10],
  ])('%j metres → level %i', (distance, level) => {
    expect(app.getMapZoom(distance as never)).toBe(level)
  })
})
