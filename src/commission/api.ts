import { endpoint } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { AreaOrder, DistrictRow, PvSummary, RecommendedMerchantRow, RegionNode } from './merchantStats/records'
import type { BalanceChange, LogAnswer, TabbedLog, WithdrawForm, WithdrawRecord, WithdrawRequest } from '@/wallet/api'
/**
 * The commission centre's server calls and the records their answers carry. Pages reach
 * the server through the app object with these names.
 */
export const COMMISSION = {
  /** GET → `userinfo` (balances), `set` (`can_agent`), `count` (the size of the team). */
  index: endpoint<{}, { userinfo?: CommissionMember; set?: LooseRecord; count?: number }>('ApiAgent/commissionCenter'),
  /** POST { st, pagenum } → `data`, `mycommission`. */
  log: endpoint<TabbedLog, LogAnswer<BalanceChange | WithdrawRecord, { mycommission?: string }>>('ApiAgent/commissionlog'),
  /** GET the form, POST { money, paytype }. */
  withdraw: endpoint<WithdrawRequest, WithdrawForm>('ApiAgent/commissionWithdraw'),
  /** GET → `poster`, the member's invitation picture. */
  poster: endpoint<{}, { poster?: string }>('ApiAgent/poster'),
  /** POST { st, pagenum, keyword } → `datalist`, `userinfo` (the counts). */
  team: endpoint<{ st: string; keyword: string; pagenum: number }, { datalist?: TeamMember[]; userinfo?: TeamCounts }>('ApiAgent/team'),
  /** POST { st: "all" | "0" | "1", pagenum } → `data`, frozen commission released by month; `myforzengxcommission`, the frozen total. */
  frozenLog: endpoint<TabbedLog, LogAnswer<LooseRecord, { myforzengxcommission?: string | number }>>('ApiMy/forzengxcommissionlog'),
  /** POST { type, pagenum } → `data`, contribution values by quarter; `title`, the page's title. */
  contributionLog: endpoint<{ type: string | number; pagenum: number }, LogAnswer<ContributionRow, { title?: string }>>('ApiMy/jqfenhonggxz'),
} as const

/** A dividend contribution value of one quarter. */
export interface ContributionRow {
  gxz?: string | number
  /** The quarter. */
  jd?: string
  time?: string
}

export const COMMISSION_PAGES = {
  index: '/activity/commission/index',
  log: '/activity/commission/commissionlog',
  withdrawLog: '/activity/commission/commissionlog?st=1',
  withdraw: '/activity/commission/withdraw',
  poster: '/activity/commission/poster',
  team: '/activity/commission/myteam',
} as const

/** The member as the centre shows them. */
export interface CommissionMember {
  headimg?: string
  nickname?: string
  /** What can be withdrawn now. */
  commission?: string
  /** Earned so far, and withdrawn so far. */
  totalcommission?: string
  withdrawn?: string
  /** Earned by orders not yet settled. */
  uncommission?: string
}

/** One member of the team list. */
export interface TeamMember {
  id: number | string
  headimg?: string
  nickname?: string
  tel?: string
  levelname?: string
  createtime?: string
  /** What the member has brought in for the viewer. */
  commission?: string
  /** How many the member referred in turn. */
  downcount?: number | string
}

/** The sizes of the team's two tiers. */
export interface TeamCounts {
  myteamCount1?: number | string
  myteamCount2?: number | string
}

// The team pages: team management, my team, the upline and tag forms, performance and rankings.

/** A member's team card: the `userinfo` of a team-management card answer. */
export interface TeamOverview {
  id?: number | string
  headimg?: string
  nickname?: string
  levelname?: string
  /** Direct members, and the whole team. */
  childnum?: number | string
  childnum2?: number | string
  /** Order amounts of the direct members and of the whole team (the server spells them so). */
  childOrderpirce?: string
  childOrderpirce2?: string
  todayCommission?: string
  createtime?: string
  tel?: string
  /** Settled, unsettled and total commission. */
  commission1?: string
  commission0?: string
  commission2?: string
  orderEndnum?: number | string
  orderTotalprice?: string
}

