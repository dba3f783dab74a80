/*
 * Runs the validators and small helpers through the shared app object, with a test kit that logs
 * clipboard writes and toasts and can be told to fail. Tables of input and expected result fix the
 * borders of each check, and the later tests follow the asynchronous copy and the update check.
 * Because app is one instance for all tests, what a test writes to globalData has to be undone
 * after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { kit } from '@/kit'
import type { TestKit } from '@/testing'

const testKit = () => kit as TestKit

// reset() puts a fresh globalData in place, so tel_foreign = 1 from one test cannot loosen isPhone
// in the next.
afterEach(() => {
  app.reset()
  vi.useRealTimers()
})

describe('isPhone', () => {
  it.each([
    // kind 1: mobile
    ['13812345678', 1, true],
    ['19912345678', 1, true],
    ['8613812345678', 1, true],
    ['+8613812345678', 1, true],
    ['12812345678', 1, false],
    ['1381234567', 1, false],
    ['138123456789', 1, false],
    ['+13812345678', 1, false],
    [' 13812345678', 1, false],
    // kind 2: landline
    ['010-12345678', 2, true],
    ['0755-1234567', 2, true],
    ['12345678', 2, true],
    ['1234567', 2, true],
    ['01-12345678', 2, false],
    ['010-123456', 2, false],
    ['010-123456789', 2, false],
    // kind 3: service number
    ['4001234567', 3, true],
    ['400-123-4567', 3, true],
    ['4008-123-4567', 3, true],
    ['40081234567', 3, true],
    ['4002-123-4567', 3, false],
    ['400-12-34567', 3, false],
    ['800-123-4567', 3, false],
  ])('%j of kind %i → %s', (value, kind, ok) => {
    expect(app.isPhone(value, kind)).toBe(ok)
  })

  // Without a kind, 010-12345678 fails although kind 2 accepts it.
  it('takes kind 1 by default and rejects missing values', () => {
    expect(app.isPhone('13812345678')).toBe(true)
    expect(app.isPhone('010-12345678')).toBe(false)
    expect(app.isPhone(undefined)).toBe(false)
    expect(app.isPhone(null)).toBe(false)
  })

  it.each([
    ['+44 20 7946-0958', true],
    ['1234567', true],
    ['+123456789012345', true],
    ['123456', false],
    ['+1234567890123456', false],
    ['+44(20)79460958', false],
  ])('with foreign numbers allowed, every kind reads %j as %s', (value, ok) => {
    // With this set, the kind no longer matters. The cases bracket a length of 7 to 15 digits:
    // '123456' has 6 and fails, '+123456789012345' has 15 and passes, and one digit more fails.
    // Spaces and hyphens are accepted, brackets are not.
    app.globalData.tel_foreign = 1
    for (const kind of [1, 2, 3]) expect(app.isPhone(value, kind)).toBe(ok)
  })
})

describe('isIdCard', () => {
  // The first and third rows share their first 17 digits and end in X and 1, yet both pass: the
  // shape and the date ranges are checked, not the check digit. The 15-digit form has a two-digit
  // year, so its date reads 491231.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['110105491231002', true],
    ['110105194913310021', false], // month 13
    ['110105194912320021', false], // day 32
    ['010105194912310021', false], // first digit 0
    ['110105094912310021', false], // year begins with 0
    ['11010519491231002Y', false],
    ['110105491331002', false], // 15 digits, month 13
    ['1101054912310021', false], // 16 digits
  ])('%j → %s', (value, ok) => {
    expect(app.isIdCard(value)).toBe(ok)
  })
})

describe('isNull and inArray', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['undefined', true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' ', false],
    ['a', false],
    [1, false],
    [{}, false],
    [[0], false],
  ])('isNull(%j) → %s', (value, expected) => {
    expect(app.isNull(value)).toBe(expected)
  })

  // Numbers and text match each other, and an object is searched by its values. A string is not
  // searched as a list, so 1 is not found in 'abc1'.
  it.each([
    ['5', [1, 5, 9], true],
    [5, ['1', '5'], true],
    ['5', { a: 5, b: 6 }, true],
    [7, [1, 5], false],
    [1, null, false],
    [1, 'abc1', false],
  ])('inArray(%j, %j) → %s', (value, list, ok) => {
    expect(app.inArray(value, list)).toBe(ok)
  })
})

describe('parseJSON and getparams', () => {
  // '0' decodes to 0, so a caller must compare with undefined, not test for a falsy result, to
  // notice a failure.
  it('decodes JSON and gives no value for anything else', () => {
    expect(app.parseJSON('{"a":[1,2]}')).toEqual({ a: [1, 2] })
    expect(app.parseJSON('0')).toBe(0)
    expect(app.parseJSON('{bad')).toBeUndefined()
    expect(app.parseJSON('')).toBeUndefined()
    expect(app.parseJSON(undefined)).toBeUndefined()
    expect(app.parseJSON({ a: 1 })).toEqual({ a: 1 })
  })

  // A pair is split at its first = ('a=1=2' gives '1=2'), %20 is left encoded, and whatever
  // follows a second ? is dropped.
  it.each([
    ['/pages/x', {}],
    ['/pages/x?a=1&b', { a: '1', b: undefined }],
    ['/pages/x?a=1=2&c=%20', { a: '1=2', c: '%20' }],
    ['/pages/x?a=1?b=2', { a: '1' }],
    ['/pages/x?', {}],
  ])('getparams(%j)', (url, expected) => {
    const got = app.getparams(url)
    expect(got).toEqual(expected)
    // toEqual treats a key holding undefined like a missing key, so this extra check is what
    // proves that a bare b is recorded.
    if ('b' in expected) expect(Object.prototype.hasOwnProperty.call(got, 'b')).toBe(true)
  })
})

describe('copy', () => {
  it('an empty text touches nothing', async () => {
    app.copy('', '复制成功', 1)
    // Gives pending promise callbacks a turn, so a late write would show up before the logs are
    // compared.
    await Promise.resolve()
    expect(testKit().log.clipboard).toEqual([])
    expect(testKit().log.toasts).toEqual([])
  })

  it('kind 1 shows the message as a success, any other kind as a plain 2500 ms toast', async () => {
    app.copy('abc', '复制成功', 1)
    app.copy('def', '加载中', 0)
    await vi.waitFor(() => expect(testKit().log.toasts).toHaveLength(2))
    expect(testKit().log.clipboard).toEqual(['abc', 'def'])
    expect(testKit().log.toasts[0]).toMatchObject({ title: '复制成功', icon: 'success' })
    expect(testKit().log.toasts[1]).toEqual({ title: '加载中', icon: 'none', duration: 2500 })
  })

  it('shows nothing without a message or when the clipboard refuses', async () => {
    app.copy('abc')
    testKit().script.clipboardFails = true
    app.copy('def', '复制成功', 1)
    // The timer fires after the queued promise callbacks, so the missing toast is checked once
    // both copies have had time to settle.
    await new Promise((r) => setTimeout(r, 0))
    expect(testKit().log.clipboard).toEqual(['abc'])
    expect(testKit().log.toasts).toEqual([])
  })

  it('resolves with whether the text reached the clipboard, so a caller can word the failure', async () => {
    expect(await app.copy('abc')).toBe(true)
    expect(await app.copy('')).toBe(false)
    testKit().script.clipboardFails = true
    expect(await app.copy('def', '复制成功', 1)).toBe(false)
  })
})

describe('checkUpdateVersion', () => {
  // The kit's check hands over the function that applies the update. It must be called once
  // without further prompting, and when it throws, the error must stay inside checkUpdateVersion.
  it('applies an update once it is ready, and ignores a failing one', () => {
    const apply = vi.fn()
    testKit().update.check = (onReady) => onReady(apply)
    app.checkUpdateVersion()
    expect(apply).toHaveBeenCalledOnce()
    testKit().update.check = (onReady) =>
      onReady(() => {
        throw new Error('update failed')
      })
    expect(() => app.checkUpdateVersion()).not.toThrow()
  })
})
