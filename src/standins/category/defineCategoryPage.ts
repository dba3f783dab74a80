import { h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { categoryPattern, type CategoryConfig, type CategoryPageVm } from './categoryPage'
import CategoryView from './CategoryView.vue'

const view = () => h('div', [h(CategoryView), messageLayer()])

/** A category page: the shop's categories shown as this page's configuration says. */
export function defineCategoryPage(name: string, page: PageSettings, config: CategoryConfig, own?: PageOwn<CategoryPageVm>) {
  return patternPage(name, page, { extends: categoryPattern(config), render: view }, own)
}
