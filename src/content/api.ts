import { endpoint } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { CourseRecord as BlockCourse } from '@/designer/records'

type Id = number | string

/** A course as the course pages read it (the list item fields and the page's own). */
export interface CourseRecord extends BlockCourse {
  pics?: string[]
  /** 1: the member has bought the course. */
  ispay?: number | string
  /** 1: on sale; only then the bottom bar shows. */
  status?: number | string
  commission?: number | string
  commission_desc?: string
  upgrade_text?: string
  /** Rich text of a lecturer course. */
  freecontent?: string
}

/** One row of a course catalogue; the course page and the lesson page draw the same rows. */
export interface LessonRow {
  id: Id
  kcid: Id
  name: string
  /** 1 article, 2 audio, 3 video. */
  kctype: number | string
  duration?: string
  video_duration?: number | string
  ismianfei?: number | string | boolean
  jindu?: string
  study_status?: number | string
  tiku_status?: number | string
  record_status?: number | string
  file_name?: string
  file_url?: string
  play_icon?: string
  children?: LessonRow[]
  /** Page side: the children are shown. */
  expanded?: boolean
}

export const KECHENG = {
  /**
   * GET {id, pagenum}: the course page. Page 1 carries `product`, `kechengset`, `sysset`,
   * `kecheng_detail_show_custom`, `tjdatalist`, `pagecontent`, `isfavorite`, `kfurl`; every
   * page carries its catalogue rows in `datalist`.
   */
  getdetail: endpoint<
    { id: unknown },
    {
      product?: CourseRecord
      kechengset?: LooseRecord
      sysset?: LooseRecord
      kecheng_detail_show_custom?: number | string
      tjdatalist?: CourseRecord[]
      pagecontent?: unknown[]
      isfavorite?: boolean | number
      kfurl?: string
    }
  >('ApiKecheng/getdetail'),
  /** POST {proid}: turns the member's favourite of a course on or off; `isfavorite` is the new state. */
  addfavorite: endpoint<{ proid: unknown }, { isfavorite?: boolean | number }>('ApiKecheng/addfavorite'),
  /** POST {proid}: the course's share poster in `poster`. */
  getposter: endpoint<{ proid: unknown }, { poster?: string }>('ApiKecheng/getposter'),
} as const
