import { endpoint } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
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

/** An order with the dividend the member earned on it (my team, tabs 2 and 3). */
export interface DividendOrderRow {
  title?: string
  ordernum?: string
  createtime?: string
  totalprice?: string
  commission?: string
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
