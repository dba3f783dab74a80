import { endpoint } from '@/core/endpoint'
import type { PointChange, UntabbedLog, WalletExchangeAnswer, WalletExchangeRequest } from '@/points/api'
import type { LooseRecord } from '@/core/types'
import type { LogAnswer, TabbedLog, WithdrawForm, WithdrawRecord, WithdrawRequest } from '@/wallet/api'
/** The mutual-help network's and the pools' server calls, and the records their answers carry. */

type Figure = string | number

export const REWARDS = {
  /** The help score: `data`, on page 1 `myscore`. */
  helpScoreLog: endpoint<UntabbedLog, { data?: PointChange<'money'>[]; myscore?: Figure }>('ApiNetworkHelp/helpscorelog'),
  butieScoreLog: endpoint<UntabbedLog, { data?: PointChange<'money'>[]; myscore?: Figure }>('ApiNetworkHelp/butiescorelog'),
  /** Bonuses of one type (`bonus_type`, "" for the server's choice); every answer names them in `title`. */
  bonusLog: endpoint<UntabbedLog & { bonus_type: string }, { data?: PointChange<'bonus'>[]; myscore?: Figure; title?: string }>('ApiNetworkHelp/bonuslog'),
  fundpoolLog: endpoint<UntabbedLog, { data?: PointChange<'fundpool'>[]; fundpool?: Figure }>('ApiMy/fundpoollog'),
} as const

type Raw = Record<string, unknown>

/** Cashback points and the daily ranking. */
export const SUBSIDY = {
  /** POST { st: 0, pagenum } → `datalist`, the grants of each day; page 1 `total`. */
  dayGrants: endpoint<{ st: number | string; pagenum: number }, { datalist?: Raw[]; total?: SubsidyTotal }>('ApiSubsidy/subsidyScoreDay'),
  /** POST { st: 1 | 2, pagenum, day_id, release_index } → `data` (log lines or release rows), `release_item`. */
  scoreLog: endpoint<{ st: number | string; pagenum: number; day_id: string; release_index: number }, { data?: Raw[]; release_item?: string[] }>('ApiSubsidy/subsidyScoreLog'),
  /** POST { ranktype, pagenum } → `data`, `my_ranking`, `my_order_price`; status 0 while the board is closed. */
  ranking: endpoint<{ ranktype: number; pagenum: number }, { data?: DailyRankRow[]; my_ranking?: Figure; my_order_price?: Figure }>('ApiSubsidy/getRanking'),
} as const

export interface SubsidyTotal {
  /** The balance of cashback points. */
  subsidy_score?: Figure
  /** Released in all, and today. */
  commission?: Figure
  commission_today?: Figure
  today_add?: Figure
}

/** A release of cashback points into commission. */
export interface SubsidyReleaseRow {
  member_score_bonus?: Figure
  member_score?: Figure
  remark?: string
  createtime?: string
}

export interface DailyRankRow {
  headimg?: string
  nickname?: string
  order_price?: Figure
}

// The mutual-help network: its statistics, the levels of an activity and the team lists.

/** An activity of the network, a tab of the statistics pages. */
export interface NetworkActivity {
  id: number | string
  name?: string
}

/** One level of the member's network in one activity. */
export interface NetworkPathLevel {
  name?: string
  /** 1 active, 0 not yet (the older page). */
  is_up?: number | string
  /** The qualifying condition, as text (the older page). */
  up_con?: string
  /** The level's number, passed to its member list (the newer page). */
  level?: number | string
}

export interface NetworkTotals {
  help_score_total?: Figure
  commission_total?: Figure
  money_total?: Figure
  score_total?: Figure
}

/** A figure of the newer page's grid: its label, value and the page a tap opens. */
export interface NetworkFigure {
  name?: string
  value?: Figure
  url?: string
}

export interface NetworkIndexNew {
  userinfo?: { commission?: Figure; money?: Figure; score?: Figure }
  down_members?: Figure
  score_data?: NetworkFigure[][]
  level_list?: NetworkPathLevel[]
  active_list?: NetworkActivity[]
  active_id?: number | string
  show_wallet?: number | string
}

export const NETWORK = {
  /** POST {} → `data`: `member_help_score`, `total_bonus`, `active_list`, `active_id`. */
  index: endpoint<{}, { data?: { member_help_score?: Figure; total_bonus?: NetworkTotals; active_list?: NetworkActivity[]; active_id?: number | string } }>(
    'ApiNetworkHelp/index',
  ),
  /** POST { active_id } → `data`: `level_list`, `down_members`. */
  activeDetail: endpoint<{ active_id: number | string }, { data?: { level_list?: NetworkPathLevel[]; down_members?: Figure } }>('ApiNetworkHelp/active_detail'),
  /** POST { active_id } → the newer page's fields at the top of the answer. */
  indexNew: endpoint<{ active_id: number | string }, NetworkIndexNew>('ApiNetworkHelp/index_new'),
  /** POST { st, pagenum, keyword, active_id } → `datalist`, on page 1 `userinfo` (`myteamCount1`, `myteamCount2`). */
  myteam: endpoint<{ st: string; keyword: string; active_id?: string; pagenum?: number }, { datalist?: unknown[]; userinfo?: { myteamCount1?: Figure; myteamCount2?: Figure } }>(
    'ApiNetworkHelp/myteam',
  ),
  /** POST { pagenum, keyword, active_id, net_path_level } → `datalist`. */
  netteam: endpoint<{ keyword: string; active_id?: string; net_path_level: string; pagenum?: number }, { datalist?: unknown[] }>('ApiNetworkHelp/netteam'),
} as const

