#!/usr/bin/env node
// The script work of one page open, counted rather than timed (node bench/calls.mjs): the
// function calls Chromium's precise coverage counts from the tap until the opened page shows
// its answer, for the compared pages of the benchmark and their reference pages. No load on
// the machine changes a count, so this settles what a timing under load cannot.
import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { buildApp, launchChromium, PHONE_CONTEXT } from '../e2e/harness.mjs'
import { startSandbox } from '../sandbox/server.mjs'
import { COMPARED, HOME, shown } from './run.mjs'

/** Opens counted on each side; the fewest calls count, so that no timer of the home page (its carousel) falls in. */
const OPENS = 6
/** Opens before counting: the page's code loaded and run once. */
const WARM_UP = 2
/** After the page shows its answer, what it still does in this time is counted too. */
const SETTLE_MS = 400

function callsOf(coverage) {
  let n = 0
  for (const script of coverage) if (script.url) for (const f of script.functions) n += f.ranges[0].count
  return n
}

/** In the page: taps and resolves once `target` is in the document and a frame has passed. */
function tapAndWait({ from, tap, target }) {
  return new Promise((resolve) => {
    const mo = new MutationObserver(() => {
      if (!document.querySelector(target)) return
      mo.disconnect()
      requestAnimationFrame(() => setTimeout(resolve, 0))
    })
    mo.observe(document.body, { subtree: true, childList: true, attributes: true })
    document.querySelector(`${from} ${tap}`).click()
  })
}

async function countSide(browser, base, c, reference) {
  const context = await browser.newContext(PHONE_CONTEXT)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false })
  await page.goto(reference ? new URL('?reference', base).href : base)
  await page.locator(`${shown(HOME)} .vz [data-temp]`).first().waitFor()
  await page.waitForLoadState('networkidle')
  const counts = []
  for (let i = 0; i < WARM_UP + OPENS; i++) {
    if (c.via) {
      await page.evaluate(tapAndWait, { from: shown(HOME), tap: c.taps[0], target: `${shown(c.via.route)} ${c.via.ready}` })
      await page.waitForTimeout(SETTLE_MS)
    }
    await cdp.send('Profiler.takePreciseCoverage')
    const from = c.via ? shown(c.via.route) : shown(HOME)
    await page.evaluate(tapAndWait, { from, tap: c.taps[c.taps.length - 1], target: `${shown(c.route)} ${c.ready}` })
    await page.waitForTimeout(SETTLE_MS)
    const { result } = await cdp.send('Profiler.takePreciseCoverage')
    if (i >= WARM_UP) counts.push(callsOf(result))
    for (let k = 0; k < c.taps.length; k++) {
      await (reference ? page.evaluate(() => window.__reference.back()) : page.evaluate(() => history.back()))
      await page.waitForTimeout(100)
    }
    await page.locator(shown(HOME)).waitFor()
    await page.waitForTimeout(SETTLE_MS)
  }
  await context.close()
  return Math.min(...counts)
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vossaly-calls-'))
  let sandbox = null
  let browser = null
  try {
    const dist = path.join(work, 'dist')
    process.env.BENCH_REFERENCE = '1'
    await buildApp(dist)
    sandbox = await startSandbox({ port: 0, distDir: dist, uploadsDir: path.join(work, 'uploads'), quiet: true })
    browser = await launchChromium()
    console.log('| Page | Ours, calls | Reference, calls | Ratio |\n|---|---|---|---|')
    for (const c of COMPARED) {
      const ours = await countSide(browser, sandbox.url, c, false)
      const ref = await countSide(browser, sandbox.url, c, true)
      console.log(`| ${c.route} | ${ours} | ${ref} | ×${(ours / ref).toFixed(2)} |`)
    }
  } finally {
    await browser?.close()
    await sandbox?.close()
    rmSync(work, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error('calls:', err)
  process.exit(1)
})
