/** The linked-reward pages' shared pieces: the statistics card, the team rows and the invitation. */
export { linkedShare } from './linkedShare'
export { default as MemberDataHead } from './MemberDataHead.vue'
export { default as LinkedTeamRows } from './LinkedTeamRows.vue'
