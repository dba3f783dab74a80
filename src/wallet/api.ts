import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
/**
 * The wallet's server calls: endpoint names and the records their answers carry. Pages
 * reach the server through the app object with these names, so a moved endpoint is
 * one edit here.
 */
export const WALLET = {
  xianjinWithdraw: endpoint<{ bid: Id } | { money: number; paytype: string; bid: Id }, WithdrawForm>('ApiMy/xianjinWithdraw'),
  jichaWithdraw: endpoint<WithdrawRequest, WithdrawForm>('ApiMy/jichawithdraw'),
  scoreWithdraw: endpoint<{} | { score: number; paytype: string }, WithdrawForm>('ApiBusiness/scorewithdraw'),
  scoreWithdrawLog: endpoint<{ pagenum: number }, LogAnswer<WithdrawRecord>>('ApiBusiness/scorewithdrawlog'),
  sharerWithdraw: endpoint<WithdrawRequest, WithdrawForm>('ApiWxchannels/sharerwithdraw'),
  sharerCommissionLog: endpoint<TabbedLog, LogAnswer<BalanceChange | WithdrawRecord, { mycommission?: string | number }>>('ApiWxchannels/sharercommissionlog'),
  /** GET the stored account (`account`, `sysset.withdraw_desc`), POST the account's fields. */
  customAccount: endpoint<{} | { customaccountname: string; customaccount: string; customtel: string }, { userinfo?: LooseRecord; account?: LooseRecord; sysset?: LooseRecord }>('ApiMy/setcustomaccount'),

  xianjinLog: endpoint<TabbedLog, LogAnswer<BalanceChange | RechargeRecord | WithdrawRecord, { showmyxianjin?: number | string; myxianjin?: string }>>('ApiMy/xianjinlog'),
  jichamoneyLog: endpoint<TabbedLog, LogAnswer<BalanceChange | WithdrawRecord, { myjichamoney?: string | number; canwithdraw?: number | string }>>('ApiMy/jichamoneylog'),
  /** POST { pid } for a member's fund seen by another, else {}. */
  freezemoneyLog: endpoint<{ pid?: string; pagenum: number }, LogAnswer<FreezeChange, { myfreezemoney?: string | number }>>('ApiMy/freezemoneylog'),
  upgradescoreLog: endpoint<{ pid: string; pagenum: number }, LogAnswer<UpgradeScoreChange, { upgradescorename?: string; myupgradescore?: string | number }>>('ApiMy/upgradescorelog'),
  tiedanLog: endpoint<TabbedLog, LogAnswer<BalanceChange | RechargeRecord>>('ApiTiedan/log'),
  combinemoneyLog: endpoint<{ pagenum: number }, LogAnswer<CombineRecord>>('ApiMoney/combinemoneylog'),
  couponHexiaoLog: endpoint<{ id: Id; pagenum: number }, LogAnswer<HexiaoRecord>>('ApiMy/couponHexiaolog'),

  /** GET the settings, POST { money } → payorderid. */
  xianjinRecharge: endpoint<RechargeRequest, RechargeSettings>('ApiMoney/xianjinrecharge'),
  tiedanRecharge: endpoint<RechargeRequest, RechargeSettings>('ApiTiedan/recharge'),
  overdraftRecharge: endpoint<RechargeRequest, RechargeSettings>('ApiOverdraftMoney/recharge'),

  /** GET { mid, ly_type } the fund, POST the transfer. */
  offlineSubsidies: endpoint<
    { mid: string; ly_type: string } | { money: number; mobile: string; mid: string; paypwd: string; feetype: number; ly_type: string },
    { mymoney?: string | number; title_name?: string }
  >('ApiMy/myOfflineSubsidies'),
  offlineSubsidiesOverview: endpoint<{}, { data?: LooseRecord; set?: LooseRecord }>('ApiMy/myOfflineSubsidiesOverview'),
  offlineSubsidiesLog: endpoint<
    { st: string; ly_type: string; pagenum: number },
    { data?: BalanceChange[]; title_name?: string; zhitui_num?: number | string; weisj?: number | string; yisj?: number | string; level_name?: string }
  >('ApiMy/myOfflineSubsidiesLog'),
  /** GET { mid } or { tel }: the member a transfer goes to. */
  memberBase: endpoint<{ tel: string } | { mid: string }, { data?: MemberBase }>('ApiMy/getMemberBase'),
  /** GET the cash balance and `paycheck`, POST the member-to-member cash transfer. */
  rechargeToMember: endpoint<{} | { money: number; mid: string; paypwd: string }, { mymoney?: string | number; paycheck?: number | string }>('ApiMy/rechargeToMember'),
} as const

