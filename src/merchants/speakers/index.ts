import { patternPage } from '@/framework/patternPage'
import type { PageSettings } from '@/kit/host'
import SpeakerListPage from './SpeakerListPage.vue'
import SpeakerEditForm from './SpeakerEditForm.vue'
import type { SpeakerBrand } from './records'

export type SpeakerSide = 'admin' | 'tj'
export { PLAY_CONTENTS, SPEAKER_CREDENTIALS, speakerEditUrl, speakerInfo, type SpeakerRecord, type SpeakerBrand } from './records'

/** The speaker list of one side: the back office's own, or a recommended merchant's (query `bid`). */
export function defineSpeakerListPage(name: string, page: PageSettings, side: SpeakerSide) {
  return patternPage(name, page, { extends: SpeakerListPage }, { data: () => ({ side }) })
}

/** The edit form of one speaker brand on one side (query `id`, none for a new speaker; the recommender's also `bid`). */
export function defineSpeakerEditPage(name: string, page: PageSettings, side: SpeakerSide, brand: SpeakerBrand) {
  return patternPage(name, page, { extends: SpeakerEditForm }, { data: () => ({ side, brand }) })
}
