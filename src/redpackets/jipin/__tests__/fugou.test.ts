/*
 * Covers the page where a member marks one product for repurchase and invites others to a product
 * by app share, platform share or poster. Most tests start from `open`, which serves two products
 * with the second one marked, and then follow a tap to the request sent or to the share recorded
 * by the test kit. The mark follows the server's acceptance, and each way of sharing builds its
 * own link, so the tests compare whole links with the product and the sharer in them.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROOT = 'https://mall.test/h5/1.html#'
/**
 * The first product has share texts of its own and the second has empty ones, so together they
 * cover both the texts and their fallback.
 */
const rows = [
  { id: 101, pic: 'https://mall.test/p101.png', name: '红茶', sharetitle: '红茶复购', sharedesc: '专享', sellpoint: '高山' },
  { id: 103, pic: 'https://mall.test/p103.png', name: '燕麦片', sharetitle: '', sharedesc: '', sellpoint: '早餐好搭档' },
]
/**
 * The mark comes from the member's record, not from the rows: id 103 matches the second product.
 */
const list = { status: 1, data: rows, userinfo: { activecoin_fugou_proid: 103 } }

/**
 * Passing `undefined` keeps the default server, whose second answer is an empty page. `o` is
 * spread last, so an `initdata` given there replaces the default one completely. `mid: 12` is the
 * sharer id seen in the links below.
 */
async function open(server = new ScriptedServer().on('ApiActiveCoin/fugou', list, { status: 1, data: [] }), o: Parameters<typeof openPage>[1] = {}) {
  return openPage('pagesC/activeCoin/fugou', { server, mid: 12, initdata: { color1: '#e94745' }, ...o })
}
/**
 * Attributes are strings, so the result reads 'true' or 'false' for each product in list order.
 */
const marked = (page: PageHandle) => page.$$('[data-test="mark"]').map((m) => m.getAttribute('aria-checked'))

