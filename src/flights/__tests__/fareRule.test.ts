import { describe, expect, it } from 'vitest'
import { farePartText, fareRows, flightFareRule, type FareInputs } from '../booking/fareRule'

const CABIN = { fdPrice2: 850, discount: 8.5, minSalePrice: 800, taxFee: 50, fuelFee: 30 }
const inputs = (o: Partial<FareInputs>): FareInputs => {
  const i = { ...CABIN, adtnum: 0, chdnum: 0, infnum: 0, isvip: false, servetype: 2, serveprice: 0, passengers: 0, ...o }
  return { ...i, passengers: o.passengers ?? i.adtnum + i.chdnum + i.infnum }
}
const rowsOf = (i: FareInputs) => fareRows(flightFareRule(i), i).map((r) => [r.title, r.parts.map(farePartText).join(', ')])

describe('the flight fare rule', () => {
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

  it('rounds halves up: the full fare without discount, the child and infant fares and the child fuel', () => {
    const b = flightFareRule(inputs({ discount: 0, fdPrice2: 905, chdnum: 1, infnum: 1, adtnum: 1, fuelFee: 35 }))
    expect([b.minSalePrice1, b.minSalePrice2, b.fuelFee1]).toEqual([453, 91, 18])
  })

  it('more infants than adults and no children: the surplus infants pay as children', () => {
    const b = flightFareRule(inputs({ adtnum: 1, infnum: 3 }))
    expect([b.minSalePricenum1, b.fuelFeenum1, b.minSalePricenum2, b.totalprice]).toEqual([2, 2, 1, 880 + 2 * 515 + 100])
  })
})
