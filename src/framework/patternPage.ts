import { createCommentVNode, h, resolveComponent, type ComponentOptions, type ComponentPublicInstance, type VNode } from 'vue'
import { definePage } from '@/kit/host/definePage'
import type { PageSettings } from '@/kit/host'

/**
 * What a page adds to its pattern (the `own` of a `define*Page`): more state, handlers,
 * components, merged over the pattern's as a mixin. Its `this` is the pattern's page.
 */
export type PageOwn<Vm> = ComponentOptions & ThisType<Vm>

/**
 * A page made from a pattern, typed as its own template sees it: the pattern's page
 * (whose open index holds what the page adds).
 */
export type PatternPage<Vm> = new () => ComponentPublicInstance & Vm

/*
 * Every page pattern is a `define*Page(name, page, config, own?)` in a folder of its
 * own, handed on by the folder's `index.ts`; it returns the page's options. The pieces
 * that pages mix in (`pagedList`, `recordPage` of core) are not patterns: they bring
 * state and a load, never a view.
 */

/**
 * A page from a pattern: the pattern's state, handlers and default view (`extends`),
 * with the page's name and settings, and what the page adds of its own over them. A
 * template in the page's file replaces the pattern's view.
 */
export function patternPage<Vm>(name: string, page: PageSettings, pattern: ComponentOptions, own?: PageOwn<Vm>): PatternPage<Vm> {
  return definePage({ name, page, extends: pattern, mixins: own ? [own] : [] }) as unknown as PatternPage<Vm>
}

/*
 * The parts that a pattern's default view draws around it, made as a page template
 * makes them, so that a page drawn by its pattern and one with its own template have
 * the same DOM.
 */

/** `<loading v-if="loading" />`: the loading mark while a load runs. */
export function loadingMark(vm: { loading?: boolean }): VNode {
  return vm.loading ? h(resolveComponent('loading')) : createCommentVNode('v-if', true)
}

/** `<popmsg ref="popmsg" />`: the page's message layer, which pushed messages open by its ref. */
export function messageLayer(): VNode {
  return h(resolveComponent('popmsg'), { ref: 'popmsg' })
}
