/*
 * Searches the source for Vant components used without their stylesheet, after trying the search
 * on two short samples.
 */
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = path.resolve(import.meta.dirname, '..')

/**
 * Walks the folders recursively and leaves out `__tests__`, whose sample imports would otherwise
 * be reported.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name)
    if (d.isDirectory()) return d.name === '__tests__' ? [] : sources(p)
    return /\.(vue|ts)$/.test(d.name) ? [p] : []
  })
}

/**
 * SwipeItem becomes swipe-item; the lookbehind keeps a dash from being put before the first
 * capital.
 */
const kebab = (name: string) => name.replace(/(?<!^)(?=[A-Z])/g, '-').toLowerCase()

/** The Vant components a file imports whose own stylesheet it does not import (Vant is taken per component). */
function unstyled(text: string): string[] {
  const m = /import \{([^}]*)\} from 'vant'/.exec(text)
  if (!m) return []
  // Names that start with a small letter drop out: functions such as `showToast`, and entries such
  // as `type X`.
  return m[1]
    .split(',')
    .map((x) => x.trim())
    .filter((n) => /^[A-Z]/.test(n))
    .filter((n) => !text.includes(`vant/es/${kebab(n)}/style`))
}

describe('Vant components', () => {
  it('finds a component imported without its stylesheet', () => {
    expect(unstyled("import { Swipe, SwipeItem, type X } from 'vant'\nimport 'vant/es/swipe/style/index.mjs'")).toEqual(['SwipeItem'])
    expect(unstyled("import { showToast } from 'vant'")).toEqual([])
  })

  it('come with their own stylesheets wherever the app uses them', () => {
    const missing = sources(SRC).flatMap((f) => unstyled(readFileSync(f, 'utf8')).map((n) => `${path.relative(SRC, f)}: ${n}`))
    expect(missing).toEqual([])
  })
})
