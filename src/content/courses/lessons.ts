import { textOf } from '@/core/read'
import type { LessonRow } from '../api'

const KIND_TEXTS: Record<string, string> = { '1': '图文课程 ', '2': '音频课程 ', '3': '视频课程 ' }
const KIND_ICONS: Record<string, string> = { '1': 'tw_icon.png', '2': 'mp3_icon.png', '3': 'video_icon.png' }

/** What a member is told when a lesson of a paid course is neither bought nor a trial. */
export const BUY_FIRST = '请先购买课程'

const flag = (v: unknown) => !!v && textOf(v) !== '0' && textOf(v) !== 'false'
export const isOne = (v: unknown) => textOf(v) === '1'

export function hasChildren(row: LessonRow): boolean {
  return Array.isArray(row.children) && row.children.length > 0
}

export function isTrialRow(row: LessonRow): boolean {
  return flag(row.ismianfei)
}

/**
 * The kind text under a lesson's name; the length follows for audio and video. The course
 * page always names it ("未知" without one); the lesson page only for a known length.
 */
export function kindText(row: LessonRow, lengthOnlyWhenKnown: boolean): string {
  const k = textOf(row.kctype)
  const kind = KIND_TEXTS[k] ?? ''
  if (k === '1') return kind
  if (lengthOnlyWhenKnown) return Number(row.video_duration) > 0 ? kind + ' 时长: ' + textOf(row.duration) : kind
  return kind + ' 时长: ' + (textOf(row.duration) || '未知')
}

/** The row's icon: its own in the custom catalogue mode (top-level rows), else its kind's. */
export function rowIcon(row: LessonRow, preUrl: string, custom: boolean): string {
  if (custom && row.play_icon) return row.play_icon
  return preUrl + '/static/img/' + (KIND_ICONS[textOf(row.kctype)] ?? KIND_ICONS['1'])
}

/** The progress on a lesson row: "%" after it, except for an article not read to the end. */
export function progressText(row: LessonRow): string {
  const j = textOf(row.jindu)
  if (!j) return ''
  return textOf(row.kctype) === '1' && j !== '100' ? j : j + '%'
}

/** The quiz button of a studied lesson when every studied lesson has its own quiz. */
export function lessonQuiz(row: LessonRow, perLesson: boolean): '' | 'answer' | 'record' {
  if (!perLesson || !isOne(row.study_status)) return ''
  if (isOne(row.record_status)) return 'record'
  return textOf(row.record_status || '0') === '0' && isOne(row.tiku_status) ? 'answer' : ''
}

/** The course's quiz link in the catalogue head of the lesson page. */
export function courseQuiz(
  d: { learnhg?: unknown; isdt?: unknown; count?: unknown; kccount?: unknown },
  iskaoshi: unknown,
): '' | 'answer' | 'record' {
  if (isOne(iskaoshi)) return 'record'
  if (isOne(d.learnhg) || !isOne(d.isdt)) return ''
  return Number(d.count) >= Number(d.kccount) ? 'answer' : ''
}

/** A lesson opens when the course is free or bought, or when it is a trial lesson. */
export function canOpen(row: LessonRow, open: boolean): boolean {
  return open || isTrialRow(row)
}
