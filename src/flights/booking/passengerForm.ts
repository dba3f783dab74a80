import { isRecord, textOf } from '@/core/read'

/** The certificate types by their index: 0 identity card, 1 passport. */
export const CERT_TYPES = ['身份证', '护照']
/** The sex choice's texts; 1 "男", 2 "女". */
export const SEX_OPTIONS = ['男', '女']

export interface Nationality {
  name: string
  code: string
}

/** The nationalities the load answer sends as JSON text; anything that does not parse is none. */
export function nationalitiesOf(json: unknown): Nationality[] {
  let list: unknown
  try {
    list = typeof json === 'string' && json ? JSON.parse(json) : []
  } catch {
    list = []
  }
  return Array.isArray(list) ? list.filter(isRecord).map((n) => ({ name: textOf(n.name), code: textOf(n.code) })) : []
}

/** What the editor holds of the passenger. */
export interface PassengerFields {
  type: number
  name: string
  surname: string
  surname2: string
  usercard: string
  tel: string
  birthday: string
  sex: number
  nationality: string
  nationalityname: string
}

/** Number and phone are needed for every passenger, a nationality for a passport; the rest the server judges. */
export function passengerRefusal(p: PassengerFields): string | null {
  if (!p.tel || !p.usercard) return '请填写完整信息'
  if (p.type === 1 && !p.nationality) return '请选择国籍'
  return null
}

/**
 * The fields sent: those the certificate type shows, then the date of birth, the sex and the
 * nationality as the editor holds them, so an identity card carries the sex and any
 * nationality it was loaded with.
 */
export function passengerForm(p: PassengerFields): Record<string, string | number> {
  const shown: Record<string, string | number> = p.type === 1 ? { surname: p.surname, surname2: p.surname2, sex: p.sex } : { name: p.name }
  return { ...shown, usercard: p.usercard, tel: p.tel, birthday: p.birthday, sex: p.sex, nationality: p.nationality, nationalityname: p.nationalityname }
}
