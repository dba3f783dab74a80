import { markRaw, shallowReactive, type Component } from 'vue'

/**
 * What the app draws in every page's body after the page itself, each given the page's
 * entry (`entry` prop): states the app shows for any page without the page placing them.
 */
export const pageAddons: Component[] = shallowReactive([])

/** Adds a component drawn after every page (once, however often the app starts). */
export function addPageAddon(addon: Component): void {
  if (!pageAddons.includes(addon)) pageAddons.push(markRaw(addon))
}
