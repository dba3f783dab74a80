/** The account conversions: points and commission into balance, points into the frozen account. */
export const CONVERT = {
  /** GET → userinfo { money, score, commission }; POST { money }: the quantity to combine. */
  combine: 'ApiMoney/combinemoney',
  /** GET → freeze_credit, wallet, sysset; POST { money, paytype }: the exchange. */
  freezeExchange: 'ApiMy/freezeexchange',
} as const

/** A kind of exchange into the frozen account. */
export interface ExchangeWay {
  type: string | number
  title?: string
  img?: string
}
