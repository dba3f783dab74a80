/** A delivery address of the member's address book. */
export interface AddressRecord {
  id: number | string
  name?: string
  tel?: string
  company?: string
  /** Province, city and district as one text. */
  area?: string
  address?: string
  floor?: string | number
  room?: string | number
  /** Above 0 when the address has a map position. */
  latitude?: number | string
  longitude?: number | string
  isdefault?: number | string | boolean
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && String(v) !== '0'

/** "浙江省杭州市西湖区 文三路 1 号3楼12号": the street line of a card. */
export function addressLine(a: AddressRecord): string {
  let line = (a.area ?? '') + ' ' + (a.address ?? '')
  if (filled(a.floor)) line += a.floor + '楼'
  if (filled(a.room)) line += a.room + '号'
  return line
}

export const hasPosition = (a: AddressRecord): boolean => Number(a.latitude) > 0

export const isDefault = (a: AddressRecord): boolean => a.isdefault === true || Number(a.isdefault) === 1
