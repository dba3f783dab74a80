import type { App as VueApp } from 'vue'
import { installPageHelpers } from './page'
import Loading from './components/Loading.vue'
import NoData from './components/NoData.vue'
import NoMore from './components/NoMore.vue'
import KqTab from './components/KqTab.vue'
import Parse from './components/Parse.vue'
import PopMsg from './components/PopMsg.vue'
import PopupPanel from './components/PopupPanel.vue'
import VzTabbar from './components/VzTabbar.vue'
import Vz from '@/core/designer/Vz.vue'

/** Installs the shared page framework: page helpers and the common components. */
export function installFramework(vue: VueApp): void {
  installPageHelpers(vue)
  vue.component('loading', Loading)
  vue.component('nodata', NoData)
  vue.component('nomore', NoMore)
  vue.component('kqTab', KqTab)
  vue.component('parse', Parse)
  vue.component('popmsg', PopMsg)
  vue.component('popup-panel', PopupPanel)
  vue.component('vz', Vz)
  vue.component('vzTabbar', VzTabbar)
}
