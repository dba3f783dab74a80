/*
 * Exercises the `sharePoster` mixin on a mounted page: the share popup, the poster dialog, the
 * share hooks and the copy-link form. Most tests go through `open`, which mounts `PosterHost` and
 * taps its opener, then tap items or call the mixin's methods. Outcomes are read from the DOM,
 * from the kit's log of host calls and from the requests the fake server received. Tests that need
 * other mixin options mount a small inline component under the same route.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { buildRegistry } from '@/kit/host/registry'
import { openPage, type PageHandle } from '@/testing'
import { sharePoster } from '@/promotions/poster'
import PosterHost from './PosterHost.vue'

const ROUTE = 'pagesZ/sharetest/poster'
const ROOT = 'https://mall.test/h5/1.html#'
/**
 * The key is the route between its source folder and `.vue`, and the loader hands back the test
 * host as that page.
 */
const registry = buildRegistry({ ['/src/promotions/' + ROUTE + '.vue']: async () => PosterHost })

async function open(o: Parameters<typeof openPage>[1] = {}): Promise<PageHandle> {
  // `o` is spread last, so a test can add `initdata` or replace the registry or `mid`.
  const page = await openPage(ROUTE, { registry, mid: 12, ...o })
  await page.tap('.open')
  return page
}
const items = (page: PageHandle) => page.$$('[data-share-popup] .vs-sharepop__text').map((e) => e.textContent)

describe('share popup', () => {
  it('keeps the row, offers the app share, the platform button and the poster, and closes on the mask', async () => {
    const page = await open()
    expect(page.vm.share_set_id).toBe(4)
    expect(items(page)).toEqual(['分享给好友', '分享给好友', '生成分享图片'])
    await page.tap('.vs-sharepop__mask')
    expect(page.$('[data-share-popup]')).toBeNull()
  })

  it('shows one app item by the platform value, which is "app" in this build', async () => {
    const page = await open()
    page.vm.mode = 'platform'
    await page.settle()
    expect(items(page)).toEqual(['分享给好友', '生成分享图片'])
    // Both share entries carry the same text, so the attribute is what tells that the app item is
    // the one that stayed.
    expect(page.$('[data-share-item="app"]')).not.toBeNull()
  })

  it('app share closes the popup and shares the card with the override of its key', async () => {
    // The override's `indexurl` equals the path of the shared link without its query; its title,
    // description and picture replace the host's own.
    const page = await open({ initdata: { sharelist: [{ indexurl: '/pagesM/shop/product', title: 'O', desc: 'OD', pic: 'OP', url: '' }] } })
    await page.tap('[data-share-item="app"]')
    expect(page.$('[data-share-popup]')).toBeNull()
    // The share waits for a choice on the action sheet; choice 1 is the timeline, as `scene` shows
    // below.
    await page.kit.log.sheets[0].choose(1)
    expect(page.kit.log.shares).toEqual([
      { provider: 'weixin', type: 0, scene: 'WXSenceTimeline', title: 'O', summary: 'OD', imageUrl: 'OP', href: ROOT + '/pagesM/shop/product?scene=id_4-pid_12' },
    ])
  })

  it('the platform share button asks the page hook for the card and shares it to a chat', async () => {
    const page = await open()
    await page.tap('.vs-share-button')
    // Without an override the card keeps the host's title and picture, and its link carries the
    // hook's plain `id=4` instead of the `scene` form of the app share.
    expect(page.kit.log.shares).toEqual([
      { provider: 'weixin', type: 0, scene: 'WXSceneSession', title: 'H4', imageUrl: 'HP', href: ROOT + '/pagesM/shop/product?id=4' },
    ])
  })

  it('the hint form of sharemp toasts and closes the popup', async () => {
    const page = await open()
    page.vm.sharemp()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toEqual({ title: '点击右上角发送给好友或分享到朋友圈', icon: 'none', duration: 2500 })
    expect(page.vm.sharetypevisible).toBe(false)
  })
})

