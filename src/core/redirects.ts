/**
 * Page paths that no longer exist, and where a link to one of them leads now. Old
 * server links, designer links and shares still carry these paths.
 */
export const OLD_PAGE_PATHS: Readonly<Record<string, string>> = {
  'pages/index/login': 'pagesM/index/login',
  'pages/index/reg': 'pagesM/index/reg',
  'pages/shop/cart': 'pagesM/shop/cart',
  'pages/shop/category1': 'pagesM/shop/category1',
  'pages/shop/category2': 'pagesM/shop/category2',
  'pages/shop/category3': 'pagesM/shop/category3',
  'pages/shop/category4': 'pagesM/shop/category4',
  'pages/shop/classify': 'pagesM/shop/classify',
  'pages/shop/fastbuy': 'pagesM/shop/fastbuy',
  'pages/shop/fastbuy2': 'pagesM/shop/fastbuy2',
  'pages/shop/mendian': 'pagesM/shop/mendian',
  'pages/shop/product': 'pagesM/shop/product',
  'pages/shop/prolist': 'pagesM/shop/prolist',
  'pages/shop/search': 'pagesM/shop/search',
  'pages/kefu/index': 'pagesB/kefu/index',
  'pages/index/getpwd': 'pagesB/index/getpwd',
  'pages/my/levelinfo': 'pagesExt/my/levelinfo',
  'pages/my/levelup': 'pagesExt/my/levelup',
  'pages/my/scorelog': 'pagesExt/my/scorelog',
  'pages/my/favorite': 'pagesExt/my/favorite',
  'pages/my/history': 'pagesExt/my/history',
  'pages/my/set': 'pagesExt/my/set',
  'pages/pay/daifu': 'pagesExt/pay/daifu',
  'pages/pay/transfer': 'pagesExt/pay/transfer',
  'pages/order/orderlist': 'pagesExt/order/orderlist',
  'pages/money/withdraw': 'pagesExt/money/withdraw',
  'pages/money/recharge': 'pagesExt/money/recharge',
  'pages/coupon/couponlist': 'pagesExt/coupon/couponlist',
  'pages/coupon/mycoupon': 'pagesExt/coupon/mycoupon',
  'pages/coupon/coupongive': 'pagesExt/coupon/coupongive',
  'pages/shop/classify2': 'pagesM/shop/classify2',
  'pagesB/shop/classify2': 'pagesM/shop/classify2',
  'pages/shop/buy': 'pagesM/shop/buy',
  'pagesB/shop/buy': 'pagesM/shop/buy',
  'pages/address/address': 'pagesM/address/address',
  'pagesB/address/address': 'pagesM/address/address',
  'pages/address/addressadd': 'pagesM/address/addressadd',
  'pagesB/address/addressadd': 'pagesM/address/addressadd',
  'pages/pay/pay': 'pagesM/pay/pay',
  'pagesExt/pay/pay': 'pagesM/pay/pay',
  // The pay-at-store pages live under pagesC/maidan/; pointing these at pagesB/maidan/
  // would only land on the home page.
  'pages/maidan/pay': 'pagesC/maidan/pay',
  'pages/maidan/maidanlog': 'pagesC/maidan/maidanlog',
  'pages/maidan/maidandetail': 'pagesC/maidan/maidandetail',
}

/** The new path for an old one (without a leading "/"), or null when it is not an old path. */
export function newPagePath(oldPath: string): string | null {
  return Object.prototype.hasOwnProperty.call(OLD_PAGE_PATHS, oldPath) ? OLD_PAGE_PATHS[oldPath] : null
}
