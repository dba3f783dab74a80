import type { CardSet } from '../../exchangecard'
import { EXCHANGE_CARD } from '../../api'

/** The card pages of the first cards. */
export const CARDS: CardSet = {
  api: EXCHANGE_CARD,
  prodhPage: '/pagesC/exchangecard/prodh',
  dhlogPage: '/pagesC/exchangecard/dhlog',
  newCards: false,
}
