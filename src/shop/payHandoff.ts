/* The pay hand-off as the shop's pages and patterns take it, with the pay page's link decoding. */
export * from '@/core/payHandoff'
export { decodeLink, isAppPagePath } from '@/shop/payApi'
