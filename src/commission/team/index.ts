/*
 * The team-member list pattern and the team records: a member's card, the rows of any
 * team list, the member levels and their filter dialog.
 */
export { defineTeamListPage } from './defineTeamListPage'
export type { TeamListConfig, TeamRows, TeamSearch } from './config'
export type { TeamListPageVm } from './defineTeamListPage'
export { ALL_LEVELS, KEYWORD_PLACEHOLDER, LEVEL_DIALOG_TITLE, levelEntries, levelFlag, rowId, type LevelFlag } from './levels'
export { default as LevelDialog } from './LevelDialog.vue'
export { default as MemberInfoList } from './MemberInfoList.vue'
export type { MemberLevel, TeamMemberRow, TeamOverview } from '../api'
