/*
 * The shop's orders: three page patterns (order list, order detail, refund request),
 * the configurations of the shop and its members, the views a page with a template of
 * its own places, and the order records the configurations read. Pages and other
 * folders take them from here; the files behind this face are the folder's own.
 */

// The page patterns: define*Page(name, page, config, own?).
export { defineOrderListPage } from './defineOrderListPage'
export { defineOrderDetailPage } from './defineOrderDetailPage'
export { defineRefundPage } from './defineRefundPage'
export { keepSetting, LOGISTICS_PAGE } from './orderListPage'
export { statusHeadStyle } from './statusHead'
export type { CardGoods, OrderCardModel, OrderListConfig, OrderListPageVm } from './orderListPage'
export type { DetailGoods, OrderDetailConfig, OrderDetailPageVm } from './orderDetailPage'
export type { RefundConfig, RefundPageVm, RefundType } from './refundPage'

// The configurations: the shop's, and its members' (points, gold beans, set meals).
export { SHOP_ORDER_DETAIL, SHOP_ORDER_LIST } from './shopOrders'
export {
  exchangeOrderList,
  GOLDBEAN_ORDER_DETAIL,
  GOLDBEAN_ORDER_LIST,
  oneProductCard,
  SCORESHOP_ORDER_DETAIL,
  SCORESHOP_ORDER_LIST,
  TAOCAN_ORDER_DETAIL,
  TAOCAN_ORDER_LIST,
} from './shopMembers'

// The views, for a page whose own template wraps them.
export { default as OrderListView } from './OrderListView.vue'
export { default as OrderDetailView } from './OrderDetailView.vue'
export { default as RefundForm } from './RefundForm.vue'
export { default as RewardTip } from './RewardTip.vue'
export { default as RewardPopup } from './RewardPopup.vue'
export { default as RewardOrderListView } from './RewardOrderListView.vue'
export { default as DialogHxqr } from './DialogHxqr.vue'
export { default as OrderButtons } from './OrderButtons.vue'
export { default as OrderDetailBar } from './OrderDetailBar.vue'

// What a configuration is built from: buttons by status, the order action and the order records.
export { ACTION_RELOAD_MS, runOrderAction } from './orderActions'
export type { ActionTexts } from './orderActions'
export { buttonStyle, detailButtons, listButtons, refundByShopset } from './orderButtons'
export type { ButtonRules, OrderButton, OrderButtonKey } from './orderButtons'
export {
  cardRefundText,
  cardStatusText,
  countdownText,
  detailHead,
  detailRefundText,
  detailStatusText,
  exchangePrice,
  hasKind,
  is,
  isPickUp,
  paidByNamedType,
  q,
  refundOpen,
  rewardTipShown,
  shipsParcel,
} from './records'
export type { AmountRow, ListStatusRules, OrderDetailGoodsLine, OrderGoodsLine, OrderRecord, ShopSet, StoreInfo } from './records'
