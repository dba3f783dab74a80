import { textOf } from '@/core/read'

/** The offline subsidy kinds (`ly_type`): the overview's label setting and value field. */
export interface SubsidyKind {
  ly_type: number
  label: (set: Record<string, any>) => string
  field: string
}

const kind = (ly_type: number, labelField: string, field: string, suffix = ''): SubsidyKind => ({
  ly_type,
  label: (set) => textOf(set[labelField]) + suffix,
  field,
})

export const SUBSIDY_KINDS: SubsidyKind[] = [
  kind(0, 'lovefund_text', 'lovefund'),
  kind(1, 'upgrade_text', 'upgrade'),
  kind(2, 'pass_text', 'pass'),
  kind(3, 'recommend_text', 'recommend'),
  kind(4, 'lecturer_text', 'lecturer'),
  kind(5, 'yejireward_text', 'yejireward'),
  kind(6, 'renshureward_text', 'renshureward'),
  kind(7, 'offline_text', 'offline_zhitui', '直推奖'),
  kind(8, 'offline_text', 'offline_area', '区域代理奖'),
]

/** The order of the overview's tiles. */
export const OVERVIEW_ORDER = [2, 3, 4, 0, 1, 5, 6, 7, 8]

export const SUBSIDY_LOG = '/pagesD/my/offlineSubsidiesLog?ly_type='

/** A progress figure of the log: -1 (number or text) or missing means none. */
export function progressShown(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && String(v).trim() !== '-1'
}
