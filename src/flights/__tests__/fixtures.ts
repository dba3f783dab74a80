/*
 * Supplies complete flight, fare and rule records to the tests. `flight` and `fare` spread their
 * overrides last, so a test names just the fields it depends on, and both build a new object per
 * call; `RULES` is a single object shared by its users.
 */
import type { CabinPrice, FareRules, FlightRecord } from '../api'

/** A flight of the one-way list; its sellers are whole records of their own. */
export function flight(o: Partial<FlightRecord> = {}): FlightRecord {
  return {
    no: 'CA1501',
    airline: 'CA',
    airlineName: '国航',
    airlinePic: '',
    planeType: '321',
    planeCName: '空客321',
    planeTypeName: '中',
    departTime: '07:30',
    departTimestr: 730,
    arriveTime: '09:45',
    deparAirportName: '北京首都',
    departTerminal: 'T3',
    arriveAirportName: '上海虹桥',
    arriveTerminal: 'T2',
    flightTime: '2小时15分',
    stopname: '',
    mealsname: '早餐',
    minSalePrice: 620,
    levelname: '经济舱',
    sharedata: [],
    showstatus: true,
    ...o,
  }
}

/**
 * Cuts the airline from the first two characters: `seller('ZH4101', 660)` gets 'ZH' and 'ZH航', the
 * name the fares page shows after that seller is tapped.
 */
export const seller = (no: string, price: number): FlightRecord => flight({ no, airline: no.slice(0, 2), airlineName: no.slice(0, 2) + '航', minSalePrice: price })

export function fare(o: Partial<CabinPrice> = {}): CabinPrice {
  return { cabin: 'Y', cabinNo: 'V1', minSalePrice: 620, discount: 4.5, levelname: '经济舱', stock: 3, showstock: true, changeText: '收费改期', refundText: '收费退票', xleText: 'x', ...o }
}

export const RULES: FareRules = {
  baoxiaocontent: '行程单',
  pricecontent: '票价不含税费',
  checkedluggage: '免费托运20KG',
  cabinluggage: '5KG',
  infantluggage: '',
  luggage: '超重收费',
  refundStipulate: { rules: [{ txt: '起飞前2小时之前', charge: 60 }], comment: '' },
  changeStipulate: { rules: [], comment: '' },
  modifyStipulate: '不得签转',
  othercontent: '以航司为准',
}
