import { isRecord, listOf, textOf } from '@/core/read'
import type { MemberLevel, TeamMemberRow } from '../api'

/** The entry of the level filter that stands for every level. */
export const ALL_LEVELS: MemberLevel = { id: '0', name: '全部' }
export const LEVEL_DIALOG_TITLE = '请选择级别'

/** The levels of a filter in the server's order, whether it sent a list or a record of entries. */
export function levelEntries(allLevel: unknown): MemberLevel[] {
  const entries = Array.isArray(allLevel) ? allLevel : isRecord(allLevel) ? Object.values(allLevel) : []
  return listOf<MemberLevel>(entries).filter((l) => textOf(l.id) !== '')
}

export type LevelFlag = 'team_month_data' | 'team_yeji' | 'team_self_yeji' | 'team_down_total'

/** A display flag of the viewer's own level: 1 shows the figure. */
export function levelFlag(level: MemberLevel | null | undefined, flag: LevelFlag): boolean {
  return !!level && level[flag] == 1
}

/** The id a team list names its member by: `id`, or `mid` in the mutual-help lists. */
export function rowId(row: TeamMemberRow, key: 'id' | 'mid'): string {
  return textOf(row[key])
}

/** The keyword box of the team lists that search by one text. */
export const KEYWORD_PLACEHOLDER = '输入昵称/姓名/手机号搜索'
