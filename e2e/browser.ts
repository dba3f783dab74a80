import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { afterAll, beforeAll, expect, inject } from 'vitest'
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core'
import { launchChromium, PHONE_CONTEXT } from './harness.mjs'

export { findChromium, launchChromium } from './harness.mjs'

const OUT_DIR = path.resolve(import.meta.dirname, 'out')

/** One call of the app to the mall, as the sandbox received it. */
export interface MallCall {
  /** Where the call went: "http://localhost:PORT". */
  origin: string
  endpoint: string
  method: string
  /** The URL's pairs (the common keys and, for GET, the data). */
  query: URLSearchParams
  /** The POST body, parsed when it is JSON. */
  body: unknown
}

function mallCall(req: Request): MallCall | null {
  const url = new URL(req.url())
  const s = url.searchParams.get('s')
  if (s === null) return null
  const raw = req.postData()
  let body: unknown = raw
  if (raw && (req.headers()['content-type'] ?? '').includes('application/json')) {
    try {
      body = JSON.parse(raw)
    } catch {
      /* kept as text */
    }
  }
  return { origin: url.origin, endpoint: s.replace(/^\/+/, ''), method: req.method(), query: url.searchParams, body }
}

/** One phone-sized browser tab on the app, recording the mall calls and page errors. */
export class AppSession {
  readonly calls: MallCall[] = []
  readonly errors: string[] = []
  private shots = 0

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly name: string,
  ) {
    page.on('request', (req) => {
      const call = mallCall(req)
      if (call) this.calls.push(call)
    })
    page.on('pageerror', (err) => this.errors.push(String(err)))
    page.on('console', (msg) => {
      // Failed loads are recorded with their address from the response below.
      if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) this.errors.push(msg.text())
    })
    page.on('response', (res) => {
      const url = new URL(res.url())
      // The browser asks for a site icon on its own; the app names none.
      if (res.status() >= 400 && url.pathname !== '/favicon.ico') this.errors.push(`${res.status()} ${url.pathname}`)
    })
  }

  /** The first call to `endpoint` (made already or still to come). */
  async waitForCall(endpoint: string, timeout = 10_000): Promise<MallCall> {
    const deadline = Date.now() + timeout
    for (;;) {
      const found = this.calls.find((c) => c.endpoint === endpoint || c.endpoint.startsWith(endpoint + '/'))
      if (found) return found
      if (Date.now() > deadline) throw new Error(`no call to ${endpoint}; calls: ${this.calls.map((c) => c.endpoint).join(', ') || 'none'}`)
      await new Promise((r) => setTimeout(r, 50))
    }
  }

  /** The shown page section of `route`; waits for it and keeps a screenshot of it. */
  async waitForPage(route: string): Promise<Locator> {
    const section = this.page.locator(`.vs-page[data-route="${route}"]:not(.vs-page--hidden)`)
    await section.waitFor({ state: 'visible' })
    await this.page.waitForLoadState('networkidle')
    await this.shot(route)
    return section
  }

  async shot(label: string): Promise<void> {
    mkdirSync(OUT_DIR, { recursive: true })
    const file = `${this.name}-${String(++this.shots).padStart(2, '0')}-${label.replace(/[^\w.-]+/g, '_')}.png`
    await this.page.screenshot({ path: path.join(OUT_DIR, file), fullPage: true })
  }

  /**
   * Opens the picker at `trigger`, taps its option at `index` and confirms; with `shot`
   * keeps a screenshot of the open picker first.
   */
  async pick(trigger: Locator, index: number, shot?: string): Promise<void> {
    await trigger.click()
    const picker = this.page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker-column__item').nth(index).click()
    if (shot) await this.shot(shot)
    await picker.locator('.van-picker__confirm').click()
    await picker.waitFor({ state: 'hidden' })
  }

  /**
   * The address bar's hash. The app writes a new page's entry once the page's answer is
   * drawn and the browser idle, at most 300 ms after the page opened: the hash is read
   * after that.
   */
  async hash(): Promise<string> {
    await this.page.waitForTimeout(ENTRY_WRITTEN_MS)
    return this.page.evaluate(() => window.location.hash)
  }

  close(): Promise<void> {
    return this.context.close()
  }
}

/** By when a page opened has its history entry (the app's PUSH_WAIT_MS and a margin). */
const ENTRY_WRITTEN_MS = 350

/** The kit's browser storage keeps each key as "vs:<key>", its value as JSON. */
const STORAGE_PREFIX = 'vs:'

/** A member session from the sandbox, put in the app's storage before it starts, as a signed-in phone has it. */
export async function signedIn(base: string, mid: number): Promise<(page: Page) => Promise<void>> {
  const res = await fetch(new URL('__sandbox/signin', base), { method: 'POST', body: JSON.stringify({ mid }) })
  const { session_id } = (await res.json()) as { session_id: string }
  return async (page) => {
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [STORAGE_PREFIX + 'session_id', JSON.stringify(session_id)] as const,
    )
  }
}

export interface OpenOptions {
  /** Runs on the new tab before the app's address is opened (routes, init scripts). */
  before?: (page: Page) => Promise<unknown>
}

/** Opens `appPath` of the app (relative to the sandbox's address) in a fresh phone-sized tab. */
export async function openApp(browser: Browser, base: string, appPath: string, name: string, o: OpenOptions = {}): Promise<AppSession> {
  const context = await browser.newContext(PHONE_CONTEXT)
  const page = await context.newPage()
  const session = new AppSession(context, page, name)
  await o.before?.(page)
  await page.goto(new URL(appPath, base).href)
  return session
}

export interface SessionOptions extends OpenOptions {
  /** The sandbox serving the app; the one of `npm start` unless given. */
  base?: string
}

/** A test file's browser against the sandbox and the tabs it opened there. */
export interface SandboxBrowser {
  readonly browser: Browser
  /** Opens `appPath` in a fresh phone-sized tab; a page error in it fails the file. */
  open(appPath: string, name: string, o?: SessionOptions): Promise<AppSession>
}

/**
 * The set-up every browser test file shares: Chromium launched before the file's tests,
 * and after them every tab it opened checked for page errors and the browser closed.
 */
export function sandboxBrowser(o: { args?: string[] } = {}): SandboxBrowser {
  let browser: Browser | undefined
  const sessions: AppSession[] = []
  beforeAll(async () => {
    browser = await launchChromium(o.args)
  })
  afterAll(async () => {
    for (const s of sessions) expect(s.errors, `page errors in ${s.name}`).toEqual([])
    await browser?.close()
  })
  const launched = () => {
    if (!browser) throw new Error('the browser starts in beforeAll: open tabs inside the tests')
    return browser
  }
  return {
    get browser() {
      return launched()
    },
    async open(appPath, name, { base = inject('sandboxUrl'), ...o } = {}) {
      const s = await openApp(launched(), base, appPath, name, o)
      sessions.push(s)
      return s
    },
  }
}

/** The browser's share sheet, recording what the app hands it (read back with `recordedShares`). */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: ShareData[] }
    w.__shares = []
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        w.__shares.push(d)
      },
    })
  })
}

/** What the app has handed the share sheet of a tab prepared by `recordShares`. */
export const recordedShares = (s: AppSession): Promise<ShareData[]> => s.page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares)
