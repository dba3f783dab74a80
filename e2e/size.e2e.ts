/*
 * Measures how much JavaScript the home page loads and fails when the gzip total exceeds the
 * budget. Listeners on the page gather script sizes while it loads, and a flag set once the home
 * blocks are drawn tells whether the page list was requested too early. The report is written
 * before the total is judged, so it exists even when the budget is broken.
 */
import { writeFileSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { expect, inject, it } from 'vitest'
import { openApp, sandboxBrowser } from './browser'

/** The first screen's JavaScript may weigh this much, gzip-compressed. */
const FIRST_SCREEN_BUDGET_KB = 100

const e2e = sandboxBrowser()

it(`keeps the first screen's JavaScript within ${FIRST_SCREEN_BUDGET_KB} KB gzip`, async () => {
  // Keyed by path without the query, so a script answered twice counts once.
  const scripts = new Map<string, number>()
  // The list of every page is fetched once the home page is drawn: it is not the first screen's.
  const pageList = /\/pageRegistry-[\w-]+\.js$/
  let shown = false
  let listAskedFirst = false
  // The listeners are attached through the before hook, so that they can catch the page's first
  // requests.
  const s = await openApp(e2e.browser, inject('sandboxUrl'), '/', 'size', {
    before: async (page) => {
      page.on('request', (req) => {
        // Requests are watched here rather than responses, because what matters is when the list
        // was asked for, not when it arrived.
        if (pageList.test(new URL(req.url()).pathname) && !shown) listAskedFirst = true
      })
      page.on('response', async (res) => {
        if (res.request().resourceType() !== 'script') return
        const name = new URL(res.url()).pathname
        if (pageList.test(name)) return
        // Playwright hands over the decoded body, so compressing it here gives a size that does
        // not depend on how the server sent it.
        scripts.set(name, gzipSync(await res.body()).length)
      })
    },
  })
  await s.page.locator('.vs-page[data-route="pages/index/index"]:not(.vs-page--hidden) .vz [data-temp]').first().waitFor()
  shown = true
  await s.waitForPage('pages/index/index')
  expect(listAskedFirst).toBe(false)
  // A KB is 1000 bytes here: files of 62,400 and 31,600 bytes add up to 94.0 KB.
  const kb = [...scripts.values()].reduce((a, b) => a + b, 0) / 1000
  const report = `first screen JavaScript: ${kb.toFixed(1)} KB gzip in ${scripts.size} files\n${[...scripts].map(([n, b]) => `  ${n} ${(b / 1000).toFixed(2)} KB`).join('\n')}\n`
  mkdirSync(path.resolve(import.meta.dirname, 'out'), { recursive: true })
  writeFileSync(path.resolve(import.meta.dirname, 'out', 'size.txt'), report)
  console.log(report)
  expect(kb).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB)
  await s.close()
})
