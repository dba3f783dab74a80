/*
 * Tests the merchant profile, the merchant's designer home and the takeaway product placeholder as
 * whole pages on a scripted server. The profile and the home show the same `business` record, and
 * both take products from one paged list, whose answers are used in the order given. Much of the
 * checking is about when that list is asked for: on the profile when its products tab opens, on
 * the home when there is no designer content. Calls and maps are read from the kit's log.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { preloadCommerce } from '@/designer/product/__tests__/preload'

beforeAll(() => preloadCommerce())

const PROFILE = 'pagesA/business/businessindex'
const HOME = 'pagesExt/business/index'
/**
 * The two colour forms must agree: e8, 40 and 3a in hex are 232, 64 and 58.
 */
const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }

/**
 * The coordinates are strings, as the server sends them; the map checks expect numbers, so
 * '120.1700' has to arrive as 120.17. The score 3.5 and the rate 5 feed the stars and the badge of
 * the details panel.
 */
const business = {
  id: 5,
  name: '青山茶行',
  tel: '0571-8765 4321',
  address: '杭州市上城区河坊街 12 号',
  latitude: '30.2422',
  longitude: '120.1700',
  content: '<p>明前龙井，现场品鉴。</p>',
  comment_score: 3.5,
  rate_back: 5,
}
const PICS = ['https://mall.test/a.jpg', 'https://mall.test/b.jpg', 'https://mall.test/c.jpg']
/**
 * Both tabs are on and their labels blank, which makes the page fall back to its own labels.
 */
const BOTH = { show_detail: 1, show_detailtext: '', show_product: 1, show_producttext: '' }
/**
 * `goods(3, 1)` gives one product with id 3, named 好茶3, so successive pages can carry on the
 * numbering.
 */
const goods = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, proid: from + i, name: '好茶' + (from + i), pic: '', sell_price: '10.00' }))

/**
 * `answer` can add to or override the merchant's data. The product answers are used page by page;
 * with none given, the list is a single empty page.
 */
function profileServer(answer: Record<string, unknown>, ...products: unknown[]) {
  return new ScriptedServer().on('ApiBusiness/businessindex', { status: 1, business, ...answer }).on('ApiBusiness/getprolist', ...((products.length ? products : [{ status: 1, datalist: [] }]) as never[]))
}
const openProfile = async (server: ScriptedServer) => {
  const page = await openPage(PROFILE, { query: { id: 5 }, server, initdata: INIT })
  await page.settle()
  return page
}
const tabs = (page: PageHandle) => page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())
/**
 * A row whose text lacks 好茶 yields false, which makes the comparison fail without an exception.
 */
const productNames = (page: PageHandle) => page.$$('[data-test="products"] .vz-plist__row').map((r) => r.textContent!.includes('好茶') && r.textContent!.match(/好茶\d+/)![0])

