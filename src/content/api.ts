import { endpoint, type Id } from '@/core/endpoint'
import type { OrderEndpoints } from '@/shop/api'
import type { CheckinSetting } from './events/checkin'
import type { CalendarData } from './events/calendar'
import type { FormField } from '@/records/forms'
import type { LooseRecord } from '@/core/types'
import type { CourseRecord as BlockCourse } from '@/designer/records'
import type { OfferedCoupon } from '@/shop/checkout/checkout'

/*
 * The event sign-up calls (check-in, the member's and the merchant's sign-up orders).
 */

export const EVENT_CHECKIN = {
  /** GET { id }: the check-in setting of a sign-up order as `set`. */
  sign: endpoint<{ id: Id }, { set?: CheckinSetting }>('ApiHuodongBaoming/sign'),
  /** POST: a check-in or check-out at a position, with the on-site photo ("" without one). */
  saveSign: endpoint<{ latitude: number; longitude: number; photo_url: string; id: Id }>('ApiHuodongBaoming/saveSign'),
}

/** The member's sign-up orders, as the order patterns take them. */
export const SIGNUP_ORDERS: OrderEndpoints = {
  list: endpoint('ApiHuodongBaoming/orderlist'),
  detail: endpoint('ApiHuodongBaoming/orderdetail'),
  close: endpoint('ApiHuodongBaoming/closeOrder'),
  del: endpoint('ApiHuodongBaoming/delOrder'),
  collect: endpoint('ApiHuodongBaoming/orderCollect'),
}

/** The back office's sign-up orders: its list and detail, and what the merchant does with one. */
export const MERCHANT_SIGNUP_ORDERS = {
  list: endpoint<{ st: string; keyword: string; pagenum: number }>('ApiAdminHuodongBaoming/orderlist'),
  detail: endpoint<{ id: Id }>('ApiAdminHuodongBaoming/orderdetail'),
  close: endpoint<{ orderid: Id }>('ApiAdminHuodongBaoming/closeOrder'),
  del: endpoint<{ orderid: Id }>('ApiAdminHuodongBaoming/delOrder'),
  hexiao: endpoint<{ orderid: Id }>('ApiAdminHuodongBaoming/hexiao'),
  refundpass: endpoint<{ orderid: Id }>('ApiAdminHuodongBaoming/refundpass'),
  refundnopass: endpoint<{ orderid: Id }>('ApiAdminHuodongBaoming/refundnopass'),
  setremark: endpoint<{ orderid: Id; content: string }>('ApiAdminHuodongBaoming/setremark'),
}

/** The activity calendar: a month's marked days, a day's article. */
export const ACTIVITY_CALENDAR = {
  /** GET { d_date }: the calendar's data as `data`. */
  index: endpoint<{ d_date: string }, { data?: CalendarData }>('ApiHuodongCalendar/index'),
  /** POST { d_date }: the article of that day as `data.article`. */
  day: endpoint<{ d_date: string }, { data?: Pick<CalendarData, 'article' | 'selectedDate'> }>('ApiHuodongCalendar/getDayAarticle'),
  /** POST { d_date }: the marked days of that day's month as `data.selectedDate`. */
  month: endpoint<{ d_date: string }, { data?: Pick<CalendarData, 'article' | 'selectedDate'> }>('ApiHuodongCalendar/getMonthAarticle'),
}

/** What the sign-up checkout loads: the event line, the member's contact, the fields and the amounts due. */
export interface SignupCheckoutAnswer {
  product?: { id?: Id; bid?: Id; name?: string; pic?: string; ggname?: string; sell_price?: string; score?: number | string }
  formfields?: FormField[]
  linkman?: string
  tel?: string
  /** The price of the chosen places before the member discount and the coupon. */
  product_price?: string
  /** The member's coupons this event takes. */
  couponList?: OfferedCoupon[]
  totalprice?: string
  totalscore?: number | string
  leveldk_money?: string
}

/** The sign-up checkout: the event, its option and places, the form fields; the created order. */
export const SIGNUP_CHECKOUT = {
  load: endpoint<{ id: Id; ggid: Id; num: Id }, SignupCheckoutAnswer>('ApiHuodongBaoming/buy'),
  create: endpoint<Record<string, unknown>, { payorderid?: Id }>('ApiHuodongBaoming/createOrder'),
}

/** One event as its page shows it. */
export interface EventRecord {
  id?: Id
  name?: string
  pic?: string
  sell_price?: string
  score?: number | string
  /** Rich text, sanitised by `parse`. */
  content?: string
  address?: string
  starttime?: string
}