/** A member in any team list; each list reads the fields it shows. */
export interface TeamMemberRow {
  id?: number | string
  /** The mutual-help lists name the member by `mid` and the level by `level_name`. */
  mid?: number | string
  headimg?: string
  nickname?: string
  levelname?: string
  level_name?: string
  createtime?: string
  tel?: string
  pid?: number | string
  teamyeji?: string | number
  selfyeji?: string | number
  team_down_total?: string | number
  yqcode?: string
  path_desc?: string
  downcount?: number | string
  totalcommission?: string
}

/**
 * A member level as team pages read it: an entry of the level filter, the viewer's own
 * level with its display flags, or a level to apply for with its form.
 */
export interface MemberLevel {
  id: number | string
  name?: string
  team_month_data?: number | string
  team_yeji?: number | string
  team_self_yeji?: number | string
  team_down_total?: number | string
  apply_formdata?: unknown
}

/** The list request of team management; the detail page sends its member and no filters. */
export interface TeamManageFilters {
  mid?: number | string
  teamname: string
  teamid: string | number
  checkLevelid: string | number
}

/** The figures of my team's head: the whole team's performance and the member's agent area. */
export interface MyTeamInfo {
  team_yeji_total?: string | number
  areafenhong_adr?: string
}

/**
 * An order with the dividend the member earned on it: my team's order tabs read the first
 * fields; the team-dividend and merchant-statistics pages the goods, the buyer or the
 * merchant, its state and refund (their `createtime` in seconds).
 */
export interface DividendOrderRow {
  title?: string
  ordernum?: string
  createtime?: string | number
  totalprice?: string
  commission?: string
  name?: string
  num?: number | string
  real_totalprice?: string | number
  headimg?: string
  nickname?: string
  b_logo?: string
  b_name?: string
  /** 0 unpaid, 1 and 2 paid, 3 done, 4 closed. */
  status?: number | string
  refund_money?: string | number
}

export interface MyTeamCard {
  userinfo?: MyTeamInfo
  userlevel?: MemberLevel
  allLevel?: unknown
  level_tab?: number | string
  tabdata?: string[]
  tabitems?: (string | number)[]
  st?: string | number
  is_end?: number | string
}

/** Tab 1 filters by joining dates, level and keyword; tabs 2 and 3 by order dates and number. */
export interface MyTeamFilters {
  st: string | number
  keyword: string
  startDate?: string
  endDate?: string
  checkLevelid?: string | number
  /** The quick range of the order tabs: 1 today, 2 seven days, 3 thirty days, 4 own range. */
  date_type?: number
  sdate?: string
  edate?: string
}

/** A month of the performance log. */
export interface YejiMonthRow {
  sendmonth?: string
  add_yeji?: string | number
  team_yeji?: string | number
  commission?: string | number
}

export interface YejiActivityRow {
  name?: string
  starttime?: string
  endtime?: string
  yeji?: string | number
  fenhong?: string | number
  fafang_fenhong?: string | number
  jump_detail_status?: number | string
  jump_detail_url?: string
}

/** A place of a ranking, and the member's own team as one. */
export interface RankRow {
  ranking?: number | string
  headimg?: string
  nickname?: string
  enter_all?: number | string
  performance_all?: string | number
  ordernum_list?: number | string
}

export interface RankAnswer {
  date_value?: string
  data?: { data?: RankRow[]; info?: RankRow | [] }
}

export type RankPeriod = 'day' | 'week' | 'month' | 'date_period'

/** A level one may apply for, with its form, and what the tag page needs around it. */
export interface TagApplyAnswer {
  aglevelList?: MemberLevel[]
  aglevelCount?: number | string
  userlevel?: MemberLevel
  tagid?: number | string
  bh_info?: string
  bgset?: { bgcolor?: string }
  errmsg?: string
  nots?: string
}