describe('the merchant profile', () => {
  // With pictures present the page opens on the album, so the product list must not have been
  // requested yet.
  it('loads the merchant by id and shows the carousel with dots, the phone and address with their buttons, and starts on the album', async () => {
    const server = profileServer({ pics: PICS, bset: BOTH })
    const page = await openProfile(server)
    expect(server.last('ApiBusiness/businessindex')).toMatchObject({ method: 'GET', data: { id: '5' } })
    expect(page.$$('[data-test="carousel"] .van-swipe-item img').map((i) => i.getAttribute('src'))).toEqual(PICS)
    expect(page.$$('.van-swipe__indicator')).toHaveLength(3)
    expect(page.text()).toContain('青山茶行')
    // The button's word follows the number directly, because the text of the whole line is read in
    // one piece.
    expect(page.text()).toContain('电话：0571-8765 4321拨号')
    expect(page.text()).toContain('地址：杭州市上城区河坊街 12 号导航')
    expect(tabs(page)).toEqual(['相册', '商家详情', '本店商品'])
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('相册')
    expect(page.$$('[data-test="album"] img').map((i) => i.getAttribute('src'))).toEqual(PICS)
    // The products wait for their tab: opening the profile sends no request for them.
    expect(server.sent('ApiBusiness/getprolist')).toEqual([])
  })

  it('dials with 拨号 and opens the map at the merchant with 导航', async () => {
    const page = await openProfile(profileServer({ pics: PICS, bset: BOTH }))
    await page.tapText('拨号')
    // The number is handed to the phone service as the server wrote it, with its space.
    expect(page.kit.log.calls).toEqual(['0571-8765 4321'])
    await page.tapText('导航')
    // The string coordinates have become numbers, and the name and address go along for the map to
    // show.
    expect(page.kit.log.maps).toEqual([{ latitude: 30.2422, longitude: 120.17, name: '青山茶行', address: '杭州市上城区河坊街 12 号', scale: 13 }])
  })

  // Pages of two, one and no products are scripted; the empty one ends the list.
  it('switches to the details as rich text, then to the products, which load once and page on at the bottom', async () => {
    const server = profileServer({ pics: PICS, bset: BOTH }, { status: 1, datalist: goods(1, 2) }, { status: 1, datalist: goods(3, 1) }, { status: 1, datalist: [] })
    const page = await openProfile(server)
    await page.tapText('商家详情')
    // An exact match without the `<p>` proves that the content is rendered as markup and not shown
    // as raw text.
    expect(page.$('[data-test="details"] .vs-parse')!.textContent).toBe('明前龙井，现场品鉴。')
    // The panels replace one another: the album leaves the DOM when the details open.
    expect(page.$('[data-test="album"]')).toBeNull()

    await page.tapText('本店商品')
    await page.settle()
    expect(server.last('ApiBusiness/getprolist')!.data).toEqual({ bid: '5', pagenum: 1 })
    expect(productNames(page)).toEqual(['好茶1', '好茶2'])
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last('ApiBusiness/getprolist')!.data).toEqual({ bid: '5', pagenum: 2 })
    // Page 2 is added below page 1, unlike a change of list, which would start over.
    expect(productNames(page)).toEqual(['好茶1', '好茶2', '好茶3'])
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$('[data-test="products"] .vs-nomore')).not.toBeNull()

    // back on the album and again on the products: the list stays, nothing is asked again
    await page.tapText('相册')
    await page.tapText('本店商品')
    // Three requests in all: page 1, page 2 and the empty page 3. Coming back to the tab adds
    // none.
    expect(server.sent('ApiBusiness/getprolist')).toHaveLength(3)
  })

  // A single picture needs no dots, and the labels set by the merchant take the place of the
  // default ones.
  it('shows one picture without dots, and the merchant’s own tab labels', async () => {
    const page = await openProfile(profileServer({ pics: [PICS[0]], bset: { show_detail: 1, show_detailtext: '茶行故事', show_product: 1, show_producttext: '好茶推荐' } }))
    expect(page.$$('[data-test="carousel"] .van-swipe-item')).toHaveLength(1)
    expect(page.$('.van-swipe__indicators')).toBeNull()
    expect(tabs(page)).toEqual(['相册', '茶行故事', '好茶推荐'])
  })

  // Each row gives a name, the tab settings and the tabs expected. There are no pictures, yet the
  // album tab stays beside the details; it goes when products stand alone. A flag may be the
  // string '1' as well as the number 1.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['details only', { show_detail: 1, show_product: 0 }, ['相册', '商家详情']],
    ['products only, where the list starts', { show_detail: 0, show_product: '1' }, ['本店商品']],
    ['neither', { show_detail: 0, show_product: 0 }, []],
  ])('with %s', async (_n, bset, shown) => {
    const server = profileServer({ pics: [], bset }, { status: 1, datalist: goods(1, 1) })
    const page = await openProfile(server)
    expect(page.$('[data-test="carousel"]')).toBeNull()
    expect(tabs(page)).toEqual(shown)
    // Where products are the first tab, the list loads on opening, so exactly one request is
    // expected; elsewhere none.
    const onProducts = shown[0] === '本店商品'
    expect(server.sent('ApiBusiness/getprolist')).toHaveLength(onProducts ? 1 : 0)
    expect(page.$('[data-test="products"]') !== null).toBe(onProducts)
    // With both tabs off, no panel is left either.
    if (!shown.length) expect(page.$$('[data-test="album"], [data-test="details"], [data-test="products"]')).toEqual([])
  })

  // Products are the sole tab here, so opening the page already loads the list.
  it('shows the empty state when the merchant has no products, and a refused page of them as an error', async () => {
    let page = await openProfile(profileServer({ bset: { show_product: 1 } }, { status: 1, datalist: [] }))
    expect(page.$('[data-test="products"] .vs-nodata')).not.toBeNull()
    page = await openProfile(profileServer({ bset: { show_product: 1 } }, { status: 0, msg: '店铺已打烊' }))
    expect(page.kit.log.toasts.map((t) => t.title)).toContain('店铺已打烊')
    // After a refusal the list is still empty, so the empty state stands beside the toast.
    expect(page.$('[data-test="products"] .vs-nodata')).not.toBeNull()
  })

  it('follows the fallback for a refused merchant', async () => {
    const server = new ScriptedServer().on('ApiBusiness/businessindex', { status: 0, msg: '店铺不存在' })
    const page = await openPage(PROFILE, { query: { id: 99 }, server })
    await page.settle()
    expect(page.openModals().map((m) => m.options.content)).toEqual(['店铺不存在'])
    // The refusal is shown in a modal and no merchant name is drawn behind it.
    expect(page.$('.merchant-profile__name')).toBeNull()
  })
})

