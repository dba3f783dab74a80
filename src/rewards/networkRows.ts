import { textOf } from '@/core/read'
import type { TeamMemberRow } from '@/commission/team'

/** The lines of a mutual-help team row: level, phone when set, referrer when not 0. */
export function networkRowLines(m: TeamMemberRow): string[] {
  const pid = textOf(m.pid)
  return ['等级：' + textOf(m.level_name), ...(m.tel ? ['手机号：' + m.tel] : []), ...(pid && pid !== '0' ? ['推荐人ID：' + pid] : [])]
}