export const TEAM = {
  /** GET (`mid` on the detail page) → `userinfo`, `allLevel`; POST the filters and `pagenum` → `datalist`. */
  teamManage: endpoint<Partial<TeamManageFilters> & { pagenum?: number }, { userinfo?: TeamOverview; allLevel?: unknown; datalist?: TeamMemberRow[] }>(
    'ApiAgent/teamManage',
  ),
  /** GET → the head, levels and tabs; POST the filters and `pagenum` → `datalist` (members or orders), with `is_end` and the head's figures. */
  myTeam: endpoint<MyTeamFilters & { pagenum?: number }, MyTeamCard & { datalist?: (TeamMemberRow | DividendOrderRow)[] }>('ApiAgent/myTeam'),
  /** POST { pagenum } → `data` (months), on page 1 `total`. */
  yejiLog: endpoint<{ pagenum: number }, { data?: YejiMonthRow[]; total?: { month_yeji?: string | number; total_yeji?: string | number } }>(
    'ApiAgent/getMemberTeamYejiLog',
  ),
  /** POST { pagenum } → `data`, the performance activities. */
  yejiActivities: endpoint<{ pagenum: number }, { data?: YejiActivityRow[] }>('ApiAgent/teamYejiActivityList'),
  /** POST { startDate, endDate } → `userinfo` with the service performance in PV. */
  yejiPv: endpoint<{ startDate: string; endDate: string }, { userinfo?: { teamyeji_pv?: string | number; my_teamyeji_pv?: string | number } }>(
    'ApiAgent/teamYejiPv',
  ),
  recommendRank: endpoint<{ type: RankPeriod; date_info: string[] }, RankAnswer>('ApiMy/user_acquisition'),
  saleRank: endpoint<{ type: RankPeriod; date_info: string[] }, RankAnswer>('ApiMy/sales_ranking'),
  /** GET → `data` (the changes left), `reject_reason`. */
  editParent: endpoint<{}, { data?: number | string; reject_reason?: string }>('ApiMemberEditParent/index'),
  /** POST { pid }: the new upline. */
  editParentSave: endpoint<{ pid: string }, {}>('ApiMemberEditParent/save'),
  /** GET (`tagid` when the link names one) → the levels to apply for and the page's texts. */
  tagApply: endpoint<{ tagid?: string }, TagApplyAnswer>('ApiMemberEditParent/tagApply'),
  /** POST { tagid, form0 … }: the application. */
  tagApplySave: endpoint<Record<string, unknown>, {}>('ApiMemberEditParent/tagApplySave'),
} as const

export const TEAM_PAGES = {
  /** The member detail, relative to team management's own folder. */
  detail: 'teamManageDetail?mid=',
  detailFull: '/pagesD/commission/teamManageDetail?mid=',
  myIncome: '/adminExt/commission/myIncome',
  checkDate: '/pagesExt/checkdate/checkDate',
} as const

// The merchants the member recommended or whose area he serves, their dividends and the commission records.

/** The region every area request carries: the area kind and the three names ("" when not chosen). */
export interface AreaRequest {
  opttype: string
  provincename: string
  cityname: string
  districtname: string
}

export interface MerchantListRequest {
  st: string
  pagenum: number
  /** The date key. */
  date: string
}

/** A settlement already paid, with the order lines it covered (team dividends). */
export interface DividendSettlementRow {
  remark?: string
  /** Seconds. */
  createtime?: number | string
  commission?: string | number
  oglist?: DividendOrderRow[]
}

/** The merchant statistics' head. */
export interface MerchantStatsTotals {
  count?: number | string
  order_price_total?: string | number
  commission_today?: string | number
  commission_total?: string | number
}

/** Commission that reaches the member by profit sharing on an order's payment. */
export interface SharingRecord {
  id?: number | string
  /** Seconds. */
  createtime?: number | string
  frommid?: number | string
  fromheadimg?: string
  fromnickname?: string
  commission?: string | number
  /** 0 not run yet, 1 shared, 2 failed, 3 not needed. */
  status?: number | string
  orderstatus?: number | string
  fz_errmsg?: string
  goods?: { name?: string; pic?: string; sell_price?: string | number; createtime?: string; num?: number | string } | null
}

/** A tax statement of the member's commission income, amounts in yuan. */
export interface TaxStatement {
  id?: number | string
  total_money?: string | number
  tax_front_money?: string | number
  tax_front_withdraw?: string | number
  tax_back_money?: string | number
  tax_back_withdraw?: string | number
  tax_num?: string | number
  createtime?: string
  remark?: string
  /** 0 to declare, 1 declared, 2 turned down. */
  status?: number | string
}

type StatsRows<R> = { datalist?: R[] }

