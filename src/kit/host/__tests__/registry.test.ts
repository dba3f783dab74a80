import { describe, expect, it } from 'vitest'
import { buildRegistry, DuplicatePageError, routeOfFile } from '../registry'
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
    expect(routeOfFile(file)).toBe(route)
  })

  it('a page path claimed by two files fails', () => {
    const loader = async () => ({})
    expect(() =>
      buildRegistry({ '/src/shop/pagesA/x/y.vue': loader, '/src/wallet/pagesA/x/y.vue': loader }),
    ).toThrow(DuplicatePageError)
  })

  it('every page file of the app has a path of its own', () => {
    expect(() => buildRegistry(pageModules)).not.toThrow()
    expect(pageRegistry.routes()).toContain('pages/index/index')
  })
})
