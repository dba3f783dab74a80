import { endpoint, type Endpoint } from '@/core/endpoint'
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

// ---- shopping cashback, cumulative subsidies, exchange cards ----

/** A cashback record of the shopping cashback: one activity's returns for one purchase. */
export interface CashbackRecord {
  id?: number | string
  cashback_id?: number | string
  pro_id?: number | string
  name?: string
  /** A status text, shown as it comes. */
  status?: string
  business_name?: string
  back_name?: string
  /** The limit; 0 or absent: none. */
  cashback_money_max?: Figure
  back_type_name?: string
  cashback_num?: Figure
  /** The explanation, with character entities: shown as text. */
  shuoming?: string
  progress?: Figure
}

export interface CashbackListAnswer {
  show_rebate?: number | string | boolean
  un_send_money?: Figure
  send_money?: Figure
  un_send_commission?: Figure
  send_commission?: Figure
  un_send_score?: Figure
  send_score?: Figure
  total_send?: Figure
  cashback_popup?: number | string | boolean
  datalist?: CashbackRecord[]
}

/** One return of a cashback record. */
export interface CashbackReturn {
  back_type_name?: string
  remark?: string
  create_time?: string
  cashback_num?: Figure
}

/** The summary that comes with every page of cumulative subsidies. */
export interface AddupSummary {
  total_back_price?: Figure
  total_money?: Figure
  /** The platform ad unit of the rewarded video; empty: the timed video instead. */
  adpid?: string
  video_url?: string
  play_seconds?: Figure
  send_condition?: number | string | boolean
  signing?: number | string | boolean
  money_text?: string
}

/** A subsidy record (tab 0) or a movement of the pending amount (tab 1). */
export interface AddupRow {
  id?: number | string
  type?: number | string
  cashback_name?: string
  money?: Figure
  remain_money?: Figure
  createtime?: string
  /** 0 to claim, 1 claimed, 2 expired. */
  status?: number | string
  expiretime?: string
  collecttime?: string
  remark?: string
  after?: Figure
}

export type AddupList = { st: string | number; pagenum: number; type: string | number }
export type AddupListAnswer = { data?: AddupRow[]; rdata?: AddupSummary }

/** The settings of a redemption page. */
export interface ExchangeCardSet {
  needno?: number | string
  scanshow?: number | string
  guize?: string
  pages_bg?: string
  title_text?: string
  title_color?: string
  btn_text_color?: string
  btn_bgcolor?: string
  btn_text?: string
}

/** A redemption: the code (or password) and the card number, as typed or scanned. */
export type CardRedemption = { dhcode: string; cardno: string }

/** A good that a redeemed card offers. */
export interface CardGoods {
  id?: number | string
  name?: string
  pic?: string
  sell_price?: Figure
  /** Pieces taken per pick-up. */
  num?: Figure
}

export interface CardGoodsAnswer {
  /** The card: its name and pick-ups. */
  card?: { name?: string; total_take_times?: Figure; take_times?: Figure }
  datalist?: CardGoods[]
}

export interface RedemptionRecord {
  remark?: string
  code?: string
  total_take_times?: Figure
  take_times?: Figure
  createtime?: string
}

export const CASHBACK = {
  /** The shopping cashback activities by tab ("all", "1", "2"). */
  list: endpoint<{ status: string; pagenum: number }, CashbackListAnswer>('ApiCashback/index'),
  /** The returns of one cashback record. */
  recordLog: endpoint<{ cashback_id: string; pro_id: string; id: string; pagenum: number }, { data?: CashbackReturn[] }>('ApiCashback/recordlog'),
  addupList: endpoint<AddupList, AddupListAnswer>('ApiAgent/cashbackadduprecord'),
  addupClaim: endpoint<{ id: number | string }, Record<string, never>>('ApiAgent/receivebackprice'),
  addupSignin: endpoint<Record<string, never>, Record<string, never>>('ApiCashback/signin'),
  consumeAddupList: endpoint<AddupList, AddupListAnswer>('ApiXiaofeiCashback/cashbackadduprecord_addup'),
  consumeAddupClaim: endpoint<{ id: number | string }, Record<string, never>>('ApiXiaofeiCashback/receivebackprice_addup'),
  consumeAddupSignin: endpoint<Record<string, never>, Record<string, never>>('ApiXiaofeiCashback/signin_addup'),
} as const

/** Each card set's calls: the page's settings and the redemption at `index`, and the goods and records of a card. */
function cardSet(controller: 'ApiExchangeCard' | 'ApiExchangeCardNew') {
  return {
    settings: endpoint<Record<string, never>, { lipinset?: ExchangeCardSet }>(`${controller}/index`),
    redeem: endpoint<CardRedemption, Record<string, never>>(`${controller}/index`),
    /** The goods of a redeemed card. */
    goods: endpoint<CardRedemption, CardGoodsAnswer>(`${controller}/prodh`),
    /** The member's choice of goods for a redeemed card. */
    take: endpoint<CardRedemption & { proid: number | string }, Record<string, never>>(`${controller}/prodhsubmit`),
    log: endpoint<{ pagenum: number }, { datalist?: RedemptionRecord[] }>(`${controller}/dhlog`),
  }
}

export const EXCHANGE_CARD = cardSet('ApiExchangeCard')
export const EXCHANGE_CARD_NEW = cardSet('ApiExchangeCardNew')
export type CardSetApi = ReturnType<typeof cardSet>

// ---- the farm ----

/** The farm's word table: the tenant's wording by fixed default words ("农场", "兑换", "摇钱树", "女王地", "美宝", "种子"). */
export type FarmTextset = Record<string, string>

