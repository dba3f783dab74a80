/*
 * Rewards released over time: the record family every feed is read through, and the
 * answer word tables that label its figures.
 */
export { DIARY_FEEDS, figureOf, RELEASE_FEEDS, releaseBatch, releaseDiaryEntry, releaseRecord } from './records'
export type { ReleaseBatch, ReleaseDiaryEntry, ReleaseFeed, ReleaseFeedName, ReleaseRecord, ReleaseRole, ReleaseStage, ReleaseState } from './records'
export { textsetLabel, textsetOf } from './textset'
export type { Textset } from './textset'
export { releaseList } from './releaseList'
