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
