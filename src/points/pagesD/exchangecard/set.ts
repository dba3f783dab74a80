import type { CardSet } from '../../exchangecard'
import { EXCHANGE_CARD_NEW } from '../../api'

/** The card pages of the new cards. */
export const CARDS: CardSet = {
  api: EXCHANGE_CARD_NEW,
  prodhPage: '/pagesD/exchangecard/prodh',
  dhlogPage: '/pagesD/exchangecard/dhlog',
  newCards: true,
}
