import { h } from 'vue'
import { definePage } from '@/kit/host/definePage'
import { host } from '@/kit/host'
import { t } from '../terms'
import PlaceholderView from './PlaceholderView.vue'

export interface PlaceholderPage {
  name: string
  /** The title; `{term}` stands for the tenant's word for `term`. */
  title: string
  /** What is not there yet. */
  text: string
  term?: string
}

/**
 * A page that other pages already open, kept as a marked placeholder until its own
 * feature is built. It shows what it was opened with.
 */
export function definePlaceholderPage(o: PlaceholderPage) {
  const word = (s: string) => (o.term ? s.replace(/\{term\}/g, t(o.term)) : s)
  return definePage({
    name: o.name,
    page: { title: o.term ? '' : o.title },
    data() {
      return { opt: {} as Record<string, string> }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = this.getopts(opt)
        if (o.term) host.setNavigationBarTitle(word(o.title))
      },
    },
    render() {
      return h(PlaceholderView, { title: word(o.title), text: word(o.text), opt: this.opt })
    },
  })
}
