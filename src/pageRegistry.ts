/*
 * Maps page components to lazy loaders for the host's registry. Vite reads the glob patterns at
 * build time, so they must stay literals, and a page outside them gets no entry.
 */
import { buildRegistry, type PageLoader } from './kit/host/registry'

// Every page of the app, each its own lazily loaded chunk.
const modules = import.meta.glob([
  '/src/*/pages/**/*.vue',
  '/src/*/pagesA/**/*.vue',
  '/src/*/pagesB/**/*.vue',
  '/src/*/pagesC/**/*.vue',
  '/src/*/pagesD/**/*.vue',
  '/src/*/pagesExt/**/*.vue',
  '/src/*/pagesM/**/*.vue',
  '/src/*/pagesZ/**/*.vue',
  '/src/*/activity/**/*.vue',
  '/src/*/admin/**/*.vue',
  '/src/*/adminExt/**/*.vue',
  '/src/*/restaurant/**/*.vue',
]) as Record<string, PageLoader>

export const pageModules = modules
export const pageRegistry = buildRegistry(modules)
