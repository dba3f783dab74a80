/*
 * The sale activities (group buy, lucky group buy, group purchase, bargain, flash
 * sale) on the shop's patterns: order lists, order details, refunds, product pages and
 * checkouts, each configured by the activity. Pages take them from here.
 */
export { defineSaleOrderListPage, defineSaleOrderDetailPage, defineSaleRefundPage } from './defineSalePages'
export { saleOrderList, saleCard, saleButtons, saleStatusText, teamUrl, INVOICE_PAGE, JTTEAM_PAGE } from './saleOrders'
export { saleOrderDetail } from './saleDetails'
export { defineSaleProductPage, defineSaleCheckoutPage } from './defineSalePages'
export { saleBuys, BUY_ALONE, BUY_IN_TEAM } from './saleProduct'
export { defineSaleTeamPage, defineSaleGoodsListPage } from './defineSalePages'
