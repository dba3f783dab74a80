/* The cart page pattern; a page gives the price of a line (`price`) and the total (`total`) in `own`. */
export { defineCartPage } from './defineCartPage'
export { cartGroupsOf, CART_DELETE_TEXT, CART_EMPTY_TEXT, CART_NONE_CHOSEN_TEXT, CART_STOCK_TEXT } from './cartPage'
export type { CartConfig, CartGroup, CartLine, CartPageVm } from './cartPage'
export { default as CartView } from './CartView.vue'