export const MERCHANT_STATS = {
  /** GET { st, pagenum, date } → `datalist`, `count` (`PvSummary`), `invite_business` (a page path). */
  recommended: endpoint<MerchantListRequest, StatsRows<RecommendedMerchantRow> & { count?: PvSummary; invite_business?: string }>('ApiAgent/tjbusiness'),
  /**
   * GET { st, pagenum, date, opttype, provincename, cityname, districtname } → `datalist` (merchants,
   * or district rows for the member's area), `count`, `areaname`; for the member's area also
   * `neworders` and the region tree (`items`, `provinceArray`, `citydata`, `cityArray`, `showdistrict`,
   * `districtArray`) with the region chosen for a first visit.
   */
  area: endpoint<
    MerchantListRequest & AreaRequest,
    StatsRows<RecommendedMerchantRow | DistrictRow> & {
      count?: PvSummary
      areaname?: string
      neworders?: AreaOrder[]
      items?: RegionNode[]
      provinceArray?: string[]
      citydata?: RegionNode[]
      cityArray?: string[]
      showdistrict?: boolean | number
      districtArray?: string[]
      provincename?: string
      cityname?: string
      districtname?: string
    }
  >('ApiAgent/areatjbusiness'),
  /** GET { st, pagenum } → `datalist`; tab "1" also `count` (orders) and `commissionyj` (the expected dividend). */
  teamDividends: endpoint<{ st: string; pagenum: number }, StatsRows<DividendOrderRow | DividendSettlementRow> & { count?: number | string; commissionyj?: string | number }>(
    'ApiAgent/team_gdfenhong',
  ),
  /** GET { st, pagenum } → `datalist`; tab "1" also `total_count`. */
  merchantCounts: endpoint<{ st: string; pagenum: number }, StatsRows<DividendOrderRow | DividendSettlementRow> & { total_count?: MerchantStatsTotals }>('ApiAgent/tjbcount'),
  /** POST { st, pagenum } → `data`. */
  sharingRecords: endpoint<{ st: string; pagenum: number }, { data?: SharingRecord[] }>('ApiAgent/commissionwxfxrecord'),
  /** POST { pagenum } → `data`. */
  taxStatements: endpoint<{ pagenum: number }, { data?: TaxStatement[] }>('ApiAgent/withdrawtax'),
} as const

export const MERCHANT_STATS_PAGES = {
  /** The recommended-merchant list that the merchant statistics' count opens. */
  merchantList: '/pagesExt/commission/tjbusinessList',
} as const

// The plan orders and the shop window; the level-authorisation orders; the downline's shop orders.

/** A task of the plan: orders to place in a named shop. */
export interface PlanTask {
  /** The task's key, and the `shopid` of its task shop. */
  id: number | string
  /** The shop in which the orders are to be placed. */
  name?: string
  /** Orders required, and placed so far. */
  num?: number | string
  buynum?: number | string
}

/** The member's progress through the plan (the page load). */
export interface PlanProgress {
  title?: string
  data?: PlanTask[]
  /** Completion in percent; 100 or more offers the open-shop form to a member without a window. */
  taskprogress?: number | string
  tasknum?: number | string
  finishnum?: number | string
  /** Above 0: any layer of tasks; else one after another. */
  tasktype?: number | string
  hasshop?: boolean | number | string
  licensestatus?: boolean | number | string
  license?: string
  set?: { bgpic?: string; [field: string]: unknown }
}

/** `ShopWindowForm`: the logo and licence pictures (the lists of addresses joined by ","), and the name. */
export interface ShopWindowFormData {
  pic: string
  pic2?: string
  name: string
}

/** A shop window as its page shows it. */
export interface WindowShop {
  id?: number | string
  name?: string
  pic?: string
}

/** A product card of the own window and of the add-products page. */
export interface WindowProductCard {
  /** Own window: the window entry; add-products page: the product. */
  id?: number | string
  /** Own window and task shop: the product. */
  proid?: number | string
  pic?: string
  name?: string
  sellpoint?: string
  showgivescore?: number | string
  show_cost?: number | string
  price_type?: number | string
  cost_tag?: string
  cost_price?: number | string
  cost_color?: string
  show_sellprice?: number | string
  sell_price?: number | string
  price_tag?: string
  price_color?: string
  price_show?: number | string
  price_show_text?: string
  product_unit?: string
  service_fee?: number | string
  service_fee_switch?: number | string | boolean
  product_type?: number | string
  unit_price?: number | string
  fwlist?: unknown
  market_price?: number | string
  commission?: number | string
  commission_desc?: string
  /** Add-products page: above 0 once the product is in the window. */
  addstatus?: number | string
  device_id?: number | string
  device_no?: string
  goods_lane?: number | string
  ggid?: number | string
  stock?: number | string
  [field: string]: unknown
}

