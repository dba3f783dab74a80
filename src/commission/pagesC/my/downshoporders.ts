import { recordOf, textOf } from '@/core/read'
import {
  is,
  keepSetting,
  SHOP_ORDER_DETAIL,
  SHOP_ORDER_LIST,
  type OrderButton,
  type OrderDetailConfig,
  type OrderListConfig,
  type OrderRecord,
} from '@/shop/orders'
import { DOWN_ORDERS, type DownOrderCounts } from '../../api'

/*
 * The shop orders of the member's downline as members of the shop's order patterns: a
 * list with the count of each tab, searched from the navigation bar, whose one action
 * is confirming receipt for the downline member; and the two detail pages.
 */

const COUNT_KEYS: (keyof DownOrderCounts)[] = ['count_all', 'count0', 'count1', 'count2', 'count3']
const TAB_NAMES = ['全部', '待付款', '待发货', '待收货', '已完成'] as const

export const DOWN_ORDER_TABS = { labels: TAB_NAMES, values: ['all', '0', '1', '2', '3'] } as const

/** "全部(3)" …, one label per tab; an answer without counts leaves the labels as they are. */
export function countLabels(countdata: unknown): string[] | null {
  const c = recordOf<DownOrderCounts>(countdata)
  if (!COUNT_KEYS.some((k) => k in c)) return null
  return TAB_NAMES.map((name, i) => name + '(' + textOf(c[COUNT_KEYS[i]] ?? 0) + ')')
}

const DETAIL: OrderButton = { key: 'detail', text: '详情' }
const COLLECT: OrderButton = { key: 'collect', text: '确认收货', primary: true }

/** Receipt is the only action on a downline order: a shipped one. */
const buttonsOf = (o: OrderRecord): OrderButton[] => (is(o.status, 2) ? [DETAIL, COLLECT] : [DETAIL])

const COLLECT_TEXTS = { collect: { question: '确定要收货吗?', loading: '提交中' } }

/** The buyer of a downline order, named on its card and detail. */
export const buyerText = (o: OrderRecord): string => {
  const name = textOf(o.nickname)
  return name ? name + (textOf(o.mid) ? '(ID:' + textOf(o.mid) + ')' : '') : ''
}

export const DOWN_ORDER_LIST: OrderListConfig = {
  endpoints: { list: DOWN_ORDERS.list, collect: DOWN_ORDERS.collect },
  tabs: DOWN_ORDER_TABS,
  texts: COLLECT_TEXTS,
  tabbar: false,
  // the member of the link; without one the server decides whose orders are listed
  params: (page) => ({ mid: page.opt.mid ?? '' }),
  // the list's answer carries no status of its own; only a refusal with nothing to list is shown as one
  accepts: (res) => res.status != 0 || Array.isArray(res.datalist),
  // a shop order's card, with its buyer and receipt as the only action
  card: (order, page) => ({
    ...SHOP_ORDER_LIST.card(order, page),
    subhead: buyerText(order) ? { text: '下单人：' + buyerText(order), url: '' } : undefined,
    buttons: buttonsOf(order),
  }),
  onAnswer: (page, res) => {
    const labels = countLabels((res as { countdata?: unknown }).countdata) ?? page.countLabels
    if (!labels) return
    page.countLabels = labels
    keepSetting(page, 'itemdata', labels)
  },
}

/** A downline order's detail: the order as the shop shows it, with its buyer; receipt while shipped. */
function downDetail(endpoint: OrderDetailConfig['endpoints']['detail'], receipt: boolean): OrderDetailConfig {
  return {
    endpoints: receipt ? { detail: endpoint, collect: DOWN_ORDERS.collect } : { detail: endpoint },
    texts: COLLECT_TEXTS,
    goods: SHOP_ORDER_DETAIL.goods,
    bar: (page) => (receipt && is(page.detail.status, 2) ? [COLLECT] : []),
    extraAmounts: (page) => (buyerText(page.detail) ? [{ key: 'buyer', label: '下单人', value: buyerText(page.detail) }] : []),
  }
}

export const DOWN_ORDER_DETAIL = downDetail(DOWN_ORDERS.detail, true)
export const TRANSFER_ORDER_DETAIL = downDetail(DOWN_ORDERS.transferDetail, false)
