import { endpoint, type Id } from '@/core/endpoint'
import type { TeamMemberRow } from '@/commission/team'

/**
 * The share-driven schemes' server calls and records: linked rewards and the member's
 * data, subsidy activities, store investment and subsidy applications.
 */

type Figure = string | number

// Linked rewards.

/** One linked-reward activity. */
export interface LinkedActivity {
  id?: Id
  name?: string
  pic?: string
  /** Participants (list rows only). */
  total_num?: Figure
  /** The description as rich text; the share summary when `sharedesc` is empty. */
  desc?: string
  sharetitle?: string
  sharedesc?: string
}

/** The statistics card of a member, within one activity or for the member as a whole. */
export interface MemberDataStats {
  headimg?: string
  nickname?: string
  levelname?: string
  levelicon?: string
  /** The member id within an activity … */
  mid?: Id
  /** … and outside any. */
  id?: Id
  yqcode?: string
  pid_nickname?: string
  /** Above 0: the member may invite. */
  can_agent?: Figure
  commission?: Figure
  totalcommission?: Figure
  parent1?: Figure
  parent_jicha?: Figure
  tj_num?: Figure
  team_num?: Figure
}

export interface LinkedProduct {
  id?: Id
  pic?: string
  sell_price?: Figure
}

export const LIANDONG = {
  /** POST { st: '', pagenum } → `datalist`; no status test. */
  index: endpoint<{ st: string; pagenum: number }, { datalist?: LinkedActivity[] }>('ApiLiandong/index'),
  /** POST { active_id, st, pagenum } → `datalist`; page 1 also `userinfo`, `active`, `prolist`. */
  userdata: endpoint<
    { active_id: Id; st: Figure; pagenum: number },
    { datalist?: TeamMemberRow[]; userinfo?: MemberDataStats; active?: LinkedActivity; prolist?: LinkedProduct[] }
  >('ApiLiandong/userdata'),
  /** POST { id } → `info`, the activity being shared. */
  detail: endpoint<{ id: Id }, { info?: LinkedActivity }>('ApiLiandong/detail'),
  poster: endpoint<{ active_id: Id }, { poster?: string }>('ApiLiandong/poster'),
} as const

/** POST { st, pagenum } → `datalist`; page 1 `userinfo`: the member's data outside any activity. */
export const MEMBER_DATA = endpoint<{ st: Figure; pagenum: number }, { datalist?: TeamMemberRow[]; userinfo?: MemberDataStats }>('ApiMy/userdata')

export const LINKED_PAGES = {
  list: '/pagesC/liandong/index',
  team: '/pagesC/liandong/team',
  active: '/pagesC/liandong/active',
  withdraw: '/activity/commission/withdraw',
  commissionlog: '/activity/commission/commissionlog',
  poster: '/activity/commission/poster',
  product: '/pagesM/shop/product',
} as const

// Subsidy activities.

/** A promotion step: people to bring in, days added, extra daily amount. */
export interface ButieStep {
  tuiguang?: Figure
  addday?: Figure
  addmoney?: Figure
}

export interface ButieActivityRow {
  id: Id
  name?: string
  pic?: string
  start_date?: string
  end_date?: string
  /** 0 not bought, 1 bought, 2 or 3 completed. */
  buy_status?: Figure
  member_stage?: { back_days?: Figure; back_everyday_money?: Figure }
  back_days?: Figure
  back_everyday_money?: Figure
  tuiguangdata?: ButieStep[]
  week_day?: string
  progress?: Figure
  member_check?: { tuiguang_num?: Figure; tuiguang_num_max?: Figure }
  productids?: Id
}

export interface ButieMemberProduct {
  id: Id
  butie_activity_id?: Id
  pro_id?: Id
  pic?: string
  name?: string
  status_str?: string
  status?: Figure
  back_days_total?: Figure
  back_days?: Figure
  back_days_add?: Figure
  back_everyday_money?: Figure
  back_everyday_money_add?: Figure
  back_money_total?: Figure
  tuiguang_num?: Figure
  tuiguang_num_max?: Figure
  week_day?: string[]
  tuiguangdata?: ButieStep[]
}

export interface ButiePayoutRow {
  back_type_name?: string
  send_day?: string
  remark?: string
  create_time?: string
  cashback_num?: Figure
}

