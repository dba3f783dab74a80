// The member's exchanges of points into the frozen account, kept beside the wallet so that
// an exchange shows on the records page. (A hyphen in this file's name keeps it from
// being an endpoint.)
import { now, wallet } from '../_shared/wallet-state.mjs'

export const SCORE2MONEY = 0.1
export const WAYS = [
  { type: 'score', title: '积分兑换', img: '{{root}}/static/img/exchange-score.png' },
  { type: 'score_fast', title: '积分快速兑换（次日到账）', img: '' },
]

export function exchanges(state) {
  const w = wallet(state)
  w.freezeExchanges ??= [
    { id: 2, money: '50.00', score: 500, title: WAYS[0].title, createtime: '2026-12-08 20:15:00' },
    { id: 1, money: '20.00', score: 200, title: WAYS[1].title, createtime: '2026-11-30 09:40:00' },
  ]
  return w.freezeExchanges
}

/** An exchange booked: its line goes on top of the records. */
export function recordExchange(state, way, money, score) {
  const list = exchanges(state)
  const id = list.reduce((m, x) => Math.max(m, Number(x.id) || 0), 0) + 1
  list.unshift({ id, money, score, title: way.title, createtime: now() })
}
