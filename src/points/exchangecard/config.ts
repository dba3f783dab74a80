import type { CardSetApi } from '../api'

/** One set of exchange-card pages: its calls, its sibling pages, and whether it is the new set's form. */
export interface CardSet {
  api: CardSetApi
  /** The goods choice of a redeemed card and the member's redemption records. */
  prodhPage: string
  dhlogPage: string
  /**
   * The new cards: always the card number and the password, both required, one scan
   * button (the password), the server's button text, no title.
   */
  newCards: boolean
}

declare module 'vue' {
  interface ComponentCustomOptions {
    cardSet?: CardSet
  }
}
