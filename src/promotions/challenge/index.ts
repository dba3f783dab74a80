/** The challenge-buy game: the dart stage, the identity check, the run's token and the prize's checkout. */
export { default as GameStage } from './stage/GameStage.vue'
export { DartStage, FRAME_MS, SPLASH_MS, type StageContext, type StageEvents, type StageServices } from './stage/engine'
export * from './stage/geometry'
export { identityCheck, dueBeforeBuying, captchaAddress, CHECK_NONE, CHECK_CAPTCHA, CHECK_SMS, BEFORE_GAME, BEFORE_BUYING, SMS_RESEND_S } from './identityCheck'
export { default as IdentityDialog } from './IdentityDialog.vue'
export { default as PrizeCard } from './PrizeCard.vue'
export { reversedToken, prizeCheckoutUrl, gameStatus, challengeShare, HOME_PAGE, PRIZE_TAG } from './session'
