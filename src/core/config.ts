/** The built-in tenant configuration. */
export interface SiteConfig {
  uniacid: string
  siteroot: string
}

/** The external configuration a host may hand over (window.extConfig). */
export interface ExtConfig {
  aid?: string | number
  baseurl?: string
  homeNavigationCustom?: number
  usercenterNavigationCustom?: number
  businessindexNavigationCustom?: number
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: string
  hideHomeButton?: number
}

/** The server root: the build setting SITEROOT, or the address the app is served from. */
export function builtInSiteroot(): string {
  const built = typeof __SITEROOT__ === 'string' ? __SITEROOT__ : ''
  const root = built || (typeof location !== 'undefined' ? location.origin : '')
  return root.replace(/\/+$/, '')
}

export function siteConfig(): SiteConfig {
  return { uniacid: '1', siteroot: builtInSiteroot() }
}

export function readExtConfig(): ExtConfig | null {
  const g = globalThis as { extConfig?: unknown }
  const ext = g.extConfig
  return ext && typeof ext === 'object' ? (ext as ExtConfig) : null
}
