import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
import { startSandbox, type Sandbox } from '../sandbox/server.mjs'
import { buildApp } from './harness.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The sandbox serving the app built as `npm start` builds it: "http://localhost:PORT/". */
    sandboxUrl: string
    /** A second sandbox serving a build whose SITEROOT is the first sandbox's address. */
    siterootAppUrl: string
  }
}

/**
 * Builds the app into folders of its own (a developer's dist/ and a parallel run stay
 * untouched) and serves it from sandboxes on free ports for the browser tests.
 */
export default async function setup(project: TestProject) {
  const work = mkdtempSync(path.join(tmpdir(), 'vossaly-e2e-'))
  const uploadsDir = path.join(work, 'uploads')
  const running: Sandbox[] = []
  const teardown = async () => {
    await Promise.all(running.map((s) => s.close()))
    rmSync(work, { recursive: true, force: true })
  }
  try {
    const dist = path.join(work, 'dist')
    const distSiteroot = path.join(work, 'dist-siteroot')
    const app = await startSandbox({ port: 0, distDir: dist, uploadsDir, quiet: true })
    running.push(app)
    const other = await startSandbox({ port: 0, distDir: distSiteroot, uploadsDir, quiet: true })
    running.push(other)
    // Empty SITEROOT: the app talks to the sandbox that serves it. The second build names
    // the first sandbox, so its calls leave the address it is served from.
    await Promise.all([buildApp(dist, ''), buildApp(distSiteroot, app.url.replace(/\/$/, ''))])
    project.provide('sandboxUrl', app.url)
    project.provide('siterootAppUrl', other.url)
  } catch (err) {
    await teardown()
    throw err
  }
  return teardown
}