describe('active-coin repurchase goods', () => {
  it('loads with an empty keyword and shows the member\'s marked product', async () => {
    const page = await open()
    expect(page.server.last('ApiActiveCoin/fugou')).toMatchObject({ method: 'POST', data: { keyword: '', pagenum: 1 } })
    expect(marked(page)).toEqual(['false', 'true'])
    expect(page.$('[data-test="mark"] img')!.getAttribute('src')).toMatch(/\/static\/img\/checkd\.png$/)
  })

  it('moves the mark only once the server accepts; a refusal alerts and leaves it; the marked one may be posted again', async () => {
    // Three answers for three taps on the first product: refused, accepted, then accepted again
    // while it is already marked.
    const server = new ScriptedServer().on('ApiActiveCoin/fugou', list).on('ApiActiveCoin/setfugou', { status: 0, msg: '活跃币不足' }, { status: 1 }, { status: 1 })
    const page = await open(server)
    await page.tap('[data-test="mark"]')
    expect(page.openModals()[0].options.content).toBe('活跃币不足')
    expect(marked(page)).toEqual(['false', 'true'])
    await page.openModals()[0].confirm()
    await page.tap('[data-test="mark"]')
    expect(marked(page)).toEqual(['true', 'false'])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '设置成功！', icon: 'success' })
    await page.tap('[data-test="mark"]')
    expect(server.sent('ApiActiveCoin/setfugou').map((r) => r.data)).toEqual([{ proid: 101 }, { proid: 101 }, { proid: 101 }])
    // Three posts but two success toasts, since the refused one alerts instead.
    expect(page.kit.log.toasts.filter((t) => t.title === '设置成功！')).toHaveLength(2)
  })

  it('"查看详情" opens the product page; the page has no pull-down reload', async () => {
    const page = await open(new ScriptedServer().on('ApiActiveCoin/fugou', list).on('ApiShop/product', { status: 0 }))
    expect(page.entry.settings.enablePullDownRefresh).toBeFalsy()
    await page.tap('[data-test="detail"]')
    expect(page.routes().at(-1)).toBe('pagesM/shop/product')
    expect(page.entry.options).toMatchObject({ id: '101' })
  })

  it('the app share sends the invited product with the sharer; a product without share texts uses its name and selling point', async () => {
    const page = await open()
    const invites = page.$$('[data-test="invite"]')
    // The second product, id 103, is the one with empty share texts.
    invites[1].click()
    await page.settle()
    expect(page.$$('[data-share-popup] .vs-sharepop__text').map((e) => e.textContent)).toEqual(['分享给好友', '分享给好友', '生成分享图片'])
    await page.tap('[data-share-item="app"]')
    expect(page.$('[data-share-popup]')).toBeNull()
    await page.kit.log.sheets[0].choose(1)
    // The title falls back from the empty `sharetitle` to 燕麦片 and the summary from the empty
    // `sharedesc` to 早餐好搭档. The link's scene holds the product first and the sharer second:
    // id_103-pid_12.
    expect(page.kit.log.shares[0]).toEqual({ provider: 'weixin', type: 0, scene: 'WXSenceTimeline', title: '燕麦片', summary: '早餐好搭档', imageUrl: rows[1].pic, href: ROOT + '/pagesM/shop/product?scene=id_103-pid_12' })
  })

  it('the tenant override of the product page replaces the app share', async () => {
    // The override is matched by the product page's path. Its own `url` is used as well, so the
    // link keeps `id=1` although product 101 was invited, and only `&pid=12` is added.
    const page = await open(undefined, { initdata: { sharelist: [{ indexurl: '/pagesM/shop/product', title: '好物', desc: 'd', pic: 'o.png', url: '/pagesM/shop/product?id=1' }] } })
    page.$$('[data-test="invite"]')[0].click()
    await page.settle()
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(0)
    expect(page.kit.log.shares[0]).toMatchObject({ title: '好物', summary: 'd', imageUrl: 'o.png', href: ROOT + '/pagesM/shop/product?id=1&pid=12' })
  })

  it('the platform\'s share hook closes the popup and links the queue upload with the referrer first, with the product\'s share title', async () => {
    const page = await open()
    page.$$('[data-test="invite"]')[0].click()
    await page.settle()
    const hook = page.vm.onShareAppMessage()
    // This scene puts the sharer before the product, the reverse of the app share, and leads to
    // another page.
    expect(hook).toEqual({ title: '红茶复购', path: '/pagesC/queue/upload_order?scene=pid_12-id_101', imageUrl: rows[0].pic })
    // The hook returns its answer at once, while the popup disappears only after the next render.
    await page.settle()
    expect(page.$('[data-share-popup]')).toBeNull()
    // the link lands on the placeholder with both options
    const upload = await openPage('pagesC/queue/upload_order', { query: { scene: 'pid_12-id_101' } })
    expect(upload.text()).toContain('12')
    // The scene is split back into separate options: pid_12-id_101 gives pid '12' and id '101',
    // both strings.
    expect(upload.vm.opt).toMatchObject({ pid: '12', id: '101' })
  })

  it('the poster asks the shop for the invited product and shows its picture; a refusal alerts', async () => {
    // The first poster request succeeds and the second is refused, so one page shows both
    // outcomes.
    const server = new ScriptedServer().on('ApiActiveCoin/fugou', list).on('ApiShop/getposter', { status: 1, poster: 'https://mall.test/poster.png' }, { status: 0, msg: '海报生成失败' })
    const page = await open(server)
    page.$$('[data-test="invite"]')[1].click()
    await page.settle()
    await page.tap('[data-share-item="poster"]')
    expect(server.last('ApiShop/getposter')!.data).toEqual({ proid: 103 })
    expect(page.kit.log.loading.at(-1)!.title).toBe('生成海报中')
    expect(page.$('.vs-poster__pic')!.getAttribute('src')).toBe('https://mall.test/poster.png')
    // The poster is closed before the next invitation, and the second request is then made for the
    // other product.
    await page.tap('[data-poster-close]')
    page.$$('[data-test="invite"]')[0].click()
    await page.settle()
    await page.tap('[data-share-item="poster"]')
    expect(page.openModals()[0].options.content).toBe('海报生成失败')
  })

  it('a refused list shows its message over the empty state', async () => {
    const page = await open(new ScriptedServer().on('ApiActiveCoin/fugou', { status: 0, msg: '活动未开启' }))
    expect(page.kit.log.toasts.at(-1)!.title).toBe('活动未开启')
    // The page must reach its empty state even though the refused answer brings no `data`.
    expect(page.vm.nodata).toBe(true)
  })
})
