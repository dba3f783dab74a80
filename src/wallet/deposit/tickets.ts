import { readAmount } from '../money'
import type { WaterTicket } from './api'

export type TicketWay = 'buy' | 'exchange' | 'receive'

/** How a ticket is had: bought when it has a price, else exchanged when it costs points, else received free. */
export function ticketWay(row: WaterTicket): TicketWay {
  if (readAmount(String(row.price ?? '')) > 0) return 'buy'
  if (ticketScore(row) > 0) return 'exchange'
  return 'receive'
}

/** The points a ticket costs, read as a whole number. */
export function ticketScore(row: WaterTicket): number {
  const n = parseInt(String(row.score ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

export const TICKET_BUTTON: Record<TicketWay, string> = { buy: '购买', exchange: '兑换', receive: '领取' }
