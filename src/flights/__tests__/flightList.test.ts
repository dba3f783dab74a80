/*
 * Checks the list's sorting, filtering, seller and price helpers as plain functions, without
 * opening a page. The filter writes its result into `showstatus` on the records it is given, so
 * those tests read the list afterwards instead of a returned array. Sorting and filtering are
 * independent: a hidden flight keeps its place in the order.
 */
import { describe, expect, it } from 'vitest'
import { applyFilter, canExpandSellers, inBand, isLowPrice, nextSort, recordToHandOn, shownSellers, sortFlights, stripPrice } from '../flightList'
import { flight, seller } from './fixtures'

describe('the sort', () => {
  // one direction for both keys, flipped by every tap of either
  it.each([
    ['', 'price', 'asc'],
    ['asc', 'time', 'desc'],
    ['desc', 'time', 'asc'],
    ['asc', 'price', 'desc'],
    ['desc', 'price', 'asc'],
  ] as const)('after %s, a tap on %s sorts %s', (order, field, expected) => {
    expect(nextSort(order, field)).toEqual({ field, order: expected })
  })

  it('compares the keys as numbers and reorders hidden flights too', () => {
    // The expected orders need numeric comparison: sorted as texts the prices would run 1000, 90,
    // 980, which is A, C, B instead of C, B, A.
    const list = [flight({ no: 'A', minSalePrice: '1000', departTimestr: 900 }), flight({ no: 'B', minSalePrice: '980', departTimestr: 1300, showstatus: false }), flight({ no: 'C', minSalePrice: 90, departTimestr: 2130 })]
    expect(sortFlights(list, 'price', 'asc').map((f) => f.no)).toEqual(['C', 'B', 'A'])
    expect(sortFlights(list, 'time', 'desc').map((f) => f.no)).toEqual(['C', 'B', 'A'])
    expect(sortFlights(list, 'time', 'asc').map((f) => [f.no, f.showstatus])).toEqual([['A', true], ['B', false], ['C', true]])
  })
})

describe('the departure band', () => {
  it.each([
    ['06:00', '06:00-12:00', true],
    ['12:00', '06:00-12:00', true],
    ['05:59', '06:00-12:00', false],
    ['12:01', '06:00-12:00', false],
    // texts, character by character: "9:30" sorts after "12:00"
    ['9:30', '06:00-12:00', false],
    ['23:59', '18:00-24:00', true],
    // a band without "-" has no end
    ['23:00', '12:00', true],
    ['11:00', '12:00', false],
  ])('%s in %s: %s', (time, band, kept) => {
    expect(inBand(time, band)).toBe(kept)
  })

  it('combines with plane type and airline; a filter that keeps nothing says so, and none shows all again', () => {
    const list = [flight({ no: 'A', departTime: '07:30', planeType: '321', airline: 'CA' }), flight({ no: 'B', departTime: '13:40', planeType: '738', airline: 'HU' }), flight({ no: 'C', departTime: '08:55', planeType: '320', airline: 'CA' })]
    const shown = () => list.filter((f) => f.showstatus).map((f) => f.no)
    // The three calls work on the same records, so the last one also proves that flights hidden by
    // an earlier filter are switched on again. The return value tells whether a flight was kept.
    expect(applyFilter(list, { departTime: '06:00-12:00', planeType: '', airline: 'CA' })).toBe(true)
    expect(shown()).toEqual(['A', 'C'])
    // B is the 738 but leaves at 13:40, outside the band; all conditions must hold, so nothing
    // remains.
    expect(applyFilter(list, { departTime: '06:00-12:00', planeType: '738', airline: '' })).toBe(false)
    expect(shown()).toEqual([])
    expect(applyFilter(list, { departTime: '', planeType: '', airline: '' })).toBe(true)
    expect(shown()).toEqual(['A', 'B', 'C'])
  })
})

describe('the sellers', () => {
  const three = flight({ sharedata: [seller('MU4100', 640), seller('ZH4101', 660), seller('HU4102', 680)], sharenum: 3 })

  it('show two until expanded, and expand only past two by the count', () => {
    expect(shownSellers(three).map((s) => s.no)).toEqual(['MU4100', 'ZH4101'])
    expect(canExpandSellers(three)).toBe(true)
    expect(shownSellers({ ...three, showmore: true })).toHaveLength(3)
    expect(canExpandSellers(flight({ sharedata: [seller('MU1', 1), seller('ZH2', 2)], sharenum: 2 }))).toBe(false)
  })

  it('a flight is handed on without its sellers, a seller as it is', () => {
    expect(recordToHandOn(three)).toMatchObject({ no: 'CA1501', sharedata: '' })
    // The record handed on is a copy: the list still needs its three sellers for drawing.
    expect(three.sharedata).toHaveLength(3)
    // `toBe` demands the very same object, so a seller is not copied. Index 5 lies past the three
    // sellers and gives null.
    expect(recordToHandOn(three, 1)).toBe((three.sharedata as unknown[])[1])
    expect(recordToHandOn(three, 5)).toBeNull()
  })
})

describe('prices', () => {
  it.each([
    [{ price: 0 }, '￥0'],
    [{ price: 560 }, '￥560'],
    [{ price: -1 }, '查看'],
    [{}, '查看'],
  ])('a strip day %j shows %s', (day, text) => {
    expect(stripPrice(day)).toBe(text)
  })

  it('"今日低价" up to the threshold, as numbers', () => {
    // As texts '1000' would come before '980' and '90' after '100', turning the last two results
    // round. The first pair shows that a price equal to the threshold counts as low.
    expect([isLowPrice(flight({ minSalePrice: '560' }), 560), isLowPrice(flight({ minSalePrice: 1000 }), '980'), isLowPrice(flight({ minSalePrice: 90 }), '100')]).toEqual([true, false, true])
  })
})
