// What the shop's checkout uses of the eyeglass prescriptions: the cache key the chooser
// hands its choice back under, the mark of an eyeglass product, the chooser's link and the table.
import type { PrescriptionRecord } from './prescription'

export { GLASS_CACHE_KEY, type PrescriptionRecord } from './prescription'
export { default as PrescriptionTable } from './PrescriptionTable.vue'

/** The product kind (`product_type`) of goods made to a prescription. */
export const GLASS_PRODUCT_TYPE = 1

/** Goods made to a prescription: their product's kind is `GLASS_PRODUCT_TYPE` (as a number or a text). */
export function isGlassProduct(product: { product_type?: unknown } | null | undefined): boolean {
  return product != null && Number(product.product_type) === GLASS_PRODUCT_TYPE
}

/** The prescription list as the checkout's chooser; `dkmid` (an order for another member) goes along when set. */
export function glassChooserUrl(dkmid?: unknown): string {
  const mid = dkmid === undefined || dkmid === null ? '' : String(dkmid)
  return '/pagesC/glass/index?c=1' + (mid && mid !== '0' ? '&dkmid=' + encodeURIComponent(mid) : '')
}

/** A prescription the checkout can show and send: one with an id. */
export function chosenPrescription(v: unknown): PrescriptionRecord | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null
  const r = v as PrescriptionRecord
  return Number(r.id) > 0 ? r : null
}
