#!/usr/bin/env node
// The performance benchmark (npm run bench): builds the app for production, serves it
// from the sandbox mall on loopback and measures it in headless Chromium with the CPU
// slowed down four times, as a middling phone runs it. Prints a table and writes it to
// bench/results.md.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { buildApp, launchChromium, PHONE_CONTEXT } from '../e2e/harness.mjs'
import { startSandbox } from '../sandbox/server.mjs'

const HERE = import.meta.dirname
const RESULTS = path.join(HERE, 'results.md')

const CPU_SLOWDOWN = 4
const PAGE_OPENS = 30
const MEMORY_FEW = 10
const MEMORY_MANY = 100
const LIST_PAGES = 50
const LIST_ROWS = 20
/** The order list is scrolled through this many times; each page's figure is the median. */
const LIST_ROUNDS = 3
const WAIT_MS = 30_000
/** A member's pause between two taps: what a page does just after it shows is its own cost. */
const PAUSE_MS = 300

const TARGET = {
  firstScreenKB: 100,
  openMs: 100,
  memoryGrowth: 0.1,
  appendRatio: 2,
}

/** Rounds of the comparison with the reference pages, the app and the reference in turn. */
const COMPARE_ROUNDS = 3
/** Ours at most this many times the reference's page open. */
const REFERENCE_RATIO = 1.15

export const HOME = 'pages/index/index'
const ORDER_LIST = 'activity/scoreshop/orderlist'
const ORDER_CARD = '[data-test="order-card"]'

/**
 * What the benchmark taps on the home page, the page it opens, and what only that page's
 * answer puts on it.
 */
const OPENS = [
  { tap: '.vz-pcard', route: 'pagesM/shop/product', ready: '.shop-pshow' },
  { tap: '[data-temp="pictures"] [data-url="/pages/index/main?id=1"]', route: 'pages/index/main', ready: '.vz [data-temp]' },
  { tap: '[data-temp="pictures"] [data-url="/pages/my/usercenter"]', route: 'pages/my/usercenter', ready: '.vz [data-temp]' },
  { tap: '[data-temp="pictures"] [data-url="/pagesA/friend/index"]', route: 'pagesA/friend/index', ready: '.friends__row' },
]

const USER_CENTRE_TAP = '[data-temp="pictures"] [data-url="/pages/my/usercenter"]'

/**
 * The pages measured against a plain Vue page of the same DOM from the same answer
 * (bench/reference): the taps that reach each from the home page, the last one timed.
 */
export const COMPARED = [
  { name: 'user centre', route: 'pages/my/usercenter', taps: [USER_CENTRE_TAP], ready: '.vz [data-temp]' },
  {
    name: 'order list',
    route: 'pagesExt/order/orderlist',
    via: { route: 'pages/my/usercenter', ready: '.vz [data-temp]' },
    taps: [USER_CENTRE_TAP, '[data-url="/pagesExt/order/orderlist"]'],
    ready: ORDER_CARD,
  },
]

/** `promise`, or a failure naming `what` after WAIT_MS. */
function within(promise, what) {
  let timer
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`timed out: ${what}`)), WAIT_MS)))
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

export const shown = (route) => `.vs-page[data-route="${route}"]:not(.vs-page--hidden)`

/** A phone tab on the app with the slowed-down CPU, its page errors recorded. */
async function phoneTab(browser) {
  const context = await browser.newContext(PHONE_CONTEXT)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const errors = []
  page.on('pageerror', (err) => errors.push(String(err)))
  page.setDefaultTimeout(WAIT_MS)
  return { context, page, cdp, errors }
}

async function waitForHome(page) {
  await page.locator(`${shown(HOME)} .vz [data-temp]`).first().waitFor()
  // the product cards come with their block's own chunk, after the first blocks
  await page.locator(`${shown(HOME)} ${OPENS[0].tap}`).first().waitFor()
  await page.waitForLoadState('networkidle')
}

