/** One performance of a show at a date and time, as the day list draws it. */
export interface ShowSession {
  id: number | string
  pic?: string
  title?: string
  performDate?: string
  performTime?: string
  /** The lowest price in yuan; negative when no price is known. */
  price?: number | string
}

/** What the day list takes from its answer beside the rows: the day shown and the calendar's values. */
export interface ShowDayAnswer {
  datalist?: ShowSession[]
  playDate?: string
  startDate?: string
  betweenStart?: string
  betweenEnd?: string
  dayPerforms?: Record<string, boolean>
}

/** The price line of a session: "￥" + price + "起", or "暂无价格" when the price is negative or missing. */
export function sessionPrice(price: unknown): string {
  const n = Number(price)
  return price !== '' && price !== null && price !== undefined && Number.isFinite(n) && n >= 0 ? '￥' + price + '起' : '暂无价格'
}

type Amount = number | string
type Id = number | string

const whole = (v: unknown): number => parseInt(String(v ?? ''), 10)
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/** Amounts in the shortest decimal form, rounded to the cent (0.1 + 0.2 is 0.3). */
export const cents = (n: number): number => Math.round(n * 100) / 100

/** A seating area (price zone) of a performance; a negative price means none. */
export interface SeatArea {
  id: Id
  areaName?: string
  price?: Amount
}

/** A performance as its detail page reads it. */
export interface ShowPerform extends ShowSession {
  bid?: Id
  pics?: string[]
  video?: string
  /** 0: played in the page; 1: not (see `video_feedtype`). */
  video_type?: Amount
  /** With `video_type` 1: 0 opens the video as a link; 1 a feed video, shown without action. */
  video_feedtype?: Amount
  video_duration?: string
  theaterPlaceName?: string
  beforeCheckTime?: Amount
  beforeTime?: Amount
  timeLong?: Amount
  address?: string
  content?: string
}

export interface ShowDetailAnswer {
  product?: ShowPerform
  areadatas?: SeatArea[]
  showkf?: boolean
  business?: { kfurl?: string } | null
  showotherinfo?: unknown
}

/** A price shown after "￥" only when it is 0 or more. */
export const priced = (v: unknown): boolean => v !== '' && v !== null && v !== undefined && Number.isFinite(Number(v)) && Number(v) >= 0

/** The venue's minute lines, each only when above 0. */
export function venueLines(p: { beforeCheckTime?: Amount; beforeTime?: Amount; timeLong?: Amount }): string[] {
  const lines: [string, unknown][] = [
    ['提前检票时间：', p.beforeCheckTime],
    ['提前演出入场时间：', p.beforeTime],
    ['演出时长：', p.timeLong],
  ]
  return lines.filter(([, v]) => num(v) > 0).map(([label, v]) => label + text(v) + '分钟')
}

/** The service link, the later rule winning: the framework's service page, the init record's, the merchant's. */
export function serviceLink(bid: unknown, initKfurl: unknown, business: unknown): string {
  let link = '/pagesB/kefu/index?bid=' + encodeURIComponent(text(bid))
  if (text(initKfurl)) link = text(initKfurl)
  const kf = business && typeof business === 'object' ? (business as { kfurl?: unknown }).kfurl : ''
  if (text(kf)) link = text(kf)
  return link
}

/** One seat of the seat map's answer. */
export interface TheaterSeat {
  XCoord?: Amount
  YCoord?: Amount
  Status?: Amount
  areacolor?: string
  SeatCode?: string
  RowNum?: Amount
  ColumnNum?: Amount
  Price?: Amount
  twoSeater?: Amount
}

/** A cell of the grid: a seat, or an empty place (only `type`, with empty texts). */
export interface SeatCell {
  type: number
  areacolor?: string
  SeatCode: string
  RowNum: Amount
  ColumnNum: Amount
  Price?: Amount
  twoSeater?: Amount
  rowIndex?: number
  colIndex?: number
}

export interface SeatMapAnswer {
  seatData?: TheaterSeat[]
  max?: Amount
  perform?: { title?: string; performDate?: string; performTime?: string }
  areaData?: { areacolor?: string; areaname?: string }[]
  boxWidth?: Amount
  boxHeight?: Amount
  seatSize?: Amount
  cellJustifycontent?: string
  areaSeatType?: Amount
  mArr?: string[]
}

