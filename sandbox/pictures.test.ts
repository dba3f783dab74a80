// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from './server.mjs'

const HERE = import.meta.dirname
/** A picture served in full is well under this; a drawing that grows past it should be simplified. */
const MOST_BYTES = 12 * 1024

/**
 * Walks the tree and gives full paths. Folders called `__tests__` are left out at every depth
 * below the start, and the empty array makes `flatMap` drop a file that `keep` rejects.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name)
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : filesUnder(file, keep)
    return keep(file) ? [file] : []
  })
}

/** Every `/static/` picture named in the text: `static/img/x.png`, or, in a file with a `static/img/` helper, a quoted file name. */
function picturesNamed(text: string): string[] {
  // The capture starts after `static/`, so '/static/img/close.png' gives 'img/close.png', the form
  // that `served` expects.
  const named = [...text.matchAll(/static\/(img(?:src)?\/[A-Za-z0-9_./-]+\.(?:png|jpe?g|gif|svg))/g)].map((m) => m[1])
  // Recognises three ways of joining the folder to a file name elsewhere in the file. In such
  // files the full path never stands in one piece, so the pattern above cannot find it.
  const helper = /static\/img\/'?\s*\+\s*name|static\/img\/\$\{name\}|const R = '\{\{root\}\}\/static\/img\/'/.test(text)
  // Takes bare quoted names, so 'cart.png' becomes 'img/cart.png'. This is done only where a
  // helper exists, because elsewhere a quoted file name need not belong to this folder.
  const handed = helper ? [...text.matchAll(/(?:\$\{R\}|['`])([A-Za-z0-9_./-]+\.(?:png|jpe?g|gif))/g)].map((m) => 'img/' + m[1]) : []
  return [...named, ...handed]
}

const unique = (names: string[]) => [...new Set(names)].sort()
/**
 * Both lists are gathered while the module loads, before the server starts. Test files are left
 * out, so a picture named only in a test does not have to be drawn.
 */
const sourcePictures = unique(filesUnder(path.join(HERE, '..', 'src'), (f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts')).flatMap((f) => picturesNamed(readFileSync(f, 'utf8'))))
const answerPictures = unique(filesUnder(path.join(HERE, 'answers'), (f) => /\.(json|mjs)$/.test(f)).flatMap((f) => picturesNamed(readFileSync(f, 'utf8'))))

/** The pictures of a catalogue's records, wherever they sit in them. */
function cataloguePictures(value: unknown): string[] {
  // Only strings that begin with the root mark count, and the prefix is cut off:
  // '{{root}}/static/img/product-101.jpg' gives 'img/product-101.jpg'. Numbers, null and undefined
  // fall through to the empty list at the end.
  if (typeof value === 'string') return value.startsWith('{{root}}/static/') ? [value.slice('{{root}}/static/'.length)] : []
  if (Array.isArray(value)) return value.flatMap(cataloguePictures)
  if (value && typeof value === 'object') return Object.values(value).flatMap(cataloguePictures)
  return []
}

/** The sandbox's plain-JavaScript modules, loaded untyped. */
const load = (rel: string) => import(path.join(HERE, rel)) as Promise<Record<string, unknown>>

/**
 * Both variables are filled in `beforeAll`, so they can be used inside tests but not while the
 * tests are being declared.
 */
let sb: Sandbox
let placeholderSvg: (rel: string) => string
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true })
  placeholderSvg = (await load('lib/pictures.mjs')).placeholderSvg as typeof placeholderSvg
})
afterAll(async () => {
  await sb.close()
})

async function served(rel: string): Promise<{ type: string | null; body: string }> {
  const res = await fetch(new URL('static/' + rel, sb.url))
  return { type: res.headers.get('content-type'), body: await res.text() }
}

/**
 * Gathers the failing names and compares once at the end, so one run shows every picture that
 * still needs drawing instead of stopping at the first.
 */
async function expectDrawn(rels: string[]) {
  const bad: string[] = []
  for (const rel of rels) {
    const { type, body } = await served(rel)
    // The answer is SVG even for names ending in .png or .jpg. A picture fails if it is another
    // type, equals the named tile for the same path, or is too large.
    if (type !== 'image/svg+xml' || !body.startsWith('<svg') || body === placeholderSvg(rel) || body.length > MOST_BYTES) bad.push(rel)
  }
  expect(bad).toEqual([])
}

describe('the sandbox draws every picture it is asked for', () => {
  // Guards the two scans: if a pattern stopped matching, the lists would be empty and the checks
  // below would pass without looking at anything.
  it('finds the names it checks', () => {
    expect(sourcePictures).toEqual(expect.arrayContaining(['img/close.png', 'img/cart-plus.png', 'img/withdraw-weixin.png', 'img/sharefriends.png', 'imgsrc/cart.svg']))
    expect(answerPictures).toEqual(expect.arrayContaining(['img/banner-1.jpg', 'img/entry-1.png', 'img/uc-unpaid.png', 'img/course-701.jpg']))
  })

  it('every picture the source names is drawn, not a named tile', async () => {
    await expectDrawn(sourcePictures)
  })

  it('every picture the answers name is drawn', async () => {
    await expectDrawn(answerPictures)
  })

  it('every catalogue product has its picture, and the pictures of generated names are drawn too', async () => {
    const { PRODUCTS } = await load('answers/_shop/shop-catalog.mjs')
    const special = await load('answers/_shop/special-catalog.mjs')
    // `special` is a whole module, so `Object.values` passes all its exports through the search
    // and a new catalogue there is covered without a change here.
    const catalogue = unique([...cataloguePictures(PRODUCTS), ...cataloguePictures(Object.values(special))])
    expect(catalogue).toEqual(expect.arrayContaining(['img/product-101.jpg', 'img/product-118.jpg', 'img/score-flask.jpg']))
    // These names are listed by hand as samples of the generated ones, which contain a number or
    // code and so cannot all be written out.
    await expectDrawn([...catalogue, 'img/brand100.png', 'img/hexiao-A1B2.png', 'img/deposit-payqr-3.png', 'img/summer-pick-2.jpg', 'chat/wxface/7.png'])
  })

  it('a product picture shows its name; a name it does not know stays the named tile', async () => {
    expect((await served('img/product-101.jpg')).body).toContain('云南高山红茶 250g')
    // The tile is compared with what `placeholderSvg` makes for the same path, which is also the
    // test `expectDrawn` uses to tell a tile from a drawing.
    const unknown = await served('img/nothing-like-it.png')
    expect(unknown.body).toBe(placeholderSvg('img/nothing-like-it.png'))
  })
})
