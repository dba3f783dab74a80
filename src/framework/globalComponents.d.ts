// The framework's components registered by name (see index.ts), typed for the templates that place them.
export {}

/**
 * Adds to Vue's own interface instead of declaring a new module, which holds only while `export
 * {}` keeps this a module. The keys have to match the names `installFramework` registers: these
 * are types alone, so a key without a registration still type-checks but resolves to no component
 * at run time.
 */
declare module 'vue' {
  interface GlobalComponents {
    loading: (typeof import('./components/Loading.vue'))['default']
    nodata: (typeof import('./components/NoData.vue'))['default']
    loaderror: (typeof import('./components/LoadError.vue'))['default']
    nomore: (typeof import('./components/NoMore.vue'))['default']
    kqTab: (typeof import('./components/KqTab.vue'))['default']
    fireworks: (typeof import('./components/Fireworks.vue'))['default']
    parse: (typeof import('./components/Parse.vue'))['default']
    popmsg: (typeof import('./components/popMsg'))['PopMsg']
    'popup-panel': (typeof import('./components/PopupPanel.vue'))['default']
    vzTabbar: (typeof import('./components/VzTabbar.vue'))['default']
    wxxieyi: (typeof import('./components/WxXieyi.vue'))['default']
    buydialog: (typeof import('./components/buydialog/Buydialog.vue'))['default']
    buydialogPifa: (typeof import('./components/buydialog/BuydialogPifa.vue'))['default']
    buydialogPifa2: (typeof import('./components/buydialog/BuydialogPifa2.vue'))['default']
  }
}
