import { app } from '@/core/app'
import { t } from '@/framework/terms'
import { NO_ACCESS_TEXT } from '@/core/answers'
import { arrayOf, isOn, isRecord, isSet, textOf } from '@/core/read'
import { productLink } from '@/designer/product/records'
import type { LooseAnswer } from '@/core/types'
import type { PlanTask, WindowProductCard } from '../api'

/** The plan-order pages wait this long after a success before they move on or reload. */
export const PLAN_WAIT_MS = 900

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** "01" to "09", then 10, 11 …: the number of the task at `index`. */
export function taskNumber(index: number): string {
  const n = index + 1
  return n < 10 ? '0' + n : String(n)
}

/** A task is done once its orders are not below the number asked for. */
export const taskDone = (task: PlanTask): boolean => num(task.buynum) >= num(task.num)

/** The plan's one heading by its rule. */
export const planHeading = (tasktype: unknown): string => (num(tasktype) > 0 ? '请完成下列任意层任务' : '请依次完成下列任务')

/** "去开店": the plan is complete and the member has no window yet. */
export const offersOpenShop = (taskprogress: unknown, hasshop: boolean): boolean => num(taskprogress) >= 100 && !hasshop

/** A flag of an answer that counts only when the server sets it true. */
export const isTrue = (v: unknown): boolean => isOn(v)

/** Where a refused load goes when it names a `url` but no message: the plan replaces its page, the window relaunches the app. */
export type BareUrlMode = 'redirect' | 'reLaunch'

/**
 * A refused load of the plan-order pages: status 3 replaces the page by `url` once its
 * message is closed, any other status opens `url` on top; a message without `url` goes
 * back; neither shows the no-access notice.
 */
export function planRefusal(res: LooseAnswer | null | undefined, bareUrl: BareUrlMode): void {
  const msg = textOf(res?.msg)
  const url = textOf(res?.url)
  const three = res?.status == 3
  if (msg && url) app.alert(msg, () => app.goto(url, three ? 'redirect' : undefined))
  else if (msg) app.alert(msg, () => app.goback())
  else if (url) app.goto(url, three ? bareUrl : undefined)
  else app.alert(NO_ACCESS_TEXT)
}

/** Where a card sits: the own window (entry id, product `proid`) or the add-products page (product `id`). */
export type CardPlace = 'own' | 'add'

/** The product page of a card: the own window carries the window as `poshopid`, the add-products page the member's window as `shopid`. */
export function windowProductLink(card: WindowProductCard, place: CardPlace, windowId: unknown): string {
  return place === 'own' ? productLink(card, 'proid', windowId) : productLink(card, 'id', undefined, windowId)
}

/** The price row shows unless the product hides its price or asks for it on inquiry without one. */
export function priceRowShown(card: WindowProductCard): boolean {
  const s = card.show_sellprice
  const lets = s === undefined || s === null || s === '' || num(s) === 1
  return lets && (num(card.price_type) !== 1 || num(card.sell_price) > 0)
}

/** "+" fee "服务费" where the product charges one. */
export function serviceFeeText(card: WindowProductCard): string {
  const fee = card.service_fee
  if (app.isNull(fee) || !isOn(card.service_fee_switch) || !(num(fee) > 0)) return ''
  return '+' + textOf(fee) + t('服务费')
}

/** " (约" price "元/斤) " of a product sold by weight. */
export function unitPriceText(card: WindowProductCard): string {
  return num(card.product_type) === 2 && num(card.unit_price) > 0 ? ' (约' + textOf(card.unit_price) + '元/斤) ' : ''
}

/** The service tags of a card: texts, or records with a `name`. */
export function serviceTags(card: WindowProductCard): string[] {
  return arrayOf<unknown>(card.fwlist)
    .map((f) => (isRecord(f) ? textOf(f.name ?? f.title) : textOf(f)))
    .filter((f) => f !== '')
}

/** The add-products page's market price: asked for and above the price. */
export const marketShown = (card: WindowProductCard): boolean => isSet(card.show_sellprice) && num(card.market_price) > num(card.sell_price)

export const commissionShown = (card: WindowProductCard): boolean => num(card.commission) > 0

/** A product of the add-products page is in the window. */
export const isAdded = (card: WindowProductCard): boolean => num(card.addstatus) > 0
