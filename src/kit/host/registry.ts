import type { Component } from 'vue'

export type PageLoader = () => Promise<Component>

/** The page packages: a file under one of them, below a system folder, is a page. */
export const PAGE_PACKAGES = ['pages', 'pagesA', 'pagesB', 'pagesC', 'pagesD', 'pagesExt', 'pagesM', 'pagesZ', 'activity', 'admin', 'adminExt', 'restaurant'] as const

export interface PageRegistry {
  /** Whether the page is known now; a deferred registry knows only its first pages until `ready()`. */
  has(route: string): boolean
  /** Resolves once every page is known (at once for a full registry). */
  ready(): Promise<void>
  load(route: string): Promise<Component>
  routes(): string[]
}

export class DuplicatePageError extends Error {}

/**
 * The page path of a source file: "/src/flights/pagesC/hanglvfeike/buy.vue" is the
 * page "pagesC/hanglvfeike/buy". Null for a file that is not a page.
 */
export function routeOfFile(file: string): string | null {
  const m = /(?:^|\/)src\/[^/]+\/((?:[^/]+)\/.+)\.vue$/.exec(file)
  if (!m) return null
  const route = m[1]
  // test fixtures and components kept beside pages are not pages
  if (/(?:^|\/)(?:__tests__|components)\//.test(route)) return null
  const pkg = route.split('/')[0]
  if (!(PAGE_PACKAGES as readonly string[]).includes(pkg)) return null
  return route
}

export function buildRegistry(modules: Record<string, PageLoader>): PageRegistry {
  const map = new Map<string, { file: string; loader: PageLoader; component?: Component }>()
  for (const [file, loader] of Object.entries(modules)) {
    const route = routeOfFile(file)
    if (!route) continue
    const prev = map.get(route)
    if (prev) throw new DuplicatePageError(`page ${route} is claimed by ${prev.file} and ${file}`)
    map.set(route, { file, loader })
  }
  return {
    has: (route) => map.has(route),
    ready: () => Promise.resolve(),
    async load(route) {
      const hit = map.get(route)
      if (!hit) throw new Error(`no page ${route}`)
      // A page opened before is at hand: asking for its chunk again would go through the
      // chunk loader's preload checks on every open.
      if (hit.component) return hit.component
      const mod = (await hit.loader()) as Component & { default?: Component }
      hit.component = (mod as { default?: Component }).default ?? mod
      return hit.component
    },
    routes: () => [...map.keys()],
  }
}

/**
 * A registry that knows the first screen's pages at once and the rest from `all`, fetched
 * on `ready()`: the map of every page grows with the app, and the first screen should not
 * wait for it. A failed fetch (offline) is tried again on the next `ready()`.
 */
export function deferredRegistry(first: Record<string, PageLoader>, all: () => Promise<Record<string, PageLoader>>): PageRegistry {
  let current = buildRegistry(first)
  let full: Promise<void> | null = null
  const ready = (): Promise<void> =>
    (full ??= all().then(
      (modules) => {
        current = buildRegistry(modules)
      },
      (err) => {
        full = null
        throw err
      },
    ))
  return {
    has: (route) => current.has(route),
    ready,
    async load(route) {
      if (!current.has(route)) await ready()
      return current.load(route)
    },
    routes: () => current.routes(),
  }
}
