/*
 * Checks the value readers of '@/core/read' against one set of awkward inputs: absent values,
 * empty text, zeros, text numbers, lists and records. The yes/no readers share a single table, so
 * a change in one shows beside the others. Text, record and list readers have cases of their own,
 * which check that good input comes back as the same object and that unusable input becomes an
 * empty result.
 */
import { describe, expect, it } from 'vitest'
import {
  arrayOf,
  hasText,
  isFilled,
  isOn,
  isOnLoose,
  isOnOrTrueText,
  isRecord,
  isSet,
  isSetLoose,
  listOf,
  recordOf,
  recordOrNull,
  textOf,
} from '@/core/read'

const T = true
const F = false

describe('the answer readers on the edge values', () => {
  // [value, hasText, isFilled, isOn, isOnLoose, isOnOrTrueText, isSet, isSetLoose, isRecord]
  const flags: [unknown, ...boolean[]][] = [
    [undefined, F, F, F, F, F, F, F, F],
    [null, F, F, F, F, F, F, F, F],
    ['', F, F, F, F, F, F, F, F],
    [0, T, T, F, F, F, F, F, F],
    ['0', T, T, F, F, F, F, F, F],
    [false, T, T, F, F, F, F, F, F],
    ['1', T, T, T, T, T, T, T, F],
    [1, T, T, T, T, T, T, T, F],
    [true, T, T, T, T, T, T, T, F],
    ['true', T, T, F, F, T, T, T, F],
    [[], T, F, F, F, F, T, F, F],
    [{}, T, T, F, F, F, T, T, T],
    [[1, {}], T, T, F, F, F, T, T, F],
    // where the loose readers part from the strict ones
    ['1.0', T, T, F, T, F, T, T, F],
    ['0.0', T, T, F, F, F, T, F, F],
    [' ', T, T, F, F, F, T, F, F],
  ]
  // The order of these keys must match the columns of the rows, because answers are paired by
  // position. In the '1.0' row the third flag is F for isOn and the fourth is T for isOnLoose.
  const readers = { hasText, isFilled, isOn, isOnLoose, isOnOrTrueText, isSet, isSetLoose, isRecord }

  it.each(flags)('%j', (v, ...expected) => {
    // Comparing whole name-to-answer objects lets a failure name the reader that differs.
    const got = Object.fromEntries(Object.entries(readers).map(([name, read]) => [name, read(v)]))
    const want = Object.fromEntries(Object.keys(readers).map((name, i) => [name, expected[i]]))
    expect(got).toEqual(want)
  })

  // [value, textOf]
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    ['0', '0'],
    [false, 'false'],
    ['1', '1'],
    [1, '1'],
    [true, 'true'],
    ['true', 'true'],
    [[], ''],
    [{}, '[object Object]'],
    [[1, {}], '1,[object Object]'],
  ])('textOf(%j) is %j', (v, text) => {
    expect(textOf(v)).toBe(text)
  })

  it('records: only an object that is not a list is taken, and as it came', () => {
    const rec = { a: 1 }
    // toBe demands the same object, not an equal copy, so a caller that writes to the result
    // writes to its source.
    expect(recordOf(rec)).toBe(rec)
    expect(recordOrNull(rec)).toBe(rec)
    for (const v of [undefined, null, '', 0, '0', false, '1', 1, true, 'true', [], [1, {}]]) {
      expect(recordOf(v)).toEqual({})
      expect(recordOrNull(v)).toBeNull()
    }
  })

  it('lists: listOf leaves out entries that are not objects, arrayOf keeps every entry', () => {
    const entry = { id: 1 }
    const pics = ['a.png', 2, null]
    // null is dropped too, although typeof null is 'object'.
    expect(listOf([1, entry, 'x', null, undefined])).toEqual([entry])
    expect(listOf([1, {}])).toEqual([{}])
    expect(arrayOf(pics)).toBe(pics)
    expect(arrayOf([1, {}])).toEqual([1, {}])
    for (const v of [undefined, null, '', 0, '0', false, '1', 1, true, 'true', {}]) {
      expect(listOf(v)).toEqual([])
      expect(arrayOf(v)).toEqual([])
    }
    expect(listOf([])).toEqual([])
    expect(arrayOf([])).toEqual([])
  })
})