/** (a) The first screen: its JavaScript gzip-compressed and the requests until the home page rendered. */
export async function firstScreen(browser, base) {
  const tab = await phoneTab(browser)
  const scripts = new Map()
  const bodies = []
  tab.page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return
    bodies.push(
      res.body().then(
        (b) => scripts.set(res.url(), gzipSync(b).length),
        () => {},
      ),
    )
  })
  await tab.page.addInitScript((selector) => {
    // The moment the home page's blocks are in the document, and the frame that shows them.
    const w = window
    const seen = () => {
      if (!document.querySelector(selector)) return false
      requestAnimationFrame(() => (w.__homeRenderedAt = performance.now()))
      return true
    }
    const mo = new MutationObserver(() => seen() && mo.disconnect())
    document.addEventListener('DOMContentLoaded', () => seen() || mo.observe(document.body, { subtree: true, childList: true }))
  }, `${shown(HOME)} .vz [data-temp]`)
  await tab.page.goto(base)
  await tab.page.waitForFunction(() => window.__homeRenderedAt !== undefined)
  const { renderedAt, requested } = await tab.page.evaluate(() => {
    const at = window.__homeRenderedAt
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime <= at)
    return { renderedAt: at, requested: entries.map((e) => e.name) }
  })
  await tab.page.waitForLoadState('networkidle')
  await Promise.all(bodies)
  const used = [...scripts].filter(([url]) => requested.includes(url))
  const kb = used.reduce((s, [, n]) => s + n, 0) / 1000
  await tab.context.close()
  return {
    kb,
    scripts: used.map(([url, n]) => ({ name: new URL(url).pathname, kb: n / 1000 })),
    // the page itself and what it asked for before it showed
    requests: requested.length + 1,
    renderedMs: renderedAt,
    errors: tab.errors,
  }
}

/**
 * In the page: taps `tap` on the home page and resolves with the milliseconds until the
 * opened page shows what its answer brings, painted.
 */
function tapAndTime({ home, tap, target }) {
  const el = document.querySelector(`${home} ${tap}`)
  if (!el) throw new Error(`nothing to tap: ${tap}`)
  return new Promise((resolve) => {
    const t0 = performance.now()
    const painted = () =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel()
        ch.port1.onmessage = () => resolve(performance.now() - t0)
        ch.port2.postMessage(0)
      })
    const found = () => {
      const hit = document.querySelector(target)
      return !!hit && hit.getClientRects().length > 0
    }
    const mo = new MutationObserver(() => {
      if (!found()) return
      mo.disconnect()
      painted()
    })
    mo.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
    el.click()
  })
}

/** Back to the home page with the browser's back button; the page that was open is gone. */
async function backHome(page, route) {
  await page.evaluate(() => history.back())
  await page.locator(shown(HOME)).waitFor()
  await page.waitForFunction((r) => !document.querySelector(`.vs-page[data-route="${r}"]`), route)
}

async function openAndClose(page, o) {
  const ms = await within(page.evaluate(tapAndTime, { home: shown(HOME), tap: o.tap, target: `${shown(o.route)} ${o.ready}` }), `opening ${o.route}`)
  await page.waitForTimeout(PAUSE_MS)
  await backHome(page, o.route)
  await page.waitForTimeout(PAUSE_MS)
  return ms
}

/** (b) Tap to the next page shown with its answer, over `PAGE_OPENS` opens. */
export async function pageOpens(browser, base) {
  const tab = await phoneTab(browser)
  await tab.page.goto(base)
  await waitForHome(tab.page)
  const times = []
  for (let i = 0; i < PAGE_OPENS; i++) times.push(await openAndClose(tab.page, OPENS[i % OPENS.length]))
  await tab.context.close()
  const byRoute = OPENS.map((o, k) => ({ route: o.route, median: median(times.filter((_, i) => i % OPENS.length === k)) }))
  return { median: median(times), p90: quantile(times, 0.9), first: times.slice(0, OPENS.length), byRoute, errors: tab.errors }
}

/** The app's page or the reference page (`?reference`) on top, by the compared page's taps; resolves with the last tap's time. */
async function openCompared(page, c) {
  if (c.via) {
    const first = { home: shown(HOME), tap: c.taps[0], target: `${shown(c.via.route)} ${c.via.ready}` }
    await within(page.evaluate(tapAndTime, first), `opening ${c.via.route}`)
    await page.waitForTimeout(PAUSE_MS)
  }
  const from = c.via ? shown(c.via.route) : shown(HOME)
  const ms = await within(page.evaluate(tapAndTime, { home: from, tap: c.taps[c.taps.length - 1], target: `${shown(c.route)} ${c.ready}` }), `opening ${c.route}`)
  const elements = await page.evaluate((sel) => document.querySelector(sel).querySelectorAll('*').length, shown(c.route))
  return { ms, elements }
}