describe('poster', () => {
  it('closes the popup, opens the dialog with the loading text, and shows the picture that previews on a tap', async () => {
    const page = await open()
    // The answer has to be registered before the tap, which sends the request.
    page.server.on('ApiShop/getposter', { status: 1, poster: 'https://mall.test/p.png' })
    await page.tap('[data-share-item="poster"]')
    // Loading is over once the tap has settled, so its title is taken from the log, and
    // `loadingShown` then proves it was hidden again.
    expect(page.kit.log.loading.at(-1)!.title).toBe('生成海报中')
    expect(page.server.last('ApiShop/getposter')!.data).toEqual({ proid: 4 })
    expect(page.kit.log.loadingShown).toBe(false)
    expect(page.$('[data-share-popup]')).toBeNull()
    await page.tap('.vs-poster__pic')
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/p.png'], current: 0 }])
    await page.tap('[data-poster-close]')
    expect(page.$('[data-poster-dialog]')).toBeNull()
  })

  it('a refusal alerts and leaves the dialog open without a picture; asking again sends a new request', async () => {
    const page = await open()
    // The answers are used in turn: the first request is refused, the second gets `p2`.
    page.server.on('ApiShop/getposter', { status: 0, msg: '海报未设置' }, { status: 1, poster: 'p2' })
    await page.tap('[data-share-item="poster"]')
    expect(page.openModals()[0].options.content).toBe('海报未设置')
    expect(page.$('[data-poster-dialog]')).not.toBeNull()
    expect(page.$('.vs-poster__pic')).toBeNull()
    await page.tap('[data-poster-close]')
    // Called directly, since the popup with the poster item closed on the first tap.
    page.vm.showPoster()
    await page.settle()
    expect(page.server.sent('ApiShop/getposter')).toHaveLength(2)
    expect(page.vm.posterpic).toBe('p2')
  })

  it('an answer that arrives after the dialog was closed still keeps its picture', async () => {
    const page = await open()
    let answer!: () => void
    // `answer` is assigned only when the server handler runs, so the page must settle after
    // `showPoster` before `answer()` can be called.
    page.server.on('ApiShop/getposter', () => new Promise((r) => (answer = () => r({ status: 1, poster: 'late.png' }))))
    page.vm.showPoster()
    await page.settle()
    page.vm.posterDialogClose()
    answer()
    await page.settle()
    expect(page.vm.showposter).toBe(false)
    expect(page.vm.posterpic).toBe('late.png')
  })
})

describe('share hooks', () => {
  it('answer the chat share with _sharewx and the timeline with its query and seetype', async () => {
    const page = await open()
    expect(page.vm.onShareAppMessage()).toEqual({ title: 'H4', path: '/pagesM/shop/product?id=4', imageUrl: 'HP' })
    // The timeline takes no path, only what follows the `?`, with the suffix added: `id=4` becomes
    // `id=4&seetype=circle`.
    expect(page.vm.onShareTimeline()).toEqual({ title: 'H4', imageUrl: 'HP', query: 'id=4&seetype=circle' })
  })

  it('a full share link gives the path after "#"', async () => {
    const Host = defineComponent({
      mixins: [sharePoster({ hooks: () => ({ title: 'x', link: ROOT + '/pagesD/shop/sharecartrecord?scene=cart_3' }), timelineSuffix: '' })],
      render: () => h('div', 'x'),
    })
    // A registry of its own maps the same route to the inline host. `open` would not do here, as
    // this host renders no `.open` button.
    const page = await openPage(ROUTE, { registry: buildRegistry({ ['/src/promotions/' + ROUTE + '.vue']: async () => Host }) })
    expect(page.vm.onShareAppMessage().path).toBe('/pagesD/shop/sharecartrecord?scene=cart_3')
    expect(page.vm.onShareTimeline().query).toBe('scene=cart_3')
  })
})

describe('copy-link variant', () => {
  it('copies the challenge link in the app', async () => {
    const Host = defineComponent({
      mixins: [sharePoster({ copyLink: () => ({ link: ROOT + '/pagesD/challengebuy/index?id=5&cbid=5&scene=pid_12' }) })],
      render: () => h('div', 'x'),
    })
    const page = await openPage(ROUTE, { registry: buildRegistry({ ['/src/promotions/' + ROUTE + '.vue']: async () => Host }) })
    page.vm.sharemp()
    await page.settle()
    expect(page.kit.log.clipboard).toEqual([ROOT + '/pagesD/challengebuy/index?id=5&cbid=5&scene=pid_12'])
    // The whole log is compared, so the copy message must be the only toast and the hint must not
    // appear as well.
    expect(page.kit.log.toasts).toEqual([{ title: '复制成功,快去分享吧！', icon: 'none', duration: 3000 }])
  })
})
