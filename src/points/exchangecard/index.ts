/* The exchange-card pages, one page of each kind for each card set. */
import type { ComponentOptions } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'
import RedeemPage from './RedeemPage.vue'
import CardGoodsPage from './CardGoodsPage.vue'
import RedemptionLogPage from './RedemptionLogPage.vue'
import type { CardSet } from './config'

export type { CardSet } from './config'
export { scannedCode } from './scannedCode'

// the views are typed components; a page only extends them
const cardPage = (view: any) => (name: string, page: PageSettings, set: CardSet, own?: ComponentOptions) =>
  definePage({ name, page, extends: view, mixins: own ? [own] : [], cardSet: set })

/** A set's redemption page: the code (and card number), typed or scanned, and where the outcome leads. */
export const defineRedeemPage = cardPage(RedeemPage)
/** A set's goods choice for a redeemed card. */
export const defineCardGoodsPage = cardPage(CardGoodsPage)
/** A set's redemption records, page by page. */
export const defineRedemptionLogPage = cardPage(RedemptionLogPage)
