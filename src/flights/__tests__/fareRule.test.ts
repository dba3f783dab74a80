/*
 * Checks the fare arithmetic and its printed rows without any page. A partial input is completed
 * by inputs(), flightFareRule() derives unit prices, head counts, fee and total, and fareRows()
 * with farePartText() turns that result into text. Worked totals cover the passenger mix, the
 * service fee types and the rounding.
 */
import { describe, expect, it } from 'vitest'
import { farePartText, fareRows, flightFareRule, type FareInputs } from '../booking/fareRule'

/**
 * 850 at discount 8.5 means a full fare of 1000, so a child pays 500 and an infant 100. Adults pay
 * minSalePrice, 800.
 */
const CABIN = { fdPrice2: 850, discount: 8.5, minSalePrice: 800, taxFee: 50, fuelFee: 30 }
/**
 * passengers defaults to the sum of the three counts after overrides; ?? lets an explicit 0 stand.
 */
const inputs = (o: Partial<FareInputs>): FareInputs => {
  const i = { ...CABIN, adtnum: 0, chdnum: 0, infnum: 0, isvip: false, servetype: 2, serveprice: 0, passengers: 0, ...o }
  return { ...i, passengers: o.passengers ?? i.adtnum + i.chdnum + i.infnum }
}
const rowsOf = (i: FareInputs) => fareRows(flightFareRule(i), i).map((r) => [r.title, r.parts.map(farePartText).join(', ')])

describe('the flight fare rule', () => {
  // Columns are inputs, fee, total. First case: adults 2 x 880, child fares 2 x 515 and infants 2
  // x 100 make 2990; 1 % is 29.9, so the percentage also covers tax and fuel.
  it.each<[string, Partial<FareInputs>, number, number]>([
    ['2 adults, 1 child, 3 infants, 1 %', { adtnum: 2, chdnum: 1, infnum: 3, serveprice: 1 }, 29.9, 3019.9],
    ['1 adult, fixed fee 10', { adtnum: 1, servetype: 1, serveprice: 10 }, 10, 890],
    ['1 child, 1 infant, fuel 35, 1.5 %', { chdnum: 1, infnum: 1, fuelFee: 35, serveprice: 1.5 }, 15.54, 1051.54],
    ['a member without service fee', { adtnum: 1, isvip: 1, servetype: 1, serveprice: 10 }, 0, 880],
    ['nobody chosen, fixed fee', { servetype: '1', serveprice: 10 }, 10, 10],
    ['nobody chosen, percentage', { serveprice: 5 }, 0, 0],
    ['texts read as numbers', { minSalePrice: '800', fdPrice2: '850', discount: '8.5', adtnum: 1 }, 0, 880],
  ])('%s: fee %s, total %s', (_, o, fee, total) => {
    const b = flightFareRule(inputs(o))
    expect([b.servefee, b.totalprice]).toEqual([fee, total])
  })

  it('the rows of the worked examples', () => {
    expect(rowsOf(inputs({ adtnum: 2, chdnum: 1, infnum: 3, serveprice: 1 }))).toEqual([
      ['票价', '+￥800 x 2, +￥500 x 2, +￥100 x 2'],
      ['机建', '+￥50 x 2'],
      ['燃油', '+￥30 x 2, +￥15 x 2'],
      ['服务费', '+￥29.9'],
    ])
    // the adult part stays with count 0; the infant beyond the adults pays as a child
    expect(rowsOf(inputs({ chdnum: 1, infnum: 1, fuelFee: 35, serveprice: 1.5 }))).toEqual([
      ['票价', '+￥800 x 0, +￥500 x 2, +￥100 x 0'],
      ['机建', '+￥50 x 0'],
      ['燃油', '+￥35 x 0, +￥18 x 2'],
      ['服务费', '+￥15.54'],
    ])
    // Without children or infants their parts disappear, unlike the adult part.
    expect(rowsOf(inputs({ adtnum: 1, servetype: 1, serveprice: 10 }))).toEqual([
      ['票价', '+￥800 x 1'],
      ['机建', '+￥50 x 1'],
      ['燃油', '+￥30 x 1'],
      ['服务费', '+￥10'],
    ])
    // no service fee row for a member without one; adult amounts print as the record gives them
    expect(rowsOf(inputs({ adtnum: 1, isvip: true, minSalePrice: '800.00', taxFee: 0 }))).toEqual([
      ['票价', '+￥800.00 x 1'],
      ['燃油', '+￥30 x 1'],
    ])
  })

  // The full fare is rounded before it is split: 181 at 4 is 452.5, hence 453, whose half 226.5
  // gives 227. Halving 452.5 directly would give 226.
  it.each<[string, Partial<FareInputs>, [number, number, number]]>([
    ['no discount: the full fare as it is', { discount: 0, fdPrice2: 905, fuelFee: 35 }, [453, 91, 18]],
    ['a discount: 850 at 8.5 is 1000', {}, [500, 100, 15]],
    ['a full fare of 452.5 rounds up to 453', { fdPrice2: 181, discount: 4, fuelFee: 33 }, [227, 45, 17]],
    ['a fuel half of 15.5 rounds up', { fuelFee: 31 }, [500, 100, 16]],
  ])('rounds halves up to whole yuan: %s', (_, o, [child, infant, childFuel]) => {
    const b = flightFareRule(inputs({ adtnum: 1, chdnum: 1, infnum: 1, ...o }))
    expect([b.minSalePrice1, b.minSalePrice2, b.fuelFee1]).toEqual([child, infant, childFuel])
  })

  it.each<[string, number, number, number, number]>([
    ['0.5 % of 1001 is 5.005, whose hundredfold is 500.5: up to 5.01', 1001, 0.5, 5.01, 1006.01],
    ['1 % of 100.5 is 1.005, whose hundredfold falls just under 100.5: 1', 100.5, 1, 1, 101.5],
  ])('rounds the fee to the cent in binary floating point: %s', (_, price, percent, fee, total) => {
    // With tax and fuel at 0 the percentage applies to the price alone, which exposes the
    // rounding.
    const b = flightFareRule(inputs({ minSalePrice: price, taxFee: 0, fuelFee: 0, adtnum: 1, serveprice: percent }))
    expect([b.servefee, b.totalprice]).toEqual([fee, total])
  })

  it('more infants than adults and no children: the surplus infants pay as children', () => {
    const b = flightFareRule(inputs({ adtnum: 1, infnum: 3 }))
    // One infant travels with the adult for 100; the other two pay 500 plus 15 fuel each, making
    // 2010 in total.
    expect([b.minSalePricenum1, b.fuelFeenum1, b.minSalePricenum2, b.totalprice]).toEqual([2, 2, 1, 880 + 2 * 515 + 100])
  })
})
