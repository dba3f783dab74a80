// The import graph of src/ and the floors it must respect, read by the floors test
// (src/__tests__/floors.test.ts), which names every import that runs against them.
import fs from 'node:fs'
import path from 'node:path'

export type Floor = 'kit' | 'app' | 'framework' | 'subsystem' | 'root'

/** Which floors each floor may import from. The root (composition, harness, tests) may import anything. */
export const MAY_IMPORT: Record<Floor, Floor[]> = {
  kit: ['kit'],
  app: ['kit', 'app'],
  framework: ['kit', 'app', 'framework'],
  subsystem: ['kit', 'app', 'framework', 'subsystem'],
  root: ['kit', 'app', 'framework', 'subsystem', 'root'],
}

/** The page packages: a .vue file under one of them, below a top folder of src/, is a page. */
export const PAGE_PACKAGES = ['pages', 'pagesA', 'pagesB', 'pagesC', 'pagesD', 'pagesExt', 'pagesM', 'pagesZ', 'activity', 'admin', 'adminExt', 'restaurant']

export interface ImportEdge {
  from: string
  to: string
  /** `import type` / `export type`: no value at run time. */
  typeOnly: boolean
  line: number
}

/** A file's path relative to src/, with forward slashes. */
const rel = (src: string, file: string) => path.relative(src, file).split(path.sep).join('/')

export function isTestFile(file: string): boolean {
  return /(^|\/)__tests__\//.test(file) || /\.test\.ts$/.test(file)
}

export function isPage(file: string): boolean {
  const parts = file.split('/')
  return file.endsWith('.vue') && parts.length >= 3 && PAGE_PACKAGES.includes(parts[1]) && !parts.includes('components')
}

export function floorOf(file: string): Floor {
  if (file === 'main.ts' || file === 'boot.ts' || file === 'pageRegistry.ts' || file === 'firstPages.ts' || file === 'env.d.ts' || file.startsWith('testing/') || isTestFile(file)) return 'root'
  const top = file.split('/')[0]
  if (top === 'kit') return 'kit'
  if (top === 'framework') return 'framework'
  if (top === 'core' && !isPage(file)) return 'app'
  return 'subsystem'
}

/** The subsystem a file belongs to: its top folder under src/. */
export const subsystemOf = (file: string): string => file.split('/')[0]

export function listFiles(dir: string, out: string[] = []): string[] {
  for (const ent of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, ent.name)
    if (ent.isDirectory()) listFiles(p, out)
    else if (/\.(ts|vue)$/.test(ent.name) && !ent.name.endsWith('.d.ts')) out.push(p)
  }
  return out
}

const CANDIDATES = ['', '.ts', '.vue', '/index.ts']

function resolveSpec(src: string, fromAbs: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2))
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromAbs), spec)
  else return null
  for (const c of CANDIDATES) {
    const p = base + c
    if (fs.existsSync(p) && fs.statSync(p).isFile()) return p
  }
  return null
}

// import x from '…', import type { X } from '…', export { x } from '…', import '…', import('…')
const STATIC = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g

function codeOf(abs: string): string {
  const text = fs.readFileSync(abs, 'utf8')
  if (!abs.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length

/** Every import between files of src/ (outside packages and files outside src/ are left out). */
export function readImports(src: string): ImportEdge[] {
  const edges: ImportEdge[] = []
  for (const abs of listFiles(src)) {
    const code = codeOf(abs)
    const from = rel(src, abs)
    const add = (spec: string, typeOnly: boolean, index: number) => {
      const target = resolveSpec(src, abs, spec)
      if (!target || !target.startsWith(src + path.sep)) return
      edges.push({ from, to: rel(src, target), typeOnly, line: lineAt(code, index) })
    }
    for (const m of code.matchAll(STATIC)) {
      const spec = m[4] ?? m[5]
      // `import { type A, type B }` carries no value either
      const names = m[3] ?? ''
      const allTypes = /^\{[^}]*\}$/.test(names.trim()) && names.replace(/[{}\s]/g, '').split(',').filter(Boolean).every((n) => n.startsWith('type'))
      add(spec, !!m[2] || allTypes, m.index)
    }
    for (const m of code.matchAll(DYNAMIC)) add(m[1], false, m.index)
  }
  return edges
}

export interface Violation {
  edge: ImportEdge
  why: string
}

/** Imports that run up the floors, or that reach into a page. */
export function floorViolations(edges: ImportEdge[]): Violation[] {
  const out: Violation[] = []
  for (const e of edges) {
    const a = floorOf(e.from)
    const b = floorOf(e.to)
    if (!MAY_IMPORT[a].includes(b)) out.push({ edge: e, why: `${a} imports ${b}` })
    // the first screen's pages are loaded by the composition root, as the registry loads the rest
    else if (isPage(e.to) && !isTestFile(e.from) && e.from !== 'firstPages.ts') out.push({ edge: e, why: 'imports a page' })
  }
  return out
}

/** Cycles between subsystems (top folders outside the lower floors), each as a list of folders. */
export function subsystemCycles(edges: ImportEdge[]): string[][] {
  const graph = new Map<string, Set<string>>()
  for (const e of edges) {
    if (floorOf(e.from) !== 'subsystem' || floorOf(e.to) !== 'subsystem') continue
    const a = subsystemOf(e.from)
    const b = subsystemOf(e.to)
    if (a === b) continue
    if (!graph.has(a)) graph.set(a, new Set())
    graph.get(a)!.add(b)
  }
  return cyclesOf(graph)
}

/** Cycles of value imports between files (a type import never runs, so it closes no cycle). */
export function valueCycles(edges: ImportEdge[]): string[][] {
  const graph = new Map<string, Set<string>>()
  for (const e of edges) {
    if (e.typeOnly || isTestFile(e.from)) continue
    if (!graph.has(e.from)) graph.set(e.from, new Set())
    graph.get(e.from)!.add(e.to)
  }
  return cyclesOf(graph)
}

/** One cycle per strongly connected group of two or more nodes (Tarjan). */
function cyclesOf(graph: Map<string, Set<string>>): string[][] {
  let index = 0
  const idx = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const on = new Set<string>()
  const groups: string[][] = []
  const visit = (v: string) => {
    idx.set(v, index)
    low.set(v, index++)
    stack.push(v)
    on.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!))
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = []
      let w: string
      do {
        w = stack.pop()!
        on.delete(w)
        group.push(w)
      } while (w !== v)
      if (group.length > 1) groups.push(group.sort())
    }
  }
  for (const v of graph.keys()) if (!idx.has(v)) visit(v)
  return groups
}
