/*
 * Lists the shop's goods with a flag for those already in the window, and adds one or all of the
 * missing ones to `plan.items`. Both need an opened window. An entry gets its own id from
 * `itemSeq`, separate from its `proid`.
 */
import { cardOf, pageOf, planState, SHOP_PROIDS } from '../_shared/planorder-state.mjs'

/** GET { pagenum }: the shop's goods with whether each is in the window; POST { id, type }: one added, or all. */
export default (req, state) => {
  const plan = planState(state)
  if (!plan.window) return { status: 0, msg: '请先开通店铺' }
  const inWindow = (proid) => plan.items.some((it) => it.proid === proid)
  const add = (proid) => plan.items.push({ id: ++plan.itemSeq, proid })
  if (req.method !== 'POST') {
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
    const page = Math.max(1, parseInt(req.body?.pagenum ?? '1', 10) || 1)
    const rows = SHOP_PROIDS.map((proid) => ({ ...cardOf(proid), id: proid, addstatus: inWindow(proid) ? 1 : 0 }))
    return { status: 1, data: pageOf(rows, page), ...(page === 1 ? { shopid: plan.window.id, count: SHOP_PROIDS.length } : {}) }
  }
  if (req.body?.type === 'all') {
    // Filtering first keeps goods already in the window from being added twice.
    const missing = SHOP_PROIDS.filter((p) => !inWindow(p))
    missing.forEach(add)
    return { status: 1, msg: missing.length ? '已添加' + missing.length + '件商品' : '商品已全部在橱窗中' }
  }
  const proid = Number(req.body?.id)
  if (!SHOP_PROIDS.includes(proid)) return { status: 0, msg: '商品不存在' }
  if (inWindow(proid)) return { status: 0, msg: '该商品已在橱窗中' }
  add(proid)
  return { status: 1, msg: '添加成功' }
}