/** GET { id }: the event page's record as `product`. */
export const EVENT_PRODUCT = endpoint<{ id: Id }, { product?: EventRecord }>('ApiHuodongBaoming/product')

/** POST { id }: the event with its options (`guigedata`, `guigelist`) for the option and places dialog. */
export const EVENT_SPECS = endpoint<{ id: Id }, { product?: LooseRecord; guigelist?: LooseRecord; guigedata?: LooseRecord[] }>('ApiHuodongBaoming/getproductdetail')

/** The sign-up page of an event: its title, its rich text and the event it signs up for. */
export interface SignupPageRecord {
  name?: string
  /** Rich text, sanitised by `parse`. */
  content?: string
  /** The event its button opens; 0 or absent for none. */
  proid?: Id
}

/** GET { id }: a sign-up page as `detail`. */
export const SIGNUP_PAGE = endpoint<{ id: Id }, { detail?: SignupPageRecord }>('ApiHuodongBaoming/baomingxcx')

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

/** The lesson shown on the lesson page, with what its catalogue head needs of the course. */
export interface LessonRecord {
  id: Id
  kcid: Id
  name?: string
  /** 1 article, 2 audio, 3 video. */
  kctype: number | string
  /** Cover of an audio lesson. */
  pic?: string
  video_url?: string
  /** Source of an audio lesson. */
  voice_url?: string
  /** The second a video starts at (where the member left it). */
  startTime?: number | string
  /** 1: each studied lesson has its own quiz; otherwise one course quiz in the catalogue head. */
  learnhg?: number | string
  /** 1: the course quiz exists. */
  isdt?: number | string
  /** The course quiz is offered once `count` reaches `kccount`. */
  count?: number | string
  kccount?: number | string
  price?: number | string
  ispay?: number | string
  kecheng_detail_show_custom?: number | string
}

/** A course category or sub-category of the course list's drawer. */
export interface CourseCategory {
  id: Id
  name: string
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
  /**
   * GET {kcid, id, pagenum}: the lesson page. Page 1 carries the lesson as `detail` (the
   * member's current lesson, else the first, without `id`), `pagecontent` and `iskaoshi`;
   * every page carries catalogue rows in `datalist`, each with the member's `jindu`.
   */
  getmldetail: endpoint<
    { kcid: unknown; id: unknown },
    { detail?: LessonRecord; pagecontent?: unknown[]; iskaoshi?: number | string }
  >('ApiKecheng/getmldetail'),
  /** POST {kcid, mlid, jindu, currentTime}: the member's progress in a lesson (percent, and the second to resume at). */
  setjindu: endpoint<{ kcid: Id; mlid: Id; jindu: number; currentTime: number }, { jindu?: string }>('ApiKecheng/setjindu'),
  /**
   * GET {keyword, field, order, cid, cid2, pagenum}: the course list's `datalist`; page 1
   * also carries `clist`, `clist2` (of `cid`) and `sysset`.
   */
  getprolist: endpoint<
    { keyword: string; field: string; order: string; cid: string; cid2: string },
    { clist?: CourseCategory[]; clist2?: CourseCategory[]; sysset?: LooseRecord }
  >('ApiKecheng/getprolist'),
  /** GET {cid}: the sub-categories of a course category as `data`. */
  getclist2: endpoint<{ cid: string }, { data?: CourseCategory[] }>('ApiKecheng/getclist2'),
} as const

/*
 * Short videos: the publish form with its goods picker, the member's own videos, the player.
 */

/** A goods mounted on a video as the player shows it: the picker's fields and its goods type. */
export interface PlayerGoods {
  id: Id
  type?: string
  pic?: string
  name?: string
  sell_price?: number | string
  commission?: string
}

/** A short video as the player page loads it. */
export interface PlayerVideo {
  id?: Id
  name?: string
  /** The introduction, shown as text. */
  content?: string
  coverimg?: string
  video?: string
  view_num?: number | string
  zan_num?: number | string
  /** 1: the member likes it. */
  iszan?: number | string
  nickname?: string
  headimg?: string
  goods?: PlayerGoods[]
}

/** A comment under a video. */
export interface VideoComment {
  id?: Id
  nickname?: string
  headimg?: string
  content?: string
  createtime?: string
}

