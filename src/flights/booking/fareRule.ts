/** What the booking page prices: the chosen cabin, the flight's fees, the passengers by type and the service fee settings. */
export interface FareInputs {
  minSalePrice: unknown
  fdPrice2: unknown
  discount: unknown
  taxFee: unknown
  fuelFee: unknown
  adtnum: number
  chdnum: number
  infnum: number
  /** How many passengers are chosen, of any type. */
  passengers: number
  isvip: unknown
  servetype: unknown
  serveprice: unknown
}

/** The fare breakdown: each type's fare and count, the fees and the total. */
export interface FareBreakdown {
  minSalePrice: number
  minSalePricenum: number
  minSalePrice1: number
  minSalePricenum1: number
  minSalePrice2: number
  minSalePricenum2: number
  taxFee: number
  taxFeenum: number
  fuelFee: number
  fuelFeenum: number
  fuelFee1: number
  fuelFeenum1: number
  servefee: number
  totalprice: number
}

/** An amount as the records give it, a number or a numeric text; anything else counts 0. */
const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(String(v ?? '').trim() || NaN)
  return Number.isFinite(n) ? n : 0
}
/** Nearest whole yuan, halves up. */
const yuan = (x: number): number => Math.round(x)
/** Nearest cent, halves up. */
const cents = (x: number): number => Math.round(x * 100) / 100
const isSetFlag = (v: unknown): boolean => !!v && v !== '0'

/**
 * The flight's fare rule. Children pay half the full fare and half the fuel surcharge and no
 * airport tax; infants a tenth of the full fare, nothing else; infants beyond the number of
 * adults pay as children. A percentage service fee is taken on the sum, a fixed one once per
 * order; members with `isvip` pay none. Computed in floating point in this order.
 */
export function flightFareRule(i: FareInputs): FareBreakdown {
  const out: FareBreakdown = {
    minSalePrice: amount(i.minSalePrice),
    minSalePricenum: 0,
    minSalePrice1: 0,
    minSalePricenum1: 0,
    minSalePrice2: 0,
    minSalePricenum2: 0,
    taxFee: amount(i.taxFee),
    taxFeenum: 0,
    fuelFee: amount(i.fuelFee),
    fuelFeenum: 0,
    fuelFee1: 0,
    fuelFeenum1: 0,
    servefee: 0,
    totalprice: 0,
  }
  let sum = 0
  const discount = amount(i.discount)
  const full = yuan(discount > 0 ? (amount(i.fdPrice2) / discount) * 10 : amount(i.fdPrice2))
  const child = yuan(0.5 * full)
  const childFuel = yuan(0.5 * out.fuelFee)
  const infant = yuan(0.1 * full)
  if (i.passengers > 0) {
    const adults = i.adtnum
    if (adults > 0) {
      out.minSalePricenum = out.taxFeenum = out.fuelFeenum = adults
      sum += (out.minSalePrice + out.taxFee + out.fuelFee) * adults
    }
    if (i.chdnum > 0) {
      out.minSalePrice1 = child
      out.fuelFee1 = childFuel
      out.minSalePricenum1 = out.fuelFeenum1 = i.chdnum
      sum += (child + childFuel) * i.chdnum
    }
    if (i.infnum > 0) {
      const beyond = i.infnum - adults
      out.minSalePrice2 = infant
      if (beyond > 0) {
        out.minSalePrice1 = child
        out.fuelFee1 = childFuel
        out.minSalePricenum1 += beyond
        out.fuelFeenum1 += beyond
        sum += (child + childFuel) * beyond
        out.minSalePricenum2 = adults
        sum += infant * adults
      } else {
        out.minSalePricenum2 = i.infnum
        sum += infant * i.infnum
      }
    }
  }
  if (!isSetFlag(i.isvip)) {
    const fee = cents(i.servetype == 1 ? amount(i.serveprice) : (sum * amount(i.serveprice)) / 100)
    sum += fee
    out.servefee = fee
  }
  out.totalprice = Math.max(0, cents(sum))
  return out
}

/** A part of a fare row: "+￥800 x 2", or "+￥29.9" without a count. */
export interface FarePart {
  amount: number
  count?: number
  /** The amount as the record gives it (the adult amounts print as given). */
  given?: unknown
}

export interface FareRow {
  title: string
  parts: FarePart[]
}

const parts = (...list: FarePart[]) => list.filter((p) => p.amount > 0)

/** The rows of the fare card "费用明细", each part shown only when its amount is above 0. */
export function fareRows(b: FareBreakdown, given: Pick<FareInputs, 'minSalePrice' | 'taxFee' | 'fuelFee'>): FareRow[] {
  const rows: FareRow[] = [
    {
      title: '票价',
      parts: parts(
        { amount: b.minSalePrice, count: b.minSalePricenum, given: given.minSalePrice },
        { amount: b.minSalePrice1, count: b.minSalePricenum1 },
        { amount: b.minSalePrice2, count: b.minSalePricenum2 },
      ),
    },
  ]
  if (b.taxFee > 0) rows.push({ title: '机建', parts: parts({ amount: b.taxFee, count: b.taxFeenum, given: given.taxFee }) })
  if (b.fuelFee > 0 || b.fuelFee1 > 0) rows.push({ title: '燃油', parts: parts({ amount: b.fuelFee, count: b.fuelFeenum, given: given.fuelFee }, { amount: b.fuelFee1, count: b.fuelFeenum1 }) })
  if (b.servefee > 0) rows.push({ title: '服务费', parts: [{ amount: b.servefee }] })
  return rows
}

/** "+￥800 x 2"; amounts in their shortest decimal form. */
export const farePartText = (p: FarePart): string =>
  '+￥' + (p.given === undefined ? String(p.amount) : String(p.given).trim()) + (p.count === undefined ? '' : ' x ' + p.count)
