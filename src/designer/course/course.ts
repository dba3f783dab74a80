import { kit } from '@/kit'
import { app } from '@/core/app'
import { payHandoffUnlessRefused } from '@/core/payHandoff'
import { isSet, recordOf, textOf } from '@/core/read'
import { courseLink, type CourseRecord } from '../records'
import { COURSE_API } from '@/designer/api'


const KINDS: Record<string, string> = { '1': '图文', '2': '音频', '3': '视频' }

/** The label of a course's kind: pictures and text, audio, video, else mixed. */
export function kindLabel(kctype: unknown): string {
  return KINDS[textOf(kctype)] ?? '综合'
}

/** A course of chapters (`chaptertype` empty or 1): it has a course page and a buy button. */
export function isChapterCourse(c: Pick<CourseRecord, 'chaptertype'>): boolean {
  const t = c.chaptertype
  return t === undefined || t === null || textOf(t) === '' || textOf(t) === '1'
}

/** The page a course item opens, with the course id from the field `idfield` names. */
export function courseItemLink(item: Record<string, any>, idfield: string): string {
  return courseLink({ id: item[idfield], chaptertype: item.chaptertype })
}

export function isFree(price: unknown): boolean {
  return Number(price) === 0 || textOf(price) === ''
}

async function systemName(): Promise<string> {
  try {
    return String((await kit.system.info()).platform ?? '')
  } catch {
    return ''
  }
}

/**
 * Buys a course at once: on iOS only when the course settings allow it there, then a
 * course order handed to the pay page. `busy` follows the purchase from the first
 * request to the order answer (or to the iOS notice).
 */
export async function buyCourse(id: unknown, busy: (on: boolean) => void): Promise<void> {
  busy(true)
  const ios = (await systemName()) === 'ios'
  app.get(COURSE_API.detail, { id }, (res) => {
    if (ios) {
      // Without the course settings there is nothing that allows buying on iOS.
      if (!res.kechengset || typeof res.kechengset !== 'object') {
        busy(false)
        app.error(res.msg)
        return
      }
      const set = recordOf(res.kechengset)
      if (!isSet(set.ios_canbuy)) {
        busy(false)
        app.alert(set.ios_tip)
        return
      }
    }
    app.post(COURSE_API.createOrder, { kcid: id }, (order) => {
      busy(false)
      payHandoffUnlessRefused(order)
    })
  })
}
