/*
 * Supplies the prop table, product page path and sales text of the group-purchase items, so item
 * components can share one set of defaults.
 */
import type { PropType } from 'vue'

/** What the group-purchase block hands each of its item components. */
export const TUANGOU_ITEM_PROPS = {
  data: { type: null as unknown as PropType<unknown>, default: (): unknown => [] },
  saleimg: { type: String, default: '' },
  showname: { type: [Number, String], default: 1 },
  showprice: { type: [Number, String], default: '1' },
  showsales: { type: [Number, String], default: '1' },
  showcart: { type: [Number, String], default: '1' },
  cartimg: { type: String, default: '' },
  idfield: { type: String, default: 'id' },
  menuindex: { type: [Number, String], default: -1 },
}

export const TUANGOU_PRODUCT_PAGE = '/activity/tuangou/product'

/**
 * Sales of "12" give "已团12件"; zero, missing or non-numeric sales fail the comparison and give an
 * empty text.
 */
export function tuangouSales(item: Record<string, any>): string {
  return Number(item.sales) > 0 ? '已团' + item.sales + '件' : ''
}
