import { h } from 'vue'
import { definePage } from '@/kit/host/definePage'

/**
 * A page kept at its path so that links the tenant configures keep opening it: an empty
 * container, also once the page counts as loaded. It takes no option and asks the server nothing.
 */
export function defineEmptyScreen(name: string, className = 'vs-empty-screen') {
  return definePage({
    name,
    page: { title: '' },
    data: () => ({ isload: false }),
    methods: {
      onLoad() {
        this.loaded()
      },
    },
    render() {
      return h('div', { class: className, 'data-empty-screen': '' })
    },
  })
}
