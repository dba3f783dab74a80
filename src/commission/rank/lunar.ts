/** Day names of the lunar month: 初一 … 初十, 十一 … 十九, 二十, 廿一 … 廿九, 三十. */
const DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']
export function lunarDayName(day: number): string {
  if (day <= 10) return '初' + DIGITS[day - 1]
  if (day < 20) return '十' + DIGITS[day - 11]
  if (day === 20) return '二十'
  if (day < 30) return '廿' + DIGITS[day - 21]
  return '三十'
}

let lunarFormat: Intl.DateTimeFormat | null | undefined

function format(): Intl.DateTimeFormat | null {
  if (lunarFormat === undefined) {
    try {
      lunarFormat = new Intl.DateTimeFormat('zh-CN-u-ca-chinese', { month: 'long', day: 'numeric' })
    } catch {
      lunarFormat = null
    }
  }
  return lunarFormat
}

/**
 * The lunar name of a day from the Chinese calendar of `Intl`: the month's name on its
 * first day ("正月"), else the day's name ("初二"); "" where the calendar is not available.
 */
export function lunarName(d: Date): string {
  const f = format()
  if (!f) return ''
  const parts = f.formatToParts(d)
  const day = Number(parts.find((p) => p.type === 'day')?.value)
  const month = parts.find((p) => p.type === 'month')?.value ?? ''
  if (!Number.isInteger(day) || day < 1 || day > 30) return ''
  return day === 1 && month ? month : lunarDayName(day)
}