describe('the merchant’s designer home', () => {
  // An empty `pagecontent` means the merchant has no designer page, which is what makes the home
  // ask for products.
  const homeServer = (pagecontent: unknown[], ...products: unknown[]) =>
    new ScriptedServer().on('ApiBusiness/index', { status: 1, business, pageinfo: { title: '青山茶行' }, pagecontent }).on('ApiBusiness/getprolist', ...((products.length ? products : [{ status: 1, datalist: [] }]) as never[]))
  const openHome = async (server: ScriptedServer) => {
    const page = await openPage(HOME, { query: { id: 5 }, server, initdata: INIT })
    await page.settle()
    return page
  }
  // A row without a product name makes the match null, and the test then stops with an error.
  const homeProducts = (page: PageHandle) => page.$$('[data-test="merchant-products"] .vz-plist__row').map((r) => r.textContent!.match(/好茶\d+/)![0])

  // The first answer fills page 1 and the second, empty, ends the list, so the end mark appears
  // after one scroll.
  it('shows a merchant without a designer page its products, page by page, then nomore', async () => {
    const server = homeServer([], { status: 1, datalist: goods(1, 2) }, { status: 1, datalist: [] })
    const page = await openHome(server)
    expect(server.last('ApiBusiness/getprolist')!.data).toEqual({ bid: '5', pagenum: 1 })
    expect(homeProducts(page)).toEqual(['好茶1', '好茶2'])
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last('ApiBusiness/getprolist')!.data).toEqual({ bid: '5', pagenum: 2 })
    expect(page.$('[data-test="merchant-products"] .vs-nomore')).not.toBeNull()
  })

  // Designer content and the product list exclude each other: one text block is enough to suppress
  // the request and the list's container.
  it('asks for no products beside a designer page, and shows nodata for a merchant with neither', async () => {
    let server = homeServer([{ temp: 'text', params: { showcontent: '店铺精选' } }])
    let page = await openHome(server)
    expect(server.sent('ApiBusiness/getprolist')).toEqual([])
    expect(page.$('[data-test="merchant-products"]')).toBeNull()
    // No content and no products: the list's container is still drawn, so that it can hold the
    // empty state.
    server = homeServer([], { status: 1, datalist: [] })
    page = await openHome(server)
    expect(page.$('[data-test="merchant-products"] .vs-nodata')).not.toBeNull()
  })

  // The designer block keeps the product list away; the details panel is absent until the head is
  // tapped.
  it('opens the merchant’s details from its head: rating, benefits, phone that dials, address that opens the map, its text', async () => {
    const page = await openHome(homeServer([{ temp: 'text', params: { showcontent: '店铺精选' } }]))
    expect(page.$('[data-test="merchant-details"]')).toBeNull()
    await page.tap('[data-test="merchant-home-head"]')
    await page.settle()
    const panel = page.$('[data-test="merchant-details"]')!
    // A score of 3.5 lights four stars, the half counting as a whole one, while the text beside
    // them keeps 3.5.
    expect(panel.querySelectorAll('.vs-stars__star--lit')).toHaveLength(4)
    expect(panel.querySelector('.vs-stars__score')!.textContent).toBe('3.5分')
    // `rate_back` 5 is the one benefit in the record, so there is exactly one badge.
    expect([...panel.querySelectorAll('.vs-badges__badge')].map((b) => b.textContent)).toEqual(['返5%'])
    expect(panel.querySelector('.vs-parse')!.textContent).toBe('明前龙井，现场品鉴。')
    // The selectors name the panel, so the taps reach its own links and not others on the page.
    await page.tap('[data-test="merchant-details"] [data-test="phone-link"]')
    await page.tap('[data-test="merchant-details"] [data-test="map-link"]')
    expect(page.kit.log.calls).toEqual(['0571-8765 4321'])
    expect(page.kit.log.maps).toEqual([{ latitude: 30.2422, longitude: 120.17, name: '青山茶行', address: '杭州市上城区河坊街 12 号', scale: 13 }])
    // Closing takes the panel out of the DOM, not just out of sight.
    await page.tapText('关闭')
    expect(page.$('[data-test="merchant-details"]')).toBeNull()
  })
})

describe('the takeaway product', () => {
  it('is a placeholder that shows its id', async () => {
    // No server is scripted, as the placeholder draws what it shows from its own query.
    const page = await openPage('restaurant/takeaway/product', { query: { id: 88 } })
    await page.settle()
    expect(page.text()).toContain('占位页')
    expect(page.text()).toContain('id：88')
  })
})
