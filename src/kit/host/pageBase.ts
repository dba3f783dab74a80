import type { Component, ComponentOptions } from 'vue'

/**
 * What every page component has beneath its own options: the page lifecycle and the
 * methods a page calls on itself, as the app adds them with `addPageOptions`. Only pages
 * carry it: the blocks and controls of a page (dozens of components) go without it.
 */
const pageBase: ComponentOptions & { mixins: ComponentOptions[] } = { mixins: [] }
const prepared = new WeakSet<object>()

/** Adds options to every page (before the first page opens). */
export function addPageOptions(options: ComponentOptions): void {
  if (!pageBase.mixins.includes(options)) pageBase.mixins.push(options)
}

/**
 * Puts the page options beneath a page component, once, before it is first created. They
 * go below the page's own `extends` so that a pattern's or the page's methods win over
 * them, as app-wide mixins would.
 */
export function asPage(component: Component): Component {
  if (typeof component !== 'object' || prepared.has(component)) return component
  prepared.add(component)
  const o = component as ComponentOptions
  o.extends = o.extends ? { extends: pageBase, mixins: [o.extends] } : pageBase
  return component
}
