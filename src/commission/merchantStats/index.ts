/*
 * The merchants a member recommended or whose area he serves, with their performance, and
 * the dividend orders and settlements of the commission side: the records, the state texts,
 * the merchant-list and dividend-list pieces and the pieces that draw them.
 */
export * from './records'
export { merchantList, type MerchantListConfig } from './merchantList'
export { dividendList, type DividendListConfig } from './dividendList'
export { default as MerchantStatsHead } from './MerchantStatsHead.vue'
export { default as MerchantStatsRow } from './MerchantStatsRow.vue'
export { default as DividendOrderCard } from './DividendOrderCard.vue'
export { default as DividendSettlementCard } from './DividendSettlementCard.vue'
export { default as MerchantRows } from './MerchantRows.vue'
export { default as DividendRows } from './DividendRows.vue'
