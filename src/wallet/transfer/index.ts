/* The transfer page pattern: a balance moved to another member, with the checks in their order. */
export { defineTransferPage } from './defineTransferPage'
export type { TransferConfig } from './config'
export { OVERVIEW_ORDER, progressShown, SUBSIDY_KINDS, SUBSIDY_LOG } from './offline'
export type { SubsidyKind } from './offline'
export { memberLookup, type LookupSettings } from './memberLookup'
export { AFTER_SUCCESS_MS, leaveAfterSuccess } from './afterSuccess'
