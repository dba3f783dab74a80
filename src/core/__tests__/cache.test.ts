/*
 * Checks the timed cache of `app` against the raw entries it keeps in `kit.storage`. A value
 * stored under a key with a lifetime has two companions, `_expiretime` and `_expiretime_second`,
 * which a read uses to judge and renew it. Every case starts with the fake clock at `T0`, so
 * expiry moments can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { kit } from '@/kit'

const MIN = 60 * 1000
const T0 = new Date('2024-05-01T08:00:00Z').getTime()

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(T0)
})
afterEach(() => {
  vi.useRealTimers()
  app.reset()
})

describe('setCache and getCache', () => {
  it('stores the value with its expiry moment and its span in milliseconds', () => {
    app.setCache('flightsdata', { a: 1 }, 10)
    expect(kit.storage.get('flightsdata')).toEqual({ a: 1 })
    expect(kit.storage.get('flightsdata_expiretime')).toBe(T0 + 10 * MIN)
    // Ten minutes are 600000 ms; the span is kept so that a read can add a full one again.
    expect(kit.storage.get('flightsdata_expiretime_second')).toBe(10 * MIN)
  })

  it('reads minutes as a whole number; missing, 0 and unreadable minutes give no lifetime', () => {
    // The text '2.9' is cut to 2, not rounded, which gives 120000 ms.
    app.setCache('a', 1, '2.9')
    expect(kit.storage.get('a_expiretime_second')).toBe(2 * MIN)
    for (const m of [undefined, 0, '0', 'x', -3]) {
      app.setCache('b', 1, m as never)
      expect(kit.storage.keys()).not.toContain('b_expiretime')
    }
  })

  it('the lifetime slides: a read within it renews a full span, a read after it gives "" and removes the value', () => {
    app.setCache('search_toCity', 'PEK', 10)
    vi.advanceTimersByTime(9 * MIN)
    expect(app.getCache('search_toCity')).toBe('PEK')
    expect(kit.storage.get('search_toCity_expiretime')).toBe(T0 + 19 * MIN)
    // This read falls at minute 19, exactly the expiry moment, and still counts as in time. It
    // moves the expiry to minute 29, so the next read, 1 ms after that, finds nothing.
    vi.advanceTimersByTime(10 * MIN)
    expect(app.getCache('search_toCity')).toBe('PEK')
    vi.advanceTimersByTime(10 * MIN + 1)
    expect(app.getCache('search_toCity')).toBe('')
    expect(kit.storage.keys()).not.toContain('search_toCity')
    expect(kit.storage.keys()).not.toContain('search_toCity_expiretime')
  })

  it('a value without minutes under a key stored with a lifetime keeps no lifetime', () => {
    app.setCache('k', 'old', 10)
    // Storing without minutes must also drop the old expiry; otherwise 'new' would be gone after
    // minute 10.
    app.setCache('k', 'new')
    vi.advanceTimersByTime(60 * MIN)
    expect(app.getCache('k')).toBe('new')
  })

  it('an empty stored value comes back unchanged without looking at the expiry', () => {
    app.setCache('zero', 0, 1)
    app.setCache('blank', '', 1)
    // Both lifetimes of one minute are long over, yet 0 still comes back as 0 and not as ''.
    vi.advanceTimersByTime(5 * MIN)
    expect(app.getCache('zero')).toBe(0)
    expect(app.getCache('blank')).toBe('')
    expect(app.getCache('never')).toBe('')
  })
})

describe('removeCache', () => {
  it('removes the value and its expiry moment', () => {
    app.setCache('k', 'v', 5)
    app.removeCache('k')
    expect(app.getCache('k')).toBe('')
    expect(kit.storage.keys()).not.toContain('k_expiretime')
  })

  it.each([undefined, null, '', 'undefined', 0])('with the empty key %j removes nothing, the session included', (key) => {
    // The session lies in the same storage as the cached values, so a removal that took an empty
    // key for "everything" would log the member out.
    kit.storage.set('session_id', 'S1')
    app.setCache('k', 'v')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    app.removeCache(key as never)
    expect(kit.storage.get('session_id')).toBe('S1')
    expect(app.getCache('k')).toBe('v')
  })
})
