import { recordPage } from '@/core/recordPage'
import { recordOf } from '@/core/read'
import { patternPage } from '@/framework/patternPage'
import type { PageSettings } from '@/kit/host'
import type { ApplicationRecord } from '../api'
import ApplyForm from './ApplyForm.vue'
import type { ApplyConfig } from './apply'

export { applyNotice, applyProblem, canSend, type ApplyConfig, type ApplyField } from './apply'

/** An application of a member (to run a store, to become a partner …): its state, its form, sent again after a rejection. */
export function defineApplyPage(name: string, page: PageSettings, cfg: ApplyConfig) {
  const load = recordPage({
    endpoint: cfg.endpoint,
    method: 'GET',
    params: () => ({}),
    stopPullDown: true,
    take: (vm, res) => vm.takeInfo(recordOf<ApplicationRecord>(res.info)),
  })
  return patternPage(name, page, { extends: ApplyForm, mixins: [load] }, { data: () => ({ cfg }) })
}
