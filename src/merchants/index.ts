/*
 * Merchants and stores as every subsystem shows them: the records, their display rules
 * and the small pieces that draw them (the order-card head, the rating, the benefit
 * badges, the address that opens the map and the phone that dials). Other folders take
 * them from here.
 */
export {
  badgesOf,
  DEFAULT_STORE_PICTURE,
  isPlatform,
  litStars,
  MERCHANT_HOME,
  MERCHANT_PROFILE,
  merchantHomeUrl,
  merchantProfileUrl,
  merchantRowUrl,
  orderHead,
  productUrl,
  regionOf,
  scoreText,
  SHELF_STATES,
  shelfOf,
  SHOP_ICON,
  storeChosen,
  storeNameText,
  storePicture,
  storeTerm,
  takeawayProductUrl,
  turnoverText,
} from './records'
export type {
  Badge,
  BusinessBenefits,
  BusinessHead,
  BusinessInfo,
  BusinessRecord,
  MerchantCarrier,
  MerchantProduct,
  OrderHead,
  ShelfState,
  StoreCarrier,
  StoreChoice,
  StoreRecord,
} from './records'

export { default as MerchantHead } from './components/MerchantHead.vue'
export { default as MerchantStars } from './components/MerchantStars.vue'
export { default as MerchantBadges } from './components/MerchantBadges.vue'
export { default as MapLink } from './components/MapLink.vue'
export { default as PhoneLink } from './components/PhoneLink.vue'