export interface WindowAnswer {
  shop?: WindowShop
  cansel?: boolean | number | string
  canedit?: boolean | number | string
  candel?: boolean | number | string
  data?: WindowProductCard[]
}

export const PLANORDER = {
  /** GET {} → the plan's progress; POST { formdata } opens the window. */
  index: endpoint<{ formdata?: ShopWindowFormData }, PlanProgress>('ApiPlanorder/index'),
  /** POST { id, index }: whether the member may work on this task now. */
  checktask: endpoint<{ id: number | string; index: number }, {}>('ApiPlanorder/checktask'),
  /** GET { shopid, type } → the window and its flags; POST with `pagenum` → a page of products as `data`. */
  shop: endpoint<{ shopid: number | string; type: string; pagenum?: number }, WindowAnswer>('ApiPlanorder/shop'),
  /** POST { id }: a window entry taken out. */
  delproduct: endpoint<{ id: number | string }, {}>('ApiPlanorder/delproduct'),
  /** GET { pagenum } → `data`, and on page 1 `shopid` and `count`; POST { id, type: "one" | "all" } adds. */
  addproduct: endpoint<
    { pagenum?: number; id?: number | string; type?: 'one' | 'all' },
    { data?: WindowProductCard[]; shopid?: number | string; count?: number | string }
  >('ApiPlanorder/addproduct'),
  /** GET {} → `info`, `pic` and the licence settings; POST { formdata } changes the window. */
  editshop: endpoint<
    { formdata?: ShopWindowFormData },
    { info?: WindowShop; pic?: string[]; pic2?: string[]; licensestatus?: boolean | number | string; license?: string }
  >('ApiPlanorder/editshop'),
} as const

export const PLANORDER_PAGES = {
  index: '/pagesC/planorder/index',
  /** The own window: no query. */
  shop: '/pagesC/planorder/shop',
  taskShop: '/pagesC/planorder/shop?type=task&shopid=',
  addproduct: '/pagesC/planorder/addproduct',
  editshop: '/pagesC/planorder/editshop',
} as const

/** `LevelAuthOrder`: a member level sold or given to the receiving member. */
export interface LevelAuthOrder {
  id: number | string
  ordernum?: string
  /** 0 unpaid, 1 paid (a gift: received), -1 cancelled. */
  status: number | string
  /** 1 a gift; any other value a sale. */
  ordertype?: number | string
  pic?: string
  title?: string
  levelname?: string
  totalprice?: string
  payorderid?: number | string
  createtime?: string
  paytime?: string
  paytype?: string
  /** The receiving member. */
  headimg?: string
  nickname?: string
  /** The member who sells or gives the level. */
  fromheadimg?: string
  fromnickname?: string
  [field: string]: any
}

/** A level the buy page offers. */
export interface LevelOffer {
  id: number | string
  name?: string
  price?: string
  pic?: string
}

export interface LevelBuyAnswer {
  /** The levels the member may buy for himself, and those he may give. */
  buylist?: LevelOffer[]
  givelist?: LevelOffer[]
  orderid?: number | string
  payorderid?: number | string
}

export const LEVEL_AUTH = {
  /** POST { st: "all" | "0" | "1", keyword, pagenum } → `datalist`: the orders the member receives. */
  list: endpoint<{ st: string; keyword: string; pagenum: number }, { datalist?: LevelAuthOrder[] }>('ApiLevelupAuth/buyorderlist'),
  /** GET { id, type: 1 receiving side | 2 selling or giving side } → `detail`, `lefttime` (seconds left to pay). */
  detail: endpoint<{ id: number | string; type?: unknown }, { detail?: LevelAuthOrder; lefttime?: number | string }>('ApiLevelupAuth/orderdetail'),
  /** POST { orderid }: the unpaid order cancelled. */
  close: endpoint<{ orderid: number | string }, {}>('ApiLevelupAuth/closeOrder'),
  /** GET → the levels on offer; POST { levelid, ordertype: 0 buy | 1 give, mid (the receiver of a gift) } → `payorderid`, `orderid`. */
  buy: endpoint<{ levelid?: number | string; ordertype?: number; mid?: string }, LevelBuyAnswer>('ApiLevelupAuth/buy'),
} as const

