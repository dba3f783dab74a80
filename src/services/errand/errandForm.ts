import type { Id } from '@/core/endpoint'
import { textOf } from '@/core/read'

/** An address of the errand address book: contact, area line of its map position, detailed address. */
export interface ErrandAddress {
  id: Id
  name?: string
  tel?: string
  company?: string
  area?: string
  address?: string
  longitude?: number | string
  latitude?: number | string
}

/** Which of an order's two addresses the address page fills. */
export type AddressSide = 'take' | 'send'

/** The address page hands the chosen or saved address to the start page below it. */
export const ERRAND_ADDRESS_EVENT = 'errand:address'
export interface ChosenAddress {
  side: AddressSide
  address: ErrandAddress
}

/** The start page's settings. */
export interface ErrandStartSet {
  /** The pick-up times offered; the first is the default. */
  timelist?: string[]
  /** Tips the member may add, yuan. */
  tiplist?: (number | string)[]
}

/** A step of the tracking view. */
export interface TrackStep {
  time?: string
  text?: string
}

/** The order fields of one side of an errand: `take_area`, `take_address`, `take_name`, `take_tel` and the position. */
export function sideFields(side: AddressSide, a: ErrandAddress | null): Record<string, string> {
  const r = a ?? ({} as ErrandAddress)
  return {
    [side + '_area']: textOf(r.area),
    [side + '_address']: textOf(r.address),
    [side + '_name']: textOf(r.name),
    [side + '_tel']: textOf(r.tel),
    [side + '_latitude']: textOf(r.latitude),
    [side + '_longitude']: textOf(r.longitude),
  }
}
