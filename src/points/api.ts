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

type Raw = Record<string, unknown>
/** A list request of a record's diary or schedule. */
interface OfRecord {
  id: number | string
  pagenum: number
}

/**
 * Rewards released over time: new score and release points. Their records are read
 * through the release family (`./release`), not by these loose rows.
 */
export const RELEASES = {
  /** POST { st, pagenum } → `datalist`; every answer `showyejidata`; page 1 the totals, `set`, `recieve_money`, `textset`. */
  newScoreRecords: endpoint<
    { st: number | string; pagenum: number },
    { datalist?: Raw[]; showyejidata?: boolean; total_data?: Raw; set?: { to_score_status?: number | string } & LooseRecord; recieve_money?: Figure; textset?: Raw }
  >('ApiNewScore/og_log'),
  /** POST, no fields: claims the waiting subsidy. */
  receiveSubsidy: endpoint<{}, {}>('ApiNewScore/recieve_money'),
  newScoreDiary: endpoint<OfRecord, { datalist?: Raw[]; info?: Raw; textset?: Raw }>('ApiNewScore/release_log'),
  newScoreBatches: endpoint<OfRecord, { datalist?: Raw[]; info?: Raw }>('ApiNewScore/batch_log'),
  /** GET { id } the form; POST { new_score, id } the conversion into points. */
  toScore: endpoint<{ id: number | string; new_score?: number }, { set?: { to_score_desc?: string } & LooseRecord; my_new_score?: Figure; my_score?: Figure }>('ApiNewScore/to_score'),
  /** POST { st, pagenum } → `data`, the packs of the tab. */
  speedPacks: endpoint<{ st: number | string; pagenum: number }, { data?: SpeedPack[] }>('ApiNewScore/myspeedpack'),
  /** Release points: every answer the display switches, page 1 the totals and `set`. */
  releasePointRecords: endpoint<
    { st: number | string; pagenum: number },
    { datalist?: Raw[]; showyejidata?: boolean; showLastCircleYeji?: boolean; total_data?: Raw; set?: { cashback_multiply_yeji_type?: number | string } & LooseRecord }
  >('ApiCashback/og_log'),
  releasePointDiary: endpoint<{ og_id: number | string; pagenum: number }, { datalist?: Raw[]; total_data?: Raw } & Partial<Record<DiarySwitch, boolean>>>('ApiCashback/og_detail_log'),
} as const

/** The figures of the release-points diary card that the server switches on one by one. */
export type DiarySwitch = 'showyejidata' | 'showHaveRelease' | 'showRemainRelease' | 'showLastCircleYeji' | 'showNextCircleYeji'

/** A speed-up pack of new score. */
export interface SpeedPack {
  pack_ratio?: Figure
  pack_name?: string
  /** Kind 20 has no expiry date. */
  type?: number | string
  type_txt?: string
  endtime?: string
  /** The merchant whose orders it applies to, when > 0. */
  bid?: number | string
  bname?: string
  /** 1 while it speeds up a release. */
  status?: number | string
}

export const RELEASE_PAGES = {
  newScoreDiary: '/pagesD/newscore/releaseLog?id=',
  toScore: '/pagesD/newscore/toScore?id=',
  releasePointDiary: '/pagesC/releasePoints/ogdetails?og_id=',
  userCentre: '/pages/my/usercenter',
} as const