/** Back to the home page: the browser's back button for the app, the reference's own back for it. */
async function closeCompared(page, c, reference) {
  for (let i = 0; i < c.taps.length; i++) {
    await (reference ? page.evaluate(() => window.__reference.back()) : page.evaluate(() => history.back()))
    await page.waitForTimeout(reference ? 0 : 50)
  }
  await page.locator(shown(HOME)).waitFor()
  await page.waitForFunction((r) => !document.querySelector(`.vs-page[data-route="${r}"]`), c.route)
}

/**
 * One round: the app and the reference each in a fresh tab, `PAGE_OPENS` opens on each side,
 * the compared pages in turn and the two sides taking turns open by open (the side that goes
 * first alternates), so that whatever else the machine does at a moment falls on both.
 */
async function compareRound(browser, base) {
  const sides = {}
  for (const reference of [false, true]) {
    const tab = await phoneTab(browser)
    await tab.page.goto(reference ? new URL('?reference', base).href : base)
    await waitForHome(tab.page)
    if (reference) await tab.page.waitForFunction(() => !!window.__reference)
    sides[reference ? 'ref' : 'ours'] = { tab, reference, times: COMPARED.map(() => []), elements: COMPARED.map(() => 0) }
  }
  for (let i = 0; i < PAGE_OPENS; i++) {
    const k = i % COMPARED.length
    for (const side of i % 2 === 0 ? [sides.ours, sides.ref] : [sides.ref, sides.ours]) {
      const r = await openCompared(side.tab.page, COMPARED[k])
      side.times[k].push(r.ms)
      side.elements[k] = r.elements
      await side.tab.page.waitForTimeout(PAUSE_MS)
      await closeCompared(side.tab.page, COMPARED[k], side.reference)
      await side.tab.page.waitForTimeout(PAUSE_MS)
    }
  }
  for (const side of Object.values(sides)) {
    side.errors = side.tab.errors
    await side.tab.context.close()
  }
  return sides
}

/**
 * (b') The compared pages' open against their reference pages: `COMPARE_ROUNDS` rounds of
 * interleaved opens, each round's ratio of medians, and the medians of all rounds.
 */
export async function compareWithReference(browser, base) {
  const rounds = []
  for (let r = 0; r < COMPARE_ROUNDS; r++) rounds.push(await compareRound(browser, base))
  const pages = COMPARED.map((c, k) => {
    const ours = rounds.flatMap((r) => r.ours.times[k])
    const ref = rounds.flatMap((r) => r.ref.times[k])
    const ratios = rounds.map((r) => median(r.ours.times[k]) / median(r.ref.times[k]))
    return {
      name: c.name,
      route: c.route,
      ours: median(ours),
      ref: median(ref),
      ratio: median(ours) / median(ref),
      ratios,
      elements: { ours: rounds[0].ours.elements[k], ref: rounds[0].ref.elements[k] },
      opens: ours.length,
    }
  })
  return { pages, errors: rounds.flatMap((r) => [...r.ours.errors, ...r.ref.errors]) }
}

/** The heap snapshot of the tab, parsed. */
async function heapSnapshot(cdp) {
  const chunks = []
  const take = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
  }
  return JSON.parse(chunks.join(''))
}

/**
 * The script heap after a full collection, and what a snapshot of it says: the bytes of
 * script objects (what a page left alive would keep), of compiled code (which grows as
 * the engine optimises the paths used often) and the DOM elements no longer in the
 * document but still held.
 */
async function heapFigures(cdp) {
  // Twice: what one collection frees may let the next free more.
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const snap = await heapSnapshot(cdp)
  const fields = snap.snapshot.meta.node_fields
  const types = snap.snapshot.meta.node_types[0]
  const at = (f) => fields.indexOf(f)
  const [type, size, detachedness] = [at('type'), at('self_size'), at('detachedness')]
  let objects = 0
  let code = 0
  let detached = 0
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = types[snap.nodes[i + type]]
    if (t === 'code') code += snap.nodes[i + size]
    else if (t === 'native') {
      // 2: a DOM node that is not in the document
      if (detachedness >= 0 && snap.nodes[i + detachedness] === 2) detached++
    } else if (t !== 'synthetic') objects += snap.nodes[i + size]
  }
  return { used: usedSize, objects, code, detached }
}

