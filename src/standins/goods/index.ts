/* The member's product lists (favourites, history): one page pattern over paged product rows. */
export { defineGoodsListPage } from './defineGoodsListPage'
export type { GoodsListConfig } from './defineGoodsListPage'
