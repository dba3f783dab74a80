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
