import type { PageSettings } from '@/kit/host'
import { patternPage } from '@/framework/patternPage'
import RankPage from './RankPage.vue'
import type { RankConfig } from './config'

/** A ranking page: the pattern with this page's endpoint and figure. */
export function defineRankPage(name: string, page: PageSettings, rank: RankConfig) {
  return patternPage(name, page, { extends: RankPage, rank })
}
