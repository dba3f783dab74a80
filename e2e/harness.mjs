// What the browser tests and the benchmark share: the system's Chromium and the
// production build of the app. Plain JavaScript, so that `node bench/run.mjs` runs it
// without a loader.
import { execFile } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { promisify } from 'node:util'
import { chromium } from 'playwright-core'

const REPO = path.resolve(import.meta.dirname, '..')
const VITE = path.join(path.dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js')
const CHROMIUM_NAMES = ['chromium', 'chromium-browser']
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** A phone-sized tab, as the browser tests and the benchmark open the app. */
export const PHONE_CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The system's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. Never a download. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`)
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const file = path.join(dir, name)
      if (executable(file)) return file
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH')
}

/** `extraArgs`: more switches for one test file's browser (a fake camera, say). */
export function launchChromium(extraArgs = []) {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] })
}

/**
 * Builds the app as `npm run build` does, into `outDir` (a developer's dist/ and a
 * parallel run stay untouched). An empty `siteroot`: the app talks to the address it is
 * served from.
 */
export function buildApp(outDir, siteroot = '') {
  return promisify(execFile)(process.execPath, [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'], {
    cwd: REPO,
    // A test runner's NODE_ENV=test would build Vue's development bundle.
    env: { ...process.env, NODE_ENV: 'production', SITEROOT: siteroot },
  })
}
