import type { PageSettings } from '@/kit/host'
import { patternPage, type PageOwn } from '@/framework/patternPage'
import TeamListPage from './TeamListPage.vue'
import type { TeamListConfig } from './config'

/** A team list page as its own template sees it: the pattern's state, and what the page adds. */
export type TeamListPageVm = InstanceType<typeof TeamListPage> & Record<string, any>

/** A team-member list page: the pattern with this page's configuration (and anything of its own). */
export function defineTeamListPage(name: string, page: PageSettings, teamList: TeamListConfig, own?: PageOwn<TeamListPageVm>) {
  return patternPage<TeamListPageVm>(name, page, { extends: TeamListPage, teamList }, own)
}
