import { same } from '../blockModel'
import type { ProductItemRecord } from '../product/records'

export type ShopDialogKind = 'buydialogPifa' | 'buydialogPifa2' | 'buydialog'

/** The keys of the spec groups, sent as a JSON text (or, from some answers, already decoded). */
function specGroupCount(guigedata: unknown): number {
  let groups: unknown = guigedata
  if (typeof guigedata === 'string') {
    if (guigedata.trim() === '') return 0
    try {
      groups = JSON.parse(guigedata)
    } catch {
      return 0
    }
  }
  return groups && typeof groups === 'object' ? Object.keys(groups).length : 0
}

/**
 * `ggNum`: the number of spec groups of a wholesale product (kind 4): its `gg_num`
 * when set and not 0, else the keys of its spec groups; 0 for any other kind.
 */
export function ggNum(product: ProductItemRecord): number {
  if (!same(product.product_type, '4')) return 0
  const n = Number(product.gg_num)
  if (product.gg_num !== undefined && product.gg_num !== null && product.gg_num !== '' && Number.isFinite(n) && n !== 0) return n
  return specGroupCount(product.guigedata)
}

/** The shop dialog a product of a list opens: wholesale with two groups, other wholesale, or the shop's. */
export function dialogFor(product: ProductItemRecord): ShopDialogKind {
  if (!same(product.product_type, '4')) return 'buydialog'
  return ggNum(product) === 2 ? 'buydialogPifa' : 'buydialogPifa2'
}