export const BUTIE = {
  list: endpoint<{ st: string; pagenum: number; trid: Figure }, { datalist?: ButieActivityRow[] }>('ApiButieActivity/list'),
  /** The share poster of the activity's product. */
  poster: endpoint<{ proid: Id }, { poster?: string }>('ApiShop/getposter'),
  index: endpoint<{ status: string; butie_activity_id: Id; pagenum: number }, { datalist?: ButieMemberProduct[]; show_rebate?: unknown }>('ApiButieActivity/index'),
  recordlog: endpoint<{ pro_id: Id; butie_activity_id: Id; butie_member_product_id: Id; pagenum: number }, { datalist?: ButiePayoutRow[] }>(
    'ApiButieActivity/recordlog',
  ),
} as const

export const BUTIE_LIST_PATH = '/pagesD/butieactivity/list'

// Store investment.

export interface ShareholderType {
  id: Id
  name?: string
  price?: Figure
}

export interface ShareholderRecord {
  id?: Id
  joineveryprice?: Figure
  joineverynum?: Figure
  needjoinnum?: Figure
}

/** Where the member pays: `type` 0 a bank account, any other a QR-code payee. */
export interface PayeeAccount {
  type?: Figure
  bankname?: string
  bankcarduser?: string
  bankcardnum?: string
  ewmname?: string
  ewmcardnum?: string
  ewmpic?: string
}

export interface ShareholderApplyRow {
  id: Id
  mid?: Id
  bname?: string
  shname?: string
  pics?: string[] | string
  /** 0 pending, 1 approved, -1 rejected. */
  status?: Figure
  checkreason?: string
  createtime?: string
  /** 0 while the investment is open. */
  endstatus?: Figure
}

export interface ShareholderOrderRow {
  id: Id
  paytime?: string
  ordernum?: string
  bname?: string
  fenhongmoney?: Figure
  fenhongmoney2?: Figure
  totalprice?: Figure
}

export interface ShareholderApply {
  type: Figure
  pics: string
  id: Id | ''
  num: Figure | ''
  shid: Id | ''
}

export const SHAREHOLDER = {
  /** The select page sends `type` and `id` without values; the form its mode, the opened `type` as `type2`, and `id`. */
  index: endpoint<
    { type: Figure | ''; id: Id | ''; type2?: string },
    { banks?: PayeeAccount[]; shareholders?: ShareholderType[]; record?: ShareholderRecord }
  >('ApiBusinessShareholder/index'),
  apply: endpoint<ShareholderApply>('ApiBusinessShareholder/apply'),
  applylog: endpoint<{ st: Figure; pagenum: number }, { data?: ShareholderApplyRow[] }>('ApiBusinessShareholder/applylog'),
  orderlog: endpoint<
    { st: Figure; st2: Figure; pagenum: number },
    { data?: ShareholderOrderRow[]; count?: Figure; count2?: Figure; itemdata2?: string[]; itemst2?: Figure[] }
  >('ApiBusinessShareholder/orderlog'),
} as const

export const SHAREHOLDER_PAGES = {
  form: '/pagesD/businessShareholder/index',
  applylog: '/pagesD/businessShareholder/applylog',
  /** The pay-at-store order detail, where an invested store's order opens. */
  orderDetail: '/pagesC/maidan/maidandetail',
} as const

// Subsidy applications.

export interface SubsidyCategory {
  id: Id
  pic?: string
  name?: string
}

export interface SubsidyApplyForm {
  name: string
  idcard: string
  mobile: string
  cid: Id
}

export const CHINAUMS = {
  /** The categories (no fields) or one category's form (`type` 0, `cid`); both in `data`. */
  index: endpoint<
    { type?: number; cid?: Id },
    { data?: { list?: SubsidyCategory[]; set?: { title?: string; banner?: string; desc?: string }; isApply?: unknown; tipsText?: string } }
  >('ApiChinaumsSubsidy/index'),
  apply: endpoint<{ formdata: SubsidyApplyForm }>('ApiChinaumsSubsidy/apply'),
} as const

export const SUBSIDY_PAGES = {
  index: '/pagesC/subsidy/index',
} as const