/** What an account log's answer carries: a page of rows (in `data`, or `datalist` for some logs), the tabs shown, and the account's own figures. */
export type LogAnswer<Row, Head = {}> = { data?: Row[]; datalist?: Row[]; showstatus?: (number | string)[] } & Head

/** The request of a log with tabs: the tab's `st` and the page. */
export interface TabbedLog {
  st: string
  pagenum: number
}

/** A withdrawal form: GET it, POST { money, paytype }. */
export type WithdrawRequest = {} | { money: number; paytype: string }

/** The answer of a withdrawal form's load: the balance, the settings and the payout account. */
export interface WithdrawForm {
  userinfo?: LooseRecord
  sysset?: LooseRecord
  tmplids?: string[]
  /** Set: the member pays out to one of their saved cards (`bank`). */
  selectbank?: number | string | boolean
  bank?: LooseRecord | null
  /** The forms that are gated show their inputs only while this is set. */
  canwithdraw?: number | string | boolean
}

/** A recharge page: GET its settings, POST { money } for a pay order. */
export type RechargeRequest = {} | { money: string }

/** The settings a recharge page loads, and the pay order its post creates. */
export interface RechargeSettings {
  userinfo?: LooseRecord
  /** 0: the account takes no recharge now. */
  canrecharge?: number | string
  giveset?: GiveTier[]
  /** 0: only the gift tiers can be chosen. */
  caninput?: number | string
  shuoming?: string
  transfer?: number | string | boolean
  recharge_minimum?: number | string
  payorderid?: Id
}

/**
 * The withdrawal tables whose platform transfers the member confirms. The names are
 * the client's own constants: never taken from an answer or a link.
 */
export const WITHDRAW_TABLES = {
  cash: 'member_xianjin_withdrawlog',
  member: 'member_withdrawlog',
} as const

/** One withdrawal as a log shows it. */
export interface WithdrawRecord {
  id: number | string
  money: string
  createtime: string
  /** 0 in review, 1 approved, 2 refused, 3 paid, 4 paid by a platform transfer. */
  status: number | string
  reason?: string
  /** The platform transfer's state, for status 4. */
  wx_state?: string
}

/** A recharge as the cash log shows it. */
export interface RechargeRecord {
  money: string
  createtime: string
  status: number | string
  paytypeid?: number | string
  money_recharge_transfer?: number | string | boolean
  transfer_check?: number | string
  payorder?: { check_status?: number | string | null; paypics?: unknown } | null
  payorderid?: number | string
}

/** A change of an account's balance. */
export interface BalanceChange {
  money: string
  remark?: string
  createtime: string
  after?: string
}

/** A gift tier of a recharge form. */
export interface GiveTier {
  money: number | string
  give?: number | string
  give_score?: number | string
}

/** The member a transfer goes to, as the look-up finds it. */
export interface MemberBase {
  id: number | string
  headimg?: string
  nickname?: string
}

/** A change of the frozen account. */
export interface FreezeChange {
  freezemoney: string
  remark?: string
  createtime: string
}

/** A change of the upgrade points. */
export interface UpgradeScoreChange {
  upgradescore: string | number
  remark?: string
  createtime: string
}

/** Points and commission combined into balance. */
export interface CombineRecord {
  money: string
  score?: number | string
  commission?: string
  createtime: string
}

/** One verification of a coupon. */
export interface HexiaoRecord {
  createtime: string
  /** Who verified it. */
  un?: string
}