/** (c) The script heap after opening and closing `MEMORY_MANY` pages against after `MEMORY_FEW`. */
export async function memory(browser, base) {
  const tab = await phoneTab(browser)
  await tab.cdp.send('HeapProfiler.enable')
  await tab.page.goto(base)
  await waitForHome(tab.page)
  let opened = 0
  const openUpTo = async (n) => {
    for (; opened < n; opened++) await openAndClose(tab.page, OPENS[opened % OPENS.length])
  }
  await openUpTo(MEMORY_FEW)
  const few = await heapFigures(tab.cdp)
  await openUpTo(MEMORY_MANY)
  const many = await heapFigures(tab.cdp)
  const pagesLeft = await tab.page.evaluate(() => document.querySelectorAll('.vs-page').length)
  await tab.context.close()
  const growth = (k) => (many[k] - few[k]) / few[k]
  return { few, many, growth: growth('objects'), usedGrowth: growth('used'), pagesLeft, errors: tab.errors }
}

/**
 * In the page: scrolls the order list to its bottom and resolves with the milliseconds
 * from the scroll (the reach-bottom trigger) to the next rows painted, and the part of it
 * after the answer arrived.
 */
function appendAndTime({ section, card, rows, endpoint }) {
  const body = document.querySelector(`${section} .vs-page__body`)
  const scrolled = () => new Promise((r) => window.addEventListener('scroll', () => r(performance.now()), { capture: true, once: true }))
  // A finger passes the rows above the bottom first; the list's bottom check re-arms there.
  const above = scrolled()
  body.scrollTop = body.scrollHeight - body.clientHeight - 400
  // (the list reads that scroll in the same task: the next one waits for a frame)
  const passed = above.then(() => new Promise((r) => requestAnimationFrame(() => r())))
  return passed.then(() => new Promise((resolve) => {
    let t0 = 0
    void scrolled().then((t) => (t0 = t))
    const painted = () =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel()
        ch.port1.onmessage = () => {
          const t = performance.now()
          const calls = performance.getEntriesByType('resource').filter((e) => e.name.includes(endpoint) && e.startTime >= t0)
          const answered = calls.length ? calls[calls.length - 1].responseEnd : t
          resolve({ total: t - t0, afterAnswer: t - answered })
        }
        ch.port2.postMessage(0)
      })
    // Counting the rows added, not the rows shown: a count of all would itself grow with the list.
    let added = 0
    const mo = new MutationObserver((records) => {
      // (a card may come inside a new element: those are counted too)
      for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) added += n.matches(card) ? 1 : n.querySelectorAll(card).length
      if (added < rows) return
      mo.disconnect()
      painted()
    })
    mo.observe(body, { subtree: true, childList: true })
    body.scrollTop = body.scrollHeight
  }))
}

/** One scroll through the long order list: the append time of each page from 2 on. */
async function scrollThroughList(browser, base) {
  const tab = await phoneTab(browser)
  await tab.page.goto(new URL(`#/${ORDER_LIST}`, base).href)
  const section = shown(ORDER_LIST)
  await tab.page.locator(`${section} ${ORDER_CARD}`).nth(LIST_ROWS - 1).waitFor()
  await tab.page.waitForLoadState('networkidle')
  const pages = []
  for (let p = 2; p <= LIST_PAGES; p++) {
    const args = { section, card: ORDER_CARD, rows: LIST_ROWS, endpoint: 'ApiScoreshop/orderlist' }
    pages.push(await within(tab.page.evaluate(appendAndTime, args), `appending page ${p}`))
    await tab.page.waitForTimeout(PAUSE_MS)
  }
  const shownRows = await tab.page.locator(`${section} ${ORDER_CARD}`).count()
  await tab.context.close()
  return { pages, shownRows, errors: tab.errors }
}

/** (d) Appending each page of an order list of `LIST_PAGES` pages of `LIST_ROWS` rows. */
export async function listAppend(browser, base, sandbox) {
  sandbox.state.bench = { orderList: { pages: LIST_PAGES, rows: LIST_ROWS } }
  try {
    const rounds = []
    for (let r = 0; r < LIST_ROUNDS; r++) rounds.push(await scrollThroughList(browser, base))
    const perPage = rounds[0].pages.map((_, i) => ({
      page: i + 2,
      total: median(rounds.map((r) => r.pages[i].total)),
      afterAnswer: median(rounds.map((r) => r.pages[i].afterAnswer)),
    }))
    const at = (n) => perPage.find((p) => p.page === n)
    return {
      perPage,
      page2: at(2),
      page50: at(LIST_PAGES),
      ratio: at(LIST_PAGES).total / at(2).total,
      shownRows: rounds[0].shownRows,
      errors: rounds.flatMap((r) => r.errors),
    }
  } finally {
    delete sandbox.state.bench
  }
}

