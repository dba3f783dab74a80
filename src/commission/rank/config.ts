import type { Endpoint } from '@/core/endpoint'
import type { RankAnswer, RankPeriod, RankRow } from '../api'

/** Where a row's figure shows: the podium or the list (and the own-team row). */
export type RankPlace = 'podium' | 'list'

export interface RankConfig {
  endpoint: Endpoint<{ type: RankPeriod; date_info: string[] }, RankAnswer>
  /** The figure of a row, and the caption under it. */
  figure: (row: RankRow, where: RankPlace) => string
  caption: (row: RankRow) => string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The ranking a page configures. */
    rank?: RankConfig
  }
}
