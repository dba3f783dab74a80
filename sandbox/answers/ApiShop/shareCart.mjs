// The shared cart: GET gives the member's cart by merchant; POST keeps the chosen items
// ("proid_ggid_num" joined by ",") under a new id.
import { BUSINESSES } from '../_shop/shop-catalog.mjs'

/**
 * Kept in the module and not in the state, so requests share one counter, and it starts at 100
 * again when the module is loaded afresh.
 */
let next = 100
export default function shareCart(req) {
  if (req.method === 'POST') {
    const prodata = String(req.body?.prodata ?? '')
    if (!prodata) return { status: 0, msg: '请先选择产品' }
    // The id is read before the increment: the first share gets 100, the next 101.
    return { status: 1, data: { id: next++ } }
  }
  // This cart is fixed and does not depend on the request. Each group's `checked` agrees with its
  // lines: merchant 0 starts ticked, merchant 2 unticked.
  return {
    status: 1,
    sharetitle: '我挑的好物，一起来看看',
    sharedesc: '点开就能加入你的购物车',
    cartlist: [
      {
        bid: 0,
        business: BUSINESSES[0],
        checked: true,
        prolist: [
          { checked: true, num: 2, product: { id: 101, name: '有机苹果', pic: '{{root}}/static/img/pro101.png' }, guige: { id: 1011, name: '5斤装', pic: '', sell_price: '39.90' } },
          { checked: true, num: 1, product: { id: 102, name: '红心猕猴桃', pic: '{{root}}/static/img/pro102.png' }, guige: { id: 1021, name: '12个', pic: '{{root}}/static/img/gg1021.png', sell_price: '29.90' } },
        ],
      },
      {
        bid: 2,
        business: BUSINESSES[2],
        checked: false,
        prolist: [{ checked: false, num: 1, product: { id: 201, name: '赣南脐橙', pic: '{{root}}/static/img/pro201.png' }, guige: { id: 2011, name: '一箱', pic: '', sell_price: '59.00' } }],
      },
    ],
  }
}