export interface SeatGrid {
  seatArray: SeatCell[][]
  minRow: number
  minCol: number
}

/** Seats that arrive chosen (1) or with a state the map does not know are not to be had. */
function cellType(status: unknown): number {
  const t = whole(status)
  if (!Number.isFinite(t) || t === 1) return -1
  return t
}

/**
 * The grid of the seats: one row per `YCoord` from the smallest to the largest, one column
 * per `XCoord`; empty places take no room (-3) when `areaSeatType` is 1, else a seat's (-2).
 * A later seat at the same place replaces an earlier one; no seats, no grid.
 */
export function buildSeatGrid(seats: readonly TheaterSeat[], areaSeatType: unknown): SeatGrid {
  const placed = seats.map((s) => ({ s, x: whole(s.XCoord), y: whole(s.YCoord) })).filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y))
  if (!placed.length) return { seatArray: [], minRow: 0, minCol: 0 }
  const xs = placed.map((p) => p.x)
  const ys = placed.map((p) => p.y)
  const minCol = Math.min(...xs)
  const minRow = Math.min(...ys)
  const empty = whole(areaSeatType) === 1 ? -3 : -2
  const seatArray: SeatCell[][] = Array.from({ length: Math.max(...ys) - minRow + 1 }, () =>
    Array.from({ length: Math.max(...xs) - minCol + 1 }, () => ({ type: empty, SeatCode: '', RowNum: '', ColumnNum: '' })),
  )
  for (const { s, x, y } of placed) {
    seatArray[y - minRow][x - minCol] = {
      type: cellType(s.Status),
      areacolor: s.areacolor,
      SeatCode: text(s.SeatCode),
      RowNum: s.RowNum ?? 0,
      ColumnNum: s.ColumnNum ?? 0,
      Price: s.Price ?? 0,
      twoSeater: s.twoSeater ?? 0,
    }
  }
  return { seatArray, minRow, minCol }
}

/** How a cell is drawn: no room, blank room, grey, free, chosen, or like a free seat without a tap. */
export type CellLook = 'none' | 'blank' | 'grey' | 'free' | 'chosen' | 'shown'
export function cellLook(type: number): CellLook {
  if (type <= -3) return 'none'
  if (type === -1) return 'grey'
  if (type < 0) return 'blank'
  if (type === 0) return 'free'
  return type === 1 ? 'chosen' : 'shown'
}

export const isDouble = (c: SeatCell): boolean => whole(c.twoSeater) === 1

/** The member's choice of seats, in the order chosen. */
export interface SeatChoice {
  SelectNum: number
  optArr: SeatCell[]
  fids: string[]
}

/**
 * A tap on the cell at `row`, `col`: a chosen seat is unchosen, a free one chosen while
 * fewer than `max` are; 'max' when the maximum stops it, null when the tap does nothing.
 */
export function chooseSeat(grid: SeatCell[][], choice: SeatChoice, row: number, col: number, max: number): 'chosen' | 'unchosen' | 'max' | null {
  const cell = grid[row]?.[col]
  if (!cell) return null
  if (cell.type === 1) {
    cell.type = 0
    choice.SelectNum = Math.max(0, choice.SelectNum - 1)
    choice.optArr = choice.optArr.filter((c) => c.SeatCode !== cell.SeatCode)
    choice.fids = choice.fids.filter((f) => f !== cell.SeatCode)
    return 'unchosen'
  }
  if (cell.type !== 0) return null
  if (choice.SelectNum >= max) return 'max'
  cell.rowIndex = row
  cell.colIndex = col
  cell.type = 1
  choice.SelectNum += 1
  choice.optArr = [...choice.optArr, cell]
  choice.fids = [...choice.fids, cell.SeatCode]
  return 'chosen'
}

/** The most seats of one order; an answer without it sets no bound of its own (the server's order checks it). */
export const seatMax = (v: unknown): number => (v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? Infinity : Number(v))

/** The chosen seats' prices added, to the cent. */
export const seatSum = (cells: readonly SeatCell[]): number => cents(cells.reduce((s, c) => s + num(c.Price), 0))