export const NETWORK_PAGES = {
  helpScoreLog: '/pagesC/networkhelp/helpscorelog',
  moneyLog: '/pagesExt/money/moneylog',
  scoreLog: '/pagesExt/my/scorelog',
  myteam: '/pagesC/networkhelp/myteam?active_id=',
  netteam: '/pagesD/networkhelp/netteam?active_id=',
} as const

// The prize pools: one amount per area, and the pool shared by members whose spending reaches a threshold.

/** An area's prize pool. */
export interface AreaPrizePool {
  name?: string
  /** Yuan. */
  money?: Figure
  /** The payout cycle as text; may be empty. */
  send_type_name?: string
}

/** The spending-target pool, shared among the members who reached `reach_money`. */
export interface ReachPrizePool {
  money?: Figure
  send_type_name?: string
  reach_money?: Figure
  /** How many have reached it, and the expected share of each. */
  dbrs?: Figure
  yjkf?: Figure
}

/** A payout of a pool. */
export interface PrizePoolPayout {
  name?: string
  createtime?: string
  /** The period it belongs to; may be empty. */
  jied?: string
  send_money?: Figure
}

/** The kinds of pool the payout log lists, sent as `type`. */
export const PRIZE_POOL_KINDS = { area: 0, reach: 1 } as const

export const PRIZE_POOL = {
  /** GET → `area_prize_pool_arr` (absent when the member has none), `reach_prize_pool_arr` (one record, absent when none). */
  pools: endpoint<{}, { area_prize_pool_arr?: AreaPrizePool[]; reach_prize_pool_arr?: ReachPrizePool }>('ApiMy/areareach_prize_pool'),
  /** POST { st, pagenum, type } → `data`, the payouts. */
  payouts: endpoint<{ st: string; type: string | number; pagenum: number }, { data?: PrizePoolPayout[] }>('ApiMy/areareach_prize_pool_sendlog'),
} as const

/** The payout log of a kind, relative to the pools page's own folder. */
export const prizePoolLogLink = (type: number) => './myPrizePoolLog?type=' + type
/** A notice of the pool home's ticker. */
export interface PoolNotice {
  headimg?: string
  nickname?: string
  showtime?: string
  msg?: string
}

/** A movement of the member's gold coins. */
export interface GoldChange {
  createtime?: string
  remark?: string
  value?: Figure
}

/** The pool home: pictures, ticker, the member's coins, the pool's settings and the member's movements. */
export interface BonusPoolHome {
  bgpic?: string
  centerpic?: string
  btnpic?: string
  notices?: PoolNotice[]
  member?: { gold?: Figure } & LooseRecord
  set?: LooseRecord
  logs?: GoldChange[]
}

/** A way to pay for gold coins: `type` is posted as `paytype` ("online": the pay page), `remain` the wallet's balance. */
export interface GoldPayWay {
  type?: string
  name?: string
  remain?: Figure
}

/** The gold-coin bonus pool: its home, the purchase, the exchange into a wallet, the rules and the coin log. */
export const BONUS_POOL_GOLD = {
  /** GET → `BonusPoolHome`. */
  index: endpoint<{}, BonusPoolHome>('ApiBonusPoolGold/index'),
  /**
   * GET → `set`, `member`, `wallet_arr`, `tmplids` and `giveset` (preset amounts in yuan, plain
   * numbers, read loosely: they are not the recharge's gift tiers); POST { buy_num, paytype } →
   * `payorderid` for a payment online.
   */
  buygold: endpoint<
    {} | { buy_num: number; paytype: string },
    { set?: LooseRecord; member?: LooseRecord; wallet_arr?: GoldPayWay[]; tmplids?: string[]; payorderid?: number | string }
  >('ApiBonusPoolGold/buygold'),
  /** The wallet exchange of gold coins: GET { bid: 0 }, POST { withdraw_num, paytype }. */
  withdraw: endpoint<WalletExchangeRequest, WalletExchangeAnswer>('ApiBonusPoolGold/withdraw'),
  /** GET → `set` with `desc`, the rules as rich text. */
  rules: endpoint<{}, { set?: { desc?: string } & LooseRecord }>('ApiBonusPoolGold/bonuspoolset'),
  /** POST { st: 0, pagenum } → `data`; on page 1 `mygold`. */
  goldlog: endpoint<{ st: number; pagenum: number }, { data?: GoldChange[]; mygold?: Figure }>('ApiBonusPoolGold/goldlog'),
} as const

export const BONUS_POOL_GOLD_PAGES = {
  home: '/pagesC/bonuspoolgold/bonuspool',
  withdraw: '/pagesC/bonuspoolgold/withdraw',
  goldlog: '/pagesC/bonuspoolgold/goldlog',
  usercenter: '/pages/my/usercenter',
} as const

/** Contribution value withdrawn as money, and its withdrawal records. */
export const BONUS_POOL = {
  /** GET → `userinfo` (`bonus_pool_money`, `bonus_pool_max_money`), `sysset`; POST { money, paytype }. */
  withdraw: endpoint<WithdrawRequest, WithdrawForm>('ApiBonusPool/withdraw'),
  /** POST { st, pagenum } → `data`, the withdrawals. */
  log: endpoint<TabbedLog, LogAnswer<WithdrawRecord>>('ApiBonusPool/commissionlog'),
} as const

export const BONUS_POOL_PAGES = {
  log: '/pagesA/bonuspool/commissionlog?st=1',
} as const
