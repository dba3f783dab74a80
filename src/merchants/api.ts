import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { DesignerAnswer } from '@/designer/api'

/** The merchants' calls to the mall. */

/** GET {id}: the merchant (`business`) and its designer page (`pageinfo`, `pagecontent`). */
export const MERCHANT_HOME_API = endpoint<{ id: Id }, DesignerAnswer & { business?: LooseRecord }>('ApiBusiness/index')
