/*
 * Checks which folders of src/ may import which. The rules are first tried on made-up import
 * edges, to show that they catch what they should, and then applied to the edges read from the
 * real source.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { floorOf, floorViolations, readImports, subsystemCycles, valueCycles, type ImportEdge } from '../../build/importGraph'

const SRC = path.resolve(import.meta.dirname, '..')
const edges = readImports(SRC)
const show = (e: ImportEdge) => `${e.from}:${e.line} -> ${e.to}`

describe('floors', () => {
  it('places folders on their floors', () => {
    expect(
      ['kit/host/pageHost.ts', 'core/app.ts', 'core/pages/my/usercenter.vue', 'framework/page.ts', 'designer/Vz.vue', 'shop/api.ts', 'main.ts', 'testing/openPage.ts', 'shop/__tests__/x.test.ts'].map(floorOf),
    ).toEqual(['kit', 'app', 'subsystem', 'framework', 'subsystem', 'subsystem', 'root', 'root', 'root'])
  })

  it('flags an import that runs up, one into a page, and cycles', () => {
    const e = (from: string, to: string, typeOnly = false): ImportEdge => ({ from, to, typeOnly, line: 1 })
    // Six edges give five reasons. The last edge, from shop down to core/app.ts, is allowed and
    // yields nothing.
    expect(
      floorViolations([
        e('framework/pagesM/shop/cart.vue', 'shop/api.ts'),
        e('core/app.ts', 'framework/request.ts'),
        e('kit/testing/openPage.ts', 'core/app.ts'),
        e('framework/index.ts', 'designer/Vz.vue'),
        e('shop/orders/x.ts', 'wallet/pagesB/my/withdraw.vue'),
        e('shop/api.ts', 'core/app.ts'),
      ]).map((v) => v.why),
    ).toEqual(['framework imports subsystem', 'app imports framework', 'kit imports app', 'framework imports subsystem', 'imports a page'])
    // No file imports itself in a circle here, but the two folders import each other, and that
    // already counts.
    expect(subsystemCycles([e('promotions/share/a.ts', 'shop/share/b.ts'), e('shop/share/b.ts', 'promotions/share/c.ts')])).toEqual([['promotions', 'shop']])
    expect(valueCycles([e('core/app.ts', 'core/navigation.ts'), e('core/navigation.ts', 'core/app.ts')])).toHaveLength(1)
    // A type-only import is gone at run time, so it closes no cycle of values.
    expect(valueCycles([e('core/app.ts', 'core/navigation.ts'), e('core/navigation.ts', 'core/app.ts', true)])).toEqual([])
  })

  it('src/ holds to them', () => {
    // With no edges read, the three checks below would pass without testing anything.
    expect(edges.length).toBeGreaterThan(500)
    expect(floorViolations(edges).map((v) => `${v.why}: ${show(v.edge)}`)).toEqual([])
    expect(subsystemCycles(edges)).toEqual([])
    expect(valueCycles(edges)).toEqual([])
  })
})
