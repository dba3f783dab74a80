import { h, type FunctionalComponent } from 'vue'
import type { PageEntry } from '@/kit/host'
import type { FailedLoadState } from '@/core/loadError'
import LoadError from './LoadError.vue'
import './pageLoadError.css'

/**
 * The failed first load of a page that leaves drawing it to its frame, drawn after every
 * page. A plain function of the page's state rather than a component with state of its
 * own: every page opened carries it, and nearly always it draws nothing.
 */
export const PageLoadError: FunctionalComponent<{ entry: PageEntry }> = (props) => {
  const page = props.entry.vm as FailedLoadState | null
  const failed = (page?.loaderrorInFrame && page.loaderror) || ''
  return failed ? h('div', { class: 'vs-page-loaderror' }, h(LoadError, { text: failed, onRetry: () => page?.getdata?.() })) : null
}
PageLoadError.props = ['entry']
PageLoadError.displayName = 'PageLoadError'
