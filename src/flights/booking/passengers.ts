import { textOf } from '@/core/read'
import type { ChosenPassenger, FlightPassenger } from '../api'

/** The chosen passengers by type; a type the rule does not know counts nowhere, but the passenger stays booked. */
export function countPassengers(list: readonly ChosenPassenger[]): { adtnum: number; chdnum: number; infnum: number } {
  const n = { adtnum: 0, chdnum: 0, infnum: 0 }
  for (const p of list) {
    // loosely: the server may send the type as text
    if (p.passengerType == 1) n.chdnum++
    else if (p.passengerType == 2) n.infnum++
    else if (p.passengerType == 0) n.adtnum++
  }
  return n
}

/** The passengers' ids in list order, joined by "," without blanks. */
export const userids = (list: readonly ChosenPassenger[]): string => list.map((p) => textOf(p.id)).join(',')

/** What the booking page receives of a saved passenger. */
export const chosenOf = (p: FlightPassenger): ChosenPassenger => ({
  id: p.id,
  name: p.name,
  usercard: p.usercard,
  typename: p.typename,
  passengerType: p.passengerType,
})
