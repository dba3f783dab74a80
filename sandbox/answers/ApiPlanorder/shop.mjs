import { cardOf, pageOf, planState, taskShop, taskShopProducts } from '../_shared/planorder-state.mjs'

/**
 * GET { shopid, type }: a task shop (shopid above 0) or the member's own window, with its
 * flags; POST with `pagenum`: a page of its products.
 */
export default (req, state) => {
  const q = req.body
  const shopid = Number(q?.shopid) || 0
  const plan = planState(state)
  if (shopid > 0) {
    const shop = taskShop(shopid)
    if (!shop) return { status: 0, msg: '店铺不存在' }
    if (req.method !== 'POST') return { status: 1, shop, cansel: false, canedit: false, candel: false }
    return { status: 1, data: pageOf(taskShopProducts(shopid), q?.pagenum) }
  }
  if (!plan.window) return { status: 3, msg: '您还没有开通店铺，请先完成计划订单', url: '/pagesC/planorder/index' }
  if (req.method !== 'POST') return { status: 1, shop: { id: plan.window.id, name: plan.window.name, pic: plan.window.pic }, cansel: true, canedit: true, candel: true }
  const rows = [...plan.items].reverse().map((it) => ({ ...cardOf(it.proid), id: it.id }))
  return { status: 1, data: pageOf(rows, q?.pagenum) }
}
