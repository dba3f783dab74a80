import type { PageLoader } from './kit/host/registry'

/**
 * The pages the first screen knows without the list of every page: the home page, where
 * an address without a page opens.
 */
export const firstPages: Record<string, PageLoader> = {
  '/src/standins/pages/index/index.vue': () => import('./standins/pages/index/index.vue'),
}
