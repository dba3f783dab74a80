import { hasText, isSet } from '@/core/read'

/** The tab of the merchants; any other tab lists recommended goods. */
export const MERCHANT_TAB = 1
/** The tap's animation plays this long before the packet is asked for. */
export const OPEN_DELAY_MS = 300
/** After a take answer, the page reloads (or the receipt starts) this much later. */
export const AFTER_TAKE_MS = 800
/** A list page answered, the bottom may ask for the next one this much later. */
export const LIST_GUARD_MS = 2000
export const NO_PAYTYPE_TEXT = '请先设置红包提现方式'

export const isMerchantTab = (st: unknown) => Number(st) === MERCHANT_TAB

/** The goods components' switches: sales and stock show unless the shop hides them. */
export function goodsSwitches(hideSales: unknown, hideStock: unknown): { showsales: string; showstock: string } {
  return { showsales: isSet(hideSales) ? '0' : '1', showstock: isSet(hideStock) ? '0' : '1' }
}

/** A `shopset` switch is taken only when it is present and true. */
export function shopsetSwitch(v: unknown, current: unknown): unknown {
  return hasText(v) && isSet(v) ? v : current
}
