/**
 * Records of other subsystems as the designer blocks read them. Only the fields a
 * block uses are named; the owners keep the full records.
 */

/** A course (courses subsystem), as course blocks and lists read it. */
export interface CourseRecord {
  id: number | string
  /** The course id on designer items. */
  proid?: number | string
  name: string
  pic: string
  /** 0 means free. */
  price: number | string
  market_price?: number | string
  /** 1 pictures and text, 2 audio, 3 video, any other mixed. */
  kctype?: number | string
  /** Empty or 1: a course of chapters; any other value: a lecturer-type course. */
  chaptertype?: number | string
  /** Lessons. */
  count?: number | string
  /** Learners. */
  join_num?: number | string
}

/** A short video as the short-video block shows it. */
export interface ShortVideoItem {
  videoId: number | string
  coverimg: string
  /** The publisher's picture. */
  logo?: string
  view_num?: number | string
  zan_num?: number | string
}

/** A live room of the chat platform as the live-room block shows it. */
export interface LiveRoomItem {
  id?: number | string
  roomId: number | string
  coverImg: string
  /** "0" announced, "1" live, "2" ended. */
  status: number | string
  showtime?: string
  name?: string
}

/** The course page: a course of chapters opens here with `id`. */
export const COURSE_PAGE = '/activity/kecheng/product'
/** The lecturer-type course page, opened with `kcid`. */
export const LECTURER_COURSE_PAGE = '/pagesB/kecheng/lecturermldetail'
/** The short-video player, opened with `id` (the video) and `cid` (the block's category). */
export const SHORT_VIDEO_PAGE = '/activity/shortvideo/detail'
/** The contract-signing start page; the member upgrade passes type "member_uplevel". */
export const CONTRACT_PAGE = '/pagesD/tencent_qian/index'

/** The course page a course opens, by its chapter type. */
export function courseLink(c: Pick<CourseRecord, 'id' | 'chaptertype'>): string {
  const t = c.chaptertype
  const chapters = t === undefined || t === null || t === '' || String(t) === '1'
  const id = encodeURIComponent(String(c.id ?? ''))
  return chapters ? `${COURSE_PAGE}?id=${id}` : `${LECTURER_COURSE_PAGE}?kcid=${id}`
}
