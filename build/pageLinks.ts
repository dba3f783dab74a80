// The page paths the source can open, read by the link test (src/__tests__/links.test.ts):
// absolute page links anywhere in the code, and the relative ones a page (or a module a
// page imports) hands to goto or a `data-url`, taken from that page's folder; and the links the
// sandbox mall's answers carry (menus, designer blocks, banners).
import fs from 'node:fs'
import path from 'node:path'
import { isPage, isTestFile, listFiles, PAGE_PACKAGES, readImports } from './importGraph'

export interface PageLink {
  /** The page path, without a leading "/" and without its query. */
  route: string
  /** Where it was found: a file under src/ and its line. */
  file: string
  line: number
}

const PACKAGE = `(?:${PAGE_PACKAGES.join('|')})`
const SEGMENT = '[A-Za-z0-9_]+'
/** A quoted page path anywhere: '/pagesM/shop/product?id=' */
const ABSOLUTE_LITERAL = new RegExp(`['"\`]/(${PACKAGE}(?:/${SEGMENT}){2,})(?![A-Za-z0-9_/])`, 'g')
/** A path with or without its "/", as a whole link: 'pagesB/kefu/index' */
const ABSOLUTE_LINK = new RegExp(`^/?(${PACKAGE}(?:/${SEGMENT}){2,})(?:[?#]|$)`)
/** A page of the same folder: 'buy?id=', './details' */
const RELATIVE_LINK = /^(?:\.\/)?([A-Za-z0-9_]+)(?:[?#]|$)/
/** The literal links handed to the navigation calls, a `data-url`, or held by a `*_PAGE` / `*_PATH` constant. */
const LINK_SOURCES = [
  /\b(?:goto|navigateTo|redirectTo|reLaunch)\(\s*(['"`])([^'"`]*)\1?/g,
  /(?<![:\w-])data-url="()([^"]*)"/g,
  /:data-url="(')([^']*)'/g,
  /\b[A-Z][A-Z0-9_]*_(?:PAGE|PATH)\s*=\s*(['"`])([^'"`]*)\1/g,
]

const rel = (src: string, file: string) => path.relative(src, file).split(path.sep).join('/')
const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length
/** The page path of a page file: "shop/pagesM/shop/cart.vue" is "pagesM/shop/cart". */
const routeOf = (file: string) => file.slice(file.indexOf('/') + 1, -'.vue'.length)
const folderOf = (route: string) => route.slice(0, route.lastIndexOf('/') + 1)

/** The text with its comments blanked out, lines kept, so that examples in comments are not links. */
function withoutComments(text: string): string {
  const blank = (s: string) => s.replace(/[^\n]/g, ' ')
  return text
    .replace(/\/\*[\s\S]*?\*\/|<!--[\s\S]*?-->/g, blank)
    .replace(/(^|[\s;{}(),])\/\/[^\n]*/g, (m, lead: string) => lead + blank(m.slice(lead.length)))
}

/** The folders relative links of a file are taken from: its own page's, or those of the pages that import it. */
function relativeBases(src: string): (file: string) => string[] {
  const importers = new Map<string, string[]>()
  for (const e of readImports(src)) {
    if (e.typeOnly || !isPage(e.from) || isTestFile(e.from)) continue
    importers.set(e.to, [...(importers.get(e.to) ?? []), folderOf(routeOf(e.from))])
  }
  return (file) => (isPage(file) ? [folderOf(routeOf(file))] : [...new Set(importers.get(file) ?? [])])
}

/** Every page link of the source files under src (tests and the test harness left out). */
export function readPageLinks(src: string): PageLink[] {
  const bases = relativeBases(src)
  const links: PageLink[] = []
  for (const abs of listFiles(src)) {
    const file = rel(src, abs)
    if (isTestFile(file) || file.startsWith('testing/')) continue
    const code = withoutComments(fs.readFileSync(abs, 'utf8'))
    const add = (route: string, index: number) => links.push({ route, file, line: lineAt(code, index) })
    for (const m of code.matchAll(ABSOLUTE_LITERAL)) add(m[1], m.index)
    for (const source of LINK_SOURCES) {
      for (const m of code.matchAll(source)) {
        const link = m[2]
        if (ABSOLUTE_LINK.test(link)) {
          // a path with its "/" was taken above already
          if (!link.startsWith('/')) add(ABSOLUTE_LINK.exec(link)![1], m.index)
          continue
        }
        const name = RELATIVE_LINK.exec(link)?.[1]
        if (name) for (const base of bases(file)) add(base + name, m.index)
      }
    }
  }
  return links
}

/** The page links in the sandbox mall's answers: every quoted absolute page path. */
export function readAnswerLinks(dir: string): PageLink[] {
  const links: PageLink[] = []
  for (const name of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(json|mjs)$/.test(name)) continue
    const text = fs.readFileSync(path.join(dir, name), 'utf8')
    for (const m of text.matchAll(ABSOLUTE_LITERAL)) links.push({ route: m[1], file: name.split(path.sep).join('/'), line: lineAt(text, m.index) })
  }
  return links
}
