import { endpoint } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { LogAnswer } from '../api'
/** The account conversions: points and commission into balance, points into the frozen account. */
export const CONVERT = {
  /** GET → userinfo { money, score, commission }; POST { money }: the quantity to combine. */
  combine: endpoint<{ money?: string }, { userinfo?: LooseRecord }>('ApiMoney/combinemoney'),
  /** GET → freeze_credit, wallet, sysset; POST { money, paytype }: the exchange. */
  freezeExchange: endpoint<{ money?: string; paytype?: number | string }, { freeze_credit?: string; wallet?: LooseRecord; sysset?: LooseRecord }>('ApiMy/freezeexchange'),
  /** POST { pagenum } → data: the member's exchanges into the frozen account, newest first. */
  freezeExchangeLog: endpoint<{ pagenum: number }, LogAnswer<ExchangeRecord>>('ApiMy/freezeexchangelog'),
} as const

/** A kind of exchange into the frozen account. */
export interface ExchangeWay {
  type: string | number
  title?: string
  img?: string
}

/** One exchange into the frozen account, as its records list it. */
export interface ExchangeRecord {
  id?: number | string
  /** The frozen-account amount gained. */
  money: string
  /** The points spent. */
  score?: number | string
  /** The kind of exchange, by its label. */
  title?: string
  createtime: string
}
