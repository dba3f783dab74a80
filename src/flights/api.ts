import { endpoint, type Fields, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'

/** The flight controller's calls to the mall, and the records they carry. */

/** An amount or a count as the server sends it: a number or a numeric text. */
export type Amount = number | string

/** One flight of a one-way search; each shared-code seller is a whole record of its own. */
export interface FlightRecord {
  no?: string
  airline?: string
  airlineName?: string
  airlinePic?: string
  planeType?: string
  planeCName?: string
  planeTypeName?: string
  departTime?: string
  departTimestr?: Amount
  arriveTime?: string
  deparAirportName?: string
  departTerminal?: string
  arriveAirportName?: string
  arriveTerminal?: string
  flightTime?: string
  stopname?: string
  mealsname?: string
  minSalePrice?: Amount
  levelname?: string
  taxFee?: Amount
  fuelFee?: Amount
  /** The sellers; cached as an empty text with the main flight. */
  sharedata?: FlightRecord[] | ''
  sharename?: string
  sharenum?: Amount
  /** Set by the list's filter. */
  showstatus?: boolean
  /** Set by the app: all sellers shown. */
  showmore?: boolean
  minFdPrice?: Amount
  cabinNo?: string
}

/** One fare of a flight. */
export interface CabinPrice {
  cabin?: string
  cabinNo?: string
  minSalePrice?: Amount
  discount?: Amount
  fdPrice?: Amount
  fdPrice2?: Amount
  levelname?: string
  stock?: Amount
  showstock?: boolean
  changeText?: string
  refundText?: string
  xleText?: string
}

/** A line of a rule list: the condition and the charge per person. */
export interface RuleLine {
  txt?: string
  charge?: Amount
}

/** A charge table of a fare; `comment` stands in when it has no lines. */
export interface RuleList {
  rules?: RuleLine[]
  comment?: string
}

/** The rules of one cabin fare. */
export interface FareRules {
  ticketTimes?: string
  changetip?: string
  baoxiaocontent?: string
  pricecontent?: string
  checkedluggage?: string
  cabinluggage?: string
  infantluggage?: string
  luggage?: string
  refundStipulate?: RuleList
  changeStipulate?: RuleList
  modifyStipulate?: string
  othercontent?: string
  /** The round-trip fares' names of three of the texts. */
  pingzheng?: string
  pricedesc?: string
  otherdesc?: string
}

/** A day of the date strip; the server builds the days. */
export interface DateStripDay {
  week?: string
  daystr?: string
  daytime?: string
  price?: Amount
  issel?: boolean
}

/** An airport city of the picker. */
export interface FlightStation {
  name?: string
  namepy?: string
  namepy2?: string
  code?: string
}

export interface StationLetter {
  letter?: string
  childs?: FlightStation[]
}

export interface FlightBanner {
  pic?: string
  linkurl?: string
}

export interface FilterPlaneType {
  type?: string
  name?: string
}

export interface FilterAirline {
  code?: string
  name?: string
}

interface SearchContext {
  fromCity: string
  toCity: string
  fromDate: string
}

export const FLIGHT_HOME_API = endpoint<
  Fields,
  { banners?: FlightBanner[]; bannerpics?: unknown; daytime?: string; day?: string; week?: string; showday?: Amount; linktel?: string; kfurl?: string }
>('ApiHanglvfeike/index')
export const STATION_API = endpoint<Fields, { stationlist?: FlightStation[]; hotlist?: FlightStation[]; letterlist?: StationLetter[] }>(
  'ApiHanglvfeike/getstation',
)
export const SEARCH_TICKET_API = endpoint<
  SearchContext,
  {
    headlist?: DateStripDay[]
    datalist?: FlightRecord[]
    searchNo?: string
    minprice?: Amount
    showday?: Amount
    departTimes?: string[]
    planeTypes?: FilterPlaneType[]
    airlines?: FilterAirline[]
  }
>('ApiHanglvfeike/searchticket')
export const SEARCH_TICKET2_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/searchticket2')
export const SEARCH_PRICE_API = endpoint<
  { fromDate: string; searchNo: string; flightNo: string },
  { datalist?: CabinPrice[]; datalist2?: CabinPrice[]; week?: string; itemdata?: string[]; itemst?: (string | number)[] }
>('ApiHanglvfeike/searchprice')
export const FARE_RULES_API = endpoint<{ searchNo: string; flightNo: string; cabinNo: string }, { guize?: FareRules }>('ApiHanglvfeike/guize')
export const FLIGHT_BUY_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/buy')
export const FLIGHT_CREATE_ORDER_API = endpoint<Fields, { payorderid?: Id }>('ApiHanglvfeike/createOrder')
export const PASSENGERS_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/user')
export const PASSENGER_DEL_API = endpoint<{ userid: Id }>('ApiHanglvfeike/userdel')
export const PASSENGER_DETAIL_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/userdetail')
export const FLIGHT_ORDER_LIST_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/orderlist')
export const FLIGHT_CLOSE_ORDER_API = endpoint<Fields>('ApiHanglvfeike/closeOrder')
export const FLIGHT_DEL_ORDER_API = endpoint<Fields>('ApiHanglvfeike/delOrder')
export const FLIGHT_ORDER_DETAIL_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/orderdetail')
export const FLIGHT_REFUND_INIT_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/refundinit')
export const FLIGHT_REFUND_API = endpoint<Fields>('ApiHanglvfeike/refund')
export const FLIGHT_REFUND_DETAIL_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/refundDetail')
export const FLIGHT_REFUND_CLOSE_API = endpoint<Fields>('ApiHanglvfeike/refundOrderClose')
export const CHANGE_INIT_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/changeinit')
export const APPLY_CHANGE_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/applychange')
export const BUY_CHANGE_API = endpoint<Fields, LooseRecord>('ApiHanglvfeike/buychange')
export const CREATE_CHANGE_ORDER_API = endpoint<Fields, { payorderid?: Id }>('ApiHanglvfeike/createchangeOrder')

/** The city at a point, for the picker's location match. */
export const AREA_BY_LOCATION_API = endpoint<{ latitude: number; longitude: number }, { city?: string }>('ApiAddress/getAreaByLocation')

/** A saved passenger as the server keeps it. */
export interface FlightPassenger {
  id?: Id
  name?: string
  usercard?: string
  typename?: string
  /** 0 adult, 1 child, 2 infant; the server sets it. */
  passengerType?: Amount
  /** The certificate: 0 identity card, 1 passport. */
  type?: Amount
  surname?: string
  surname2?: string
  tel?: string
  birthday?: string
  sex?: Amount
  nationality?: string
  nationalityname?: string
  /** Set by the list in choice mode. */
  issel?: boolean
}

/** A chosen passenger as the booking page receives it. */
export type ChosenPassenger = Pick<FlightPassenger, 'id' | 'name' | 'usercard' | 'typename' | 'passengerType'>

/**
 * The contact person of a ticket order: a name and a phone; the show tickets add a
 * certificate, its type an index in their list of certificate types.
 */
export interface BookingContact {
  name: string
  phone: string
  certType?: number
  certNo?: string
}

/** Under which keys each order form loads and sends its contact. */
export interface ContactKeys {
  name: string
  phone: string
  certType?: string
  certNo?: string
}
export const FLIGHT_CONTACT_KEYS: ContactKeys = { name: 'contacts', phone: 'mobile' }
export const SHOW_CONTACT_KEYS: ContactKeys = { name: 'linkName', phone: 'tel', certType: 'certType', certNo: 'certNo' }
/** The show form's certificate starts as "身份证", the second entry of its list. */
const FIRST_CERT_TYPE = 1

const textAt = (r: Record<string, unknown>, k: string) => (r[k] === undefined || r[k] === null ? '' : String(r[k]))

/** The contact an order form's load answer starts with; each missing value empty. */
export function contactFrom(answer: Record<string, unknown>, keys: ContactKeys): BookingContact {
  const c: BookingContact = { name: textAt(answer, keys.name), phone: textAt(answer, keys.phone) }
  if (keys.certType) c.certType = FIRST_CERT_TYPE
  if (keys.certNo) c.certNo = ''
  return c
}

/** The contact as the create-order request sends it: the values as typed, unchecked. */
export function contactFields(c: BookingContact, keys: ContactKeys): Record<string, string | number> {
  const out: Record<string, string | number> = { [keys.name]: c.name, [keys.phone]: c.phone }
  if (keys.certType) out[keys.certType] = c.certType ?? FIRST_CERT_TYPE
  if (keys.certNo) out[keys.certNo] = c.certNo ?? ''
  return out
}
