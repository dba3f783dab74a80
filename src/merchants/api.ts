import { endpoint, type Id } from '@/core/endpoint'
import type { DesignerAnswer } from '@/designer/api'
import type { BusinessHead, MerchantProduct } from './records'

/** The merchants' calls to the mall. */

/** GET {id}: the merchant (`business`) and its designer page (`pageinfo`, `pagecontent`). */
export const MERCHANT_HOME_API = endpoint<{ id: Id }, DesignerAnswer & { business?: BusinessHead }>('ApiBusiness/index')

/** The merchant's display settings of its profile page. */
export interface ProfileSettings {
  show_detail?: number | string
  show_detailtext?: string
  show_product?: number | string
  show_producttext?: string
}

/** GET {id}: the merchant's profile: the merchant, its photos and its display settings. */
export const MERCHANT_PROFILE_API = endpoint<{ id: Id }, { business?: BusinessHead; pics?: string[]; bset?: ProfileSettings }>('ApiBusiness/businessindex')

/** POST {bid, pagenum}: a page of the merchant's products, as the product list block reads them. */
export const MERCHANT_PRODUCTS_API = endpoint<{ bid: Id; pagenum: number }, { datalist?: MerchantProduct[] }>('ApiBusiness/getprolist')
