import { h, inject, type FunctionalComponent } from 'vue'
import { PAGE_ENTRY, type PageEntry } from '@/kit/host'
import { placePopMessages, popMessageOf } from '@/core/popMessage'
import PopMsgBanner from './PopMsgBanner.vue'

/**
 * `<popmsg />`, a page's message layer: where the banner of a pushed message opens on
 * this page. A plain function of the page's open banner: nearly every page places one,
 * and nearly always it draws nothing.
 */
export const PopMsg: FunctionalComponent = () => {
  const entry = inject(PAGE_ENTRY, null) as PageEntry | null
  if (!entry) return null
  placePopMessages(entry)
  const msg = popMessageOf(entry)
  return msg ? h(PopMsgBanner, { msg, entry }) : null
}
PopMsg.displayName = 'popmsg'
