import { endpoint } from '@/core/endpoint'

/** The merchants' calls to the mall. */

/** GET {id}: the merchant (`business`) and its designer page (`pageinfo`, `pagecontent`). */
export const MERCHANT_HOME_API = endpoint('ApiBusiness/index')