export const LEVEL_AUTH_PAGES = {
  list: '/pagesA/levelupauth/buyorderlist',
  detail: '/pagesA/levelupauth/orderdetail',
} as const

/** The order counts of the downline list's tabs. */
export interface DownOrderCounts {
  count_all?: number | string
  count0?: number | string
  count1?: number | string
  count2?: number | string
  count3?: number | string
}

export const DOWN_ORDERS = {
  /** POST { mid, keyword, st, pagenum } → `countdata`, `datalist` (shop orders of the downline). */
  list: endpoint<{ st: string; keyword: string; pagenum: number; mid?: string }, { countdata?: DownOrderCounts; datalist?: any[] }>(
    'ApiAgent/downshoporder',
  ),
  /** POST { orderid }: receipt confirmed for the downline member. */
  collect: endpoint<{ orderid: number | string }, {}>('ApiAgent/downorderCollect'),
  /** GET { id } → `detail`, `prolist`: one downline order. */
  detail: endpoint<{ id: number | string }, { detail?: any; prolist?: any[] }>('ApiAgent/downshoporderdetail'),
  /** GET { id } → `detail`, `prolist`: one order passed up to the member by the transfer-order feature. */
  transferDetail: endpoint<{ id: number | string }, { detail?: any; prolist?: any[] }>('ApiTransferOrderParent/orderdetail'),
} as const

/** A savings period of commission savings: its term in days and its rate in percent. */
export interface SavingsPeriod {
  day?: string | number
  rate?: string | number
}

/** Commission moved elsewhere: given to a member, transferred to a merchant, saved; a dividend quota turned into points. */
export const COMMISSION_MOVES = {
  /**
   * GET { mid } → `mycommission`, `set` (the fee and its side, the QR switch), `transfer_sxf`,
   * `sxf_ratio`, `paycheck`; POST the gift → status 1 done, 2 with `payorderid` (pay first),
   * else `msg`, `url`, `set_paypwd`.
   */
  gift: endpoint<
    { mid: string } | { integral: number; mid: number; paypwd?: string; feetype: number },
    { mycommission?: string | number; set?: LooseRecord; transfer_sxf?: number | string; sxf_ratio?: number | string; paycheck?: number | string; payorderid?: number | string; set_paypwd?: number }
  >('ApiMy/commissionTransfer'),
  /** POST {} → `poster`, the member's own QR picture for gifts. */
  giftQrcode: endpoint<{}, { poster?: string }>('ApiMy/commissionTransferQrcode'),
  /** GET → `mycommission`, `transfer_rate`; POST { money, bid }. */
  toBusiness: endpoint<{} | { money: number; bid: string }, { mycommission?: string | number; transfer_rate?: string | number }>('ApiAgent/commissionToBusiness'),
  /** GET { id } → `data` (`id`, `logo`, `name`) of the merchant. */
  business: endpoint<{ id: string }, { data?: { id?: number | string; logo?: string; name?: string } }>('ApiBusiness/getBusiness'),
  /** GET → `userinfo` (`gudong_remain`, `fenhong_max_add`, `commission`), `sysset` (`fenhongmax_to_score_bili`); POST { money }. */
  quotaToScore: endpoint<{} | { money: number }, { userinfo?: LooseRecord; sysset?: LooseRecord }>('ApiAgent/fenhongmaxToScore'),
  /** GET { bid } → `userinfo` (`commission`), `income_set` (`desc`), `income_data` (the periods); POST { money, paytype, bid }. */
  savings: endpoint<{ bid: string | number } | { money: number; paytype: number; bid: string | number }, { userinfo?: LooseRecord; income_set?: LooseRecord; income_data?: SavingsPeriod[] }>(
    'ApiCommissionLingqiantong/index',
  ),
  /** POST { st, keyword, pagenum } → `data`, the rows of the tab. */
  savingsLog: endpoint<{ st: string; keyword: string; pagenum: number }, LogAnswer<LooseRecord>>('ApiCommissionLingqiantong/order'),
} as const

export const COMMISSION_MOVES_PAGES = {
  usercenter: '/pages/my/usercenter',
  paypwd: '/pagesExt/my/paypwd',
  commissionCentre: '/activity/commission/index',
  savingsLog: '/pagesD/commissionlingqiantong/order',
} as const
