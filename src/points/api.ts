import { endpoint } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
/**
 * The point-like accounts' server calls and the records their answers carry. Every log
 * here is paged by `pagenum`; the logs without tabs still send `st` 0.
 */

/** The request of a log without tabs. */
export interface UntabbedLog {
  st: number
  pagenum: number
}

/** One change of a point-like account: what happened, when, and the signed change in the account's field. */
export type PointChange<F extends string> = { remark?: string; createtime?: string } & { [K in F]?: string | number }

export interface WorkPointEntry {
  title?: string
  /** 1 valid, 0 invalid. */
  status?: number | string
  createtime?: string
  workpoints?: string | number
}

type Figure = string | number

export const POINTS = {
  /** The new score and its quotas: `data`, on page 1 the balance. */
  newScoreLog: endpoint<UntabbedLog, { data?: PointChange<'score'>[]; myscore?: Figure; set?: LooseRecord }>('ApiNewScore/score_log'),
  scoreLockLog: endpoint<UntabbedLog, { data?: PointChange<'score'>[]; myscore_lock?: Figure; set?: LooseRecord }>('ApiNewScore/score_lock_log'),
  scoreMoneyLog: endpoint<UntabbedLog, { data?: PointChange<'score'>[]; myscore_money?: Figure; set?: LooseRecord }>('ApiNewScore/score_money_log'),
  /** Gold beans: the lines come in `datalist`. */
  goldbeanLog: endpoint<UntabbedLog, { datalist?: PointChange<'gold_bean'>[]; mygoldbean?: Figure; set?: LooseRecord }>('ApiMy/goldbeanLog'),
  workpointsLog: endpoint<
    UntabbedLog,
    { data?: WorkPointEntry[]; totalworkpoints2?: Figure; totalworkpoints?: Figure; lastmonthworkpoints?: Figure; nowmonthworkpoints?: Figure; set?: LooseRecord }
  >('ApiMy/workpointslog'),
  /** The cashback frozen balance: the request carries the page alone. */
  cashbackLockLog: endpoint<{ pagenum: number }, { data?: PointChange<'money'>[]; my_cashback_lock?: Figure; set?: LooseRecord }>('ApiCashback/cashbackLockLog'),
  /**
   * The points log, in the manner of the gold-bean log: lines in `datalist` (with
   * `expire_time` when they expire), on page 1 the balance, its parts and what it offers.
   */
  pointsLog: endpoint<
    UntabbedLog,
    {
      datalist?: (PointChange<'score'> & { expire_time?: string })[]
      myscore?: Figure
      /** Withdrawable points, with `scoreWithdraw`. */
      myscore2?: Figure
      score_freeze?: Figure
      permanent_score?: Figure
      temp_score?: Figure
      scoreTransfer?: number | string | boolean
      scoreWithdraw?: number | string | boolean
      set?: { member_score_withdraw?: number | string | boolean } & LooseRecord
    }
  >('ApiMy/scorelog'),
} as const

/** The pages the points log opens. */
export const POINTS_PAGES = {
  memberScoreWithdraw: '/pagesB/my/memberscorewithdraw',
  scoreTransfer: '/pagesExt/my/scoreTransfer',
  scoreWithdraw: '/pagesExt/my/scoreWithdraw',
  scoreFreezeLog: '/pagesB/my/scorefreezelog',
} as const
