import { defineAsyncComponent, type App as VueApp } from 'vue'
import Vz from './Vz.vue'

/** The designer's components that pages of every subsystem place by name. */
export function installDesignerComponents(vue: VueApp): void {
  vue.component('vz', Vz)
  // Each loads with the first page that shows it.
  vue.component('vzProductItem', defineAsyncComponent(() => import('./product/VzProductItem.vue')))
  vue.component('vzProductItemlist', defineAsyncComponent(() => import('./product/VzProductItemlist.vue')))
  vue.component('vzKechengItem', defineAsyncComponent(() => import('./course/VzKechengItem.vue')))
  vue.component('vzMap', defineAsyncComponent(() => import('./business/VzMap.vue')))
  vue.component('vzForm', defineAsyncComponent(() => import('./blocks/VzForm.vue')))
  vue.component('vzKechengItemlist', defineAsyncComponent(() => import('./course/VzKechengItemlist.vue')))
}