function median(xs) {
  return quantile(xs, 0.5)
}

function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b)
  if (s.length === 0) return NaN
  const i = (s.length - 1) * q
  const lo = Math.floor(i)
  const hi = Math.ceil(i)
  return s[lo] + (s[hi] - s[lo]) * (i - lo)
}

const ms = (x) => `${x.toFixed(1)} ms`
const pct = (x) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)}%`
const mb = (x) => `${(x / 1024 / 1024).toFixed(2)} MB`
const verdict = (ok) => (ok ? 'met' : '**missed**')

function report(r, env) {
  const rows = [
    ['First screen JavaScript (gzip)', `${r.first.kb.toFixed(1)} KB in ${r.first.scripts.length} files`, `≤ ${TARGET.firstScreenKB} KB`, verdict(r.first.kb <= TARGET.firstScreenKB)],
    ['Requests until the home page rendered', `${r.first.requests} (rendered at ${ms(r.first.renderedMs)})`, '—', '—'],
    [`Tap to next page with its answer, median of ${PAGE_OPENS}`, `${ms(r.opens.median)} (90th percentile ${ms(r.opens.p90)})`, `< ${TARGET.openMs} ms`, verdict(r.opens.median < TARGET.openMs)],
    ...r.compare.pages.map((p) => [
      `Page open of the ${p.name} ÷ the same page in plain Vue (bench/reference), ${COMPARE_ROUNDS} rounds`,
      `×${p.ratio.toFixed(2)} (rounds ×${Math.min(...p.ratios).toFixed(2)}–×${Math.max(...p.ratios).toFixed(2)}); ${ms(p.ours)} against ${ms(p.ref)}`,
      `≤ ×${REFERENCE_RATIO}`,
      verdict(p.ratio <= REFERENCE_RATIO),
    ]),
    [
      `Script objects after ${MEMORY_MANY} pages against after ${MEMORY_FEW}`,
      `${mb(r.memory.many.objects)} against ${mb(r.memory.few.objects)} (${pct(r.memory.growth)}); ${r.memory.many.detached} detached DOM nodes`,
      `within ${TARGET.memoryGrowth * 100}%`,
      verdict(Math.abs(r.memory.growth) <= TARGET.memoryGrowth),
    ],
    [
      `Whole script heap, compiled code included`,
      `${mb(r.memory.many.used)} against ${mb(r.memory.few.used)} (${pct(r.memory.usedGrowth)}); code ${mb(r.memory.many.code)} against ${mb(r.memory.few.code)}`,
      '—',
      '—',
    ],
    [`Order list append, page ${LIST_PAGES} against page 2 (${LIST_ROWS} rows a page)`, `${ms(r.list.page50.total)} against ${ms(r.list.page2.total)} (×${r.list.ratio.toFixed(2)})`, `≤ ×${TARGET.appendRatio}`, verdict(r.list.ratio <= TARGET.appendRatio)],
  ]
  const table = ['| Measure | Result | Target | |', '|---|---|---|---|', ...rows.map((c) => `| ${c.join(' | ')} |`)].join('\n')
  const compared = r.compare.pages
    .map((p) => `| ${p.route} | ${ms(p.ours)} | ${ms(p.ref)} | ×${p.ratio.toFixed(2)} | ${p.ratios.map((x) => '×' + x.toFixed(2)).join(', ')} | ${p.elements.ours} / ${p.elements.ref} |`)
    .join('\n')
  const opens = r.opens.byRoute.map((o) => `| ${o.route} | ${ms(o.median)} |`).join('\n')
  const every = (n) => r.list.perPage.filter((p) => p.page === 2 || p.page % n === 0)
  const append = every(10)
    .map((p) => `| ${p.page} | ${(p.page - 1) * LIST_ROWS} | ${ms(p.total)} | ${ms(p.afterAnswer)} |`)
    .join('\n')
  const scripts = r.first.scripts.map((s) => `| ${s.name} | ${s.kb.toFixed(1)} KB |`).join('\n')
  return `# Benchmark results

