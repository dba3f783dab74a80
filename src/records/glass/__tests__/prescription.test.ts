/*
 * Pins down the text entries that buildValueLists and initlist produce, then how matchIndex finds
 * a stored value among them. The entries are compared as exact strings because a stored text
 * selects an entry only when spelt identically. The lists are built once per describe block and
 * only read by the cases.
 */
import { describe, expect, it } from 'vitest'
import { buildValueLists, FIXED_LISTS, initlist, matchIndex } from '../prescription'

describe('prescription value lists', () => {
  const lists = buildValueLists()

  it.each([
    ['sphlist', 181, '-30.00', '+15.00'],
    ['cyllist', 36, '-0.80', '+7.95'],
    ['axlist', 181, '0', '180'],
    ['addlist', 17, '0.00', '4.00'],
    ['ipdlist', 51, '15.00', '40.00'],
    ['npdlist', 51, '15.00', '40.00'],
    ['pdlist', 71, '45.00', '80.00'],
    ['corrlenlist', 12, '9', '20'],
    ['prvmlist', 11, 'n/a', '5.00'],
  ] as const)('%s has %i entries from %s to %s', (name, count, first, last) => {
    const list = lists[name]
    expect(list).toHaveLength(count)
    expect(list[0]).toBe(first)
    expect(list[list.length - 1]).toBe(last)
  })

  // A sign appears only when the start is negative, and zero stays bare. The cylinder list steps
  // from -0.80 by 0.25, so it passes from -0.05 to +0.20 without meeting zero, and ends at 7.95
  // because 8.20 exceeds 8.
  it('signs and decimals follow the list start', () => {
    const sph = lists.sphlist
    const zero = sph.indexOf('0.00')
    expect(sph.slice(zero - 1, zero + 2)).toEqual(['-0.25', '0.00', '+0.25'])
    expect(lists.cyllist.slice(0, 6)).toEqual(['-0.80', '-0.55', '-0.30', '-0.05', '+0.20', '+0.45'])
    expect(lists.cyllist).not.toContain('0.00')
    expect(lists.addlist.slice(0, 2)).toEqual(['0.00', '0.25'])
    expect(lists.addlist.some((e) => e.startsWith('+'))).toBe(false)
    expect(lists.axlist.slice(0, 3)).toEqual(['0', '1', '2'])
    expect(lists.prvmlist.slice(0, 3)).toEqual(['n/a', '0.50', '1.00'])
    expect(initlist('x', 1, 2, 0.5)).toEqual(['1.00', '1.50', '2.00'])
  })

  // Rounding works on the magnitude: 0.125 × 100 gives 12.5, hence 13, and the minus is put back
  // afterwards. Math.round(-12.5) alone would give -12.
  it('rounds half away from zero', () => {
    expect(initlist('x', -0.125, 0.125, 0.25)).toEqual(['-0.13', '+0.13'])
    expect(initlist('x', 0.5, 1.5, 1, 0)).toEqual(['1', '2'])
  })
})

// Numbers compare by value, texts by spelling: 62.5 finds 62.50 but '62.5' does not. 'n/a'
// converts to NaN, which equals no number.
describe('matching a stored value', () => {
  const lists = buildValueLists()
  it.each([
    ['a number to its numeric entry', lists.pdlist, 62.5, lists.pdlist.indexOf('62.50')],
    ['an identical text', lists.pdlist, '62.50', lists.pdlist.indexOf('62.50')],
    ['a text spelt otherwise', lists.pdlist, '62.5', -1],
    ['"n/a" in the prism list', lists.prvmlist, 'n/a', 0],
    ['"n/a" as a horizontal base', FIXED_LISTS.prvaxlist, 'n/a', 0],
    ['"n/a" as a vertical base', FIXED_LISTS.prvaylist, 'n/a', 0],
    ['a frame type', FIXED_LISTS.frametypelist, '半款', 1],
    ['a corridor outside the list', lists.corrlenlist, '13.5', -1],
    ['a corridor number outside the list', lists.corrlenlist, 13.5, -1],
    ['a corridor number', lists.corrlenlist, 13, 4],
    ['the empty text', lists.corrlenlist, '', -1],
    ['a missing value', lists.ipdlist, undefined, -1],
    ['a number never equals "n/a"', lists.prvmlist, 0, -1],
  ] as const)('%s', (_case, list, stored, index) => {
    expect(matchIndex(list, stored)).toBe(index)
  })
})