/** A prop kind: nutrient water ("yingyangshui") or a fertiliser, with the member's stock and, in the shop, its prices. */
export interface FarmProp {
  id?: number | string
  type?: string
  name?: string
  num?: Figure
  logo?: string
  speed_rate?: Figure
  /** Fruit points for one piece; 0 or absent: not exchangeable. */
  score?: Figure
  /** Balance for one piece; 0 or absent: not for sale. */
  money?: Figure
}

/** A plot of the member's list. */
export interface FarmPlot {
  id?: number | string
  sort?: Figure
  logo?: string
  name?: string
  /** 1: a tree grows on it. */
  tree_status?: number | string
  tree_progress?: Figure
}

export interface FarmBoardAnswer {
  tree?: { tree_pic?: string; tree_progress?: Figure } | string | null | unknown[]
  land?: { id?: number | string }
  farm_member?: { tree_count?: Figure; land?: Figure; fruit?: Figure; seed?: Figure }
  member?: { headimg?: string; nickname?: string; level_name?: string }
  logos?: { buy?: string; tree?: string; land?: string; fruit?: string; seed?: string }
  fert_set?: FarmProp[]
  set?: {
    bgpic?: string
    rule_pic?: string
    rule_text?: string
    btn_color?: string
    show_score_price?: number | string | boolean
    score_price?: Figure
    score_price_color?: string
  }
  farm_textset?: FarmTextset
}

export interface FarmLogLine {
  remark?: string
  createtime?: string
  after?: Figure
  num?: Figure
}

export interface FarmLogAnswer {
  fert_name?: string
  remain?: Figure
  ljnum?: Figure
  show_ljnum?: number | string
  show_buy?: number | string | boolean
  tabdata?: string[]
  tabitems?: (string | number)[]
  farm_textset?: FarmTextset
  data?: FarmLogLine[]
  showstatus?: (number | string)[]
}

type PropOrder = { fert_type: string; num: number }

export const FARM = {
  plots: endpoint<{ pagenum: number; st: number }, { data?: FarmPlot[] }>('ApiFarm/land_list'),
  plant: endpoint<{ land_id: number | string }, Record<string, never>>('ApiFarm/add_tree'),
  board: endpoint<{ land_id: number | string }, FarmBoardAnswer>('ApiFarm/land_detail'),
  useProp: endpoint<{ land_id: number | string; fert_type: string }, { tree_progress?: Figure }>('ApiFarm/use_fert'),
  shop: endpoint<Record<string, never>, { fert_types?: FarmProp[]; farm_textset?: FarmTextset }>('ApiFarm/buy_fert_list'),
  totals: endpoint<PropOrder, { score_num?: Figure; money_num?: Figure }>('ApiFarm/get_buy_fert_score'),
  exchange: endpoint<PropOrder, { url?: string }>('ApiFarm/buy_fert'),
  buy: endpoint<PropOrder, { url?: string }>('ApiFarm/money_buy_fert'),
  log: endpoint<{ st: string; pagenum: number }, FarmLogAnswer>('ApiFarm/fert_log'),
} as const

/** The farm's pages, opened from one another. */
export const FARM_PAGES = {
  plots: '/pagesD/farm/landlist',
  board: '/pagesD/farm/landdetail',
  shop: '/pagesD/farm/buy',
  log: '/pagesD/farm/fertlog',
} as const

/** A wallet account an exchange may go to: `type` is posted as `paytype`, `name` is shown. */
export interface WalletChoice {
  type?: string
  name?: string
}

/** The load of a wallet exchange: the member's balances, the fee settings and the wallets offered. */
export interface WalletExchangeAnswer {
  set?: { cash_fee?: Figure; withdraw_desc?: string } & LooseRecord
  tmplids?: string[]
  member?: LooseRecord
  wallet_arr?: WalletChoice[]
}

/** GET { bid: 0 } loads the form; POST { withdraw_num, paytype } books the exchange. */
export type WalletExchangeRequest = { bid: number } | { withdraw_num: number; paytype: string }
export type WalletExchangeEndpoint = Endpoint<WalletExchangeRequest, WalletExchangeAnswer>

/** One movement of the digital rights account. */
export interface DigitalScoreRow {
  value?: Figure
  remain?: Figure
  digital_price?: Figure
  digital_value?: Figure
  remark?: string
  createtime?: string
}

/** Digital rights: units bought with points at the server's price, exchanged into a wallet. */
export const DIGITAL = {
  withdraw: endpoint<WalletExchangeRequest, WalletExchangeAnswer>('ApiDigitalConsum/withdraw'),
  /** GET → `set` (`score_price`, `score_max_day`), `member`; POST { score_num }. */
  scoreExchange: endpoint<{} | { score_num: number }, { set?: LooseRecord; member?: LooseRecord }>('ApiDigitalConsum/scoreexchange'),
  /** POST { st: 1, pagenum } → `data`; on page 1 `mydigitalscore`, `alldigital_price`, `set`. */
  log: endpoint<{ st: number; pagenum: number }, { data?: DigitalScoreRow[]; mydigitalscore?: Figure; alldigital_price?: Figure; set?: LooseRecord }>(
    'ApiDigitalConsum/digitalscorelog',
  ),
} as const

export const DIGITAL_PAGES = {
  log: '/pagesD/digitalconsum/digitalscorelog',
  scoreExchange: '/pagesD/digitalconsum/scoreexchange',
  withdraw: '/pagesD/digitalconsum/withdraw',
  usercenter: '/pages/my/usercenter',
} as const
