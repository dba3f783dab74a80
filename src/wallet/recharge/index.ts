/* The recharge page pattern: amount tiers or a typed amount, paid on the pay page; the rules read each account's settings. */
export { defineRechargePage } from './defineRechargePage'
export type { RechargeConfig, SettingsRule } from './config'
export { cashRule, NOTHING_TO_CHOOSE, overdraftRule, tiedanRule } from './rules'