/** The confirm button's text: "请选座位" with no seat, else the sum (when 0 or more) and "确认座位". */
export function confirmText(choice: SeatChoice): string {
  if (choice.SelectNum <= 0) return '请选座位'
  const sum = seatSum(choice.optArr)
  return (sum >= 0 ? '￥' + sum : '') + '确认座位'
}

/** The zoom state after a pinch to scale `s`: the row labels follow zooming, not dragging. */
export const zoomState = (s: number, boxWidth: number): { scale: number; moveX: number } => ({ scale: s, moveX: 0.5 * boxWidth * (1 - s) })
/** The row-label column's left edge in the view's own coordinates. */
export const labelLeft = (moveX: number, scale: number): number => 10 - moveX / scale

/** A chosen seat with the holder the member names on the order form. */
export interface SeatHolderRow {
  fname?: string
  price?: Amount
  realName?: string
  type?: number
  typename?: string
  certNo?: string
  [k: string]: unknown
}

export interface ShowBuyAnswer {
  perform?: { pic?: string; title?: string; performDate?: string; performTime?: string; addreass?: string }
  selseats?: SeatHolderRow[]
  linkName?: string
  tel?: string
  typedata?: string[]
  needcert?: unknown
}

export const DEFAULT_CERT_TYPES = ['请选择', '身份证']

/** The order total: the rows' prices to the cent, 0 when below. */
export const buyTotal = (rows: readonly SeatHolderRow[]): number => Math.max(0, cents(rows.reduce((s, r) => s + num(r.price), 0)))

/** A ticket of a show order: one seat with its holder. */
export interface ShowTicket {
  id?: Id
  fname?: string
  realName?: string
  certNo?: string
  /** 1 "待发码", 2 "待核销", 3 "已核销", 4 "已驳回". */
  status?: Amount
  refund_status?: Amount
  hexiao_qr?: string
  totalprice?: Amount
}

/** The tickets of one seating area of an order. */
export interface TicketGroup {
  areaName?: string
  certs?: ShowTicket[]
  refund_status?: Amount
}

/** A show ticket order as the order pages read it. */
export interface ShowTicketOrder {
  id?: Id
  ordernum?: string
  /** 0 unpaid, 1 waiting for codes, 2 waiting for redemption, 3 redeemed, 4 closed. */
  status?: Amount
  pic?: string
  title?: string
  performDate?: string
  performTime?: string
  theaterPlaceName?: string
  beforeCheckTime?: Amount
  beforeTime?: Amount
  timeLong?: Amount
  address?: string
  /** 2: every ticket has its own state and code. */
  checkCodeType?: Amount
  hexiao_qr?: string
  ordergoods?: TicketGroup[]
  othermsg?: string
  totalprice?: Amount
  refund_money?: Amount
  refund_reason?: string
  canpay?: unknown
  payorderid?: Id
  canrefund?: unknown
  refundcount?: Amount
  candel?: unknown
  linkName?: string
  tel?: string
  createtime?: string
  paytime?: string
  paytypeid?: Amount
  paytype?: string
  refund_checkremark?: string
  tipmsg?: string
}

export const CARD_STATUS_TEXTS = ['待付款', '待发码', '待核销', '已核销', '已关闭']
export const DETAIL_STATUS_TEXTS = ['未付款', '待发码', '待核销', '已核销', '已关闭']

export interface StateText {
  text: string
  color: string
}
const TICKET_STATES: Record<number, StateText> = {
  1: { text: '待发码', color: '#ff8758' },
  2: { text: '待核销', color: 'green' },
  3: { text: '已核销', color: 'red' },
  4: { text: '已驳回', color: '#bbb' },
}

/** A ticket's own state, shown only where the order issues a code per ticket. */
export const ticketState = (o: ShowTicketOrder, t: ShowTicket): StateText | null =>
  whole(o.checkCodeType) === 2 ? (TICKET_STATES[whole(t.status)] ?? null) : null
/** A ticket's or a group's refund state (the ticket orders' texts and colours); null for none. */
export { refundState } from '@/flights/orders/records'
/** A ticket's own code button: waiting for redemption with a code. */
export const ticketCode = (t: ShowTicket): boolean => whole(t.status) === 2 && !!t.hexiao_qr
/** The holder line: name and number, when either is set. */
export const holderLine = (t: { realName?: string; certNo?: string }): string => (t.realName || t.certNo ? text(t.realName) + ' ' + text(t.certNo) : '')
