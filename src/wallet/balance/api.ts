import { endpoint, type Fields, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { BalanceChange, LogAnswer, RechargeRecord, TabbedLog, WithdrawForm, WithdrawRecord, WithdrawRequest } from '../api'
/**
 * The member's balance (the tenant's "余额"): its log and its recharge. Kept apart from
 * the other accounts' calls because the framework's balance pages are the only callers.
 */
export const BALANCE = {
  /** POST { st, pagenum } → `data`, `mymoney`, `showstatus`. */
  moneylog: endpoint<TabbedLog, LogAnswer<BalanceChange | RechargeRecord | WithdrawRecord, { mymoney?: string | number }>>('ApiMy/moneylog'),
  /** GET the settings (`userinfo.money`), POST { money } → `payorderid`. */
  recharge: endpoint<Fields, { userinfo?: LooseRecord; ischoujiang?: number | string; open_award_time?: number | string; payorderid?: Id }>('ApiMoney/recharge'),
  /** GET the form (`userinfo.money`, `sysset`, `selectbank`, `bank`), POST { money, paytype }. */
  withdraw: endpoint<WithdrawRequest, WithdrawForm>('ApiMoney/withdraw'),
} as const

/** The balance log's tab values: changes, recharges, withdrawals. */
export const BALANCE_TABS = ['0', '1', '2'] as const
export const BALANCE_LOG_PAGE = '/pagesExt/money/moneylog'
/** The log's withdrawal tab, where a booked withdrawal shows. */
export const BALANCE_WITHDRAW_LOG_PAGE = BALANCE_LOG_PAGE + '?st=2'
