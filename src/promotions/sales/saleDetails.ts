import { q, type DetailGoods, type OrderDetailConfig } from '@/shop/orders'
import { SALES, type SaleKind } from '../api'
import { saleButtonRules, saleRefundUrl } from './saleOrders'

/** The one product of an activity order, priced as its list shows it. */
function saleGoods(kind: SaleKind, d: Record<string, any>): DetailGoods[] {
  if (d.proid === undefined && d.proname === undefined) return []
  return [
    {
      key: d.proid ?? d.id,
      pic: d.propic,
      name: d.proname,
      spec: kind === 'kanjia' ? '原价：￥' + (d.sell_price ?? '') : d.ggname,
      price: '￥' + ((kind === 'kanjia' ? d.product_price : d.sell_price) ?? ''),
      num: kind === 'kanjia' ? 1 : d.num,
      productUrl: 'product?id=' + q(d.proid),
    },
  ]
}

/** An activity's order detail: its one product and the buttons its list allows. */
export function saleOrderDetail(kind: SaleKind): OrderDetailConfig {
  return {
    endpoints: SALES[kind].orders,
    goods: (page) => saleGoods(kind, page.detail),
    buttons: () => saleButtonRules(kind),
    refundUrl: (d) => saleRefundUrl(kind, d),
  }
}
