/*
 * The account-log page pattern: a balance card, tabs by `st` and the paged rows of
 * one account. The rows are the kinds of line a log configures for its tabs.
 */
export { defineLogPage } from './defineLogPage'
export { balanceLog } from './balanceLog'
export type { BalanceLogSettings } from './balanceLog'
export type { LogConfig, LogFigure, LogHeader, LogLink, LogTabs, RowSpec } from './config'
export { AfterRow, AmountRow, ChangeRow, CombineRow, ExchangeRow, HexiaoRow, RechargeRow, SignedAmount, WithdrawRow } from './rows'
export { rechargeState, withdrawState } from './states'
export type { RechargeState, Tone, WithdrawState } from './states'
