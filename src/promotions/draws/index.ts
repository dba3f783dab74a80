/** Pieces of the draw, queue, vote and poster-sale pages. */
export { default as RulesMask } from './RulesMask.vue'
export { default as PrizeClaim } from './PrizeClaim.vue'
export { default as DrawPrizes } from './DrawPrizes.vue'
export { clockText, clockParts, buyersVisible } from './clock'
export { default as MyPrizeView } from './MyPrizeView.vue'
export { drawGame, GOODS_PRIZE } from './drawGame'
export { myPrizePage } from './myPrizePage'