export const SHORTVIDEO = {
  /** GET: what the publish form offers: the categories (`catelist` of `id`, `name`), `goodsStatus` and `goodsTypes`. */
  uploadvideo: endpoint<
    Record<string, never>,
    { catelist?: { id: Id; name: string }[]; goodsStatus?: number | string | boolean; goodsTypes?: { type: string; name: string }[] }
  >('ApiShortvideo/uploadvideo'),
  /** GET: one page of the goods of a goods type for the picker; `list` and `hasMore`. */
  goodsList: endpoint<
    { goodsType: string; page: number; keyword: string; orderField: string; orderDirection: string },
    { list?: { id: number; pic?: string; name?: string; sell_price?: number; formattedCommission?: string }[]; hasMore?: boolean }
  >('ApiShortvideo/goodsList'),
  /** POST: publishes a video for review; `goods` holds the mounted goods ids by goods type. */
  save: endpoint<{ cid: Id; title: string; content: string; pics: string; video: string; goods: Record<string, number[]> }>('ApiShortvideo/save'),
  /** POST { pagenum, keyword }: the member's own videos in `datalist`. */
  myupload: endpoint<{ keyword: string; pagenum: number }, { datalist?: unknown[] }>('ApiShortvideo/myupload'),
  /** POST { id }: deletes one of the member's videos. */
  del: endpoint<{ id: Id }>('ApiShortvideo/del'),
  /** GET { id, cid }: the video as `detail`, its comments, and the next video of the category as `nextid` (0 for none). */
  detail: endpoint<{ id: Id; cid: Id }, { detail?: PlayerVideo; comments?: VideoComment[]; nextid?: Id; facelist?: string[] }>('ApiShortvideo/detail'),
  /** POST { id }: turns the member's like on or off; `iszan` and `zan_num` are the new state. */
  zan: endpoint<{ id: Id }, { iszan?: number; zan_num?: number }>('ApiShortvideo/zan'),
  /** POST { id, content }: a comment; `comments` is the video's list with it. */
  comment: endpoint<{ id: Id; content: string }, { comments?: VideoComment[] }>('ApiShortvideo/comment'),
} as const

/*
 * The material library: the category tree, a category's material page by page, one picture
 * material, the member's collection, and collecting (the same call collects and un-collects).
 */

/** A category of the material library: level-1 headings hold level-2 entries, which may hold level-3 chips. */
export interface MaterialCategory {
  /** Level 2 and 3 only: a heading is never selected. */
  id?: Id
  name?: string
  /** The layout of its list: 1 the picture grid, 4 the image-text posts; any other shows no material. */
  type?: number | string
  children?: MaterialCategory[]
}

/** The library's settings beside the tree. */
export interface MaterialSet {
  /** The navigation bar's and the post heads' logo. */
  logo?: string
  /** The name in the post heads. */
  name?: string
  /** The banner: picture or video addresses. */
  pics?: string[]
}

/** One material: a picture (`name`, `url`) or an image-text post (`content`, `pics`). */
export interface MaterialItem {
  id: Id
  name?: string
  url?: string
  /** Shown as text, with its line breaks. */
  content?: string
  pics?: string[]
  createtime?: string
  /** In list answers: 1 when the member has collected it. */
  is_collected?: number | string
  /** The same flag in the detail answer. */
  is_collect?: number | string
  /** Collection answers only: the head of a post. */
  set_logo?: string
  set_name?: string
  /** Page side, never sent: the member unfolded the post. */
  showFullText?: boolean
}

export const MATERIAL = {
  /** GET: the tree as `data`, the library's settings as `set`. */
  getCategory: endpoint<Record<string, never>, { data?: MaterialCategory[]; set?: MaterialSet }>('ApiMaterial/getCategory'),
  /** POST { cid, threeid (0: no chip), pagenum }: a page of the category's material as `data`. */
  getMaterialList: endpoint<{ cid: Id; threeid: Id; pagenum: number }, { data?: MaterialItem[] }>('ApiMaterial/getMaterialList'),
  /** GET { id }: one material as `data`. */
  detail: endpoint<{ id: Id }, { data?: MaterialItem }>('ApiMaterial/detail'),
  /** POST { id }: flips the member's collect flag; `data` is the new flag (1 collected, 0 not). */
  collect: endpoint<{ id: Id }, { data?: number | string }>('ApiMaterial/collect'),
  /** POST { st (1 pictures, 4 posts), pagenum }: a page of the member's collection as `datalist`. */
  collectlist: endpoint<{ st: Id; pagenum: number }, { datalist?: MaterialItem[] }>('ApiMaterial/collectlist'),
} as const
