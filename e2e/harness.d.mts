/*
 * Gives TypeScript callers the types of harness.mjs, whose plain JavaScript carries none of its
 * own.
 */
import type { Browser, BrowserContextOptions } from 'playwright-core'

export const PHONE_CONTEXT: BrowserContextOptions
export function findChromium(env?: NodeJS.ProcessEnv): string
export function launchChromium(extraArgs?: string[]): Promise<Browser>
export function buildApp(outDir: string, siteroot?: string): Promise<unknown>
