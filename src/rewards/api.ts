import { endpoint } from '@/core/endpoint'
import type { PointChange, UntabbedLog } from '@/points/api'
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
