// The sandbox's one member with data: every answer that names the member, their
// receiver or their card holder uses this record, so the mall reads as one person's.
// (A hyphen in this file's name keeps it from being an endpoint.)

/** Signs in with 13800138000 and password 123456 (or the SMS code of the sign-in answer). */
export const MEMBER = { mid: 1001, name: '林晓', tel: '13800138000', pwd: '123456' }

/** The name shown for member `mid`: the sandbox's member by name, any other by number. */
export function memberName(mid) {
  return Number(mid) === MEMBER.mid ? MEMBER.name : `会员${mid}`
}
