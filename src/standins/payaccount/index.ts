/* The payout-account page pattern: a form of an account's fields, loaded and saved at one endpoint. */
export { defineAccountPage } from './defineAccountPage'
export type { AccountPageConfig } from './defineAccountPage'
export { saveButtonStyle } from './AccountPage.vue'
export { default as AccountForm } from './AccountForm.vue'
export type { AccountField } from './api'
