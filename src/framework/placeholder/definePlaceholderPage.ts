import { h } from 'vue'
import { host, type PageSettings } from '@/kit/host'
import { t } from '../terms'
import { patternPage, type PageOwn } from '../patternPage'
import PlaceholderView from './PlaceholderView.vue'

export interface PlaceholderConfig {
  /** What is not there yet. */
  text: string
  /** In the title and the text, `{term}` stands for the tenant's word for `term`. */
  term?: string
}

/**
 * A page that other pages already open, kept as a marked placeholder until its own
 * feature is built. It shows what it was opened with. A title with a term is set once
 * the page opens, in the tenant's word.
 */
export function definePlaceholderPage(name: string, page: PageSettings, o: PlaceholderConfig, own?: PageOwn<Record<string, any>>) {
  const word = (s: string) => (o.term ? s.replace(/\{term\}/g, t(o.term)) : s)
  const title = page.title ?? ''
  return patternPage(
    name,
    { ...page, title: o.term ? '' : title },
    {
      data() {
        return { opt: {} as Record<string, string> }
      },
      methods: {
        onLoad(this: { opt: Record<string, string>; getopts(o: Record<string, string>): Record<string, string> }, opt: Record<string, string>) {
          this.opt = this.getopts(opt)
          if (o.term) host.setNavigationBarTitle(word(title))
        },
      },
      render(this: { opt: Record<string, string> }) {
        return h(PlaceholderView, { title: word(title), text: word(o.text), opt: this.opt })
      },
    },
    own,
  )
}
