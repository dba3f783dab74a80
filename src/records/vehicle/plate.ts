/** The province marks a plate starts with. */
export const PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼'.split('')
/** Plate letters: the Latin capitals less I and O. */
export const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ'.split('')
export const DIGITS = '0123456789'.split('')
/** The marks a special plate ends with. */
export const ENDINGS = '港澳学警领挂'.split('')

/** An ordinary plate has 7 characters, a new-energy plate 8. */
export const PLATE_LENGTHS = [7, 8] as const
const MAX = 8

/** The keys offered for the next character of a plate: a province, then a letter, then letters and digits. */
export function plateKeys(plate: string): string[] {
  const at = [...plate].length
  if (at === 0) return PROVINCES
  if (at === 1) return LETTERS
  if (at >= MAX) return []
  return at >= 6 ? [...DIGITS, ...LETTERS, ...ENDINGS] : [...DIGITS, ...LETTERS]
}

/** The plate with one key more; a key not offered at that place changes nothing. */
export function typeKey(plate: string, key: string): string {
  return plateKeys(plate).includes(key) ? plate + key : plate
}

/** The plate less its last character. */
export function dropKey(plate: string): string {
  return [...plate].slice(0, -1).join('')
}

const PLATE = new RegExp(`^[${PROVINCES.join('')}][${LETTERS.join('')}][${LETTERS.join('')}0-9]{4,5}[${LETTERS.join('')}0-9${ENDINGS.join('')}]$`)

/** A whole plate: a province, a letter and five or six letters and digits (a special mark last). */
export function isPlate(plate: string): boolean {
  return PLATE.test(plate)
}
