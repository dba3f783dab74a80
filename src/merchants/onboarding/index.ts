import { patternPage } from '@/framework/patternPage'
import type { PageSettings } from '@/kit/host'
import RealNameAuthForm from './RealNameAuthForm.vue'
import type { RealNameChannel } from './realName'

/** The real-name authorisation form of one pay channel (query `id`: the application). */
export function defineRealNameAuthPage(name: string, page: PageSettings, channel: RealNameChannel) {
  return patternPage(name, page, { extends: RealNameAuthForm }, { data: () => ({ channel }) })
}
