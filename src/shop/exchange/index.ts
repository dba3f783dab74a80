/*
 * The exchange shops (points and gold beans): two page patterns, the shop's home and
 * its exchange checkout, each configured with the shop's endpoints and its term
 * ("积分" or "金豆"), and the views a page with a template of its own places.
 */

// The page patterns: define*Page(name, page, config, own?).
export { defineExchangeHomePage } from './defineExchangeHomePage'
export { defineExchangeCheckoutPage } from './defineExchangeCheckoutPage'
export type { ExchangeCategory, ExchangeHomeConfig, ExchangeHomeVm } from './exchangeHomePage'
export type { ExchangeCheckoutConfig, ExchangeCheckoutVm, ExchangeLine } from './exchangeCheckoutPage'

// The views, for a page whose own template wraps them.
export { default as ExchangeHomeView } from './ExchangeHomeView.vue'
export { default as ExchangeCheckoutView } from './ExchangeCheckoutView.vue'