\`npm run bench\` on ${env.when}: headless Chromium ${env.chromium}, CPU slowed down ${CPU_SLOWDOWN}×
(\`Emulation.setCPUThrottlingRate\`), the sandbox mall on loopback, a production build, a
390 × 844 phone screen. Machine: ${env.cpu}, Node ${process.version}; load average ${env.load}.

${table}

Median page open per page (tapped on the home page, back with the browser's back button):

| Page | Median |
|---|---|
${opens}

Page open against the reference page (${COMPARE_ROUNDS} rounds of ${PAGE_OPENS} opens on each side, the
compared pages in turn, the two sides taking turns open by open; the reference pages are plain Vue components drawing the same DOM from
the same answer, in the same build, opened by the same tap, without the app's page host,
renderer and page pieces; the order list is tapped on the user centre):

| Page | Ours, median | Reference, median | Ratio | Ratio by round | Elements (ours / reference) |
|---|---|---|---|---|---|
${compared}

Order list append time by page (median of ${LIST_ROUNDS} scrolls through the list, from the
scroll to the bottom to the new rows painted; "after the answer" leaves out the request):

| Page | Rows shown before | Append | After the answer |
|---|---|---|---|
${append}

First screen scripts:

| File | gzip |
|---|---|
${scripts}

Pages open after ${MEMORY_MANY} opened and closed: ${r.memory.pagesLeft}. Rows shown after ${LIST_PAGES} pages: ${r.list.shownRows}.
${r.errors.length ? `\nPage errors during the run:\n\n${r.errors.map((e) => `- ${e}`).join('\n')}\n` : ''}`
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vossaly-bench-'))
  let sandbox = null
  let refSandbox = null
  let browser = null
  try {
    const dist = path.join(work, 'dist')
    const withReference = path.join(work, 'dist-reference')
    process.stdout.write('building the app, and again with the reference pages… ')
    await buildApp(dist)
    // The comparison runs the app and its reference pages from one build of both: the
    // reference shares the app's chunks there (only an address with ?reference loads it),
    // which splits them differently from the app's own build measured for the rest.
    process.env.BENCH_REFERENCE = '1'
    await buildApp(withReference)
    delete process.env.BENCH_REFERENCE
    sandbox = await startSandbox({ port: 0, distDir: dist, uploadsDir: path.join(work, 'uploads'), quiet: true })
    refSandbox = await startSandbox({ port: 0, distDir: withReference, uploadsDir: path.join(work, 'uploads-reference'), quiet: true })
    browser = await launchChromium()
    console.log(`serving it at ${sandbox.url}, with the reference pages at ${refSandbox.url}`)
    const base = sandbox.url
    const step = async (label, fn) => {
      process.stdout.write(`${label}… `)
      const t = Date.now()
      const out = await fn()
      console.log(`${((Date.now() - t) / 1000).toFixed(1)} s`)
      return out
    }
    const loadBefore = os.loadavg()[0]
    const first = await step('first screen', () => firstScreen(browser, base))
    const opens = await step(`${PAGE_OPENS} page opens`, () => pageOpens(browser, base))
    const compare = await step(`against the reference pages, ${COMPARE_ROUNDS} rounds`, () => compareWithReference(browser, refSandbox.url))
    const mem = await step(`${MEMORY_MANY} pages for memory`, () => memory(browser, base))
    const list = await step(`order list of ${LIST_PAGES} pages, ${LIST_ROUNDS} times`, () => listAppend(browser, base, sandbox))
    const r = { first, opens, compare, memory: mem, list, errors: [...first.errors, ...opens.errors, ...compare.errors, ...mem.errors, ...list.errors] }
    const env = {
      when: new Date().toISOString().slice(0, 10),
      chromium: browser.version(),
      cpu: `${os.cpus()[0]?.model?.trim() ?? 'unknown CPU'} × ${os.cpus().length}`,
      load: `${loadBefore.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end`,
    }
    const md = report(r, env)
    writeFileSync(RESULTS, md)
    console.log('\n' + md)
    console.log(`written to ${path.relative(process.cwd(), RESULTS)}`)
  } finally {
    await browser?.close()
    await sandbox?.close()
    await refSandbox?.close()
    rmSync(work, { recursive: true, force: true })
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err) => {
    console.error('bench:', err)
    process.exit(1)
  })
}
