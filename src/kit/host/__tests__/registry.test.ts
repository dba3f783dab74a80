/*
 * Checks how page files become routes, that two files cannot claim the same route, and that the
 * first screen's pages are among the app's pages. The second group covers the registry that starts
 * with a few pages and fetches the full list when it is needed.
 */
import { describe, expect, it } from 'vitest'
import { buildRegistry, deferredRegistry, DuplicatePageError, routeOfFile } from '../registry'
import { firstPages } from '../../../firstPages'
import { pageModules, pageRegistry } from '../../../pageRegistry'

describe('the page registry', () => {
  it.each([
    ['/src/flights/pagesC/hanglvfeike/buy.vue', 'pagesC/hanglvfeike/buy'],
    ['/src/framework/pages/index/index.vue', 'pages/index/index'],
    ['/src/shop/activity/scoreshop/orderlist.vue', 'activity/scoreshop/orderlist'],
    ['/src/shop/components/OrderCard.vue', null],
    ['/src/core/pages.vue', null],
    ['/src/shop/pagesD/order/__tests__/Caller.vue', null],
    ['/src/shop/pagesD/order/components/Pad.vue', null],
  ])('%s is the page %s', (file, route) => {
    // A null route means the file is not a page: files in `components` or `__tests__` folders, or
    // outside a pages folder, are left out.
    expect(routeOfFile(file)).toBe(route)
  })

  it('a page path claimed by two files fails', () => {
    // The loader is never run; the clash is found while the registry is being built.
    const loader = async () => ({})
    expect(() =>
      buildRegistry({ '/src/shop/pagesA/x/y.vue': loader, '/src/wallet/pagesA/x/y.vue': loader }),
    ).toThrow(DuplicatePageError)
  })

  it('every page file of the app has a path of its own', () => {
    expect(() => buildRegistry(pageModules)).not.toThrow()
    expect(pageRegistry.routes()).toContain('pages/index/index')
  })

  it('the first screen knows its pages, which are pages of the app', () => {
    const first = buildRegistry(firstPages)
    expect(first.routes()).toEqual(['pages/index/index'])
    // The file path is wrapped in an array because a plain string would be split at its dots, and
    // `index.vue` would be looked up as two nested keys.
    for (const file of Object.keys(firstPages)) expect(pageModules).toHaveProperty([file])
  })
})

describe('the deferred registry', () => {
  // Gives a loader that resolves to a recognisable object, so a test can tell which page was
  // loaded.
  const page = (name: string) => async () => ({ name })
  const first = { '/src/standins/pages/index/index.vue': page('home') }
  const every = { ...first, '/src/shop/pagesA/x/y.vue': page('y') }

  it('knows its first pages at once and fetches the rest once, when a page it lacks is asked for', async () => {
    let fetched = 0
    // Counts the fetches while handing back the full list.
    const r = deferredRegistry(first, async () => (fetched++, every))
    // Before the fetch, `has` answers only for the first pages, so false does not yet mean that
    // the page does not exist.
    expect([r.has('pages/index/index'), r.has('pagesA/x/y')]).toEqual([true, false])
    expect(await r.load('pages/index/index')).toEqual({ name: 'home' })
    expect(fetched).toBe(0)
    expect(await r.load('pagesA/x/y')).toEqual({ name: 'y' })
    // The list has already come with the load above, so this must not fetch it again.
    await r.ready()
    expect([fetched, r.has('pagesA/x/y'), r.routes()]).toEqual([1, true, ['pages/index/index', 'pagesA/x/y']])
  })

  it('a failed fetch is tried again on the next ready()', async () => {
    let fails = 1
    const r = deferredRegistry(first, async () => {
      // `fails` goes from 1 to 0 on the first fetch, which throws; the second finds 0 and returns
      // the list.
      if (fails-- > 0) throw new Error('offline')
      return every
    })
    await expect(r.ready()).rejects.toThrow('offline')
    // The failure leaves the registry with its first pages only.
    expect(r.has('pagesA/x/y')).toBe(false)
    await r.ready()
    expect(r.has('pagesA/x/y')).toBe(true)
  })
})
