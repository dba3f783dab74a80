import { defineAsyncComponent, type App as VueApp } from 'vue'
import { installPageHelpers } from './page'
import Loading from './components/Loading.vue'
import NoData from './components/NoData.vue'
import LoadError from './components/LoadError.vue'
import { PageLoadError } from './components/pageLoadError'
import NoMore from './components/NoMore.vue'
import KqTab from './components/KqTab.vue'
import Fireworks from './components/Fireworks.vue'
import { PopMsg } from './components/popMsg'
import PopupPanel from './components/PopupPanel.vue'
import VzTabbar from './components/VzTabbar.vue'
import WxXieyi from './components/WxXieyi.vue'
// The shared page styles: every page may place the framework's classes.
import './styles/bottomBar.css'
import './styles/controls.css'
import { followTenantColour } from './theme'
import { addPageAddon } from '@/kit/host/pageAddons'

/** Installs the shared page framework: page helpers and the common components. */
export function installFramework(vue: VueApp): void {
  installPageHelpers(vue)
  followTenantColour()
  vue.component('loading', Loading)
  vue.component('nodata', NoData)
  vue.component('loaderror', LoadError)
  // a page's failed first load, for pages that do not place `<loaderror>` themselves
  addPageAddon(PageLoadError)
  vue.component('nomore', NoMore)
  vue.component('kqTab', KqTab)
  vue.component('fireworks', Fireworks)
  // Rich text brings the sanitiser: it loads with the first page that shows some.
  vue.component('parse', defineAsyncComponent(() => import('./components/Parse.vue')))
  vue.component('popmsg', PopMsg)
  vue.component('popup-panel', PopupPanel)
  vue.component('vzTabbar', VzTabbar)
  vue.component('wxxieyi', WxXieyi)
  // Placed by name on pages of several subsystems; each loads with the first page that shows it.
  vue.component('buydialog', defineAsyncComponent(() => import('./components/buydialog/Buydialog.vue')))
  vue.component('buydialogPifa', defineAsyncComponent(() => import('./components/buydialog/BuydialogPifa.vue')))
  vue.component('buydialogPifa2', defineAsyncComponent(() => import('./components/buydialog/BuydialogPifa2.vue')))
}
