import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'

/**
 * The calls of the daily tasks, the active-coin repurchase goods and the jipin groups
 * of both generations (`ApiCollageJipin` the first, `ApiJipinLog` the second).
 */

/** What a task, a day's settings or a day of the history rewards. */
export interface TaskReward {
  givescore?: number | string
  givecouponid?: number | string
  givecouponname?: string
}

/** A task of today's list (`takestatus`) or of a past day (`status`). */
export interface TaskRow extends TaskReward {
  id: Id
  pic?: string
  name?: string
  shortcontent?: string
  /** Today: 0 not taken, 1 taken, 2 completed. */
  takestatus?: number | string
  /** A past day: 0 open, 1 completed, -2 lapsed, -1 closed. */
  status?: number | string
}

export interface TaskSet extends TaskReward {
  bgpic?: string
  content?: string
}

/** A day of the history. */
export interface TaskDayRow extends TaskReward {
  id: Id
  daytime?: string
  taskprogress?: number | string
  /** -1 closed, 0 not completed, 1 completed. */
  status?: number | string
}

/** A hand-in under review: -1 rejected, 0 under review, 1 passed. */
export interface TaskProof {
  status?: number | string
  pics?: string[]
  checkreason?: string
}

export interface TaskDetailAnswer {
  picnum?: number | string
  task?: LooseRecord
  detail?: LooseRecord
  log?: TaskProof | null
  substatus?: number | string
}

type TaskKey = { id: Id; type: Id; detailid: Id }

export const TASK = {
  index: endpoint<{ pagenum: number }, { data?: TaskRow[]; taskprogress?: number | string; taskset?: TaskSet }>('ApiTask/index'),
  take: endpoint<{ id: Id }>('ApiTask/taketask'),
  log: endpoint<{ pagenum: number }, { data?: TaskDayRow[] }>('ApiTask/log'),
  logdetail: endpoint<{ logid: Id; pagenum: number }, { data?: TaskRow[]; set?: LooseRecord }>('ApiTask/logdetail'),
  /** GET loads the task, POST hands in its pictures. */
  detail: endpoint<TaskKey | (TaskKey & { pics: string[] }), TaskDetailAnswer>('ApiTask/detail'),
}

/** A product offered for repurchase with the active coin. */
export interface RepurchaseProduct {
  id: Id
  pic?: string
  name?: string
  sharetitle?: string
  sharedesc?: string
  sellpoint?: string
  /** The product's share picture, when the shop gives one. */
  sharepic?: string
}

export const ACTIVE_COIN = {
  fugou: endpoint<{ pagenum: number; keyword: string }, { data?: RepurchaseProduct[]; userinfo?: { activecoin_fugou_proid?: Id } }>('ApiActiveCoin/fugou'),
  setfugou: endpoint<{ proid: Id }>('ApiActiveCoin/setfugou'),
  /** The shop's product poster. */
  poster: endpoint<{ proid: Id }, { poster?: string }>('ApiShop/getposter'),
}

/** A seat of the first generation's chart. */
export interface JipinSeatV1 {
  headimg?: string
  nickname?: string
  num?: number | string
  mid?: number | string
  gxz?: number | string
  /** Seat 0 only: the member's jipin order and 1 once the group has formed. */
  id?: Id
  status?: number | string
}

/** A seat of the second generation's chart. */
export interface JipinSeatV2 {
  headimg?: string
  nickname?: string
  num?: number | string
  createtime?: number | string
}

export interface JipinChartsAnswer {
  data?: JipinSeatV1 | '' | null
  data2?: Partial<Record<'a' | 'b', JipinSeatV1 | '' | null>> | null
  data3?: Partial<Record<'a' | 'b' | 'c' | 'd', JipinSeatV1 | '' | null>> | null
  set?: LooseRecord
  shop_product?: LooseRecord[]
  yx_collage_jipin_optimize?: boolean | number
}

export const JIPIN = {
  record: endpoint<{ hdid: Id }, LooseRecord>('ApiCollageJipin/jipinrecord'),
  charts: endpoint<{ id: Id }, JipinChartsAnswer>('ApiCollageJipin/charts'),
  updateFgpro: endpoint<{ oid: Id; proid: Id }>('ApiCollageJipin/updateFgpro'),
  orders: endpoint<{ st: string; pagenum: number; keyword: string }, { datalist?: LooseRecord[] }>('ApiCollageJipin/collagejipinorder'),
}

export const JIPIN_LOG = {
  /** The member's teams of one tab ("0" filling, "1" formed) with the totals on page 1. */
  teams: endpoint<{ st: string; pagenum: number }, { datalist?: LooseRecord[]; total_num?: number | string; total_commission?: number | string }>('ApiJipinLog/teamlist'),
  /** The poster of a team's product, for the invitation. */
  poster: endpoint<{ proid: Id }, { poster?: string }>('ApiJipinLog/getposter'),
  detail: endpoint<{ tid: Id }, { list?: JipinSeatV2[]; data?: LooseRecord; tmember?: LooseRecord }>('ApiJipinLog/detail'),
  products: endpoint<{ tid: Id }, { data?: LooseRecord[] }>('ApiJipinLog/products'),
  futouproduct: endpoint<{ id: Id }, { data?: LooseRecord[] }>('ApiJipinLog/futouproduct'),
  setdefault: endpoint<{ id: Id; proid: Id }>('ApiJipinLog/setdefault'),
}

/** Pages of other subsystems that these pages open. */
export const TASK_PAGES = {
  product: 'pagesM/shop/product',
  commissionPoster: '/activity/commission/poster',
  jipinRecord: '/pagesC/yingxiao/jipinRecord',
  queueUpload: '/pagesC/queue/upload_order',
} as const
