/*
 * The withdrawal page pattern: a balance, the payout methods the server enables, the
 * checks in their order and the request. The payout methods, defaults, checks and tips
 * are what a withdrawal page configures it from.
 */
export { defineWithdrawPage } from './defineWithdrawPage'
export type { WithdrawConfig } from './config'
export { check, firstRefusal } from './checks'
export type { Check, CheckInput } from './checks'
export { cashDefault, threeMethodDefault } from './defaults'
export {
  adapay,
  alipay,
  allinpayBankcard,
  balanceMethod,
  bankcard,
  cashMethods,
  customMethod,
  linghuoxinAlipay,
  linghuoxinBankcard,
  offeredMethods,
  paycode,
  paymentCodePicture,
  weixinWallet,
  xiaoetongAlipay,
  xiaoetongBankcard,
} from './payoutMethods'
export type { OfferedMethod, PayoutMethod, Refusal } from './payoutMethods'
export { feeTip, minimumAndFeeLine, minimumTip, tipShown, tipValue } from './tips'
export { default as PaymentCodeBox } from './PaymentCodeBox.vue'
