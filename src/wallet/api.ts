import { endpoint } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
/**
 * The wallet's server calls: endpoint names and the records their answers carry. Pages
 * reach the server through the app object with these names, so a moved endpoint is
 * one edit here.
 */
export const WALLET = {
  /** GET the form { bid }, POST { money, paytype, bid }. */
  xianjinWithdraw: endpoint('ApiMy/xianjinWithdraw'),
  /** GET the form, POST { money, paytype }. */
  jichaWithdraw: endpoint('ApiMy/jichawithdraw'),
  /** GET the form, POST { score, paytype }. */
  scoreWithdraw: endpoint('ApiBusiness/scorewithdraw'),
  scoreWithdrawLog: endpoint('ApiBusiness/scorewithdrawlog'),
  /** GET the form, POST { money, paytype }. */
  sharerWithdraw: endpoint('ApiWxchannels/sharerwithdraw'),
  sharerCommissionLog: endpoint('ApiWxchannels/sharercommissionlog'),
  /** GET the stored account, POST { customaccountname, customaccount, customtel }. */
  customAccount: endpoint('ApiMy/setcustomaccount'),

  xianjinLog: endpoint('ApiMy/xianjinlog'),
  jichamoneyLog: endpoint('ApiMy/jichamoneylog'),
  freezemoneyLog: endpoint('ApiMy/freezemoneylog'),
  upgradescoreLog: endpoint('ApiMy/upgradescorelog'),
  tiedanLog: endpoint('ApiTiedan/log'),
  combinemoneyLog: endpoint('ApiMoney/combinemoneylog'),
  couponHexiaoLog: endpoint('ApiMy/couponHexiaolog'),

  /** GET the settings, POST { money } → payorderid. */
  xianjinRecharge: endpoint('ApiMoney/xianjinrecharge'),
  tiedanRecharge: endpoint('ApiTiedan/recharge'),
  overdraftRecharge: endpoint('ApiOverdraftMoney/recharge'),

  /** GET { mid, ly_type } the fund, POST the transfer. */
  offlineSubsidies: endpoint('ApiMy/myOfflineSubsidies'),
  offlineSubsidiesOverview: endpoint<{}, { data?: LooseRecord; set?: LooseRecord }>('ApiMy/myOfflineSubsidiesOverview'),
  offlineSubsidiesLog: endpoint('ApiMy/myOfflineSubsidiesLog'),
  /** GET { mid } or { tel }: the member a transfer goes to. */
  memberBase: endpoint<{ tel: string } | { mid: string }, { data?: MemberBase }>('ApiMy/getMemberBase'),
  /** GET the cash balance, POST the member-to-member cash transfer. */
  rechargeToMember: endpoint('ApiMy/rechargeToMember'),
} as const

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
