import { createApp, type App as VueApp } from 'vue'
import { host, installHost, PageHost, reportError, splitUrl, parseQuery } from '@/kit/host'
import { pageLifecycleMixin } from '@/kit/host/definePage'
import { addPageOptions } from '@/kit/host/pageBase'
import AppHost from '@/kit/host/AppHost.vue'
import type { HistoryAdapter } from '@/kit/host/history'
import type { PageRegistry } from '@/kit/host/registry'
import { installFramework } from '@/framework'
import { app } from '@/core/app'
import { installDesignerComponents } from '@/designer/globals'

export interface BootOptions {
  registry: PageRegistry
  history: HistoryAdapter
  /** The element to mount on; none leaves mounting to the caller. */
  mountOn?: Element | string
}

export interface Booted {
  vue: VueApp
  host: PageHost
  /** Resolves when the first page has opened. */
  ready: Promise<boolean>
}

/**
 * Starts the app: the page host, the Vue app with the framework, the app object's
 * launch with the launch query, then the page named in the address (or the home page).
 */
export function boot(o: BootOptions): Booted {
  const pageHost = new PageHost(o.registry, o.history)
  installHost(pageHost)
  pageHost.notFound = (info) => app.onPageNotFound(info)

  const vue = createApp(AppHost)
  addPageOptions(pageLifecycleMixin)
  installFramework(vue)
  installDesignerComponents(vue)
  vue.config.errorHandler = (err, _vm, info) => reportError(err, `vue ${info}`)
  if (o.mountOn) vue.mount(o.mountOn)

  const start = o.history.initial()
  const { route, query } = splitUrl(start)
  const launchQuery = parseQuery(query)
  app.onLaunch({ path: route, query: launchQuery })
  app.onShow({ query: launchQuery })
  const ready = host.reLaunch(route ? start.startsWith('/') ? start : '/' + start : app.globalData.indexurl)
  return { vue, host: pageHost, ready }
}

/** The browser's visibility is the app's foreground and background. */
export function watchVisibility(doc: Document = document): void {
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') {
      app.onHide()
      host.appVisibility(false)
    } else {
      app.onShow({ query: {} })
      host.appVisibility(true)
    }
  })
}
