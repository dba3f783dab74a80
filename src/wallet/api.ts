/**
 * The wallet's server calls: endpoint names and the records their answers carry. Pages
 * reach the server through the app object with these names, so a moved endpoint is
 * one edit here.
 */
export const WALLET = {
  /** GET the form { bid }, POST { money, paytype, bid }. */
  xianjinWithdraw: 'ApiMy/xianjinWithdraw',
  /** GET the form, POST { money, paytype }. */
  jichaWithdraw: 'ApiMy/jichawithdraw',
  /** GET the form, POST { score, paytype }. */
  scoreWithdraw: 'ApiBusiness/scorewithdraw',
  scoreWithdrawLog: 'ApiBusiness/scorewithdrawlog',
  /** GET the form, POST { money, paytype }. */
  sharerWithdraw: 'ApiWxchannels/sharerwithdraw',
  sharerCommissionLog: 'ApiWxchannels/sharercommissionlog',
  /** GET the stored account, POST { customaccountname, customaccount, customtel }. */
  customAccount: 'ApiMy/setcustomaccount',

  xianjinLog: 'ApiMy/xianjinlog',
  jichamoneyLog: 'ApiMy/jichamoneylog',
  freezemoneyLog: 'ApiMy/freezemoneylog',
  upgradescoreLog: 'ApiMy/upgradescorelog',
  tiedanLog: 'ApiTiedan/log',
  combinemoneyLog: 'ApiMoney/combinemoneylog',
  couponHexiaoLog: 'ApiMy/couponHexiaolog',

  /** GET the settings, POST { money } → payorderid. */
  xianjinRecharge: 'ApiMoney/xianjinrecharge',
  tiedanRecharge: 'ApiTiedan/recharge',
  overdraftRecharge: 'ApiOverdraftMoney/recharge',

  /** GET { mid, ly_type } the fund, POST the transfer. */
  offlineSubsidies: 'ApiMy/myOfflineSubsidies',
  offlineSubsidiesOverview: 'ApiMy/myOfflineSubsidiesOverview',
  offlineSubsidiesLog: 'ApiMy/myOfflineSubsidiesLog',
  /** GET { mid } or { tel }: the member a transfer goes to. */
  memberBase: 'ApiMy/getMemberBase',
  /** GET the cash balance, POST the member-to-member cash transfer. */
  rechargeToMember: 'ApiMy/rechargeToMember',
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
